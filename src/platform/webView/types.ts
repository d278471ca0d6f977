// The in-app web view: a page of the maker's site, or a PDF document, inside a screen.
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The address to load. */
  uri: string;
  /** Runs inside the page after each page has loaded. */
  scriptAfterLoad?: string;
  onLoadStart?(): void;
  /** Also called when a load fails. */
  onLoadEnd?(): void;
  /** A message the page posted to the app. */
  onMessage?(data: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PdfDocumentViewProps {
  uri: string;
  /** The app's text, for the note drawn where the device cannot show the document itself. */
  TextView: ComponentType<TextProps>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewFacility {
  WebPageView: ComponentType<WebPageViewProps>;
  PdfDocumentView: ComponentType<PdfDocumentViewProps>;
}
