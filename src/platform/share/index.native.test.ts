/*
 * Checks the device share binding with Facebook's SDK mocked and `Linking.openURL` spied on, so
 * that no address really opens. The Facebook cases arrange what the SDK answers, then compare both
 * the result and the addresses opened, which shows whether the dialog or the web page was used.
 * For the other two apps `canOpenURL` decides between the app's own scheme and its web page.
 */
import { Linking } from 'react-native';
import { ShareDialog } from 'react-native-fbsdk-next';

import { shareSheet } from './index.native';

// The shared set-up swaps this module for its double; here the binding itself is under test.
jest.unmock('./index.native');
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn() },
  ShareDialog: { canShow: jest.fn(), show: jest.fn() },
}));

const CONTENT = {
  url: 'https://www.fenwix.sg/r/MARCUS5',
  message: 'Join Fenwix Soccer and get $5 off your first game when you sign up with my link!',
};
/**
 * What the binding should build from `CONTENT`: the message travels as the quote.
 */
const LINK = { contentType: 'link', contentUrl: CONTENT.url, quote: CONTENT.message };
/**
 * Written out in full to pin the encoding: a space becomes %20 and the dollar sign %24, while
 * `encodeURIComponent` leaves the exclamation mark as it is.
 */
const WEB_PAGE =
  'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fwww.fenwix.sg%2Fr%2FMARCUS5&quote=Join%20Fenwix%20Soccer%20and%20get%20%245%20off%20your%20first%20game%20when%20you%20sign%20up%20with%20my%20link!';

let opened: jest.SpyInstance;
beforeEach(() => {
  // Opening succeeds by default; the case without a browser overrides this.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe("Facebook's share dialog", () => {
  test.each<[string, () => void, string, string[]]>([
    [
      'shown and completed',
      () => {
        jest.mocked(ShareDialog.canShow).mockResolvedValue(true);
        jest.mocked(ShareDialog.show).mockResolvedValue({ isCancelled: false, postId: '1' });
      },
      'shared',
      [],
    ],
    [
      'shown and cancelled',
      () => {
        jest.mocked(ShareDialog.canShow).mockResolvedValue(true);
        jest.mocked(ShareDialog.show).mockResolvedValue({ isCancelled: true, postId: '' });
      },
      'dismissed',
      [],
    ],
    [
      'shown, then failing',
      () => {
        // Once the check has said yes, a failing dialog ends as 'unsupported' and the web page is
        // not tried; the fallback belongs to the check alone.
        jest.mocked(ShareDialog.canShow).mockResolvedValue(true);
        jest.mocked(ShareDialog.show).mockRejectedValue(new Error('Activity gone'));
      },
      'unsupported',
      [],
    ],
    [
      'unable to show: the web share page',
      () => jest.mocked(ShareDialog.canShow).mockResolvedValue(false),
      'shared',
      [WEB_PAGE],
    ],
    [
      'the check failing: the web share page',
      () => jest.mocked(ShareDialog.canShow).mockRejectedValue(new Error('No SDK')),
      'shared',
      [WEB_PAGE],
    ],
  ])('%s', async (_case, arrange, result, pages) => {
    arrange();
    await expect(shareSheet.shareToApp('facebook', CONTENT)).resolves.toBe(result);
    // The check receives the link in every row, including those where it then refuses or throws.
    expect(jest.mocked(ShareDialog.canShow).mock.calls[0][0]).toEqual(LINK);
    // An empty list proves that the browser stayed untouched when the dialog was chosen.
    expect(opened.mock.calls.map(([address]) => address)).toEqual(pages);
  });

  test('no dialog and no browser: nothing escapes', async () => {
    jest.mocked(ShareDialog.canShow).mockResolvedValue(false);
    // The refused check leads to the web page, whose rejection the binding turns into a result
    // instead of passing it on to the caller.
    opened.mockRejectedValue(new Error('No browser'));
    await expect(shareSheet.shareToApp('facebook', CONTENT)).resolves.toBe('unsupported');
  });
});

describe("the apps' own share screens", () => {
  // Only the start of each address is compared, enough to tell the app's scheme from the web page.
  test.each<['whatsapp' | 'twitter', boolean, string]>([
    ['whatsapp', true, 'whatsapp://send?text='],
    ['whatsapp', false, 'https://wa.me/?text='],
    ['twitter', true, 'twitter://post?message='],
    ['twitter', false, 'https://twitter.com/intent/tweet?text='],
  ])('%s installed %s: %s…', async (app, installed, start) => {
    // Stands for the app being installed or not; the binding asks this before it opens anything.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
    await expect(shareSheet.shareToApp(app, CONTENT)).resolves.toBe('shared');
    expect(opened.mock.calls[0][0].startsWith(start)).toBe(true);
  });
});
