/*
 * Runs webSafeAreaMetrics against a small fake document, since the real paddings depend on the
 * browser and device. The fake's getComputedStyle returns the paddings a test chooses, and its
 * elements record the style text and the removal, so both the numbers and the clean-up can be
 * checked.
 */
import { webSafeAreaMetrics } from './webSafeAreaMetrics';

// A page of just what the probe touches: the computed paddings are what env() gave.
function page(padding: Partial<Record<'Top' | 'Right' | 'Bottom' | 'Left', string>>) {
  // Filled by createElement, so a probe that was made but never attached would be counted too.
  const appended: { style: { cssText: string }; remove: jest.Mock }[] = [];
  const doc = {
    createElement: () => {
      const element = { style: { cssText: '' }, remove: jest.fn() };
      appended.push(element);
      return element;
    },
    body: { appendChild: jest.fn() },
    documentElement: { offsetWidth: 390, offsetHeight: 844 },
    defaultView: {
      getComputedStyle: () => ({
        paddingTop: padding.Top ?? '0px',
        paddingRight: padding.Right ?? '0px',
        paddingBottom: padding.Bottom ?? '0px',
        paddingLeft: padding.Left ?? '0px',
      }),
    },
  };
  return { doc: doc as unknown as Document, appended };
}

describe('webSafeAreaMetrics', () => {
  // The strings are parsed as whole pixels: '47px' gives 47, while '' and 'auto' give no number
  // and fall back to 0.
  it.each([
    ['no insets', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'a notch and a home bar',
      { Top: '47px', Bottom: '34px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    ['an unreadable value', { Left: '', Right: 'auto' }, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])(
    'reads %s from the safe-area paddings, with the page size as the frame',
    (_case, padding, insets) => {
      const { doc } = page(padding);
      expect(webSafeAreaMetrics(doc)).toEqual({
        insets,
        frame: { x: 0, y: 0, width: 390, height: 844 },
      });
    },
  );

  it('measures with a hidden probe it removes again', () => {
    const { doc, appended } = page({});
    webSafeAreaMetrics(doc);
    expect(appended).toHaveLength(1);
    expect(appended[0].style.cssText).toContain('padding-bottom:env(safe-area-inset-bottom)');
    expect(appended[0].style.cssText).toContain('visibility:hidden');
    // A probe left behind would stay in the page's body after measuring.
    expect(appended[0].remove).toHaveBeenCalled();
  });
});
