// Devices and the browser share one implementation.
export * from './toastFeed';
export type { ToastLength } from './types';
