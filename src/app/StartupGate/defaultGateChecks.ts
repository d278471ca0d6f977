// The gate's checks against the services.
import { getStatusMaintenance } from '../../actions/requests/maintenance';
import { updatesClient } from '../../platform/updates';
import { checkStoreVersion } from './checkStoreVersion';
import type { GateChecks } from './gateTypes';

export const defaultGateChecks: GateChecks = {
  storeVersion: checkStoreVersion,
  // Called through an arrow so that `checkForUpdate` runs as a method of `updatesClient` and is
  // looked up at each check.
  update: () => updatesClient.checkForUpdate(),
  maintenance: getStatusMaintenance,
};
