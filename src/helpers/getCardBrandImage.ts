// The picture of a card brand, by the key that the card brand detection gives.
import { Images } from '../theme/Images';

const pictures = {
  visa: Images.cardBrandVisa,
  mastercard: Images.cardBrandMC,
  'american-express': Images.cardBrandAmex,
  'diners-club': Images.cardBrandDC,
  discover: Images.cardBrandDiscover,
  jcb: Images.cardBrandJCB,
} as const;

export type CardBrandKey = keyof typeof pictures;

/**
 * The brand's picture, or none for any other key (the caller then shows none). Callers turn a
 * brand named by the server ("American Express") into a key first: lower case, first blank a
 * hyphen.
 */
export function getCardBrandImage(brand: string | null | undefined): number | undefined {
  if (!brand || !Object.prototype.hasOwnProperty.call(pictures, brand)) return undefined;
  return pictures[brand as CardBrandKey];
}
