// In the browser, dialogs are drawn at the end of the page: the toast goes there too, after them,
// fixed to the window however far the page has scrolled.
import type { ReactNode } from 'react';

import type { ToastOverlayProps } from './ToastOverlay';

// The project carries no type package for react-dom; its portal is all that is used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactNode;
};

const fixedLayer = {
  position: 'fixed',
  inset: 0,
  pointerEvents: 'none',
  zIndex: 10000,
  display: 'flex',
} as const;

export function ToastOverlay({ children, layerProps }: ToastOverlayProps) {
  if (typeof document === 'undefined' || !document.body) return <>{children}</>;
  return createPortal(
    <div style={fixedLayer} {...layerProps}>
      {children}
    </div>,
    document.body,
  );
}
