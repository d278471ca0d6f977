// On devices the whole app is one bundle already on the device: the dialogs are there at once.
import type { Chunks } from '../../helpers/createChunkLoader';
import { GateDialogs } from './GateDialogs';

export const gateDialogsChunk: Chunks<'gateDialogs', typeof GateDialogs> = {
  gateDialogs: () => GateDialogs,
};
