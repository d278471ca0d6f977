import { resolveDeepLink } from './handleDeepLink';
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
