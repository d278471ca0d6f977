// The device's card authentication (3-D Secure): the provider's page in a web view over the
// app, mounted once under the root. It ends when the page reaches the return address, whose
// query carries the outcome; the close button and Android's back button end it as cancelled.
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { dialogProps } from '../../components/accessibility/dialogProps';
import { ButtonTouchable } from '../../components/ButtonTouchable/ButtonTouchable';
import { Icon } from '../../components/Icon/Icon';
import { Label } from '../../components/Label/Label';
import { Colors } from '../../theme/Colors';
import { AUTHENTICATION_CANCELLED_TEXT, readAuthenticationReturn } from './authenticationOutcome';
import { currentAuthentication, watchAuthentication } from './authenticationRequests';

const TITLE = 'Card authentication';

export function CardAuthenticationHost() {
  const request = useSyncExternalStore(watchAuthentication, currentAuthentication);
  if (!request) return null;
  const cancel = () => request.settle({ error: AUTHENTICATION_CANCELLED_TEXT });
  /** True when `address` ended the dialog, so the web view does not load it. */
  const reached = (address: string): boolean => {
    const outcome = readAuthenticationReturn(address, request.returnUrl);
    if (outcome) request.settle(outcome);
    return outcome !== null;
  };
  return (
    <Modal
      {...dialogProps(TITLE)}
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={cancel}
    >
      <SafeAreaView style={styles.frame} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <Label style={styles.title}>{TITLE}</Label>
          <ButtonTouchable
            testID="card-authentication-close"
            accessibilityLabel="Close"
            isOpacityButton
            hitSlop={10}
            onPress={cancel}
            style={styles.close}
          >
            <Icon name="close" size={22} color={Colors.darkergraycolor} />
          </ButtonTouchable>
        </View>
        <WebView
          testID="card-authentication-page"
          source={{ uri: request.url }}
          style={styles.page}
          onShouldStartLoadWithRequest={({ url }) => !reached(url)}
          // Android does not ask before following a redirect of a posted form.
          onNavigationStateChange={({ url }) => void reached(url)}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkergraycolor,
  },
  title: { fontSize: 16, color: Colors.vehicaltextcolor },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
