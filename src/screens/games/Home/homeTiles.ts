/** The Home tab's fixed menu: which tiles a country shows, in order, and what each press does. */
import type { DealItem, InboxMessage } from '../../../records/home';

/**
 * A tile carries its own press handler, so whoever draws it needs no knowledge of countries, news
 * or deals.
 */
export interface HomeTile {
  /** Also names the tile's picture. */
  id: string;
  label: string;
  onPress(): void;
  hasSpecialEffect: boolean;
  isNew: boolean;
}

/** What the tiles do; the screen binds them to the navigation and the store. */
export interface HomeTileActions {
  joinAsPlayer(): void;
  joinAsTeam(): void;
  openServerItem(item: InboxMessage): void;
  navigate(route: 'Subscriptions' | 'FollowRecommendations'): void;
  openDeals(): void;
  openStore(): void;
}

/**
 * Everything the menu depends on; the same input gives the same tiles, so it has to be built again
 * when the country, the lists or the count change.
 */
export interface HomeMenuInput {
  country: string | null | undefined;
  news: readonly InboxMessage[];
  deals: readonly DealItem[];
  followingCount: number;
}

export interface HomeMenu {
  primary: HomeTile[];
  secondary: HomeTile[];
}

export const BEGINNERS_NEWS_ID = '77';
export const CONNECT_NEWS_ID = '41';
/**
 * A country absent from this table has no weekly-slot deal, and its tile falls back to joining as
 * a team.
 */
export const PREJOIN_DEAL_IDS: Record<string, string> = { Singapore: '6', Malaysia: '80' };
/** Users who already follow this many players are sent to the recommendations instead. */
export const CONNECT_FOLLOWING_LIMIT = 5;

/**
 * Ids arrive as numbers or strings, so both sides are compared as strings: 77 and '77' match. The
 * first match wins, and undefined means there is none.
 */
const byId = <T extends { id: string | number }>(list: readonly T[], id: string): T | undefined =>
  list.find((item) => String(item.id) === id);

/** "individuals-join" → "homeHeaderIndividualsJoin": the first "-" is a word break. */
export function tilePictureKey(id: string): string {
  // A string pattern replaces only the first hyphen, so an id with two would keep the second:
  // "a-b-c" becomes "homeHeaderAB-c".
  const words = id.replace('-', ' ').split(' ');
  return `homeHeader${words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('')}`;
}

const tile = (
  id: string,
  label: string,
  onPress: () => void,
  flags: { ring?: boolean; isNew?: boolean } = {},
): HomeTile => ({
  id,
  label,
  onPress,
  hasSpecialEffect: flags.ring ?? false,
  isNew: flags.isNew ?? false,
});

export function homeMenu(input: HomeMenuInput, actions: HomeTileActions): HomeMenu {
  // An empty string counts as no choice, just like null, and gets the Singapore menu and its deal.
  const country = input.country || 'Singapore';
  const singapore = country === 'Singapore';
  const malaysia = country === 'Malaysia';
  // The item is settled when the menu is built, and the press then opens it or, if it was not
  // found, joins as a team.
  const orFriendlies = (item: InboxMessage | undefined) => () =>
    item ? actions.openServerItem(item) : actions.joinAsTeam();

  const dealId = PREJOIN_DEAL_IDS[country];
  const prejoinDeal = dealId ? byId(input.deals, dealId) : undefined;
  const connectItem = byId(input.news, CONNECT_NEWS_ID);
  // Built once for either row. The country decides its place: last among the primary tiles in
  // Malaysia, second among the secondary ones in Singapore, and nowhere for other countries.
  const deals = tile('deals', 'Deals', actions.openDeals, { isNew: true });

  const primary = [
    tile('individuals-join', 'Join a Game', actions.joinAsPlayer, { ring: true }),
    tile('individuals-membership', 'Become a Member', () => actions.navigate('Subscriptions'), {
      ring: true,
    }),
    tile('prejoin', 'Lock in Your Weekly Slot', orFriendlies(prejoinDeal), { ring: true }),
    tile('beginners', 'Beginners Start Here!', orFriendlies(byId(input.news, BEGINNERS_NEWS_ID)), {
      isNew: true,
    }),
    ...(malaysia ? [deals] : []),
  ];
  // Connect opens its news item only when that item exists and fewer than 5 players are followed:
  // 4 opens it, 5 goes to the recommendations.
  const secondary = [
    tile(
      'connect',
      'Connect',
      () =>
        connectItem && input.followingCount < CONNECT_FOLLOWING_LIMIT
          ? actions.openServerItem(connectItem)
          : actions.navigate('FollowRecommendations'),
      { isNew: true },
    ),
    ...(singapore
      ? [
          deals,
          tile('store', 'Store', actions.openStore, { isNew: true }),
          tile('teams-friendly', 'Team Friendlies', actions.joinAsTeam),
        ]
      : []),
  ];
  return { primary, secondary };
}
