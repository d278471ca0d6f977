// Sandbox endpoints of the store's checkout: orders paid from the wallet ("payby_money.php") or
// exchanged for reward points ("payby_point.php"), and the store's promo-code price check that
// "display_price_after_promo.php" hands over for the context "store".
import type { Request, Response } from 'express';

import { field } from '../contract';
import { fail } from '../envelope';
import type { HandlerTable } from '../handlers';
import { userByUid } from '../world';
import { currencySymbol, localDate, money } from './games';
import { type Product, storeProductById } from './storeProducts';
import { balanceCents, recordWalletEntry, walletState } from './wallet';

/**
 * Missing, null and blank fields all come out as '', so the checks in readOrder can use a plain
 * falsy test for "not given".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

/** Store codes: the share off the order's price. */
const STORE_PROMOS: Readonly<Record<string, number>> = { KIT10: 0.1 };

/**
 * The size is matched after trimming but with its case kept, so "M" passes and "m" is refused.
 */
const SIZES = ['S', 'M', 'L', 'XL', 'XXL', 'XXXL'];

/**
 * Lower-casing lets readOrder and the money reply compare with 'voucher', 'jersey' and 'shorts'
 * whatever case the product uses.
 */
const kind = (product: Product) => product.type.toLowerCase();

/**
 * Null means the product has no price for that country, which callers turn into a refusal. The
 * country travels with the price so that the currency symbol printed beside an amount matches it.
 */
function priceIn(product: Product, country: string): { country: string; cents: number } | null {
  const price = product.price[country];
  return price === undefined ? null : { country, cents: price };
}

/**
 * Built by readOrder once its checks have passed, so both payment handlers can use the fields
 * without testing them again. The product is the shared catalogue entry, not a copy, and must not
 * be changed here.
 */
interface Order {
  uid: string;
  product: Product;
  quantity: number;
  personalised: boolean;
  country: string;
  promo: string;
  size: string;
  address: string;
}

/** The order a request asks for, or what is wrong with it. */
function readOrder(req: Request): Order | { problem: string } {
  // The checks run from top to bottom and the first failure ends the reading, so a request with
  // several mistakes is told about one at a time.
  const uid = text(field(req, 'uid'));
  const user = userByUid(uid);
  if (!user) return { problem: uid ? `Unknown user: ${uid}` : 'Missing field: uid' };
  const product = storeProductById(field(req, 'item_id'));
  if (!product) return { problem: 'This item is no longer available.' };
  // A missing or non-numeric quantity becomes NaN, which the list does not contain, so it is
  // refused together with 0, 4 and 1.5.
  const quantity = Number(field(req, 'quantity'));
  if (![1, 2, 3].includes(quantity)) return { problem: 'Please choose a quantity from 1 to 3.' };
  const size = text(field(req, 'size'));
  if (['jersey', 'shorts'].includes(kind(product)) && !SIZES.includes(size))
    return { problem: 'Please choose a size.' };
  const address = text(field(req, 'delivery_address'));
  // Every type except a voucher is delivered, so a new product type needs an address unless it is
  // excluded here.
  if (kind(product) !== 'voucher' && !address)
    return { problem: 'Please enter a delivery address.' };
  const name = text(field(req, 'personalize_name'));
  const number = text(field(req, 'personalize_number'));
  if (name.length > 12 || number.length > 2)
    return { problem: 'A printed name has at most 12 characters and a number at most 2.' };
  // Printing counts when the product offers it and a name or a number was given; otherwise the two
  // fields are ignored. The country is the user's signup country, so the request cannot choose its
  // currency. The code is upper-cased to match the keys of STORE_PROMOS.
  return {
    uid,
    product,
    quantity,
    personalised: Boolean(product.personalization && (name || number)),
    country: user.signup_country,
    promo: text(field(req, 'promo_name')).toUpperCase(),
    size,
    address,
  };
}

/** The money an order costs before any code, in minor units. */
function grossCents(order: Order): number | null {
  // Printing is charged per piece, so it is added before multiplying. Two printed Home Jerseys in
  // Singapore cost (4500 + 1000) * 2 = 11000 cents.
  const base = priceIn(order.product, order.country);
  if (!base) return null;
  const extra = order.personalised ? (order.product.personalization?.price[order.country] ?? 0) : 0;
  return (base.cents + extra) * order.quantity;
}

/**
 * A code that is not in the table leaves the amount as it is. Rounding keeps the result in whole
 * cents: KIT10 turns 2500 into 2250.
 */
