// For screen tests: the alerts shown during each test (none is drawn), and a way to answer them.
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/**
 * Alert calls as [title, message, button texts]; `press(text)` presses a button of the last one;
 * `spy()` is the stand-in itself, for asserting the exact call.
 */
export function watchAlerts() {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy.mockRestore());
  return {
    spy: () => spy,
    shown: (): [string, string | undefined, string[]][] =>
      spy.mock.calls.map(([title, message, buttons]) => [
        title as string,
        message as string | undefined,
        ((buttons as AlertButton[] | undefined) ?? []).map((b) => b.text ?? ''),
      ]),
    press(text: string) {
      const buttons = (spy.mock.lastCall?.[2] ?? []) as AlertButton[];
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no "${text}" button in the last alert`);
      act(() => button.onPress?.());
    },
  };
}
