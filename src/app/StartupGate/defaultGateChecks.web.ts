// The gate's checks against the services. The browser draws its first screen from a small start
// bundle: the request code comes with the gate's requests, fetched once that screen has drawn.
import { updatesClient } from '../../platform/updates';
import type { GateChecks } from './gateTypes';

const requests = () => import('./gateRequests');

export const defaultGateChecks: GateChecks = {
  storeVersion: () => requests().then((m) => m.checkStoreVersion()),
  update: () => updatesClient.checkForUpdate(),
  maintenance: () => requests().then((m) => m.getStatusMaintenance()),
};
