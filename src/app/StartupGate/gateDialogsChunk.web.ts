// The browser fetches the gate's dialogs (with their animations) only when a check calls for
// one, so Landing's first draw does not wait for them.
import type { Chunks } from '../../helpers/createChunkLoader';
import type { GateDialogs } from './GateDialogs';

export const gateDialogsChunk: Chunks<'gateDialogs', typeof GateDialogs> = {
  gateDialogs: () => import('./GateDialogs').then((m) => m.GateDialogs),
};
