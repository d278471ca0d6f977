// The browser fetches the log-in and shell screens as their own chunk, keeping them out of the
// start bundle that draws Landing. The shell registers it with the navigators, which reach the
// shell only through it.
import type { Chunks } from '../helpers/createChunkLoader';
import type { AreaScreens } from '../navigation/AreaScreens';
import { withDateLocale } from '../navigation/withDateLocale';

export const sessionChunk: Chunks<'session', AreaScreens> = {
  session: () => withDateLocale(import('./sessionScreens').then((m) => m.sessionScreens)),
};
