// PDF documents on a device: iOS's web view draws them; Android's cannot, so the document
// goes to the system's viewer.
import { useEffect } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfDocumentViewProps } from './types';

export function NativePdfDocumentView(props: PdfDocumentViewProps) {
  return Platform.OS === 'ios' ? <InlinePdf {...props} /> : <SystemViewerPdf {...props} />;
}

function InlinePdf({ uri, style, testID }: PdfDocumentViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['https://*', 'http://*']}
    />
  );
}

function open(uri: string) {
  // A link the system cannot open leaves the user where he is.
  Linking.openURL(uri).catch(() => undefined);
}

function SystemViewerPdf({ uri, style, testID, TextView }: PdfDocumentViewProps) {
  useEffect(() => open(uri), [uri]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <TextView style={styles.text}>The document opens in your PDF viewer.</TextView>
      <Pressable accessibilityRole="button" onPress={() => open(uri)}>
        <TextView style={styles.link}>Open it again</TextView>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  link: { marginTop: 12, textDecorationLine: 'underline' },
});
