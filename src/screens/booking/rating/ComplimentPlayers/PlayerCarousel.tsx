/** The other players of the game, side by side, snapping player by player. */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { fetchFriends } from '../../../../actions';
import { useAppDispatch } from '../../../../store/hooks';
import { useFollowing } from '../useFollowing';
import { CAROUSEL_ITEM_WIDTH, PlayerCarouselItem } from './PlayerCarouselItem';
import type { PlayerCompliment } from './playerCompliments';

export interface PlayerCarouselProps {
  players: readonly PlayerCompliment[];
  selectedUid: string | null;
  onSelect(player: PlayerCompliment): void;
}

/**
 * The selection belongs to the parent and comes back through `selectedUid`; this list only reports
 * taps.
 */
export function PlayerCarousel({ players, selectedUid, onSelect }: PlayerCarouselProps) {
  const dispatch = useAppDispatch();
  const following = useFollowing();
  // The buttons wait for a fresh list, so none shows a stale label.
  const [followingKnown, setFollowingKnown] = useState(false);

  // Asks for the followed players once per mount. If that fails, `followingKnown` stays false and
  // the follow buttons stay hidden, while picking players still works.
  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let live = true;
    dispatch(fetchFriends('following')).then(
      () => live && setFollowingKnown(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Selection and follow state are not part of `data`, so they go through `extraData`; without it
  // the list could keep showing rows with an old highlight or label. The snap interval equals the
  // width of a cell, which makes each stop land on a player boundary. The cast only removes
  // `readonly` for the type checker.
  return (
    <FlatList
      testID="player-carousel"
      horizontal
      data={players as PlayerCompliment[]}
      keyExtractor={(player) => player.uid}
      showsHorizontalScrollIndicator={false}
      snapToInterval={CAROUSEL_ITEM_WIDTH}
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      extraData={[selectedUid, following, followingKnown]}
      renderItem={({ item }) => (
        <PlayerCarouselItem
          player={item}
          selected={item.uid === selectedUid}
          following={following.has(item.uid)}
          hideFollowButton={!followingKnown}
          onSelect={onSelect}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 4 } });
