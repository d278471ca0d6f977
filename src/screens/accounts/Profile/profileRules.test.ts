import { urls } from '../../../api';
import { headerPictureOf, bareTeamLogoFolder } from './headerPicture';
import { buildProfileMenus, menuParamsOf } from './profileMenus';
import { balanceText } from './balanceText';
import { cleanReferralCode } from './cleanReferralCode';

const labels = (country: string, teamMode: boolean, withdrawable: unknown) => {
  const menus = buildProfileMenus(country, teamMode, withdrawable);
  return {
    referral: menus.referral.map((entry) => entry.value),
    main: menus.main.map((entry) => entry.value),
    help: menus.help.map((entry) => entry.value),
  };
};

const HELP = ['Our Hosts', 'Need Help?', 'Settings'];

describe('the profile menus', () => {
  test.each([
    [
      'Singapore',
      false,
      true,
      ['Refer a Friend'],
      ['Top Up', 'Rate Games', 'Rewards', 'Withdrawal'],
    ],
    [
      'Singapore',
      true,
      true,
      ['Refer a Friend'],
      ['Top Up', 'Manage Teams', 'Rate Games', 'Rewards', 'Withdrawal'],
    ],
    ['Malaysia', false, 1, ['Refer a Friend'], ['Top Up', 'Rate Games', 'Rewards', 'Withdrawal']],
    ['Indonesia', false, '1', [], ['Top Up', 'Rate Games', 'Rewards', 'Withdrawal']],
    [
      'Singapore',
      true,
      false,
      ['Refer a Friend'],
      ['Top Up', 'Manage Teams', 'Rate Games', 'Rewards'],
    ],
    ['Singapore', false, 0, ['Refer a Friend'], ['Top Up', 'Rate Games', 'Rewards']],
    ['Malaysia', true, '', ['Refer a Friend'], ['Top Up', 'Manage Teams', 'Rate Games', 'Rewards']],
    ['Singapore', false, undefined, ['Refer a Friend'], ['Top Up', 'Rate Games', 'Rewards']],
    [
      'Singapore',
      true,
      null,
      ['Refer a Friend'],
      ['Top Up', 'Manage Teams', 'Rate Games', 'Rewards'],
    ],
  ])('%s, team mode %s, withdrawable %p', (country, teamMode, withdrawable, referral, main) => {
    expect(labels(country, teamMode, withdrawable)).toEqual({ referral, main, help: HELP });
  });

  test('the referral entry is marked new', () => {
    expect(buildProfileMenus('Singapore', false, true).referral[0].isNew).toBe(true);
  });

  test.each(['Singapore', 'Malaysia', 'Indonesia'])(
    'in %s the web pages open on its page base, else on Singapore’s',
    (country) => {
      const base = urls.staticPagesBaseURI[country] ?? urls.staticPagesBaseURI.Singapore;
      const help = buildProfileMenus(country, false, true).help;
      expect(help.map((entry) => entry.routeParams)).toEqual([
        { url: `${base}our_hosts.php`, title: 'Our Hosts' },
        { url: `${base}help`, title: 'Help Center' },
        undefined,
      ]);
    },
  );

  test('every entry navigates with a record starting with name "Player"', () => {
    const menus = buildProfileMenus('Singapore', true, true);
    for (const entry of [...menus.referral, ...menus.main, ...menus.help]) {
      const params = menuParamsOf(entry);
      expect(Object.keys(params)[0]).toBe('name');
      expect(params.name).toBe('Player');
    }
    const rewards = menus.main.find((entry) => entry.route === 'Rewards');
    expect(rewards && menuParamsOf(rewards)).toEqual({ name: 'Player' });
  });
});

describe('the header picture', () => {
  const logo = 'https://img.test/team_logo/lions.png';
  const face = 'https://img.test/faces/daniel.jpg';
  test.each([
    [true, logo, face, false, { uri: logo }],
    [true, logo, face, true, { fallback: 'teamLogo' }],
    [true, '', face, false, { fallback: 'teamLogo' }],
    [true, undefined, face, false, { fallback: 'teamLogo' }],
    [false, logo, face, false, { uri: face }],
    [false, logo, face, true, { fallback: 'avatar' }],
    [false, logo, '', false, { fallback: 'avatar' }],
  ])(
    'team mode %s, logo %p, face %p, failed %s',
    (teamMode, teamLogo, profileFace, failed, shown) => {
      expect(headerPictureOf({ teamMode, teamLogo, profileFace, failed })).toEqual(shown);
    },
  );

  test('the bare team-logo folder is no logo: nothing is loaded', () => {
    expect(
      headerPictureOf({ teamMode: true, teamLogo: bareTeamLogoFolder(), failed: false }),
    ).toEqual({ fallback: 'teamLogo' });
  });
});

describe('the balance text', () => {
  test.each([
    [['12.50'], '12.50'],
    [[12.5], '12.50'],
    [[0.1 + 0.2], '0.30'],
    [['1,200', '.00'], '1,200.00'],
    [[], ''],
    [[null, Number.NaN, {}], ''],
    [undefined, ''],
  ])('%p reads %p', (balance, shown) => {
    expect(balanceText(balance as unknown[] | undefined)).toBe(shown);
  });
});

describe('cleaning a typed referral code', () => {
  test.each([
    ['rfab-c 1', 'rfabc1'],
    ['x', 'RF'],
    ['R', 'RF'],
    ['', 'RF'],
    ['ABC', 'RF'],
    ['rF12', 'rF12'],
    ['RFÄBC', 'RFBC'],
    ['RF' + 'A'.repeat(28), 'RF' + 'A'.repeat(18)],
    ['RF12\t3', 'RF123'],
  ])('%p leaves %p', (typed, cleaned) => {
    expect(cleanReferralCode(typed)).toBe(cleaned);
  });
});
