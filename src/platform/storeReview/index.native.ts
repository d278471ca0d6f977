// The device binding comes with the native store-review module; until then no prompt is offered.
export * from './index.web';
