import { downloadPercent } from './downloadPercent';
import { updateVersionText } from './updateVersionText';

describe('updateVersionText', () => {
  test.each([
    [{ appVersion: '5.3.0', label: 'v12' }, '5.3.0.12'],
    // Only the first "v" becomes a dot.
    [{ appVersion: '5.3.0', label: 'v1v2' }, '5.3.0.1v2'],
    [{ appVersion: '5.4.1', label: undefined }, '5.4.1'],
    [{ label: 'v3' }, '5.3.0.3'],
  ])('%j reads %s', (update, expected) => {
    expect(updateVersionText(update, '5.3.0')).toBe(expected);
  });
});

describe('downloadPercent', () => {
  test.each([
    [452, 1000, '45.20'],
    [0, 1000, '0.00'],
    [1000, 1000, '100.00'],
    [1, 3, '33.33'],
    [2, 3, '66.67'],
    // A size the client could not tell, or more bytes than announced.
    [10, 0, '0.00'],
    [1200, 1000, '100.00'],
  ])('%d of %d bytes is %s', (received, total, expected) => {
    expect(downloadPercent(received, total)).toBe(expected);
  });
});
