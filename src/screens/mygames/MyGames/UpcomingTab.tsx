/**
 * The Upcoming tab: the user's upcoming games by week, with the withdrawal of a role from a row's
 * chips behind a confirmation. It loads nothing itself; the screen's load fills it.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, View } from 'react-native';

import { doWithdrawalGame, getUpcomingGames } from '../../../actions/upcomingGames';
import {
  withdrawFromHosting,
  withdrawFromRefereeing,
} from '../../../actions/requests/assignmentWithdrawal';
import { ButtonTouchable, Label, PromoBanner } from '../../../components';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast, TOAST_LONG, TOAST_SHORT } from '../../../platform/toast';
import { failureText } from '../../../helpers/failureText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { MyGame } from '../../../records/games';
import { Colors } from '../../../theme';
import { MyGamesListItem, type MyGameRoleName, type Withdrawal } from './MyGamesListItem';
import { navigatorOf, type MyGamesTabProps } from './myGamesTabProps';
import { MyGamesListStyles } from './MyGamesListStyles';
import { MyGamesPlaceholder } from './MyGamesPlaceholder';
import { groupToWeekSections } from './upcomingGamesHelpers';
import { useMyGamesFailure } from './MyGamesLoadFailure';
import { useLoadEnded } from './useLoadEnded';
import { useMountedRef } from '../../../helpers/useMountedRef';

export const NO_UPCOMING_TEXT = 'No upcoming games yet';
export const JOIN_A_GAME = 'Join a game!';

/**
 * The texts and the request of one role's withdrawal, all used by `withdraw`. `done` is only the
 * fallback for a reply without text, and `failed` is the text handed to `failureText` along with
 * the rejection. `failedToast` is a toast duration, not a message. `send` resolves to the text to
 * show, or to undefined when there is none.
 */
interface RoleWithdrawal {
  title: string;
  message: string;
  done: string;
  failed: string;
  failedToast: number;
  send: (game: MyGame, uid: string | number | undefined) => Promise<string | undefined>;
}

const ASSIGNMENT_TITLE = 'Withdraw from Assignment';

/**
 * Partial on purpose: for a role without an entry `withdraw` returns before any alert, so a role
 * becomes withdrawable on this tab by being added here.
 */
export const ROLE_WITHDRAWALS: Readonly<Partial<Record<MyGameRoleName, RoleWithdrawal>>> = {
  player: {
    title: 'Confirmation',
    message: 'Are you sure you want to withdraw your interest from this game?',
    done: 'You have withdrawn interest for this game.',
    failed: 'Could not withdraw interest for this game.',
    failedToast: TOAST_LONG,
    // The player's request is keyed by game and team and does not use the uid, unlike the other
    // two. A missing result turns into undefined here, which makes the toast fall back to `done`.
    send: (game) =>
      doWithdrawalGame({ created_id: game.createdId, team_id: game.extraData?.teamId }).then(
        (result) => result?.statement,
      ),
  },
  host: {
    title: ASSIGNMENT_TITLE,
    message:
      'You will be removed as the host for this game upon confirming your withdrawal. Confirm withdrawal?',
    done: 'You have removed yourself from hosting the game.',
    failed: 'An error occurred',
    failedToast: TOAST_SHORT,
    send: (game, uid) => withdrawFromHosting(uid, game.createdId),
  },
  referee: {
    title: ASSIGNMENT_TITLE,
    message:
      'You will be removed as the referee for this game upon confirming your withdrawal. Confirm withdrawal?',
    done: 'You have removed yourself as referee of this game.',
    failed: 'An error occurred',
    failedToast: TOAST_SHORT,
    send: (game, uid) => withdrawFromRefereeing(uid, game.createdId),
  },
};

/**
 * One flat list carries the weeks, their games and the space after them, told apart by `kind`.
 * `index` counts within a week and starts again at 0 under the next header.
 */
type Row =
  | { kind: 'header'; key: string; label: string }
  | { kind: 'game'; key: string; game: MyGame; index: number }
  | { kind: 'gap'; key: string };

const sheet = MyGamesListStyles.default;

/**
 * The games, the loading flag and the failure come from the store, while `refreshing` and
 * `withdrawing` live only in this component. `refreshing` marks a load the user pulled for, as
 * opposed to any other load of the same slice.
 */
