/*
 * Checks the width rule, the narrowed window object and the generated style text as plain values;
 * the column itself is never installed.
 */
import type { ScaledSize } from 'react-native';

import { columnWindow } from './installPhoneColumn.web';
import { columnWidth, phoneColumnStyleSheet } from './phoneColumn';

describe('the phone-width column', () => {
  test.each([
    [390, 390],
    [599, 599],
    [600, 480],
    [1280, 480],
  ])('a window %d wide lays the app out %d wide', (windowWidth, width) => {
    // The threshold is inclusive: 599 stays 599, while 600 already drops to the 480 cap.
    expect(columnWidth(windowWidth)).toBe(width);
  });

  test('the narrowed window keeps its height and is the same object while the window is', () => {
    const laptop: ScaledSize = { width: 1280, height: 800, scale: 1, fontScale: 1 };
    const first = columnWindow(laptop);
    expect(first).toEqual({ width: 480, height: 800, scale: 1, fontScale: 1 });
    // `toBe` compares identity: the first call stores its copy under the window object, and the
    // second finds it there.
    expect(columnWindow(laptop)).toBe(first);
    const phone: ScaledSize = { width: 390, height: 844, scale: 3, fontScale: 1 };
    expect(columnWindow(phone)).toBe(phone);
  });

  test('dialogs and the toast layer keep to the column only on wide windows', () => {
    const sheet = phoneColumnStyleSheet('#eee', '#fff');
    expect(sheet.startsWith('@media (min-width:600px){')).toBe(true);
    expect(sheet).toMatch(/\[aria-modal="true"\],\[data-column-layer\]\{max-width:480px/);
  });
});
