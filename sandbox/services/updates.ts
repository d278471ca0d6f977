// The over-the-air update feed that the browser build checks (mounted under "/__updates/"):
// "latest" describes the bundle on offer, "package" streams it in chunks so a download shows
// its progress. Nothing is on offer until a test or a developer offers a bundle:
//   POST   /__updates/offer  {label?, description?, appVersion?, size?, chunks?, chunkDelayMs?}
//   DELETE /__updates/offer  withdraws it.
// The offer is reset with the world.
import express from 'express';
import type { Request, Response } from 'express';

import { defineState } from '../state';

export interface OfferedBundle {
  label: string;
  description: string;
  appVersion: string;
  /** The package's size in bytes. */
  size: number;
  /** How many pieces the package is sent in. */
  chunks: number;
  /** The pause before each piece. */
  chunkDelayMs: number;
}

export const DEFAULT_BUNDLE: OfferedBundle = {
  label: 'v12',
  description: 'Faster game lists and a clearer wallet history.',
  appVersion: '5.3.0',
  size: 1_000_000,
  chunks: 10,
  chunkDelayMs: 150,
};

const LIMITS = { size: 50_000_000, chunks: 1000, chunkDelayMs: 10_000 };

const feed = defineState<{ offered: OfferedBundle | null }>('updates', () => ({ offered: null }));

export const offeredBundle = (): OfferedBundle | null => feed().offered;

/** The offer a request asks for, or the reason it is wrong. */
export function bundleOf(body: unknown): OfferedBundle | string {
  const given = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const bundle = { ...DEFAULT_BUNDLE };
  for (const key of ['label', 'description', 'appVersion'] as const) {
    if (given[key] === undefined) continue;
    if (typeof given[key] !== 'string') return `${key} must be a text`;
    bundle[key] = given[key];
  }
  if (!/^v\d+$/.test(bundle.label)) return 'label must be "v" followed by a number, e.g. "v12"';
  for (const key of ['size', 'chunks', 'chunkDelayMs'] as const) {
    if (given[key] === undefined) continue;
    const value = Number(given[key]);
    const least = key === 'chunkDelayMs' ? 0 : 1;
    if (!Number.isInteger(value) || value < least || value > LIMITS[key]) {
      return `${key} must be a whole number from ${least} to ${LIMITS[key]}`;
    }
    bundle[key] = value;
  }
  if (bundle.chunks > bundle.size) return 'chunks cannot exceed size';
  return bundle;
}

function sendPackage(req: Request, res: Response) {
  const offered = feed().offered;
  if (!offered || req.query.label !== offered.label) {
    return res.status(404).json({ error: `No bundle ${String(req.query.label ?? '')} on offer` });
  }
  const { size, chunks, chunkDelayMs } = offered;
  res.set('Content-Type', 'application/octet-stream');
  res.set('Content-Length', String(size));
  res.set('Access-Control-Expose-Headers', 'Content-Length');
  res.flushHeaders();
  let sent = 0;
  let piece = 0;
  let timer: NodeJS.Timeout | undefined;
  const next = () => {
    piece += 1;
    const length = piece === chunks ? size - sent : Math.floor(size / chunks);
    sent += length;
    res.write(Buffer.alloc(length, piece % 256));
    if (piece === chunks) res.end();
    else timer = setTimeout(next, chunkDelayMs);
  };
  res.on('close', () => clearTimeout(timer));
  timer = setTimeout(next, chunkDelayMs);
  return undefined;
}

export function updatesFeed() {
  const router = express.Router();
  router.get('/latest', (_req, res) => {
    const offered = feed().offered;
    if (!offered) return res.json({ available: false });
    const { label, description, appVersion, size } = offered;
    return res.json({ available: true, label, description, appVersion, size });
  });
  router.get('/package', sendPackage);
  router.post('/offer', (req, res) => {
    const bundle = bundleOf(req.body);
    if (typeof bundle === 'string') return res.status(400).json({ status: false, message: bundle });
    feed().offered = bundle;
    return res.json({ status: true, offered: bundle });
  });
  router.delete('/offer', (_req, res) => {
    feed().offered = null;
    res.json({ status: true });
  });
  return router;
}
