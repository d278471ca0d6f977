// The browser fetches the shell's rarely opened screens as their own chunk, on first use.
import type { Chunks } from '../helpers/createChunkLoader';
import type { AreaScreens } from './AreaScreens';

export const shellChunk: Chunks<'shell', AreaScreens> = {
  shell: () => import('./shellScreens').then((m) => m.shellScreens),
};
