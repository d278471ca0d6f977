/*
 * Checks that one accessibility state is turned into both the native `accessibilityState` prop and
 * matching `aria-*` attributes for the browser. The first table passes no role; the second shows
 * how a role changes the attribute that `selected` maps to.
 */
import { accessibilityStateProps } from './accessibilityStateProps';

describe('accessibilityStateProps', () => {
  test.each([
    ['nothing', undefined, {}],
    [
      'a selected tab',
      { selected: true },
      { accessibilityState: { selected: true }, 'aria-selected': true },
    ],
    [
      'an unchecked switch that is busy',
      { checked: false, busy: true },
      {
        accessibilityState: { checked: false, busy: true },
        'aria-checked': false,
        'aria-busy': true,
      },
    ],
    [
      'a disabled, collapsed row',
      { disabled: true, expanded: false },
      {
        accessibilityState: { disabled: true, expanded: false },
        'aria-disabled': true,
        'aria-expanded': false,
      },
    ],
  ])('%s gives both the native state and the browser attributes', (_case, state, expected) => {
    // False values must survive: a collapsed row needs `aria-expanded` false, not a missing
    // attribute. No state at all adds no props.
    expect(accessibilityStateProps(state)).toEqual(expected);
  });
});

describe('accessibilityStateProps for a role', () => {
  test.each([
    [
      'a chosen radio is checked, not selected',
      { selected: true },
      'radio',
      { 'aria-checked': true },
    ],
    [
      'a check box keeps its own checked state',
      { selected: true, checked: false },
      'checkbox',
      { 'aria-checked': false },
    ],
    [
      'a chosen button is pressed',
      { selected: true, disabled: false },
      'button',
      { 'aria-pressed': true, 'aria-disabled': false },
    ],
    ['a tab stays selected', { selected: false }, 'tab', { 'aria-selected': false }],
  ] as const)('%s', (_case, state, role, browser) => {
    // The native state is compared unchanged for each role, as only the browser side is
    // translated. A chosen radio keeps `selected` natively but gets `aria-checked`; an explicit
    // `checked` wins over `selected` on a check box.
    const { accessibilityState, ...rest } = accessibilityStateProps(state, role);
    expect(accessibilityState).toEqual(state);
    expect(rest).toEqual(browser);
  });
});
