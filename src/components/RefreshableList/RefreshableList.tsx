/**
 * A list with pull-to-refresh on every platform: the platform's refresh control on a device,
 * and in the browser a downward drag at the top of the list showing the same spinner.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
} from 'react-native';

import { Colors } from '../../theme';
import { followPulls, type PullNode } from './webPull';

/**
 * The three refresh props are taken out of the list's own and two are declared again, because this
 * component builds the refresh control itself. `refreshing` belongs to the host: the spinner stays
 * until the host sets it to false.
 */
export interface RefreshableListProps<T> extends Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> {
  refreshing: boolean;
  onRefresh?: () => void;
  listRef?: Ref<FlatList<T>>;
}

const isWeb = Platform.OS === 'web';

export function RefreshableList<T>({
  refreshing,
  onRefresh,
  listRef,
  ...listProps
}: RefreshableListProps<T>) {
  const list = useRef<FlatList<T> | null>(null);
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  // The browser listeners are attached once, on mount, so they read the newest `onRefresh` through
  // this ref.
  refresh.current = onRefresh;

  useEffect(() => {
    if (!isWeb) return undefined;
    // Effects run after refs are set, so the list is available here. A node that cannot take
    // listeners is left without pull handling.
    const node = list.current?.getScrollableNode() as PullNode | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    return followPulls(node, {
      onPull: setPull,
      // The pull is reset to 0 just before this call, so after a release the spinner remains only
      // if the host turns `refreshing` on.
      onRelease: (pulled) => {
        if (pulled) refresh.current?.();
      },
    });
  }, []);

  // Fills both the inner ref and the host's, which may be a function or an object. Being a new
  // function on each render, it is called with null and then the instance again, so a host's
  // function ref must accept repeated calls.
  const setRefs = (instance: FlatList<T> | null) => {
    list.current = instance;
    if (typeof listRef === 'function') listRef(instance);
    else if (listRef && typeof listRef === 'object')
      (listRef as { current: FlatList<T> | null }).current = instance;
  };

  if (!isWeb) {
    return (
      <FlatList
        {...listProps}
        ref={setRefs}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[Colors.darkredcolor]}
              tintColor={Colors.darkredcolor}
            />
          ) : undefined
        }
      />
    );
  }

  // While refreshing, the spinner rests at 56 or lower down, so its offset is at least 12. A pull
  // of 20 without refreshing gives -24, leaving the 40-high circle mostly above the edge.
  const spinnerAt = refreshing ? Math.max(pull, 56) : pull;
  return (
    <View style={styles.frame}>
      <View style={[styles.frame, pull > 0 && { transform: [{ translateY: pull * 0.4 }] }]}>
        <FlatList {...listProps} ref={setRefs} />
      </View>
      {spinnerAt > 0 ? (
        <View
          pointerEvents="none"
          testID="pull-to-refresh-spinner"
          style={[styles.spinner, { transform: [{ translateY: spinnerAt - 44 }] }]}
        >
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={Colors.darkredcolor}
            animating={refreshing || pull > 0}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner is positioned over the list, so showing it does not move the rows; only the pull's
 * own shift does.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.18)',
    zIndex: 2,
  },
});
