// Devices and the browser share one implementation.
export * from './shared';
