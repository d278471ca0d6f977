// The blocks of a popup's HTML once the parser is at hand (at once on devices; in the browser
// after its chunk arrives, when null stands for "not yet").
import { useEffect, useMemo } from 'react';

import { createChunkLoader } from '../../helpers/createChunkLoader';
import type { ColorTags } from './colorTags';
import { loadRichText } from './loadRichText';
import type { RichBlock } from './richText';

const parser = createChunkLoader({ richText: loadRichText });

export function useRichBlocks(html: string, colorTags?: ColorTags): RichBlock[] | null {
  const [state] = parser.useChunk('richText');
  // A popup that opens after the parser's fetch failed tries it once more.
  useEffect(() => parser.retry('richText'), []);
  const loaded = state.status === 'loaded' ? state.value : null;
  return useMemo(
    () => (loaded ? loaded.parseRichText(html, colorTags) : null),
    [loaded, html, colorTags],
  );
}
