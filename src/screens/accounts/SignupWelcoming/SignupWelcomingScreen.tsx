/** The end of a sign-up: a greeting for the country the device is in, and the first log-in. */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { REFUSED_WITHOUT_MESSAGE_TEXT } from '../../../actions/fetch';
import { doLogin } from '../../../actions/login';
import { Label } from '../../../components/Label/Label';
import { showToast } from '../../../platform/toast';
import type { CountryEntry } from '../../../helpers/countries';
import { locateCountry } from '../../../helpers/locateCountry';
import type { RootStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import type { LoginRequest, ProviderLoginRequest } from '../../../records/account';
import { Colors, Fonts } from '../../../theme';
import { ChainButton } from '../signupChain/ChainButton';
import { SignupFrame } from '../signupChain/SignupFrame';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { welcomeTextFor } from './welcomeTexts';

/**
 * Shown when a failed log-in gives no usable reason of its own.
 */
export const WELCOME_LOGIN_FALLBACK = 'Unable to log in. Please try again.';

type Status = 'idle' | 'loading';
type Props = RootStackScreenProps<'SignupWelcoming'>;

/** The rejection's own text; the fallback when it gives no reason. */
function rejectionText(reason: unknown): string {
  // A rejection may be a plain string or an `Error`; anything else counts as having no text.
  const text = typeof reason === 'string' ? reason : reason instanceof Error ? reason.message : '';
  // Blank text and the general "refused without a message" text both give way to the fallback.
  // Trimming is only for the test: the text itself is returned as it came.
  return text.trim() && text !== REFUSED_WITHOUT_MESSAGE_TEXT ? text : WELCOME_LOGIN_FALLBACK;
}

export function SignupWelcomingScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Read once; the password lives only in these parameters and the one log-in request.
  const [params] = useState(() => ({
    email: route.params?.email ?? '',
    password: route.params?.password ?? '',
    smType: route.params?.smType || 'normal',
    loginParams: route.params?.loginParams ?? '',
  }));
  // Null while the lookup runs and also when it finds nothing; `welcomeTextFor` turns null into
  // the "Non-SG" greeting, so no separate loading state is needed.
  const [detected, setDetected] = useState<CountryEntry | null>(null);
  const [status, setStatus] = useState<Status>('idle');
  // Mirrors `status` for the press handler. A second press before the next render would still see
  // the old state value, but reads the ref up to date.
  const statusRef = useRef<Status>('idle');
  const mounted = useMountedRef();

  useEffect(() => {
    void locateCountry().then((country) => {
      // The lookup may finish after the user has left the screen.
      if (mounted.current) setDetected(country);
    });
  }, [mounted]);

  // The ref changes first and in any case, the state only while the screen is mounted.
  const changeStatus = (next: Status) => {
    statusRef.current = next;
    if (mounted.current) setStatus(next);
  };

  const onLetsGo = async () => {
    if (statusRef.current !== 'idle') return;
    changeStatus('loading');
    // Both conditions must hold: "Google" with an empty `loginParams` still logs in by e-mail. The
    // null check is needed because `typeof null` is "object".
    const social =
      params.smType !== 'normal' &&
      typeof params.loginParams === 'object' &&
      params.loginParams !== null;
    try {
      if (social) {
        // The provider's record goes out as received, without the e-mail or password from the
        // parameters.
        await dispatch(doLogin(params.loginParams as ProviderLoginRequest, 'fbGoogle'));
      } else {
        // A copy of all four parameters, so `smType` and `loginParams` are part of the e-mail
        // request too.
        const record: LoginRequest = { ...params };
        await dispatch(doLogin(record, 'normal'));
      }
    } catch (reason) {
      // Back to idle so that the user can try again; the return below keeps a failed log-in from
      // reaching `MainTabs`.
      changeStatus('idle');
      showToast(rejectionText(reason));
      return;
    }
    changeStatus('idle');
    // `replace` takes this screen off the stack, so going back from `MainTabs` does not return to
    // it; the routes beneath stay.
    navigation.replace('MainTabs');
  };

  // Worked out on each render, so a detected country changes the test id, picture and text
  // together.
  const welcome = welcomeTextFor(detected);
  return (
    <SignupFrame testID="signup-welcome-screen">
      <Label style={styles.title} accessibilityRole="header">
        Welcome
      </Label>
      <View style={styles.content} testID={`welcome-${welcome.key}`}>
        <Image
          source={welcome.picture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Label style={styles.text}>{welcome.text}</Label>
      </View>
      <ChainButton
        testID="welcome-lets-go"
        label={'Let\u2019s Go'}
        busy={status === 'loading'}
        onPress={() => void onLetsGo()}
      />
    </SignupFrame>
  );
}

/**
 * `maxWidth` lets the 300-wide picture shrink where the content is narrower.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 28,
    fontFamily: Fonts.strong,
    color: Colors.grayStrong,
    textAlign: 'center',
    marginBottom: 12,
  },
  content: { alignItems: 'center', marginBottom: 24 },
  picture: { width: 300, height: 200, maxWidth: '100%' },
  text: {
    fontSize: 16,
    color: Colors.darkergraycolor,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 24,
  },
});
