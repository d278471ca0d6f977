// The browser fetches the log-in and shell screens as their own chunk, keeping them out of the
// start bundle that draws Landing.
import type { Chunks } from '../helpers/createChunkLoader';
import type { AreaScreens } from './AreaScreens';
import { withDateLocale } from './withDateLocale';

export const sessionChunk: Chunks<'session', AreaScreens> = {
  session: () => withDateLocale(import('./sessionScreens').then((m) => m.sessionScreens)),
};
