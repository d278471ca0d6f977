// The store's products and their list.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { userByUid } from '../world';
import { currencySymbol, money, siteAddress } from './games';
import { countryOf, refused, text } from './historyPeriods';

/**
 * Prices are whole cents keyed by country name, and a missing key means the product is not sold
 * there. Points are one figure for all countries. Without personalization the product cannot be
 * printed, and an order's name and number add no cost.
 */
export interface Product {
  id: string;
  name: string;
  name2: string;
  type: string;
  images: string[];
  description: string;
  price: Record<string, number>;
  points: number;
  personalization?: { price: Record<string, number>; points: number };
}

/**
 * The list reply keeps this order. The type is more than a label: the order endpoints ask for a
 * size for 'jersey' and 'shorts', and for an address for all but 'voucher'. Ids are strings
 * because storeProductById compares them with trimmed text.
 */
const PRODUCTS: Product[] = [
  {
    id: '31',
    name: 'Home Jersey',
    name2: '2025',
    type: 'jersey',
    images: ['images/store/jersey_home_front.png', 'images/store/jersey_home_back.png'],
    description: 'Lightweight match jersey in community blue. Sizes XS to XXL.',
    price: { Singapore: 4500, Malaysia: 12900 },
    points: 4500,
    personalization: { price: { Singapore: 1000, Malaysia: 2900 }, points: 1000 },
  },
  {
    id: '32',
    name: 'Training Shorts',
    name2: 'Black',
    type: 'shorts',
    images: ['images/store/shorts_black.png'],
    description: 'Quick-dry shorts with zip pocket.',
    price: { Singapore: 2500, Malaysia: 6900 },
    points: 2500,
  },
  {
    id: '33',
    name: 'Grip Socks',
    name2: '',
    type: 'socks',
    images: ['images/store/grip_socks.png'],
    description: 'Anti-slip socks for turf and indoor courts.',
    price: { Singapore: 850, Malaysia: 2500 },
    points: 850,
  },
  {
    id: '34',
    name: 'Game Voucher',
    name2: 'S$5.00',
    type: 'voucher',
    images: ['images/store/voucher_5.png'],
    description: 'Pay S$5.00 of any game. Valid for 90 days.',
    price: { Singapore: 500 },
    points: 500,
  },
];

/** A store item by its id, as the order and promo services look it up. */
export const storeProductById = (id: unknown): Product | undefined =>
  PRODUCTS.find((product) => product.id === text(id));

function storeItem(req: Request, product: Product, country: string): Record<string, unknown> {
  // The caller must have checked that the product has a price in this country, since there is no
  // fallback here as there is for the printing price.
  const price = product.price[country];
  // The image is a plain string for a single picture and an array for several: the shorts send one
  // address, the jersey a list of two. Clients have to handle both shapes.
  return {
    id: product.id,
    name: product.name,
    name2: product.name2,
    type: product.type,
    image:
      product.images.length === 1
        ? siteAddress(req, product.images[0])
        : product.images.map((image) => siteAddress(req, image)),
    description: product.description,
    price: money(price),
    points: String(product.points),
    currency: currencySymbol(country),
    personalization: product.personalization
      ? {
          personalizable: 1,
          name: 1,
          number: 1,
          price: money(product.personalization.price[country] ?? 0),
          points: String(product.personalization.points),
        }
      : { personalizable: 0, name: 0, number: 0, price: '0.00', points: '0' },
  };
}

// ---------------------------------------------------------------------------------------------

export const storeProductsHandlers: HandlerTable = {
  'store-items.php': (req, res) => {
    // The user is optional in this list, but an id that is sent must exist.
    const uid = text(field(req, 'uid'));
    if (uid && !userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
    // countryOf gives either the country or a problem, and refused answers the request in the
    // second case.
    const country = countryOf(req);
    if ('problem' in country) return refused(res, country);
    // The filter must run before storeItem, which relies on the price being there. For Malaysia it
    // drops the voucher, priced in Singapore alone, and leaves three items.
    const items = PRODUCTS.filter((product) => product.price[country.country] !== undefined).map(
      (product) => storeItem(req, product, country.country),
    );
    return res.json(ok(items));
  },
};
