/**
 * The frame of the sign-up and log-in screens: red above and white below (so overscrolling never shows a
 * gap), a translucent status bar with light content, content that scrolls clear of the
 * keyboard, and on top either the tall header with the logo or the short red band with a back
 * chevron.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts, Images } from '../../../theme';

export interface SignupFrameProps {
  /** "logo": the tall header of the entry screen; "band" (the default): the short red band. */
  header?: 'logo' | 'band';
  /** The band's back chevron; none without it. */
  onBack?: () => void;
  /** The logo's name where it is the screen's only mark of the brand; decorative without it. */
  logoLabel?: string;
  testID?: string;
  children: ReactNode;
}

export function SignupFrame({
  header = 'band',
  onBack,
  logoLabel,
  testID,
  children,
}: SignupFrameProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.red} />
        <View style={styles.white} />
      </View>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {header === 'logo' ? (
            <ImageBackground
              role="banner"
              source={Images.bgRedTop}
              style={[styles.logoHeader, { paddingTop: insets.top + 24 }]}
              resizeMode="cover"
            >
              <Image
                source={Images.newLogoWhite}
                accessibilityLabel={logoLabel}
                style={{ width: width * 0.45, height: width * 0.14 }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              <Label style={styles.headerLine}>Playing Football:</Label>
              <Label style={styles.headerLine}>Now as easy as going for a jog.</Label>
            </ImageBackground>
          ) : (
            <ImageBackground
              role="banner"
              source={Images.bgRedTop2}
              style={[styles.band, { paddingTop: insets.top }]}
              resizeMode="cover"
            >
              {onBack ? (
                <TouchableOpacity
                  testID="signup-back"
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  style={styles.back}
                  onPress={onBack}
                >
                  <Icon family="community" name="chevron-left" size={34} color={Colors.white} />
                </TouchableOpacity>
              ) : null}
            </ImageBackground>
          )}
          <View style={styles.body}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** A step's title and the line under it. */
export function StepTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.titleBlock}>
      <Label style={styles.title} accessibilityRole="header">
        {title}
      </Label>
      {children ? <Label style={styles.subtitle}>{children}</Label> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  red: { flex: 1, backgroundColor: Colors.darkredcolor },
  white: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, backgroundColor: Colors.white },
  logoHeader: { minHeight: 240, alignItems: 'center', justifyContent: 'center', paddingBottom: 24 },
  headerLine: {
    fontSize: 20,
    fontFamily: Fonts.strong,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 6,
  },
  band: { minHeight: 90, justifyContent: 'center', paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 32,
  },
  titleBlock: { marginBottom: 24 },
  title: { fontSize: 24, fontFamily: Fonts.strong, color: Colors.grayStrong },
  subtitle: { fontSize: 15, color: Colors.darkergraycolor, marginTop: 8 },
});
