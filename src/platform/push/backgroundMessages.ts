// The browser is never woken for push messages in the background: nothing to register.
export function handleBackgroundMessages(): void {}
