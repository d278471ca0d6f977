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
    expect(accessibilityStateProps(state)).toEqual(expected);
  });
});
