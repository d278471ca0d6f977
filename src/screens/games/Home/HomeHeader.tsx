/** The top of the Home tab: the cover, the card of main tiles (with the retry block) and the offers row. */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchFriends } from '../../../actions/friends';
import { getDeals } from '../../../actions/deal';
import { changeGameToPlayer, changeGameToTeam } from '../../../actions/joinType';
import { getNews } from '../../../actions/news';
import { ButtonTouchable, Label } from '../../../components';
import { doAction } from '../../../navigation/doAction';
import type { CallToAction } from '../../../navigation/doAction';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { InboxMessage } from '../../../records/home';
import { Colors, Fonts } from '../../../theme';
import { HomeConnectionStatus } from './HomeConnectionStatus';
import { HomeHeaderActionItem } from './HomeHeaderActionItem';
import { homeMenu, type HomeTile, type HomeTileActions } from './homeTiles';

export const HOME_ERROR_TEXT = 'Something went wrong';

export interface HomeNavigation extends LinkNavigation {
  navigate(...args: [string, object?]): void;
}

export interface HomeHeaderProps {
  navigation: HomeNavigation;
  error: boolean;
  onRetry(): void;
  /**
   * Handed to the tiles, which use a return of focus to show their ring again.
   */
  focused: boolean;
}

// Refreshes on focus: each stores its own failure and the header shows what it holds.
const ignore = (promise: Promise<unknown>) => {
  // Without the catch, a failed refresh would surface as an unhandled promise rejection. Nothing
  // is returned, so callers cannot wait for the result.
  promise.catch(() => undefined);
};

/**
 * The text "0" is truthy in JavaScript and needs its own test. So 1, "1" and true count as set,
 * while 0, "0", an empty text and null do not.
 */
const truthy = (value: unknown) => Boolean(value) && value !== '0';

/**
 * Joins the stored lists and the country into one menu and draws it as two rows of tiles. Whether
 * loading failed, and how to retry, is the caller's business: this component shows the error block
 * and passes the press on.
 */
export function HomeHeader({ navigation, error, onRetry, focused }: HomeHeaderProps) {
  const dispatch = useAppDispatch();
  const deals = useAppSelector((state) => state.deal.deals.list);
  const news = useAppSelector((state) => state.news.newsItems);
  const country = useAppSelector((state) => state.location.countryOrigin);
  // Selects the count and not the list, so a new list of the same length gives an equal result. A
  // list not yet loaded counts as 0.
  const followingCount = useAppSelector((state) => state.friends.following?.length ?? 0);

  // The three requests start together and none waits for another, so one that fails does not hold
  // up the rest. The deals, news and following selectors above bring in what the store holds.
  useEffect(() => {
    ignore(dispatch(getDeals()));
    ignore(dispatch(getNews()));
    ignore(dispatch(fetchFriends('following')));
  }, [dispatch]);

  // The tile actions close over navigation and dispatch, so both belong in the dependency list
  // with the data; leaving one out could keep tiles calling an old object.
  const menu = useMemo(() => {
    const openServerItem = (item: InboxMessage) => {
      // The promotion page wins over the item's own action. An item with view_more "0" and a cta
      // runs the cta.
      if (truthy(item.view_more)) {
        navigation.navigate('InboxPromotion', { item });
        return;
      }
      // An item without a cta gives an empty object, so the spread below still works. There
      // navigation comes last, so a field of that name in the server's data cannot replace the
      // app's own.
      const cta = (item.cta ?? {}) as CallToAction;
      void doAction({ ...cta, navigation });
    };
    const actions: HomeTileActions = {
      joinAsPlayer: () => {
        // Join is opened after the mode change has resolved, so the screen does not start in the
        // previous mode. The team tile below keeps the same order.
        void dispatch(changeGameToPlayer()).then(() => navigation.navigate('Join'));
      },
      joinAsTeam: () => {
        void dispatch(changeGameToTeam()).then(() => navigation.navigate('Join'));
      },
      openServerItem,
      navigate: (route) => navigation.navigate(route),
      openDeals: () => navigation.navigate('Inbox', { tab: 'deals' }),
      openStore: () => navigation.navigate('Rewards', { isStore: true }),
    };
    // Missing lists go in as empty ones, so homeMenu receives arrays even before anything has
    // loaded.
    return homeMenu({ country, news: news ?? [], deals: deals ?? [], followingCount }, actions);
  }, [country, news, deals, followingCount, navigation, dispatch]);

  // Used for both rows. The key is the tile's id, so ids must be unique within a row; a stable id
  // also lets a tile keep its ring timer when the menu is rebuilt.
  const tileOf = (tile: HomeTile) => (
    <HomeHeaderActionItem
      key={tile.id}
      id={tile.id}
      label={tile.label}
      onPress={tile.onPress}
      isNew={tile.isNew}
      hasSpecialEffect={tile.hasSpecialEffect}
      viewFocused={focused}
    />
  );

  // On an error the block joins the row of primary tiles and does not replace them, so they stay
  // usable. Block and tiles have the same flex, so beside three tiles it takes about a quarter of
  // the width.
  return (
    <View testID="home-header">
      <HomeConnectionStatus />
      <View style={styles.card} testID="home-primary-tiles">
        {error && (
          <View style={styles.errorBlock} testID="home-error">
            <Label style={styles.errorText}>{HOME_ERROR_TEXT}</Label>
            <ButtonTouchable isOpacityButton onPress={onRetry} style={styles.retry}>
              <Label style={styles.retryText}>Retry</Label>
            </ButtonTouchable>
          </View>
        )}
        {menu.primary.map(tileOf)}
      </View>
      <View style={[styles.row, styles.secondary]} testID="home-secondary-tiles">
        {menu.secondary.map(tileOf)}
      </View>
    </View>
  );
}

/**
 * The negative top margin draws the card over the lower edge of the cover, inside the 36 points
 * the cover leaves empty.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: -28,
    marginHorizontal: 12,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  secondary: { marginHorizontal: 12, marginTop: 10, marginBottom: 12 },
  errorBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  errorText: {
    color: Colors.darkredcolor,
    fontSize: 12,
    lineHeight: 15,
    textAlign: 'center',
    fontFamily: Fonts.strong,
  },
  retry: {
    marginTop: 6,
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: Colors.darkredcolor, fontSize: 13, fontFamily: Fonts.strong },
});
