/*
 * Covers the two hosting operations, which settle in different ways. The venue list runs through a
 * test store: venues are grouped by pitch type and stored, and a refusal or a lost connection
 * becomes a text in the slice and in the rejection. The check-in is called without a store, and a
 * refusal there resolves like a success, with the accepted field telling them apart. It rejects
 * only when no usable reply came back.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { getVenueToHost, groupByPitchType, hostCheckIn, PITCH_TYPE_LABELS } from './hostGame';
import {
  FETCH_HOST_GAME_VENUE,
  FETCH_HOST_GAME_VENUE_FAILURE,
  FETCH_HOST_GAME_VENUE_SUCCESS,
} from './types/hostGame';

const server = startMswServer();
const seen = recordRequests();
const VENUES = mainUrl('getVenueToHost.php');
const ATTENDANCE = mainUrl('hostAttendance.php');

describe('the venues to host', () => {
  // The codes "0" and 0 fall into one group because the key is made with String(). The group keeps
  // the pitch type of its first venue, here the text "0". Names and ids stay parallel, so index 1
  // of both belongs to Bishan.
  test('are grouped by pitch type, in the order they came', () => {
    expect(
      groupByPitchType([
        { venue_id: '11', venue_name: 'Kallang Cage', pitch_type: '0' },
        { venue_id: '12', venue_name: 'Jurong West', pitch_type: '3' },
        { venue_id: '13', venue_name: 'Bishan', pitch_type: 0 },
      ]),
    ).toEqual([
      { pitchType: '0', names: ['Kallang Cage', 'Bishan'], ids: ['11', '13'] },
      { pitchType: '3', names: ['Jurong West'], ids: ['12'] },
    ]);
  });

  test('are read for a country and stored with the side-size labels', async () => {
    server.use(
      http.get(VENUES, () =>
        HttpResponse.json({
          status: true,
          data: [{ venue_id: '21', venue_name: 'Padang Bangsar', pitch_type: '1' }],
        }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await t.run(getVenueToHost('Malaysia'));
    expect(seen[0].url.searchParams.get('country')).toBe('Malaysia');
    expect(t.types()).toEqual([FETCH_HOST_GAME_VENUE, FETCH_HOST_GAME_VENUE_SUCCESS]);
    // The labels are stored next to the venues, and the whole slice is compared, so a new field in
    // it must be added here too.
    expect(t.getState().hostGame).toEqual({
      venueList: [{ pitchType: '1', names: ['Padang Bangsar'], ids: ['21'] }],
      pitchType: [...PITCH_TYPE_LABELS],
      loading: false,
      error: '',
    });
    // The position in the list is the pitch-type code, so reordering the labels would rename the
    // venues' types.
    expect(PITCH_TYPE_LABELS[3]).toBe('11 a side');
  });

  // A refusal keeps the server's message, while a transport failure is replaced by a fixed text.
  test.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'No venues' }), 'No venues'],
    ['a dropped connection', () => HttpResponse.error(), 'Network issues'],
  ])('%s is stored and rejects with "%s"', async (_n, reply, text) => {
    server.use(http.get(VENUES, reply));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(getVenueToHost('Singapore'))).rejects.toBe(text);
    expect(t.actions[1]).toEqual({ type: FETCH_HOST_GAME_VENUE_FAILURE, payload: { error: text } });
  });
});

describe("the host's check-in", () => {
  const body = {
    uid: '1001',
    gameId: '77',
    context: 'host_attendance',
    lat: '1.3027',
    lng: '103.8752',
  };

  test('posts the body unchanged and settles with the reply, marked accepted', async () => {
    server.use(
      http.post(ATTENDANCE, () => HttpResponse.json({ status: true, message: 'Checked in' })),
    );
    await expect(hostCheckIn(body)).resolves.toEqual({
      status: true,
      message: 'Checked in',
      accepted: true,
    });
    expect(JSON.parse(await seen[0].text)).toEqual(body);
  });

  // All three falsy forms of status count as a refusal. The original value stays in the reply, so
  // a caller should test accepted and not compare status with false.
  test.each([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
  ])(
    'a refusal (status %s) resolves too, with the reply, and is not accepted',
    async (_n, status) => {
      server.use(
        http.post(ATTENDANCE, () =>
          HttpResponse.json({ status, message: 'You are too far from the venue' }),
        ),
      );
      await expect(hostCheckIn(body)).resolves.toEqual({
        status,
        message: 'You are too far from the venue',
        accepted: false,
      });
    },
  );

  test('a dropped connection rejects with the error itself', async () => {
    server.use(http.post(ATTENDANCE, () => HttpResponse.error()));
    // Unlike the venue list, the check-in hands on the transport error itself and not a fixed
    // text.
    const rejection = await hostCheckIn(body).catch((error: unknown) => error);
    expect(rejection).toBeInstanceOf(Error);
  });

  // Any envelope counts as an answer for the check-in, so a body without one is the case that must
  // not resolve. The wording of the text is left open here.
  test('a page that is no envelope rejects with a text, rather than looking like a check-in', async () => {
    server.use(http.post(ATTENDANCE, () => new HttpResponse('<html>Oops</html>')));
    await expect(hostCheckIn(body)).rejects.toEqual(expect.any(String));
  });
});
