// The page a view of the Learn More tab is logged under: the link's query, when it had one,
// in a stable order so the same link always logs the same page.

export const JUNIOR_INTRO_PAGE = '/juniors/how-it-works';

const valueText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value as string | number | boolean);

export function juniorIntroPage(query: Readonly<Record<string, unknown>> | undefined): string {
  const keys = Object.keys(query ?? {}).sort();
  if (!query || keys.length === 0) return JUNIOR_INTRO_PAGE;
  const pairs = keys.map(
    (key) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(query[key]))}`,
  );
  return `${JUNIOR_INTRO_PAGE}?${pairs.join('&')}`;
}
