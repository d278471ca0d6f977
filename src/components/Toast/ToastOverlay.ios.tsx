// On iOS a dialog is a window of its own: the toast goes in a window above every dialog.
import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

export function ToastOverlay({ children }: { children: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
