// The Invites tab: invitations to games, one card per inviter.
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { fetchFriendInvites } from '../../../actions/friends';
import type { InboxTabProps } from './inboxTabs';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { groupInvites } from './groupInvites';
import { InboxList } from './InboxList';
import { InviterCard } from './InviterCard';
import { useListLoad } from '../../../components/useListLoad/useListLoad';

export const NO_INVITES_TEXT = 'You have no invites';

export function InboxInvitesTab({ navigation }: InboxTabProps) {
  const dispatch = useAppDispatch();
  const invites = useAppSelector((state) => state.friends.invites);
  const groups = useMemo(() => groupInvites(invites), [invites]);
  const { state, run } = useListLoad(() => dispatch(fetchFriendInvites()));

  useEffect(() => run(false), [run]);

  const fetchingFirst = state === 'fetching' && groups.length === 0;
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
      refreshing={state === 'refreshing'}
      onRefresh={() => run(true)}
      spinner={fetchingFirst ? 'above' : null}
      emptyText={state === 'idle' ? NO_INVITES_TEXT : null}
    />
  );
}
