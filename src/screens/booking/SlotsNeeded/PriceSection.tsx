/**
 * The "Price" section of a booking: its lines, and under the single line of a game still filling
 * the match-status guide. Nothing for a game without lines (a private one).
 */
import { FormSection } from '../../../components/FormSection/FormSection';
import { PageBanner } from '../../../components/PageBanner/PageBanner';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import type { PagePopupEntry } from '../../../records/serverUi';
import { PriceLines } from './PriceLines';
import type { PriceLine } from './slotPricing';

export interface PriceSectionProps {
  lines: readonly PriceLine[];
  symbol: string;
  onFeeInfo(): void;
  /** The match-status guide's entries, when the guide shows. */
  statusGuide?: readonly PagePopupEntry[];
  navigation: LinkNavigation;
}

export function PriceSection({
  lines,
  symbol,
  onFeeInfo,
  statusGuide,
  navigation,
}: PriceSectionProps) {
  if (lines.length === 0) return null;
  return (
    <FormSection label="Price">
      <PriceLines lines={lines} symbol={symbol} onFeeInfo={onFeeInfo} />
      {statusGuide ? (
        <PageBanner data={statusGuide} position="inline" navigation={navigation} />
      ) : null}
    </FormSection>
  );
}
