// The web view for tests: a plain view that keeps the latest properties, so a test can see
// what the screen asked for and play a page's load events.
import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfDocumentViewProps, WebPageViewProps } from './types';

export type { PdfDocumentViewProps, WebPageViewProps } from './types';

export const webViewDouble: {
  page: WebPageViewProps | null;
  pdf: PdfDocumentViewProps | null;
  reset(): void;
} = {
  page: null,
  pdf: null,
  reset() {
    this.page = null;
    this.pdf = null;
  },
};

export function WebPageView(props: WebPageViewProps) {
  webViewDouble.page = props;
  return createElement(View, {
    testID: props.testID ?? 'web-page-view',
    accessibilityLabel: props.uri,
  });
}

export function PdfDocumentView(props: PdfDocumentViewProps) {
  webViewDouble.pdf = props;
  return createElement(View, {
    testID: props.testID ?? 'pdf-document-view',
    accessibilityLabel: props.uri,
  });
}
