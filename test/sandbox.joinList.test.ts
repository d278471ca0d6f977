// The sandbox's games list as the game card and the Join screen read it: the variety of rows,
// the featured kinds, the operator filters, the pictures it hands out and the benchmark control.
import { communityPlayers, gameById } from '../sandbox/services/games';
import { apiCall, sandboxRequest, startSandboxServer } from './sandboxServer';

const sandbox = startSandboxServer();

type Row = Record<string, string>;

/**
 * The query is spread last, so a test can override the defaults: games({ country: 'Malaysia' })
 * still sends uid 1001 but asks for the other country.
 */
async function games(
  query: Record<string, string> = {},
): Promise<{ status: boolean; data: Row[]; display_feature: Row[] }> {
  return apiCall(sandbox, 'GET', 'games.php', { country: 'Singapore', uid: '1001', ...query });
}

test('the rows carry the variety the card needs', async () => {
  const { data } = await games();
  // Indexing by game_id frees the checks below from the order of the rows.
  const byId = Object.fromEntries(data.map((row) => [row.game_id, row]));
  expect(byId['7011'].privacy).toBe('1');
  expect(byId['7004']).toMatchObject({ status: 'Waitlist', status_for_mobile: 'Finalizing' });
  expect(byId['7014']).toMatchObject({ status: 'Full', player_count: '16/16' });
  // The pattern is tied to the end of the address alone, because the origin in front of it belongs
  // to the running server.
  expect(byId['7005'].ribbon_img).toMatch(/\/site\/images\/ribbon\/saver\.png$/);
  expect(data.some((row) => row.ribbon_text !== '')).toBe(true);
  expect(byId['7005'].special_text).toBe('Saver');
  expect(byId['7001']).toMatchObject({
    max_players: '14',
    slot_left: expect.stringMatching(/^\d+ slots? left$/),
  });
  expect(byId['7001'].game_details).toContain('5-a-side');
  expect(byId['7002']).toMatchObject({ max_players: '20' });
  expect(byId['7002'].game_details).toContain('7-a-side');
  const malaysia = await games({ country: 'Malaysia' });
  expect(malaysia.data.every((row) => row.currency === 'RM')).toBe(true);
});

test('featured items of the four kinds', async () => {
  const { display_feature: featured } = await games();
  // Number() lets view_more count as set whether it arrives as 1 or as '1'.
  expect(featured.some((item) => Number(item.view_more) === 1)).toBe(true);
  expect(featured.some((item) => item.url.startsWith('webview://'))).toBe(true);
  expect(featured.some((item) => item.url.startsWith(`${sandbox.origin}/games?`))).toBe(true);
  expect(featured.some((item) => item.url.startsWith('https://www.example.com/'))).toBe(true);
});

// A company can span several venues (501 covers 11 and 13), while the branch and the venue filter
// each narrow the list to one here.
test.each([
  ['company_id', '501', ['11', '13']],
  ['branch_id', '5022', ['14']],
  ['venue_id', '12', ['12']],
])('%s %s keeps the games of venues %j', async (key, value, venues) => {
  const { data } = await games({ [key]: value });
  expect(data.length).toBeGreaterThan(0);
  // The venue is looked up in the sandbox's own game data by game_id. Comparing sets ignores order
  // and repeats, yet fails both for a foreign venue and for one that is missing.
  expect(new Set(data.map((row) => gameById(row.game_id)!.venue_id))).toEqual(new Set(venues));
});

test.each([
  'venue/kallang.png',
  'game_type/3.png',
  'ribbon/promo.png',
  'featured/ladies.png',
  'team_logo/501.png',
])('a picture at images/%s', async (path) => {
  // The paths end in .png but the answer is SVG text, so a reader must go by the content type and
  // not by the extension.
  const answer = await sandboxRequest(`${sandbox.origin}/site/images/${path}`);
  expect(answer.contentType).toMatch(/^image\/svg\+xml/);
  expect(answer.text).toMatch(/^<svg /);
});

test('the benchmark control replaces the open games by generated ones in Singapore', async () => {
  const answer = await sandboxRequest(`${sandbox.origin}/__sandbox/open-games`, {
    method: 'POST',
    body: { count: 1000 },
  });
  expect(answer.status).toBe(200);
  const { data } = await games();
  expect(data).toHaveLength(1000);
  // A thousand identical rows would pass the length check, so the rows must also show at least
  // three statuses and six prices.
  expect(new Set(data.map((row) => row.status)).size).toBeGreaterThan(2);
  expect(new Set(data.map((row) => row.final_price)).size).toBeGreaterThan(5);
  // The generated games stand in for the whole open list, not just Singapore's part, so Malaysia
  // is left with none.
  expect((await games({ country: 'Malaysia' })).data).toHaveLength(0);
});

test('a host rating keeps only the games of hosts rated at least that high', async () => {
  const all = (await games()).data;
  const rated = (await games({ host_rating: '4.7' })).data;
  expect(rated.length).toBeGreaterThan(0);
  // A strictly shorter list shows that the filter dropped something; an ignored parameter would
  // give equal lengths.
  expect(rated.length).toBeLessThan(all.length);
  // The rating is found in two steps, from the game to its host's uid and from there to the
  // player. A missing link gives 0, so a game with an unknown host fails the 4.7 check instead of
  // slipping through.
  const ratingOf = (gameId: string) =>
    communityPlayers.find((player) => player.uid === gameById(gameId)?.host_uid)?.rating ?? 0;
  expect(rated.every((row) => ratingOf(row.game_id) >= 4.7)).toBe(true);
  expect(all.some((row) => ratingOf(row.game_id) < 4.7)).toBe(true);
});
