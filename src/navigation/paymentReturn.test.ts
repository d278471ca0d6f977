/*
 * Follows a payment out of the app and back. The bank's page is handed to the system through
 * Linking, and the return comes either as a posted message, which returnLinkOf turns into a path
 * for the router, or as a full app link resolved against the maker's site. Both ways must end at
 * the same screen.
 */
import { Linking } from 'react-native';

import { makerSiteFrom } from './decideLink';
import { resolveDeepLink } from './handleDeepLink';
import { navigationRef } from './navigationRef';
import { openBankPage } from './openBankPage';
import { returnLinkOf } from './paymentReturn';

const root = 'https://www.fenwix.sg/';
const message = (href: unknown, type = 'page-location') => JSON.stringify({ type, href });

describe('the return address a payment page reaches', () => {
  test.each<[string, string, string | null]>([
    [
      'the FPX return',
      message(`${root}upcoming-games?payment_intent=pi_1&redirect_status=succeeded`),
      '/upcoming-games?payment_intent=pi_1&redirect_status=succeeded',
    ],
    ['a page of the site without the provider mark', message(`${root}help/faq`), null],
    ['another host', message('https://evil.test/upcoming-games?payment_intent=pi_1'), null],
    ['a look-alike host', message('https://www.fenwix.sg.evil.test/x?payment_intent=1'), null],
    ['another message type', message(`${root}upcoming-games?payment_intent=1`, 'other'), null],
    ['no address', message(42), null],
    ['not JSON', 'hello', null],
    ['the bare root', message(`${root}?payment_intent=1`), '/?payment_intent=1'],
  ])('%s', (_case, data, link) => {
    // The root is cut off and one slash put back: "upcoming-games?…" becomes "/upcoming-games?…",
    // and the bare root's "?payment_intent=1" becomes "/?payment_intent=1".
    expect(returnLinkOf(data, root)).toBe(link);
  });

  test('"upcoming-games" leads to My Games', () => {
    const link = returnLinkOf(message(`${root}upcoming-games?payment_intent=pi_1`), root);
    expect(resolveDeepLink(link)).toMatchObject({ name: 'UpcomingGames' });
  });

  test('the preview opens by its address in development builds', () => {
    expect(resolveDeepLink('/topup-preview')).toEqual({ action: 'push', name: 'TopUpPreview' });
  });
});

describe("the bank's page", () => {
  const BANK = 'https://bank.example/fpx/pi_1';

  test('opens outside the app (a new tab, the system browser), never the web view route', () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate');
    openBankPage(BANK);
    expect(opened).toHaveBeenCalledWith(BANK);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a browser that does not open is no crash', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    expect(() => openBankPage(BANK)).not.toThrow();
    // The rejection arrives after openBankPage has returned, so the check for a throw cannot see
    // it; waiting on the same promise lets it settle before the test ends.
    await opened.mock.results[0].value.catch(() => undefined);
  });

  // A full address needs the site to be judged against, unlike the bare path in the message case
  // above.
  test("the site's return, opened as an app link, leads to My Games", () => {
    expect(
      resolveDeepLink(
        `${root}upcoming-games?payment_intent=pi_1&redirect_status=succeeded`,
        makerSiteFrom([root], root, { origins: [], schemes: ['fenwixsoccer'] }),
      ),
    ).toMatchObject({ name: 'UpcomingGames' });
  });
});
