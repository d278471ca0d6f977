// A chunk of screens fetched beside the date library's week rule, so that the rule is set before
// any of its screens draws (the library itself is not in the start bundle).
export function withDateLocale<T>(chunk: Promise<T>): Promise<T> {
  return Promise.all([import('../app/dateLocale'), chunk]).then(([, value]) => value);
}
