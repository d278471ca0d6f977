// Pure readers for links and web addresses. They never throw: links come from e-mails, pushes,
// server records and web pages, so anything may arrive.

/** A query value: a text, a list (keys written `k[]`), or none for a key without "=". */
export type QueryValue = string | string[] | undefined;
export type LinkQuery = Record<string, QueryValue>;

export interface LinkParts {
  /** Lower-cased, without the ":"; empty when the link has none. */
  scheme: string;
  /** Whether the link had a "//" authority part (it may still be empty). */
  hasAuthority: boolean;
  /** Everything between "//" and the path, as written. */
  authority: string;
  path: string;
  /** The text after "?" up to "#", without the "?". */
  query: string;
  hasQuery: boolean;
  /** The text after "#", without the "#". */
  fragment: string;
  hasFragment: boolean;
}

export interface ParsedLink {
  path: string;
  query: LinkQuery;
}

// The generic split of RFC 3986, appendix B. Every text matches it.
const LINK_PATTERN = /^(?:([^:/?#]+):)?(\/\/([^/?#]*))?([^?#]*)(\?([^#]*))?(#([\s\S]*))?$/;
const SCHEME_PATTERN = /^[A-Za-z][A-Za-z0-9+.-]*$/;

export function splitLink(link: string): LinkParts {
  const match = LINK_PATTERN.exec(link);
  // A "scheme" that is not one (for example "1:2") belongs to the path.
  if (!match || (match[1] !== undefined && !SCHEME_PATTERN.test(match[1]))) {
    return splitPathAndAfter(link);
  }
  return {
    scheme: (match[1] ?? '').toLowerCase(),
    hasAuthority: match[2] !== undefined,
    authority: match[3] ?? '',
    path: match[4] ?? '',
    query: match[6] ?? '',
    hasQuery: match[5] !== undefined,
    fragment: match[8] ?? '',
    hasFragment: match[7] !== undefined,
  };
}

function splitPathAndAfter(link: string): LinkParts {
  const hashAt = link.indexOf('#');
  const beforeHash = hashAt === -1 ? link : link.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  return {
    scheme: '',
    hasAuthority: false,
    authority: '',
    path: queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt),
    query: queryAt === -1 ? '' : beforeHash.slice(queryAt + 1),
    hasQuery: queryAt !== -1,
    fragment: hashAt === -1 ? '' : link.slice(hashAt + 1),
    hasFragment: hashAt !== -1,
  };
}

/** Decodes a query component: "+" is a blank, then percent escapes; a broken escape stays as written. */
export function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

export interface QueryPair {
  key: string;
  /** None when the key had no "=". */
  value: string | undefined;
}

/** The query's pairs in order, decoded; empty segments ("a=1&&b=2") are skipped. */
export function queryPairs(query: string): QueryPair[] {
  const pairs: QueryPair[] = [];
  for (const segment of query.split('&')) {
    if (segment === '') continue;
    const equalsAt = segment.indexOf('=');
    if (equalsAt === -1) {
      pairs.push({ key: decodeQueryComponent(segment), value: undefined });
    } else {
      pairs.push({
        key: decodeQueryComponent(segment.slice(0, equalsAt)),
        value: decodeQueryComponent(segment.slice(equalsAt + 1)),
      });
    }
  }
  return pairs;
}

/**
 * The query as a record: a key ending in "[]" collects its values in order under the key
 * without the brackets; any other repeated key keeps its last value.
 */
export function parseLinkQuery(query: string): LinkQuery {
  // A Map first, so keys such as "__proto__" end up as plain own fields.
  const values = new Map<string, QueryValue>();
  for (const { key, value } of queryPairs(query)) {
    if (key.endsWith('[]')) {
      const name = key.slice(0, -2);
      const current = values.get(name);
      const list = Array.isArray(current) ? current : [];
      if (value !== undefined) list.push(value);
      values.set(name, list);
    } else {
      values.set(key, value);
    }
  }
  return Object.fromEntries(values);
}

/** The path and query of a link; scheme, host and port are not looked at. */
export function parseLink(link: string): ParsedLink {
  const parts = splitLink(link);
  return { path: parts.path, query: parseLinkQuery(parts.query) };
}

/** One text from a query value: a list gives its last entry. */
export function queryText(query: LinkQuery, key: string): string | undefined {
  if (!Object.hasOwn(query, key)) return undefined;
  const value = query[key];
  return Array.isArray(value) ? value[value.length - 1] : value;
}
