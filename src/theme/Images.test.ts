/*
 * Holds the picture table and the files on disk to each other in both directions: every key must
 * lead to a real PNG in three sizes, and every PNG must be named by a key. The table's source text
 * is parsed for its paths, and the results in `carried` feed most of the checks. The last group
 * covers keys that are put together from strings at run time, which the type checker can't follow.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { buildConfig } from '../config/buildConfig';
import { Images } from './Images';

// In tests a picture's require() yields a stub, so the files are read from disk through the
// require paths written in the table's source.
const imgDir = path.join(__dirname, '../assets/img');
const source = readFileSync(path.join(__dirname, 'Images.ts'), 'utf8');
/**
 * Maps each key to its path below the image folder, without the extension. The pattern expects one
 * entry per line, indented and in single quotes; an entry written otherwise would drop out, and
 * the count of 346 below would fail.
 */
const carried = new Map(
  [...source.matchAll(/^\s+(\w+):\s+require\('\.\.\/assets\/img\/([^']+)\.png'\)/gm)].map((m) => [
    m[1],
    m[2],
  ]),
);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Reads the size from the header without decoding the picture. A PNG opens with 8 signature bytes,
 * then a 4-byte chunk length and the chunk type at 12; in IHDR the width follows at 16 and the
 * height at 20, both big-endian.
 */
function pngSize(file: string): { width: number; height: number } {
  const data = readFileSync(file);
  if (!data.subarray(0, 8).equals(PNG_SIGNATURE) || data.toString('ascii', 12, 16) !== 'IHDR') {
    throw new Error(`${file} is not a PNG`);
  }
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/**
 * Walks the subfolders too, and returns full paths so they can be compared with those built from
 * the table.
 */
function allPngs(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return allPngs(full);
    return name.endsWith('.png') ? [full] : [];
  });
}

/**
 * Pairs of keys that deliberately use one file. A new shared picture belongs here, and changes the
 * count of distinct pictures below.
 */
const sharedPairs = [
  ['host', 'logo1'],
  ['homeHeaderIndividualsBook', 'homeHeaderTeamsFriendly'],
  ['homeHeaderIndividualsMembership', 'homeHeaderTeamsMembership'],
  ['subscriptionPlanLite', 'subscriptionPlanLiteMembership'],
  ['subscriptionPlanBasic', 'subscriptionPlanBasicMembership'],
  ['subscriptionPlanWarrior', 'subscriptionPlanUltimateMembership'],
] as const;

