// The order of the start-up gate: store version, then over-the-air update, then maintenance.
// Each step runs only when the one before let the app through. A failed version check or
// maintenance read ends the gate; a failed update check counts as no update, so that an update
// service that cannot be reached never keeps a maintenance flag from covering the app.
import { isRecord } from '../../api/serverReply';
import type { UpdateDescription } from '../../platform/updates/types';
import type { StoreVersionVerdict } from './checkStoreVersion';
import { defaultGateChecks } from './defaultGateChecks';
import type { GateChecks, GateOutcome } from './gateTypes';

export { defaultGateChecks } from './defaultGateChecks';

export async function runStartupGate(checks: GateChecks = defaultGateChecks): Promise<GateOutcome> {
  let version: StoreVersionVerdict;
  try {
    version = await checks.storeVersion();
  } catch (error) {
    return { kind: 'stopped', step: 'storeVersion', error };
  }
  if (version.deprecated) return { kind: 'storeUpdate', storeLink: version.storeLink };

  let update: UpdateDescription | null = null;
  try {
    update = await checks.update();
  } catch (error) {
    if (__DEV__) console.warn('[startup] update check failed:', error);
  }
  if (update) return { kind: 'update', update };

  try {
    const record = await checks.maintenance();
    // A reply without a record counts as no maintenance.
    return { kind: 'maintenance', maintenance: isRecord(record) ? record : { status: false } };
  } catch (error) {
    return { kind: 'stopped', step: 'maintenance', error };
  }
}
