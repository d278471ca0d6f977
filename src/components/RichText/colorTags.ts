// The rich text's colour tags, read apart from the HTML parser so the popup host can hold them
// without bringing the parser into the start bundle.

/** Colour tag names (as the server writes them) to colour values. */
export type ColorTags = Readonly<Record<string, string>>;

/** Colour tags keyed by lower-case name, as the parser gives tag names; non-text values dropped. */
export function colorTagsOf(texts: unknown): ColorTags {
  if (texts === null || typeof texts !== 'object' || Array.isArray(texts)) return {};
  const tags: Record<string, string> = {};
  for (const [name, value] of Object.entries(texts as Record<string, unknown>)) {
    if (typeof value === 'string' && value !== '' && /^[a-z][a-z0-9-]*$/i.test(name))
      tags[name.toLowerCase()] = value;
  }
  return tags;
}
