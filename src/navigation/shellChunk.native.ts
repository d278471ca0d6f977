// On devices the whole app is one bundle already on the device: the screens are there at once.
import type { Chunks } from '../helpers/createChunkLoader';
import type { AreaScreens } from './AreaScreens';

export const shellChunk: Chunks<'shell', AreaScreens> = {
  shell: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first drawn
    (require('./shellScreens') as typeof import('./shellScreens')).shellScreens,
};
