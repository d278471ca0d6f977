// The checkout's totals. Money is counted in ten-thousandths so that a price with more than two
// decimals still rounds up to the cent only once, at the end.
import { textOf } from '../../../api';
import type { StoreProduct } from '../../../records/money';
import { decimalOf } from '../Store/storeProduct';

export interface StoreOrderForm {
  quantity: number | null;
  size: string | null;
  personalizeName: string;
  personalizeNumber: string;
  deliveryAddress: string;
}

export const EMPTY_ORDER_FORM: StoreOrderForm = {
  quantity: null,
  size: null,
  personalizeName: '',
  personalizeNumber: '',
  deliveryAddress: '',
};

const PARTS = 10_000;

/** A decimal text or number in ten-thousandths (further decimals dropped); null when unreadable. */
export function readTenThousandths(amount: unknown): number | null {
  const text = (textOf(amount) ?? '').replace(/,/g, '').trim();
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[1] === '' && !match[2])) return null;
  return Number(match[1] || '0') * PARTS + Number((match[2] ?? '').padEnd(4, '0').slice(0, 4));
}

/** Like `readTenThousandths`, with 0 for anything unreadable. */
export const toTenThousandths = (amount: unknown): number => readTenThousandths(amount) ?? 0;

/** Ten-thousandths rounded up to the cent, as a plain number: 25 → "25", 12.5 → "12.5". */
export function plainAmount(tenThousandths: number): string {
  const cents = Math.ceil(tenThousandths / 100);
  const whole = Math.floor(cents / 100);
  const fraction = cents % 100;
  if (fraction === 0) return String(whole);
  return `${whole}.${String(fraction).padStart(2, '0')}`.replace(/0$/, '');
}

const surchargeApplies = (form: StoreOrderForm) =>
  form.personalizeName !== '' || form.personalizeNumber !== '';

export interface StoreTotals {
  /** Ten-thousandths of the currency. */
  price: number;
  points: number;
}

export function storeTotals(product: StoreProduct, form: StoreOrderForm): StoreTotals {
  const quantity = form.quantity ?? 0;
  const extra = surchargeApplies(form) ? product.personalization : undefined;
  const price = toTenThousandths(product.price) + (extra ? toTenThousandths(extra.price) : 0);
  const points = decimalOf(product.points) + (extra ? decimalOf(extra.points) : 0);
  // Points are shown as they count; a float's residue is cut at two decimals.
  return { price: price * quantity, points: Math.round(points * quantity * 100) / 100 };
}
