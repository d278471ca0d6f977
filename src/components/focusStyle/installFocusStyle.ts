/** Devices draw their own focus (the system's highlight); only the browser build needs a style. */
export function installFocusStyle(): void {}
