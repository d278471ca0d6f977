// Stand-ins for the phone-gate dialogs: each shows while visible, with one press for its outcome
// ("number-code-sent": a code went out; "code-verified": the code was right).
//   jest.mock('<path>/NumberModal/NumberModal', () => jest.requireActual('<path>/test/phoneGateDoubles').numberModal);
import { Pressable, View } from 'react-native';

export const numberModal = {
  NumberModal: (p: { visible: boolean; showModal: (v?: boolean) => void }) =>
    p.visible ? (
      <View testID="number">
        <Pressable testID="number-code-sent" onPress={() => p.showModal()} />
      </View>
    ) : null,
};

export const otpEnterModal = {
  OTP_GATE_FLAG: 'optEnterModalVisible',
  OTPEnterModal: (p: { visible: boolean; reRunJoinFunction: (f: string) => void }) =>
    p.visible ? (
      <View testID="code">
        <Pressable
          testID="code-verified"
          onPress={() => p.reRunJoinFunction('optEnterModalVisible')}
        />
      </View>
    ) : null,
};
