// The FPX banks in display order, and the countries the app serves.
import { Images } from '../../theme';

/**
 * One row of the bank list. The key has three uses: React's list key, the mark of the chosen row
 * and the value sent on Pay, so it must be unique and must not change with the label.
 */
export interface FpxBank {
  label: string;
  /** The bank code the card provider takes. */
  key: string;
  /**
   * React Native represents a bundled picture as a number, which Image takes directly as its
   * source.
   */
  image: number;
}

/**
 * The list is drawn in this order. Object.freeze is shallow: it fixes the array, not the fields of
 * the bank objects. The two Maybank entries share a picture, so their labels are what tells them
 * apart.
 */
export const fpxBanks: readonly FpxBank[] = Object.freeze([
  { label: 'Affin Bank', key: 'affin_bank', image: Images.fpxAffinBank },
  { label: 'Alliance Bank', key: 'alliance_bank', image: Images.fpxAllianceBank },
  { label: 'AmBank', key: 'ambank', image: Images.fpxAmBank },
  { label: 'Bank Islam', key: 'bank_islam', image: Images.fpxBankIslam },
  { label: 'Bank Muamalat', key: 'bank_muamalat', image: Images.fpxBankMuamalat },
  { label: 'Bank Rakyat', key: 'bank_rakyat', image: Images.fpxBankRakyat },
  { label: 'BSN', key: 'bsn', image: Images.fpxBsn },
  { label: 'CIMB Clicks', key: 'cimb', image: Images.fpxCimb },
  { label: 'Hong Leong Bank', key: 'hong_leong_bank', image: Images.fpxHongLeong },
  { label: 'HSBC Bank', key: 'hsbc', image: Images.fpxHsbc },
  { label: 'KFH', key: 'kfh', image: Images.fpxKfh },
  { label: 'Maybank2E', key: 'maybank2e', image: Images.fpxMaybank },
  { label: 'Maybank2U', key: 'maybank2u', image: Images.fpxMaybank },
  { label: 'OCBC Bank', key: 'ocbc', image: Images.fpxOcbc },
  { label: 'Public Bank', key: 'public_bank', image: Images.fpxPublicBank },
  { label: 'RHB Bank', key: 'rhb', image: Images.fpxRhb },
  { label: 'Standard Chartered', key: 'standard_chartered', image: Images.fpxStandardChartered },
  { label: 'UOB Bank', key: 'uob', image: Images.fpxUob },
]);

/** The countries the app serves; the first is the fallback country. */
export const supportedCountries: readonly string[] = Object.freeze(['Singapore']);
