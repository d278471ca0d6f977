// Where the toast is drawn on Android (which has no pill: the system toast is used) and other
// platforms without a window above dialogs.
import type { ReactNode } from 'react';

export function ToastOverlay({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
