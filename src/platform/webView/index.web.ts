/*
 * Binds the same two names to the browser components, which index.ts re-exports as default.
 */
import { BrowserPdfDocumentView } from './BrowserPdfDocumentView';
import { BrowserWebPageView } from './BrowserWebPageView';

export type { PdfDocumentViewProps, WebPageViewProps } from './types';
export const WebPageView = BrowserWebPageView;
export const PdfDocumentView = BrowserPdfDocumentView;
