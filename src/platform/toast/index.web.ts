export * from './toastFeed';
export type { ToastLength } from './types';
