// The start-up gate as its host screen uses it: `start()` once the host has mounted, `showing`
// while any of its dialogs is up, and `dialogs(enabled)` to draw them above the host's content.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Linking, Platform } from 'react-native';

import { showToast, TOAST_LONG } from '../../platform/toast';
import { createChunkLoader } from '../../helpers/createChunkLoader';
import { updatesClient } from '../../platform/updates';
import { packageManifest } from '../../config/appInfo';
import { downloadPercent } from './downloadPercent';
import { gateDialogsChunk } from './gateDialogsChunk';
import type { GateChecks, GateDialogsProps, StartupGateState } from './gateTypes';
import { defaultGateChecks, runStartupGate } from './runStartupGate';
import { updateVersionText } from './updateVersionText';
import { useMountedRef } from '../../helpers/useMountedRef';

/** On Android the update dialog closes this long after the download ends. */
export const CLOSE_AFTER_DOWNLOAD_MS = 1000;
export const DOWNLOAD_FAILED_TEXT = 'The update could not be downloaded. Please try again.';

export const initialGateState = (): StartupGateState => ({
  showModalUpdateNormal: false,
  storeLink: '',
  showModalUpdate: false,
  newVersion: packageManifest.version,
  downloading: false,
  downloadProgress: 0,
  downloadFinish: false,
  maintenanceStatus: { status: false },
});

const dialogsLoader = createChunkLoader(gateDialogsChunk, (_, error) =>
  console.warn('The start-up dialogs did not load', error),
);

/**
 * The dialogs once their code is there; it is fetched when one is first called for. A fetch that
 * failed is tried again when a host next calls for them.
 */
function LoadedGateDialogs(props: GateDialogsProps) {
  const [chunk, retry] = dialogsLoader.useChunk('gateDialogs');
  // Only a failure found on mounting is retried: one that comes later waits for the next host.
  const failedOnMount = useRef(chunk.status === 'failed');
  useEffect(() => {
    if (failedOnMount.current) retry();
  }, [retry]);
  if (chunk.status !== 'loaded') return null;
  const GateDialogs = chunk.value;
  return <GateDialogs {...props} />;
}

export interface StartupGate {
  /** Runs the three checks; later calls do nothing. */
  start(): void;
  /** Whether any of the three dialogs is up (or waits to be drawn). */
  showing: boolean;
  /** The dialogs, for the host to draw above its content; nothing while `enabled` is false. */
  dialogs(enabled: boolean): ReactElement | null;
  state: StartupGateState;
}

export function useStartupGate(checks: GateChecks = defaultGateChecks): StartupGate {
  const [state, setState] = useState(initialGateState);
  const started = useRef(false);
  const downloadStarted = useRef(false);
  const mounted = useMountedRef();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const checksRef = useRef(checks);

  useEffect(() => {
    return () => {
      clearTimeout(closeTimer.current);
    };
  }, []);

  const update = useCallback(
    (change: Partial<StartupGateState>) => {
      if (mounted.current) setState((previous) => ({ ...previous, ...change }));
    },
    [mounted],
  );

  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    void runStartupGate(checksRef.current).then((outcome) => {
      switch (outcome.kind) {
        case 'storeUpdate':
          update({ storeLink: outcome.storeLink, showModalUpdateNormal: true });
          break;
        case 'update':
          update({
            newVersion: updateVersionText(outcome.update, packageManifest.version),
            showModalUpdate: true,
          });
          break;
        case 'maintenance':
          update({ maintenanceStatus: outcome.maintenance });
          break;
        default:
          // A failed check shows nothing; the app goes on.
          break;
      }
    });
  }, [update]);

  const { storeLink } = state;
  const openStore = useCallback(() => {
    // A link the system cannot open leaves the user where he is.
    if (storeLink) Linking.openURL(storeLink).catch(() => undefined);
  }, [storeLink]);

  const download = useCallback(() => {
    if (downloadStarted.current) return;
    downloadStarted.current = true;
    const run = async () => {
      await updatesClient.download({
        onDownloading: () => update({ downloading: true }),
        onProgress: (received, total) => {
          // A report is news of a running download even if its start was not reported.
          const change: Partial<StartupGateState> = {
            downloadProgress: downloadPercent(received, total),
            downloading: true,
          };
          if (total > 0 && received >= total) {
            Object.assign(change, { downloading: false, downloadFinish: true });
            if (Platform.OS === 'android') {
              clearTimeout(closeTimer.current);
              closeTimer.current = setTimeout(
                () => update({ showModalUpdate: false }),
                CLOSE_AFTER_DOWNLOAD_MS,
              );
            }
          }
          update(change);
        },
      });
      await updatesClient.installAndRestart();
    };
    run().catch(() => {
      // The dialog cannot be closed: leave it ready for another try rather than stuck.
      downloadStarted.current = false;
      clearTimeout(closeTimer.current);
      update({
        downloading: false,
        downloadFinish: false,
        downloadProgress: 0,
        showModalUpdate: true,
      });
      showToast(DOWNLOAD_FAILED_TEXT, TOAST_LONG);
    });
  }, [update]);

  const showing =
    state.showModalUpdateNormal || state.showModalUpdate || Boolean(state.maintenanceStatus.status);

  const dialogs = useCallback(
    (enabled: boolean): ReactElement | null =>
      enabled && showing ? (
        <LoadedGateDialogs state={state} onOpenStore={openStore} onDownload={download} />
      ) : null,
    [state, showing, openStore, download],
  );

  return useMemo(() => ({ start, showing, dialogs, state }), [start, showing, dialogs, state]);
}
