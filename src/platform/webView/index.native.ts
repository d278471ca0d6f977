/*
 * Gives the shared names WebPageView and PdfDocumentView to the native components on devices.
 */
import { NativePdfDocumentView } from './NativePdfDocumentView';
import { NativeWebPageView } from './NativeWebPageView';

export type { PdfDocumentViewProps, WebPageViewProps } from './types';
export const WebPageView = NativeWebPageView;
export const PdfDocumentView = NativePdfDocumentView;
