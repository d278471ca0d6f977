// The device binding comes with its own change; until then the phone reads the same stand-in.
export * from './index.web';
