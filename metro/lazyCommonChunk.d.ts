// Types of lazyCommonChunk.js (CommonJS, as Metro's config loads it) for its tests.
import type { MetroConfig } from 'metro-config';

export interface SerialArtifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
}

export interface SerialGraph {
  dependencies: Map<
    string,
    {
      path: string;
      /**
       * A truthy `asyncType` marks an edge made by `import()`; `absolutePath` is compared with the
       * shared chunk's `modulePaths`.
       */
      dependencies: Map<
        string,
        { absolutePath: string; data: { data: { asyncType?: string | null } } }
      >;
    }
  >;
}

export const MARKER: string;
/**
 * Edits `artifacts` in place. Without `isPackage` every id is unknown, and a split then keeps all
 * modules in the package group.
 */
export function moveCommonChunk(
  artifacts: SerialArtifact[],
  graph: SerialGraph,
  isPackage?: (id: number) => boolean | undefined,
): void;
export function withLazyCommonChunk<T extends MetroConfig>(config: T): T;
