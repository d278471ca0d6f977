// The junior programme's server texts ("junior_summary"), each part read on its own so a missing
// or malformed one falls back to the built-in words.
import { isRecord, textOf } from '../../../api';

export const JUNIOR_TEXT_CONTEXT = 'junior_summary';

export const DEFAULT_LEARN_MORE_TITLE = 'SOMETIMES A KID JUST WANTS TO PLAY!';

export const DEFAULT_LEARN_MORE_HTML =
  '<p>Fenwix Soccer Junior is for kids of 9 to 16 who just want to play. Jump into ' +
  'no-commitment, on-demand games on 5- and 7-a-side pitches whenever it suits you.</p>' +
  '<p>There is no coaching: our hosts gently facilitate every game, at conveniently located ' +
  'pitches. Parents are welcome to book and play too, but they don\u2019t have to. ' +
  'All ages between 9 and 16 are welcome!</p>';

export interface JuniorPackage {
  title: string;
  price: string;
  priceUnit: string;
  content: string;
}

export interface JuniorTexts {
  learnMoreTitle: string;
  learnMoreHtml: string;
  /** Empty when the server sends none: the description is then built with the price. */
  packagesHtml: string;
  coverImage: string;
  /** The first of the `package` list; none hides the package box. */
  juniorPackage: JuniorPackage | null;
}

const part = (texts: unknown, key: string): Record<string, unknown> => {
  const value = isRecord(texts) ? texts[key] : undefined;
  return isRecord(value) ? value : {};
};

function firstPackage(list: unknown): JuniorPackage | null {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first)) return null;
  return {
    title: textOf(first.title) ?? '',
    price: textOf(first.price) ?? '',
    priceUnit: textOf(first.price_unit) ?? '',
    content: textOf(first.content) ?? '',
  };
}

/** The texts of the context as stored, with the defaults where a part is absent. */
export function juniorTexts(texts: unknown): JuniorTexts {
  const learnMore = part(texts, 'learnMore');
  const packages = part(texts, 'packages');
  return {
    learnMoreTitle: textOf(learnMore.title) ?? DEFAULT_LEARN_MORE_TITLE,
    learnMoreHtml: textOf(learnMore.content) ?? DEFAULT_LEARN_MORE_HTML,
    packagesHtml: textOf(packages.content) ?? '',
    coverImage: textOf(packages.cover_image) ?? '',
    juniorPackage: firstPackage(packages.package),
  };
}

/** The built-in description of the package; the dollar sign is the same in every country. */
export function defaultPackagesHtml(planPrice: string): string {
  return (
    'Enjoyed your first game or two?\u00a0Ready to "join the team"? Become a Member!\u00a0' +
    'Enjoy unlimited games at Member prices of <b>40% off</b>, plus exclusive rewards,\u00a0' +
    `post-game\u00a0player reports, and more! Just <b>$${planPrice}/month</b>; plan will ` +
    'auto-renew but you can cancel anytime. ' +
    '<span style="color:red">Best of all, try your first month for free!</span>'
  );
}
