/** The start-up gate's dialogs: the store update, the quick update and the maintenance screen. */
import { ModalUpdateApp } from '../../components/ModalUpdateApp/ModalUpdateApp';
import type { GateDialogsProps } from './gateTypes';
import { MaintenanceScreen } from './MaintenanceScreen';
import { UpdateDialog } from './UpdateDialog';

/**
 * The three parts are mounted together and each opens by its own flag in `state`, so changing a
 * flag is enough to show or close one. The maintenance `status` goes through `Boolean` because the
 * record may carry another truthy value than `true`, such as 1.
 */
export function GateDialogs({ state, onOpenStore, onDownload }: GateDialogsProps) {
  return (
    <>
      <UpdateDialog visible={state.showModalUpdateNormal} testID="store-update-dialog">
        <ModalUpdateApp type="normal" onInstall={onOpenStore} />
      </UpdateDialog>
      <UpdateDialog visible={state.showModalUpdate} testID="quick-update-dialog">
        <ModalUpdateApp
          type="quick"
          newVersion={state.newVersion}
          onDownload={onDownload}
          downloading={state.downloading}
          percent={state.downloadProgress}
          finish={state.downloadFinish}
        />
      </UpdateDialog>
      <MaintenanceScreen
        visible={Boolean(state.maintenanceStatus.status)}
        maintenance={state.maintenanceStatus}
      />
    </>
  );
}
