/**
 * The top-up dialog as screens place it: its chunk is fetched when the screen mounts; opened
 * before it arrives, the dialog shows the loading box, and a failed fetch asks to try again.
 */
import { useEffect } from 'react';

import { createChunkLoader } from '../../helpers/createChunkLoader';
import { LoadingModal } from '../LoadingModal/LoadingModal';
import { showAlert } from '../showAlert/showAlert';
import type { TopUpModalProps } from './TopUpModal';
import { topUpModalChunk } from './topUpModalChunk';

export const TOP_UP_LOAD_FAILED_TITLE = "The payment didn't load";
export const TOP_UP_LOAD_FAILED_MESSAGE = 'Check your internet connection, then try again.';

const loader = createChunkLoader(topUpModalChunk, (_, error) =>
  console.warn('The top-up dialog did not load', error),
);

export function LazyTopUpModal(props: TopUpModalProps) {
  const [state, retry] = loader.useChunk('topUp');
  const { visible, crossButton } = props;
  const failedWhileOpen = visible && state.status === 'failed';

  useEffect(() => {
    if (!failedWhileOpen) return;
    showAlert(TOP_UP_LOAD_FAILED_TITLE, TOP_UP_LOAD_FAILED_MESSAGE, [
      { text: 'Close', style: 'cancel', onPress: crossButton },
      { text: 'Try again', onPress: retry },
    ]);
  }, [failedWhileOpen, crossButton, retry]);

  if (state.status === 'loaded') {
    const TopUpModal = state.value;
    return <TopUpModal {...props} />;
  }
  return <LoadingModal visible={visible && state.status === 'loading'} />;
}
