// The Invites tab: invitations to games, one card per inviter.
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { fetchFriendInvites } from '../../../actions/friends';
import type { InboxTabProps } from './inboxTabs';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { groupInvites } from './groupInvites';
import { InboxList } from './InboxList';
import { InviterCard } from './InviterCard';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';

export const NO_INVITES_TEXT = 'You have no invites';

export function InboxInvitesTab({ navigation }: InboxTabProps) {
  const dispatch = useAppDispatch();
  const invites = useAppSelector((state) => state.friends.invites);
  // Grouping runs again only when the invites in the store change, not on each render.
  const groups = useMemo(() => groupInvites(invites), [invites]);
  // Whether something is already on screen is judged by the groups, since they are what the list
  // draws.
  const load = useScreenLoad(() => dispatch(fetchFriendInvites()), {
    showsStored: groups.length > 0,
  });

  // The large spinner is only for a load with nothing to show; when cards from the store are
  // visible, loading leaves them without it.
  const fetchingFirst = load.phase === 'loading' && groups.length === 0;
  // Cards are keyed by the inviter's uid, so groupInvites must give one group per inviter. Both
  // presses push, which adds a new screen even if one of the same name is already in the stack.
  // The invite's created_id is what the game screen receives as game_id.
  return (
    <InboxList
      testID="inbox-invites"
      data={groups}
      keyExtractor={(group) => String(group.uid)}
      renderItem={({ item }) => (
        <InviterCard
          group={item}
          onOpenProfile={() =>
            navigation.dispatch(StackActions.push('PlayerProfile', { uid: item.uid }))
          }
          onOpenGame={(invite) =>
            navigation.dispatch(
              StackActions.push('Gamedetail', { selectedGame: { game_id: invite.created_id } }),
            )
          }
        />
      )}
      refreshing={load.refreshing}
      onRefresh={load.reload}
      load={load}
      spinner={fetchingFirst ? 'above' : null}
      emptyText={load.phase === 'ready' ? NO_INVITES_TEXT : null}
    />
  );
}
