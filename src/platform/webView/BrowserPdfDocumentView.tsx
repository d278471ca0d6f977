// The browser shows PDF documents itself.
import { StyleSheet, View } from 'react-native';

import type { PdfDocumentViewProps } from './types';

/**
 * The caller's style comes after the box's own, so it can override the flex that fills the parent.
 */
export function BrowserPdfDocumentView({ uri, style, testID }: PdfDocumentViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe src={uri} title="document" style={frameStyle} />
    </View>
  );
}

/**
 * Plain CSS, as the iframe is a DOM element and not a React Native view.
 */
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
