// How a store item's server fields read: numbers may arrive as text, pictures as one address or a
// list, and the item's kind decides which order fields it needs.
import { textOf } from '../../../api';
import type { StoreProduct } from '../../../records/money';

/** A decimal text or number; anything unreadable counts as 0. */
export function decimalOf(value: unknown): number {
  const read = typeof value === 'number' ? value : Number.parseFloat(textOf(value) ?? '');
  return Number.isFinite(read) ? read : 0;
}

/** Every picture address of the item, in order; none for an empty or absent `image`. */
export function productImages(image: StoreProduct['image']): string[] {
  if (Array.isArray(image)) return image.filter((uri) => typeof uri === 'string' && uri !== '');
  return typeof image === 'string' && image !== '' ? [image] : [];
}

export const productTitle = (product: Pick<StoreProduct, 'name' | 'name2'>): string =>
  `${textOf(product.name) ?? ''} ${textOf(product.name2) ?? ''}`;

const kindOf = (type: unknown): string => (textOf(type) ?? '').toLowerCase();

export const needsSize = (type: unknown): boolean => ['jersey', 'shorts'].includes(kindOf(type));

export const needsDelivery = (type: unknown): boolean => kindOf(type) !== 'voucher';

/** "team_jersey", "teamJersey" and "team-jersey" all read "Team Jersey". */
export function startCase(text: unknown): string {
  return (textOf(text) ?? '')
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
