// The blocks of a popup's HTML once the parser is at hand (at once on devices; in the browser
// after its chunk arrives, when null stands for "not yet").
import { useEffect, useMemo, useState } from 'react';

import type { ColorTags } from './colorTags';
import { loadRichText } from './loadRichText';
import type { RichBlock } from './richText';

export interface RichTextParser {
  parseRichText(html: string, colors?: ColorTags): RichBlock[];
}

let parser: RichTextParser | null = null;
let pending: Promise<RichTextParser> | null = null;

function reachParser(): RichTextParser | Promise<RichTextParser> {
  if (parser) return parser;
  const loaded = loadRichText();
  if (!(loaded instanceof Promise)) return (parser = loaded);
  // A failed fetch is forgotten, so the next popup tries again.
  pending ??= loaded.then(
    (module) => (parser = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

export function useRichBlocks(html: string, colorTags?: ColorTags): RichBlock[] | null {
  const [ready, setReady] = useState(() => !(reachParser() instanceof Promise));
  useEffect(() => {
    if (ready) return;
    let active = true;
    const reached = reachParser();
    if (!(reached instanceof Promise)) setReady(true);
    else reached.then(() => active && setReady(true), () => undefined);
    return () => {
      active = false;
    };
  }, [ready]);
  return useMemo(
    () => (ready && parser ? parser.parseRichText(html, colorTags) : null),
    [ready, html, colorTags],
  );
}
