export { useStartupGate, initialGateState, CLOSE_AFTER_DOWNLOAD_MS } from './useStartupGate';
export type { StartupGate } from './useStartupGate';
export type { GateChecks, GateOutcome, StartupGateState } from './gateTypes';
export { runStartupGate, defaultGateChecks } from './runStartupGate';
