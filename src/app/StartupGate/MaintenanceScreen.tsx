/** The cover of the whole app while the services are down for maintenance. */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Linking,
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ButtonTouchable } from '../../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../../components/Label/Label';
import { dialogProps } from '../../components/accessibility/dialogProps';
import { pictureSource } from '../../components/pictureSource';
import type { MaintenanceStatus } from '../../records/serverUi';
import { Colors, Fonts, Images } from '../../theme';

export const MAINTENANCE_FADE_IN_MS = 500;
export const MAINTENANCE_FADE_OUT_MS = 300;

export interface MaintenanceScreenProps {
  visible: boolean;
  maintenance: MaintenanceStatus;
}

/**
 * A field of the record may be missing or of another type. Such a value becomes an empty string,
 * which the render below leaves out.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Android's back button ends up here; doing nothing keeps the cover in place.
 */
const ignoreBack = () => undefined;

export function MaintenanceScreen({ visible, maintenance }: MaintenanceScreenProps) {
  const { width } = useWindowDimensions();
  // Stays mounted while fading out after `visible` turns false.
  const [shown, setShown] = useState(visible);
  // Kept in a ref so that one value lives through all renders: a new fade starts from the opacity
  // where the last one stopped.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The Modal follows `shown`, so it must be set before the fade in, or the opacity would rise
    // with nothing on screen.
    if (visible) setShown(true);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? MAINTENANCE_FADE_IN_MS : MAINTENANCE_FADE_OUT_MS,
      useNativeDriver: false,
    });
    // A stopped fade reports `finished` as false. If `visible` turns true again 100 ms into the
    // 300 ms fade out, that fade is stopped and its callback leaves the screen mounted.
    fade.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    // Ends the running fade before the next one starts and on unmount, so an outdated fade cannot
    // hide the screen.
    return () => fade.stop();
  }, [visible, opacity]);

  const title = text(maintenance.title);
  const line1 = text(maintenance.line1);
  const line2 = text(maintenance.line2);
  const buttonTitle = text(maintenance.buttonTitle);
  const buttonUrl = text(maintenance.buttonUrl);
  const openButtonUrl = () => {
    // A link the system cannot open leaves the user where he is.
    Linking.openURL(buttonUrl).catch(() => undefined);
  };

  // The title also names the dialog for accessibility, with a fixed name when the record gives
  // none. The picture follows the window's width alone: at 400 it is 240 wide and 360 high. The
  // button is drawn only with both a title and an address.
  return (
    <Modal
      {...dialogProps(title || 'Under maintenance')}
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <Animated.View testID="maintenance-screen" style={[styles.screen, { opacity }]}>
        <Image
          source={pictureSource(Images.underMaintenance) ?? {}}
          resizeMode="contain"
          style={{ width: width * 0.6, height: width * 0.9 }}
        />
        {title ? <Label style={styles.title}>{title}</Label> : null}
        {line1 ? <Label style={styles.line}>{line1}</Label> : null}
        {line2 ? <Label style={styles.line}>{line2}</Label> : null}
        {buttonTitle && buttonUrl ? (
          <View style={styles.buttonRow}>
            <ButtonTouchable
              testID="maintenance-button"
              accessibilityRole="link"
              onPress={openButtonUrl}
              style={styles.button}
            >
              <Label style={styles.buttonLabel}>{buttonTitle}</Label>
            </ButtonTouchable>
          </View>
        ) : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {
    marginTop: 16,
    fontSize: 30,
    fontFamily: Fonts.strong,
    fontWeight: 'bold',
    color: Colors.blackGray,
    textAlign: 'center',
  },
  line: { marginTop: 8, fontSize: 16, textAlign: 'center' },
  buttonRow: { marginTop: 24, alignSelf: 'stretch' },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  buttonLabel: { color: Colors.white, fontFamily: Fonts.strong },
});
