// What the start-up gate's parts hand each other: the checks and their outcome, the gate's state
// and the dialogs' props. Its own file so that the runner, the hook and the dialogs import one
// way only.
import type { UpdateDescription } from '../../platform/updates/types';
import type { MaintenanceStatus } from '../../records/serverUi';
import type { StoreVersionVerdict } from './checkStoreVersion';

export type GateOutcome =
  | { kind: 'storeUpdate'; storeLink: string }
  | { kind: 'update'; update: UpdateDescription }
  /** The maintenance record was read; its `status` says whether it covers the app. */
  | { kind: 'maintenance'; maintenance: MaintenanceStatus }
  /** A step could not be made; nothing is shown. */
  | { kind: 'stopped'; step: 'storeVersion' | 'maintenance'; error: unknown };

export interface GateChecks {
  storeVersion(): Promise<StoreVersionVerdict>;
  update(): Promise<UpdateDescription | null>;
  maintenance(): Promise<MaintenanceStatus | undefined>;
}

export interface StartupGateState {
  showModalUpdateNormal: boolean;
  storeLink: string;
  showModalUpdate: boolean;
  newVersion: string;
  downloading: boolean;
  /** The number 0 until the first progress report, then the percentage as text. */
  downloadProgress: number | string;
  downloadFinish: boolean;
  maintenanceStatus: MaintenanceStatus;
}

export interface GateDialogsProps {
  state: StartupGateState;
  onOpenStore(): void;
  onDownload(): void;
}
