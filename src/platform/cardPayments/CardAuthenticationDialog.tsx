// The device's card authentication (3-D Secure): the provider's page in a web view over the
// app, mounted once under the root. It ends when the page reaches the return address, whose
// query carries the outcome; the close button and Android's back button end it as cancelled.
// The app hands in its bar and the dialog's name, so the adapter draws nothing of the kit.
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { AUTHENTICATION_CANCELLED_TEXT, readAuthenticationReturn } from './authenticationOutcome';
import { currentAuthentication, watchAuthentication } from './authenticationRequests';
import type { CardAuthenticationHostProps } from './types';

const TITLE = 'Card authentication';

export function CardAuthenticationHost({ chrome }: CardAuthenticationHostProps) {
  const { Bar, dialogProps, background, queryText } = chrome;
  const request = useSyncExternalStore(watchAuthentication, currentAuthentication);
  if (!request) return null;
  const cancel = () => request.settle({ error: AUTHENTICATION_CANCELLED_TEXT });
  /** True when `address` ended the dialog, so the web view does not load it. */
  const reached = (address: string): boolean => {
    const outcome = readAuthenticationReturn(address, request.returnUrl, queryText);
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
      <SafeAreaView style={[styles.frame, { backgroundColor: background }]} edges={['top', 'bottom']}>
        <Bar title={TITLE} onClose={cancel} />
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
  frame: { flex: 1 },
  page: { flex: 1 },
});
