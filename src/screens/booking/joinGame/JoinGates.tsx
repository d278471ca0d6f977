/**
 * The gates a booking screen opens over its form when the server asks: the phone number and its
 * one-time code, and the rating of the last game (only when that game was loaded). Each comes
 * back through the screen's join operation.
 */
import { NumberModal } from '../../../components/NumberModal/NumberModal';
import { OTPEnterModal } from '../../../components/OTPEnterModal/OTPEnterModal';
import { RateModal } from '../../../components/RateModal/RateModal';
import type { LastGamePrompt } from '../../../components/RateModal/rateReasons';
import type { GateFlag } from './joinOutcomes';
import type { JoinGates as GateFlags } from './useJoinPost';

export interface JoinGatesProps {
  gates: GateFlags;
  setGate(flag: GateFlag, visible: boolean): void;
  /** The screen's join operation, handed to the gates as `reRunJoinFunction`. */
  runJoin(flag?: GateFlag): unknown;
  rateData: LastGamePrompt | null;
  navigation: object;
}

export function JoinGates({ gates, setGate, runJoin, rateData, navigation }: JoinGatesProps) {
  return (
    <>
      {rateData ? (
        <RateModal
          visible={gates.rateModalVisible}
          data={rateData}
          hideModal={() => setGate('rateModalVisible', false)}
          reRunJoinFunction={(flag) => void runJoin(flag as GateFlag)}
        />
      ) : null}
      <NumberModal
        visible={gates.numberModalVisible}
        navigation={navigation}
        showModal={(verified?: boolean) => {
          setGate('numberModalVisible', false);
          if (verified) void runJoin();
          else setGate('optEnterModalVisible', true);
        }}
        hideModal={() => setGate('numberModalVisible', false)}
      />
      <OTPEnterModal
        visible={gates.optEnterModalVisible}
        navigation={navigation}
        showModal={() => {
          setGate('optEnterModalVisible', false);
          setGate('numberModalVisible', true);
        }}
        hideModal={() => setGate('optEnterModalVisible', false)}
        reRunJoinFunction={(flag?: string) => void runJoin(flag as GateFlag | undefined)}
      />
    </>
  );
}
