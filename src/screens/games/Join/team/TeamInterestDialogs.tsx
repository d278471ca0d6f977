/** The dialogs of team mode's show-interest flow: the interest itself and its three gates. */
import { NumberModal, OTPEnterModal, ShowInterestModal } from '../../../../components';
import { LazyTopUpModal } from '../../../../components/TopUpModal/LazyTopUpModal';
import type { LinkNavigation } from '../../../../navigation/handleDeepLink';
import { useAppSelector } from '../../../../store/hooks';
import type { TeamInterest } from './useTeamInterest';

export interface TeamInterestDialogsProps {
  flow: TeamInterest;
  navigation: LinkNavigation;
}

/**
 * Holds no state: flow decides what is visible and receives every outcome. Topping up and entering
 * the code each have their own retry handler, through which the interrupted interest can resume.
 * The number and code dialogs share closePhoneGates, so dismissing either ends in the same place.
 */
export function TeamInterestDialogs({ flow, navigation }: TeamInterestDialogsProps) {
  // Read from the store here rather than from flow, so a changed user reaches the three gates at
  // their next render.
  const user = useAppSelector((state) => state.auth.user);
  // All four stay rendered and are switched by props; the first is driven by a game instead of a
  // visible flag.
  return (
    <>
      <ShowInterestModal
        showingInterestFor={flow.dialogGame}
        hideModal={flow.hideInterest}
        onConfirm={flow.onConfirm}
      />
      <LazyTopUpModal
        visible={flow.topup.visible}
        balance={flow.topup.balance}
        navigation={navigation}
        user={user}
        hideModal={flow.topup.close}
        crossButton={flow.topup.close}
        reRunJoinFunction={flow.retryAfterTopup}
      />
      <NumberModal
        visible={flow.number.visible}
        navigation={navigation}
        user={user}
        showModal={flow.number.done}
        hideModal={flow.closePhoneGates}
      />
      <OTPEnterModal
        visible={flow.code.visible}
        navigation={navigation}
        user={user}
        showModal={flow.code.reEnter}
        hideModal={flow.closePhoneGates}
        reRunJoinFunction={flow.retryAfterCode}
      />
    </>
  );
}
