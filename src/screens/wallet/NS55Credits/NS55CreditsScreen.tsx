/** NS55 credits: the instructions and the receipt upload. */
import type { MainStackScreenProps } from '../../../navigation/routes';
import { ReceiptUploadScreen } from '../receipts/ReceiptUploadScreen';

/**
 * Holds no state or logic: the shared receipt screen does the work, and these props select its
 * texts, banner and receipt type for NS55 credits.
 */
export function NS55CreditsScreen({ navigation }: MainStackScreenProps<'NS55Credits'>) {
  return (
    <ReceiptUploadScreen
      navigation={navigation}
      context="topup_ns55credits_summary"
      titleKey="ns55_title"
      descriptionKey="ns55_desc"
      banner="TopupNS55Credits"
      receiptType="ns55Credits"
      testID="ns55-credits"
    />
  );
}
