/** Bank transfer or PayNow: the transfer instructions and the receipt upload. */
import type { MainStackScreenProps } from '../../../navigation/routes';
import { ReceiptUploadScreen } from '../receipts/ReceiptUploadScreen';

export function BankTransferScreen({ navigation }: MainStackScreenProps<'BankTransfer'>) {
  return (
    <ReceiptUploadScreen
      navigation={navigation}
      context="topup_bank_summary"
      titleKey="bank_title"
      descriptionKey="bank_desc_html"
      banner="TopupBankTransfer"
      receiptType="bankTransfer"
      testID="bank-transfer"
    />
  );
}