describe('Images', () => {
  test('holds 347 keys: 346 carried pictures and the remote default avatar', () => {
    expect(Object.keys(Images)).toHaveLength(347);
    expect(carried.size).toBe(346);
    // The avatar is a remote address and not a `require`, so the parser does not find it and it is
    // added by hand.
    expect(Object.keys(Images).sort()).toEqual([...carried.keys(), 'defaultProfile'].sort());
  });

  // The larger files must be exact multiples: a 24 x 20 picture needs 48 x 40 and 72 x 60,
  // otherwise its proportions or size would shift between screens.
  test.each([...carried])('%s is a PNG at @1x, @2x and @3x (%s)', (_, file) => {
    const base = path.join(imgDir, file);
    const one = pngSize(`${base}.png`);
    expect(one.width).toBeGreaterThan(0);
    expect(pngSize(`${base}@2x.png`)).toEqual({ width: one.width * 2, height: one.height * 2 });
    expect(pngSize(`${base}@3x.png`)).toEqual({ width: one.width * 3, height: one.height * 3 });
  });

  test.each(sharedPairs)('%s and %s show the same picture', (a, b) => {
    // Without this, two misspelt keys would both give undefined and count as equal.
    expect(carried.get(a)).toBeDefined();
    expect(carried.get(b)).toBe(carried.get(a));
    expect(Images[b]).toEqual(Images[a]);
  });

  test('every other key has a picture of its own: 340 pictures in all', () => {
    // 346 keys less the 6 second halves of the shared pairs leave 340 files, so any further
    // sharing fails here.
    expect(new Set(carried.values()).size).toBe(340);
  });

  test('the pictures sit in the folders the table lays out', () => {
    // `dirname` gives "." for a picture that lies directly in the image folder, which is why that
    // entry is allowed.
    const folders = new Set([...carried.values()].map((f) => path.dirname(f)));
    const allowed = ['.', 'icons', 'ribbons', 'home', 'bg', 'credit-card', 'subscriptions'];
    allowed.push('junior', 'my-games', 'league', 'organize-game', 'game-rating', 'fpx');
    expect([...folders].filter((f) => !allowed.includes(f))).toEqual([]);
  });

  test('no picture on disk is left out of the table', () => {
    const named = new Set(
      [...carried.values()].flatMap((f) =>
        ['', '@2x', '@3x'].map((s) => path.join(imgDir, `${f}${s}.png`)),
      ),
    );
    expect(allPngs(imgDir).filter((f) => !named.has(f))).toEqual([]);
  });

  test('all pictures together stay small enough to carry', () => {
    const bytes = allPngs(imgDir).reduce((sum, f) => sum + statSync(f).size, 0);
    expect(bytes).toBeLessThan(30 * 1024 * 1024);
  });

  test('the default avatar is the fixed path on the maker’s web site', () => {
    expect(Images.defaultProfile).toBe(
      `${buildConfig.imageUrl}background_face/coverUploads/profile_avartar/Avatar_08.png`,
    );
    expect(existsSync(path.join(imgDir, 'background_face'))).toBe(false);
  });
});

describe('keys that screens build from names', () => {
  // Asks for an own property, so a name inherited from Object.prototype can't pass for a picture.
  const has = (key: string) => Object.prototype.hasOwnProperty.call(Images, key);

  test.each(['Connect', 'Home', 'Inbox', 'MyGames', 'Profile'])(
    'the %s tab has an active and an idle picture',
    (route) => {
      expect(has(`tabBarActive${route}`)).toBe(true);
      expect(has(`tabBarIdle${route}`)).toBe(true);
      // Two keys that point to one file would leave the selected tab looking like the others.
      expect(carried.get(`tabBarActive${route}`)).not.toBe(carried.get(`tabBarIdle${route}`));
    },
  );

  // The Home tab turns a tile id into its picture key this way.
  const tileKey = (id: string) =>
    'homeHeader' +
    id
      .replace('-', ' ')
      .split(' ')
      .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
      .join('');

  // For example, "individuals-join" is split into two words, each gets a capital, and the prefix
  // makes homeHeaderIndividualsJoin. Renaming a tile id or a key alone breaks the link.
  test.each([
    ['individuals-join', 'homeHeaderIndividualsJoin'],
    ['individuals-membership', 'homeHeaderIndividualsMembership'],
    ['individuals-setup', 'homeHeaderIndividualsSetup'],
    ['prejoin', 'homeHeaderPrejoin'],
    ['beginners', 'homeHeaderBeginners'],
    ['deals', 'homeHeaderDeals'],
    ['connect', 'homeHeaderConnect'],
    ['store', 'homeHeaderStore'],
    ['teams-friendly', 'homeHeaderTeamsFriendly'],
  ])('home tile "%s" finds %s', (id, key) => {
    expect(tileKey(id)).toBe(key);
    expect(has(key)).toBe(true);
  });

  test.each(['male', 'female'])('gender mark %sSymbol', (gender) => {
    expect(has(`${gender}Symbol`)).toBe(true);
  });

  test.each(['Position', 'SkillLevel', 'Strength', 'Weakness', 'PreferredFoot'])(
    'player style row playerProfileStyle%s',
    (row) => {
      expect(has(`playerProfileStyle${row}`)).toBe(true);
    },
  );
});
