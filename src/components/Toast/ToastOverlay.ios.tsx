// On iOS a dialog is a window of its own: the toast goes in a window above every dialog.
import type { ToastOverlayProps } from './ToastOverlay';
import { FullWindowOverlay } from 'react-native-screens';

export function ToastOverlay({ children }: ToastOverlayProps) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
