/**
 * The checkout's dialog for a new card: the provider checks the card by making a token, which is
 * dropped; a card it accepts is saved on the device. It runs under the key the provider holds.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { addSavedCard } from '../../../actions/savedCards';
import { CardInputModal } from '../../../components/CardInputModal/CardInputModal';
import { TopUpDialogFrame } from '../../../components/TopUpDialogFrame/TopUpDialogFrame';
import { failureText } from '../../../helpers/failureText';
import { cardPayments } from '../../../platform/cardPayments';
import type { CardDetails } from '../../../platform/cardPayments/types';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { useAppDispatch } from '../../../store/hooks';

export const CARD_CHECK_FAILED_TEXT = 'The card could not be checked. Please try again.';

export interface AddCardModalProps {
  visible: boolean;
  /** The card the provider accepted, saved already; its security code lives only in memory. */
  onSuccess(card: CardDetails): void;
  onDismiss(): void;
}

export function AddCardModal({ visible, onSuccess, onDismiss }: AddCardModalProps) {
  const dispatch = useAppDispatch();
  const [processing, setProcessing] = useState(false);

  const submit = async (card: CardDetails) => {
    if (processing) return;
    Keyboard.dismiss();
    setProcessing(true);
    try {
      await cardPayments.createToken(card);
    } catch (error) {
      setProcessing(false);
      showToast(failureText(error, CARD_CHECK_FAILED_TEXT), TOAST_LONG);
      return;
    }
    dispatch(addSavedCard(card));
    setProcessing(false);
    onSuccess(card);
  };

  return (
    <TopUpDialogFrame
      name="Card details"
      visible={visible}
      onClose={onDismiss}
      testID="add-card-modal"
    >
      {visible ? (
        <CardInputModal
          saveByDefault
          processing={processing}
          onSubmit={(card) => void submit(card)}
        />
      ) : null}
    </TopUpDialogFrame>
  );
}
