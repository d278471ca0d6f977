// The browser fetches the top-up dialog (with the card form and the saved-card and bank pickers)
// as its own chunk, so the areas that open it do not share it through the start-up chunk.
import type { Chunks } from '../../helpers/createChunkLoader';
import type { TopUpModal } from './TopUpModal';

export const topUpModalChunk: Chunks<'topUp', typeof TopUpModal> = {
  topUp: () => import('./TopUpModal').then((m) => m.TopUpModal),
};