export function UpcomingTab({ navigation, onRefresh }: MyGamesTabProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const games = useAppSelector((state) => state.upcomingGames.upcoming);
  const fetching = useAppSelector((state) => state.upcomingGames.loading);
  const fetchingError = useMyGamesFailure();
  const [refreshing, setRefreshing] = useState(false);
  const [withdrawing, setWithdrawing] = useState<Withdrawal[]>([]);
  // A withdrawal can settle after the tab is gone; this ref lets its last step skip the state
  // update then.
  const live = useMountedRef();

  // Runs for every load that ends while the tab is mounted, so a pull's indicator is cleared here
  // and not by the promise in `pull`. The toast also covers a failure while games are still
  // listed, when the Retry line in `top` stays hidden.
  useLoadEnded(fetching, () => {
    if (fetchingError) showToast(fetchingError, TOAST_LONG);
    setRefreshing(false);
  });

  // Two games in week 202503 and one in 202504 give seven rows: header, game 0, game 1, gap,
  // header, game 0, gap. The week and the index are part of a game's key, so the keys stay
  // distinct even if an id is repeated or absent.
  const rows = useMemo<Row[]>(
    () =>
      groupToWeekSections(games).flatMap((section) => [
        { kind: 'header' as const, key: `week-${section.key}`, label: section.label },
        ...section.data.map((game, index) => ({
          kind: 'game' as const,
          key: `game-${section.key}-${String(game.createdId)}-${index}`,
          game,
          index,
        })),
        { kind: 'gap' as const, key: `gap-${section.key}` },
      ]),
    [games],
  );

  // A pull during a running load is ignored, so it neither starts a second load nor turns that
  // load's large spinner into the pull indicator.
  const pull = () => {
    if (fetching) return;
    setRefreshing(true);
    // A failed load is stored in the slice; the tab shows it with its Retry.
    onRefresh().catch(() => undefined);
  };

  // Nothing is sent until "Yes" is pressed. From there the order is mark the role as withdrawing,
  // send, show the outcome, reload, and unmark whether or not it succeeded.
  const withdraw = (game: MyGame, role: MyGameRoleName) => {
    const rule = ROLE_WITHDRAWALS[role];
    if (!rule) return;
    // Both fields must match, because withdrawals from two roles of one game can be under way
    // together and ending one must not unmark the other.
    const same = (w: Withdrawal) => w.createdId === game.createdId && w.role === role;
    showAlert(rule.title, rule.message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          // Animates the next layout change, so it has to come before the state update that causes
          // it.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          // Builds on the current list rather than the one captured at render, since another
          // withdrawal may have started or ended while the alert was open.
          setWithdrawing((list) => [...list, { createdId: game.createdId, role }]);
          rule
            .send(game, uid)
            .then((text) => {
              // `||` rather than `??`, so an empty reply text also falls back to `done`.
              showToast(text || rule.done, TOAST_LONG);
              // A reload that fails makes the withdrawal's outcome unknown: it is told as failed.
              return onRefresh();
            })
            .catch((rejection: unknown) =>
              showToast(failureText(rejection, rule.failed), rule.failedToast),
            )
            .finally(() => {
              // The reload is returned into the chain, so the mark stays until the reload has
              // settled as well and the chip is not released while the old list is still shown.
              if (live.current) setWithdrawing((list) => list.filter((w) => !same(w)));
            });
        },
      },
    ]);
  };

  const navigate = navigatorOf(navigation);

  // The large spinner is for loads not started by a pull, which has its own indicator. The failure
  // line needs an empty list; its Retry leaves `refreshing` false, so that load counts as an
  // ordinary one.
  const top = (
    <>
      <PromoBanner page="MyGamesUpcoming" navigation={navigation} />
      {fetching && !refreshing ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={Colors.darkredcolor}
          style={sheet.spinner}
        />
      ) : fetchingError && games.length === 0 ? (
        <ButtonTouchable
          testID="upcoming-retry"
          style={sheet.errorLine}
          onPress={() => {
            // A failed retry is stored in the slice and shown again with its Retry.
            dispatch(getUpcomingGames()).catch(() => undefined);
          }}
        >
          <Label style={sheet.errorText}>
            {fetchingError} <Label style={sheet.errorAction}>Retry</Label>
          </Label>
        </ButtonTouchable>
      ) : null}
    </>
  );

  // The empty text appears only once no load is running and none has failed; otherwise "no games"
  // would be claimed before it is known.
  return (
    <RefreshableList
      testID="upcoming-games"
      data={rows}
      keyExtractor={(row) => row.key}
      refreshing={refreshing}
      onRefresh={pull}
      contentContainerStyle={sheet.list}
      ListHeaderComponent={top}
      ListEmptyComponent={
        !fetching && !fetchingError ? (
          <MyGamesPlaceholder
            text={NO_UPCOMING_TEXT}
            action={JOIN_A_GAME}
            onPress={() => navigate('Join')}
          />
        ) : null
      }
      renderItem={({ item }) => {
        if (item.kind === 'header') {
          return (
            <Label accessibilityRole="header" style={sheet.sectionHeader}>
              {item.label}
            </Label>
          );
        }
        if (item.kind === 'gap') return <View style={sheet.sectionGap} />;
        // The row gets this game's withdrawals for all roles, and hands back only the role; the
        // game is bound here.
        return (
          <MyGamesListItem
            game={item.game}
            index={item.index}
            navigate={navigate}
            withdrawingFromRole={withdrawing.filter((w) => w.createdId === item.game.createdId)}
            onWithdraw={(role) => withdraw(item.game, role)}
          />
        );
      }}
    />
  );
}
