// On devices the whole app is one bundle already on the device: the screens are there at once.
import './dateLocale';
import type { Chunks } from '../helpers/createChunkLoader';
import type { AreaScreens } from '../navigation/AreaScreens';

// Required on first use, as the shell itself registers screens through `areaScreen`.
export const sessionChunk: Chunks<'session', AreaScreens> = {
  session: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first drawn
    (require('./sessionScreens') as typeof import('./sessionScreens')).sessionScreens,
};
