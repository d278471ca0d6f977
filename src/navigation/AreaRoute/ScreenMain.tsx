/**
 * A screen's content as the page's main landmark (the header a banner inside it, the tab bar the
 * navigation beside it); in the browser it takes focus onto its header when it comes into view
 * and is inert while out of view.
 */
import { useRef, type ComponentType, type ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useFocusOnArrival, type ArrivalNavigation } from './focusOnArrival';
import { useInertWhileAway } from './inertWhileAway';

export function ScreenMain({
  navigation,
  children,
}: {
  navigation?: ArrivalNavigation;
  children: ReactNode;
}) {
  const screen = useRef<View>(null);
  useFocusOnArrival(navigation, screen);
  useInertWhileAway(useIsFocused(), screen);
  return (
    <View ref={screen} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The screen component inside its main landmark. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen narrows its own props
export function withScreenMain(Screen: ComponentType<any>): ComponentType<any> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- handed on as the navigator gave them
  function ScreenInMain(props: any) {
    return (
      <ScreenMain navigation={props.navigation}>
        <Screen {...props} />
      </ScreenMain>
    );
  }
  ScreenInMain.displayName = `ScreenMain(${Screen.displayName ?? Screen.name})`;
  return ScreenInMain;
}
