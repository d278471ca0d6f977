/*
 * Mounts the About screen above the tab shell and checks what a user reads and what a press sets
 * off. The version row is compared with the values of `deviceInfo`, and the link with the address
 * built from the build settings. `Linking` is stubbed in each link case, so no browser is needed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildConfig } from '../../../config/buildConfig';
import { deviceInfo } from '../../../platform/deviceInfo';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { AboutScreen, UNABLE_TO_OPEN_BROWSER_TEXT } from './AboutScreen';
import { recordToasts } from '../../../../test/recordToasts';

jest.mock('../../../components/Icon/Icon');

const toasts = recordToasts();
// Gives `Linking` its real functions back, so one case's stubbed answers do not reach the next.
afterEach(() => jest.restoreAllMocks());

function mount() {
  return renderInMainStack({
    screens: { About: AboutScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'About' }],
  });
}

test('the version row: the version, the word build and the build number, in that order', () => {
  mount();
  expect(
    screen.getByText(`App Version: ${deviceInfo.appVersion} build ${deviceInfo.buildNumber}`),
  ).toBeTruthy();
});

// The Singapore pages, whatever the site setting says.
const terms = `${buildConfig.staticPagesBaseURI.Singapore}terms-privacy`;

// Each row gives the answer of `canOpenURL`, how `openURL` ends and the toasts expected. In the
// second row the "opens" is never used, because the screen stops at the first answer.
test.each([
  ['it opens in the browser', true, 'opens', []],
  ['no app can open it', false, 'opens', [UNABLE_TO_OPEN_BROWSER_TEXT]],
  ['the opening fails', true, 'fails', [UNABLE_TO_OPEN_BROWSER_TEXT]],
])('Terms and Privacy: %s', async (_case, canOpen, opening, shown) => {
  const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  // The rejection is created inside the function, so it exists only once the screen calls it and
  // can catch it.
  const open = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(() =>
      opening === 'fails' ? Promise.reject(new Error('no')) : Promise.resolve(true),
    );
  mount();
  fireEvent.press(screen.getByRole('link', { name: 'Terms and Privacy' }));
  await waitFor(() => expect(can).toHaveBeenCalledWith(terms));
  if (canOpen) await waitFor(() => expect(open).toHaveBeenCalledWith(terms));
  else expect(open).not.toHaveBeenCalled();
  await waitFor(() => expect(toasts).toEqual(shown));
});