const discounted = (gross: number, promo: string): number =>
  STORE_PROMOS[promo] === undefined ? gross : Math.round(gross * (1 - STORE_PROMOS[promo]));

/**
 * The trim drops the space left at the end when name2 is blank.
 */
const title = (product: Product) => `${product.name} ${product.name2}`.trim();

const placed = (message: string) => ({ status: true, message, data: null });

/** The reply to a store item's promo check: the item's price for the quantity, after the code. */
export function storePromoReply(req: Request, code: string): Record<string, unknown> {
  const product = storeProductById(field(req, 'item_id'));
  const user = userByUid(field(req, 'uid'));
  // The price needs both the item and the user, whose signup country selects it. The test below
  // names all three again so that TypeScript knows they are present.
  const base = product && user ? priceIn(product, user.signup_country) : null;
  if (!product || !user || !base)
    return { status: 'invalid', statement: 'This item could not be found.' };
  // Unlike readOrder, this check bends the quantity into range instead of refusing it: 7 becomes
  // 3, while 0 or a non-number becomes 1.
  const quantity = Math.min(3, Math.max(1, Number(field(req, 'quantity')) || 1));
  const gross = base.cents * quantity;
  const upper = code.toUpperCase();
  // An invalid code still gets the undiscounted price, so the caller has an amount to show. The
  // statement repeats the code as it was typed.
  if (STORE_PROMOS[upper] === undefined) {
    return {
      status: 'invalid',
      statement: `${code} is not a valid promo code for this item.`,
      price: money(gross),
    };
  }
  const net = discounted(gross, upper);
  // For two Training Shorts in Singapore with KIT10, gross is 5000 and net 4500, so the statement
  // names 500 cents off.
  return {
    status: 'valid',
    statement: `${upper} applied: ${currencySymbol(base.country)}${money(gross - net)} off.`,
    price: money(net),
  };
}

export const storeOrdersHandlers: HandlerTable = {
  'payby_money.php': (req: Request, res: Response) => {
    const order = readOrder(req);
    if ('problem' in order) return res.json(fail(order.problem));
    const gross = grossCents(order);
    // Null means no price in the user's country. Zero is refused too, so an item without a real
    // price cannot be ordered for nothing.
    if (gross === null || gross <= 0)
      return res.json(fail('This item cannot be bought with money.'));
    const user = userByUid(order.uid);
    const total = discounted(gross, order.promo);
    // The balance is compared with the discounted total, and this test has to come before the
    // wallet entry below, which does the charging. A balance equal to the total is enough.
    if (!user || balanceCents(user) < total) {
      return res.json(
        fail('You do not have enough balance in your wallet. Please top up and try again.'),
      );
    }
    recordWalletEntry(order.uid, {
      amountCents: -total,
      value: `Store purchase: <b>${title(order.product)}</b>`,
      value1: title(order.product),
      route: 'Store',
      created_id: '0',
    });
    const paid = `${currencySymbol(order.country)}${money(total)}`;
    return res.json(
      placed(
        `Thank you! ${order.quantity} × ${title(order.product)} paid with ${paid} from your wallet.` +
          (kind(order.product) === 'voucher' ? '' : ' We will deliver it within 5 working days.'),
      ),
    );
  },

  'payby_point.php': (req: Request, res: Response) => {
    const order = readOrder(req);
    if ('problem' in order) return res.json(fail(order.problem));
    // Zero points marks an item that is not open to exchange. Promo codes play no part in this
    // handler.
    if (order.product.points <= 0)
      return res.json(fail('This item cannot be exchanged for points.'));
    const extra = order.personalised ? (order.product.personalization?.points ?? 0) : 0;
    const cost = (order.product.points + extra) * order.quantity;
    const rows = walletState().points;
    // The points a user holds are not stored as a total but summed from his rows. Rows of 5000 and
    // -850 leave 4150.
    const held = rows.filter((row) => row.uid === order.uid).reduce((sum, r) => sum + r.points, 0);
    if (held < cost) {
      return res.json(
        fail(`You need ${cost} points for this order and have ${held}. Keep playing to earn more!`),
      );
    }
    // Spending is a negative row in the same array the sum was taken from, so the next order sees
    // the lower total.
    rows.push({
      uid: order.uid,
      date: localDate(0),
      points: -cost,
      reason: `Exchanged for ${title(order.product)}`,
    });
    return res.json(
      placed(
        `Thank you! ${order.quantity} × ${title(order.product)} exchanged for ${cost} points.`,
      ),
    );
  },
};
