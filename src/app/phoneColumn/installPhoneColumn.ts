/** Devices fill their screen: there is no column to draw. */
export function installPhoneColumn(): void {}
