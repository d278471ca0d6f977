// The device binding comes with the native location module; until then the web one runs, which
// reports "denied" where the platform offers no geolocation.
export * from './index.web';
