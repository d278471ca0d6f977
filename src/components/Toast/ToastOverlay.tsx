// Where the toast is drawn on Android (which has no pill: the system toast is used) and other
// platforms without a window above dialogs.
import type { ReactNode } from 'react';

export interface ToastOverlayProps {
  children: ReactNode;
  /** Attributes of the browser's layer, which the app hands in (the phone column marks it). */
  layerProps?: Record<string, string>;
}

export function ToastOverlay({ children }: ToastOverlayProps) {
  return <>{children}</>;
}
