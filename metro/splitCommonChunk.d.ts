// Types of splitCommonChunk.js (CommonJS, as Metro's config loads it) for its tests.
import type { SerialArtifact } from './lazyCommonChunk';

export const PART_BUDGET: number;
export function splitCommonChunk(
  artifacts: SerialArtifact[],
  common: SerialArtifact,
  isPackage: (id: number) => boolean | undefined,
  budget?: number,
): string[];
export function decodeMappings(mappings: string): number[][][];
export function encodeMappings(lines: number[][][]): string;
