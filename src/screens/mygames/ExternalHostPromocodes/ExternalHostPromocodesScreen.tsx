/**
 * "Manage your Promo Codes": the external host's codes and the numbers he gave them to, with the
 * assign box below while any code still has uses left.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HostPromoCode } from '../../../actions/requests/hostPromoCodes';
import { Header } from '../../../components';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { Colors } from '../../../theme';
import { AssignedPromoCodeList } from './AssignedPromoCodeList';
import { AssignPromoCodeBox } from './AssignPromoCodeBox';
import { availablePromoCodes } from './promoCodeSections';

export const PROMO_CODES_TITLE = 'Manage your Promo Codes';

export type ExternalHostPromocodesScreenProps = MainStackScreenProps<'ExternalHostPromocodes'>;

/**
 * Joins list and box through one flag. A good load sets `dataValidity` to true, a successful send
 * sets it to false, and the list answers that drop with a reload that sets it again.
 */
export function ExternalHostPromocodesScreen({ navigation }: ExternalHostPromocodesScreenProps) {
  // False at first, so no box is shown before the first reply has said which codes can be offered.
  const [dataValidity, setDataValidity] = useState(false);
  const [offered, setOffered] = useState<HostPromoCode[]>([]);

  // Runs after each good load, including pulls to refresh and reloads after a cancel, so the
  // offered codes follow the latest counts.
  const loaded = (codes: HostPromoCode[]) => {
    setOffered(availablePromoCodes(codes));
    setDataValidity(true);
  };

  // A send unmounts the box, and the next good load mounts a new one, which is how the typed
  // number and chosen code are reset.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="external-host-promocodes">
      <Header title={PROMO_CODES_TITLE} back navigation={navigation} />
      <AssignedPromoCodeList dataValidity={dataValidity} onLoaded={loaded} />
      {dataValidity && offered.length > 0 ? (
        <AssignPromoCodeBox
          promoCodes={offered}
          onSuccess={() => setDataValidity(false)}
          navigation={navigation}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
});
