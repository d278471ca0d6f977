/** The children of the account, with pull-to-refresh, and the way to the indemnity form. */
import { useEffect, useRef, useState } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import type { Child } from '../../../records/juniors';
import { Colors, Fonts } from '../../../theme';
import { ChildRow } from './ChildRow';

/**
 * Exported so that the screen's tests look for the same words the list shows.
 */
export const NO_CHILDREN_TEXT = 'No children added.';

/**
 * The list owns no data: the children and both flags come from the parent, and each press goes
 * back up through a callback. "loading" does no more than hold back the empty text, while
 * "refreshing" drives the pull-to-refresh spinner.
 */
export interface ChildListProps {
  data: readonly Child[];
  loading: boolean;
  refreshing: boolean;
  onRefresh(): void;
  onEditPress(child: Child): void;
  onRemovePress(child: Child): void;
  onViewIndemnityForm(): void;
}

/** The empty text rises into place as it fades in. */
function EmptyText() {
  // Kept in a ref so that re-renders go on with the same value instead of starting the fade again.
  // A new mount starts at 0, so the text fades in afresh when the list becomes empty again.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The value in the ref does not change, so this runs on mount and not on later renders.
    Animated.timing(shown, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [shown]);
  // One value drives both effects: at 0.5 the text is half opaque and sits 6 points below its
  // place.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY: rise }] }}>
      <Label style={styles.empty}>{NO_CHILDREN_TEXT}</Label>
    </Animated.View>
  );
}

export function ChildList({
  data,
  loading,
  refreshing,
  onRefresh,
  onEditPress,
  onRemovePress,
  onViewIndemnityForm,
}: ChildListProps) {
  // One id for the whole list, not a flag in each row, so opening one row closes the one that was
  // open. The id of a child that has left the data matches no row and does no harm.
  const [openId, setOpenId] = useState<string | null>(null);

  return (
    <ScrollView
      testID="child-list"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Label style={styles.section} accessibilityRole="header">
        Your Children
      </Label>
      <View style={styles.group}>
        {data.map((child, index) => {
          // The same string serves as React key and as the value compared with openId, so ids have
          // to be unique: two children with one id would open together.
          const id = String(child.id);
          return (
            <ChildRow
              key={id}
              child={child}
              first={index === 0}
              open={openId === id}
              onOpenChange={(open) => setOpenId(open ? id : null)}
              onEdit={() => onEditPress(child)}
              onRemove={() => onRemovePress(child)}
            />
          );
        })}
      </View>
      {data.length === 0 && !loading ? <EmptyText /> : null}
      <View style={[styles.group, styles.second]}>
        <ButtonTouchable
          testID="child-indemnity-form"
          isOpacityButton
          style={styles.indemnity}
          onPress={onViewIndemnityForm}
        >
          <Label style={styles.indemnityText}>Fill Out Indemnity Form</Label>
          <Icon name="keyboard-arrow-right" size={24} color={Colors.graycolor} />
        </ButtonTouchable>
      </View>
    </ScrollView>
  );
}

/**
 * The group's white background spans the full width, so the side margins sit on the heading and
 * the inner padding on the button. The flexible text pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, flexGrow: 1 },
  section: {
    fontFamily: Fonts.strong,
    fontSize: 16,
    color: Colors.black,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  group: { backgroundColor: Colors.white },
  second: { marginTop: 24 },
  empty: { textAlign: 'center', color: Colors.gray, fontSize: 15, paddingVertical: 24 },
  indemnity: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
  },
  indemnityText: { flex: 1, fontSize: 15, color: Colors.black },
});
