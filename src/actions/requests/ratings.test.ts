/*
 * Checks the two rating requests against replies faked with msw: which replies settle the promise,
 * which reject it, and with what value. Each test installs its handler, calls the request, then
 * may read what was sent from `seen`. Because the tests index `seen[0]`, they need that list to
 * hold only the current test's requests.
 */
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { doRatingPOPUP, getLastGamePopup, RATING_REFUSED_TEXT } from './ratings';

const server = startMswServer();
const seen = recordRequests();

describe('getLastGamePopup', () => {
  const prompt = {
    title: 'Rate Your Game',
    desc: 'How was it?',
    created_id: '6901',
    pitch_type: '0',
  };

  test('sends the e-mail encoded and settles with the prompt', async () => {
    server.use(http.get(mainUrl('rateLastGamePopup.php'), () => HttpResponse.json(prompt)));

    await expect(getLastGamePopup('dan+test@fenwix.test')).resolves.toEqual(prompt);
    // The raw query is checked as well as the parsed one: an unescaped `+` in a query string reads
    // back as a space, so `dan+test` would arrive as `dan test`.
    expect(seen[0].url.search).toContain('email=dan%2Btest%40fenwix.test');
    expect(seen[0].url.searchParams.get('email')).toBe('dan+test@fenwix.test');
  });

  // Each body takes a different branch of `promptVerdict`, and all four end as 'refused', which
  // the failure handler turns into undefined. A list with entries would be 'unreadable' instead.
  test.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
    ['an empty list', () => HttpResponse.json([])],
    ['a record whose status says no', () => HttpResponse.json({ status: false })],
  ])('%s means no game to rate: fails with no value', async (_case, reply) => {
    server.use(http.get(mainUrl('rateLastGamePopup.php'), reply));
    await expect(getLastGamePopup('demo@fenwix.test')).rejects.toBeUndefined();
  });

  test('a lost connection fails with the transport text', async () => {
    server.use(http.get(mainUrl('rateLastGamePopup.php'), () => HttpResponse.error()));
    await expect(getLastGamePopup('demo@fenwix.test')).rejects.toBe('Network Error');
  });
});

describe('doRatingPOPUP', () => {
  const rating = {
    rating: 8,
    reason: '',
    created_id: '6901',
    pitch_type: '0',
    email: 'demo@fenwix.test',
    uid: '1001',
  };

  test('posts the rating and settles with data', async () => {
    server.use(
      http.post(mainUrl('submitRatingPopup.php'), () =>
        HttpResponse.json({ status: true, data: { ok: 1 } }),
      ),
    );
    await expect(doRatingPOPUP(rating)).resolves.toEqual({ ok: 1 });
    expect(JSON.parse(await seen[0].text)).toEqual(rating);
  });

  test.each([
    ['with a message', { status: false, message: 'Already rated' }, 'Already rated'],
    ['without a message', { status: false, message: '' }, RATING_REFUSED_TEXT],
  ])('a refusal %s fails with its text', async (_case, reply, text) => {
    server.use(http.post(mainUrl('submitRatingPopup.php'), () => HttpResponse.json(reply)));
    await expect(doRatingPOPUP(rating)).rejects.toBe(text);
  });

  test('a lost connection fails with the transport error', async () => {
    server.use(http.post(mainUrl('submitRatingPopup.php'), () => HttpResponse.error()));
    // `errorOrText` hands on the error object here, so the match is on its `message`; the refusals
    // above reject with a bare string.
    await expect(doRatingPOPUP(rating)).rejects.toMatchObject({ message: 'Network Error' });
  });
});
