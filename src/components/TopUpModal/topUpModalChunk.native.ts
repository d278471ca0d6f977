// On devices the whole app is one bundle already on the device: the dialog is there at once.
import type { Chunks } from '../../helpers/createChunkLoader';
import { TopUpModal } from './TopUpModal';

export const topUpModalChunk: Chunks<'topUp', typeof TopUpModal> = {
  topUp: () => TopUpModal,
};
