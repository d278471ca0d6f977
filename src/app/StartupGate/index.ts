export { useStartupGate, initialGateState, CLOSE_AFTER_DOWNLOAD_MS } from './useStartupGate';
export type { StartupGate, StartupGateState } from './useStartupGate';
export { runStartupGate, defaultGateChecks } from './runStartupGate';
export type { GateChecks, GateOutcome } from './runStartupGate';
