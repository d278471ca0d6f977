// Devices (and tests) have the whole app in one bundle: there is no shared chunk to fetch.
export function installCommonChunkLoader(): void {}
