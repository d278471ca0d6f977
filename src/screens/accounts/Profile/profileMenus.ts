// The three menus of the Profile tab, built from the chosen country, the mode and the wallet flag.
import type { ImageSourcePropType } from 'react-native';

import { urls } from '../../../api';
import type { MainRouteName } from '../../../navigation/routes';
import { Images } from '../../../theme';

export type MenuAccess = 'both' | 'team' | 'player';

export interface MenuEntry {
  value: string;
  route: MainRouteName;
  routeParams?: Record<string, unknown>;
  access: MenuAccess;
  url: ImageSourcePropType;
  isNew?: boolean;
}

export interface ProfileMenus {
  referral: MenuEntry[];
  main: MenuEntry[];
  help: MenuEntry[];
}

const DEFAULT_COUNTRY = 'Singapore';
const REFERRAL_COUNTRIES = ['Singapore', 'Malaysia'];

/** The maker's web pages of `country`, on the Singapore site when it has none of its own. */
export function pageBaseOf(country: string): string {
  return urls.staticPagesBaseURI[country] ?? urls.staticPagesBaseURI[DEFAULT_COUNTRY];
}

/** The flag as the server sent it: false, 0, empty and absent are off. */
function isSet(flag: unknown): boolean {
  return Boolean(flag);
}

function passesAccess(entry: MenuEntry, teamMode: boolean): boolean {
  if (entry.access === 'player') return !teamMode;
  if (entry.access === 'team') return teamMode;
  return true;
}

export function buildProfileMenus(
  country: string,
  teamMode: boolean,
  withdrawable: unknown,
): ProfileMenus {
  const base = pageBaseOf(country);
  const referral: MenuEntry[] = REFERRAL_COUNTRIES.includes(country)
    ? [
        {
          value: 'Refer a Friend',
          url: Images.profileRefer,
          route: 'WebView',
          routeParams: { url: `${base}rewards/refer-friend`, title: 'Refer a Friend' },
          access: 'both',
          isNew: true,
        },
      ]
    : [];
  const main = (
    [
      { value: 'Top Up', url: Images.profileTopup, route: 'Topup', access: 'both' },
      { value: 'Manage Teams', url: Images.profileTeam, route: 'ManageTeams', access: 'team' },
      { value: 'Rate Games', url: Images.profileRate, route: 'GameRating', access: 'both' },
      { value: 'Rewards', url: Images.profileStore, route: 'Rewards', access: 'both' },
      { value: 'Withdrawal', url: Images.profileWithdrawal, route: 'Withdrawal', access: 'both' },
    ] satisfies MenuEntry[]
  )
    .filter((entry) => passesAccess(entry, teamMode))
    .filter((entry) => entry.route !== 'Withdrawal' || isSet(withdrawable));
  const help: MenuEntry[] = [
    {
      value: 'Our Hosts',
      url: Images.profileOurHosts,
      route: 'WebView',
      routeParams: { url: `${base}our_hosts.php`, title: 'Our Hosts' },
      access: 'both',
    },
    {
      value: 'Need Help?',
      url: Images.profileSupport,
      route: 'WebView',
      routeParams: { url: `${base}help`, title: 'Help Center' },
      access: 'both',
    },
    { value: 'Settings', url: Images.profileSettings, route: 'Setting', access: 'both' },
  ];
  return { referral, main, help };
}

/** Every target gets a record: some read their parameters without testing for them. */
export function menuParamsOf(entry: MenuEntry): Record<string, unknown> {
  return { name: 'Player', ...entry.routeParams };
}
