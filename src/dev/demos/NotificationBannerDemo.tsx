/** Development gallery only: the bar's looks, and a live bar sliding inside a box. */
import { StyleSheet, View } from 'react-native';

import { showNotification } from '../../actions/notification';
import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../theme';
import { Label } from '../../components/Label/Label';
import { DemoButton } from './DemoButton';
import { DemoStoreProvider } from './DemoStoreProvider';
import { NotificationBanner } from '../../components/NotificationBanner/NotificationBanner';
import { NotificationBar } from '../../components/NotificationBanner/NotificationBar';

/**
 * A component of its own because `useAppDispatch` takes the store of the nearest provider above
 * it. Called in `NotificationBannerDemo` itself, the hook would run outside `DemoStoreProvider`,
 * and the notification would miss the store that the live bar below it reads.
 */
function ShowOne() {
  const dispatch = useAppDispatch();
  return (
    <DemoButton
      testID="kit-show-notification"
      label="Show a notification (5 s)"
      onPress={() =>
        dispatch(showNotification('Game confirmed', 'Kallang Football Hub, Fri 8pm: see you there'))
      }
    />
  );
}

/**
 * The first two bars are still pictures of the look, fed by properties and drawn outside the demo
 * store. Only the box and its button share a store: the button dispatches, and the banner in the
 * box shows the result.
 */
export function NotificationBannerDemo() {
  return (
    <>
      <Label style={styles.caption}>Title and text</Label>
      <View style={styles.bar}>
        <NotificationBar title="Top-up received" body="S$20.00 has been added to your wallet." />
      </View>
      <Label style={styles.caption}>Text alone</Label>
      <View style={styles.bar}>
        <NotificationBar title="" body="Your game at Petaling Jaya starts in 1 hour." />
      </View>
      <DemoStoreProvider>
        <View style={styles.stage}>
          <Label style={styles.caption}>The live bar slides down into this box</Label>
          <NotificationBanner />
        </View>
        <ShowOne />
      </DemoStoreProvider>
    </>
  );
}

/**
 * `overflow: 'hidden'` clips the live bar to the box's height of 110 while it slides, and
 * `flex-end` puts the caption at the bottom, away from where the bar comes in.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12, color: Colors.graycolor, marginVertical: 4 },
  bar: { backgroundColor: Colors.darkgray, paddingHorizontal: 15, paddingVertical: 12 },
  stage: {
    height: 110,
    overflow: 'hidden',
    backgroundColor: Colors.almostWhite,
    justifyContent: 'flex-end',
    padding: 8,
  },
});
