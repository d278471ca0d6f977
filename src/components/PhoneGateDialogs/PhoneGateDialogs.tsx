/**
 * The phone gate of a join: the number dialog, then the code dialog when a code was sent. The
 * opener holds which one is open and runs its step again once the phone is verified.
 */
import type { User } from '../../records/account';
import type { GateNavigation } from '../NumberModal/gateNavigation';
import { NumberModal } from '../NumberModal/NumberModal';
import { OTPEnterModal } from '../OTPEnterModal/OTPEnterModal';

export type PhoneGate = 'number' | 'code' | null;

export interface PhoneGateDialogsProps {
  gate: PhoneGate;
  /** Moves between the dialogs ("Re-Enter Number", a code sent). */
  onGate(gate: PhoneGate): void;
  navigation?: GateNavigation | object;
  user?: Pick<User, 'uid'> | null;
  /** The phone is verified: the gated step runs again (it closes the gate itself). */
  onVerified(): void;
  /** Either dialog closed without success. */
  onClose(): void;
}

export function PhoneGateDialogs({
  gate,
  onGate,
  navigation,
  user,
  onVerified,
  onClose,
}: PhoneGateDialogsProps) {
  return (
    <>
      <NumberModal
        visible={gate === 'number'}
        navigation={navigation}
        user={user}
        showModal={(verified) => {
          if (verified) onVerified();
          else onGate('code');
        }}
        hideModal={onClose}
      />
      <OTPEnterModal
        visible={gate === 'code'}
        navigation={navigation}
        user={user}
        showModal={() => onGate('number')}
        hideModal={onClose}
        reRunJoinFunction={() => onVerified()}
      />
    </>
  );
}
