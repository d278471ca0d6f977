// The upload service of the maker's web site: "uploadFileMobile" hands out a one-time signed
// address under storage/ for a storage name; that address takes one PUT of the file and then
// serves it back with GET at the same path (without the signature). Also the body readers that
// the endpoints taking multipart forms share.
import { randomBytes } from 'node:crypto';

import type { Request } from 'express';

import type { HandlerTable } from '../handlers';
import { defineState } from '../state';

/** Bigger bodies are refused, as the real storage refuses them. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** How long an upload address stays valid. */
const ADDRESS_LIFETIME_MS = 15 * 60 * 1000;

class BodyTooLarge extends Error {}

/** The request's body as bytes, for bodies that no parser has read (files, multipart forms). */
export function readRawBody(req: Request, limit = MAX_UPLOAD_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (req.readableEnded) return resolve(Buffer.alloc(0));
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.removeAllListeners('data');
        req.resume();
        reject(new BodyTooLarge('The file is too large.'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export interface UploadedFile {
  name: string;
  type: string;
  size: number;
  bytes: Buffer;
}

interface WebFormData {
  entries(): IterableIterator<
    [
      string,
      string | { name: string; type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> },
    ]
  >;
}

export interface ReadForm {
  /** Text fields; query parameters fill in fields the body does not have. */
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

/**
 * The fields of a multipart form (parsed with the platform's own form reader), or of a JSON
 * or url-encoded body that express has already read.
 */
export async function readForm(req: Request): Promise<ReadForm> {
  const fields: Record<string, string> = {};
  const files: Record<string, UploadedFile> = {};
  for (const [name, value] of Object.entries(req.query)) {
    if (typeof value === 'string') fields[name] = value;
  }
  const contentType = req.get('content-type') ?? '';
  if (/^multipart\/form-data/i.test(contentType)) {
    const raw = await readRawBody(req);
    const form = await new Response(new Uint8Array(raw), {
      headers: { 'content-type': contentType },
    }).formData();
    // The app's type setup knows React Native's FormData, which has no reader.
    const entries = (form as unknown as WebFormData).entries();
    for (const [name, value] of entries) {
      if (typeof value === 'string') fields[name] = value;
      else {
        const bytes = Buffer.from(await value.arrayBuffer());
        files[name] = { name: value.name, type: value.type, size: value.size, bytes };
      }
    }
  } else if (req.body && typeof req.body === 'object') {
    for (const [name, value] of Object.entries(req.body as Record<string, unknown>)) {
      if (value !== undefined && value !== null) fields[name] = String(value);
    }
  }
  return { fields, files };
}

/**
 * Storage names the service accepts: folders and a file name of letters, digits, "-" and
 * "_", and an extension of letters and digits ("receipts/1767225600000-k3x9a0qz.jpg").
 */
export const SAFE_STORAGE_NAME =
  /^(?:[A-Za-z0-9_-]+\/){0,3}[A-Za-z0-9_-]{1,80}\.[A-Za-z0-9]{1,10}$/;

const MEDIA_TYPE = /^[a-z]+\/[a-z0-9][a-z0-9.+-]*$/i;

interface PendingUpload {
  name: string;
  type: string;
  expires: number;
}

interface StoredFile {
  type: string;
  bytes: Buffer;
}

interface UploadState {
  /** One-time signatures not used yet, by signature. */
  pending: Map<string, PendingUpload>;
  /** Stored files by storage name. */
  files: Map<string, StoredFile>;
}

export const uploadState = defineState<UploadState>('upload', () => ({
  pending: new Map(),
  files: new Map(),
}));

/** The address of a storage path as the asking client reaches the sandbox. */
const storageAddress = (req: Request, name: string): string =>
  `${req.protocol}://${req.get('host') ?? 'localhost:4010'}/upload/storage/${name}`;

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * Keeps a file that came as a form part in the storage (as the site does with pictures sent to
 * its endpoints) and returns the address that serves it; null for a type it does not take.
 */
export function keepUploadedFile(req: Request, folder: string, file: UploadedFile): string | null {
  const type = file.type.toLowerCase();
  const extension = EXTENSIONS[type];
  if (!extension || file.bytes.length === 0) return null;
  const name = `${folder}/${Date.now()}-${randomBytes(4).toString('hex')}.${extension}`;
  uploadState().files.set(name, { type, bytes: file.bytes });
  return storageAddress(req, name);
}

export const uploadHandlers: HandlerTable = {
  uploadFileMobile: (req, res) => {
    if (req.method !== 'POST') return res.status(405).json({ error: 'Use POST' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = typeof body.name === 'string' ? body.name : '';
    const type = typeof body.type === 'string' ? body.type : '';
    if (!name) return res.status(400).json({ error: 'Missing field: name' });
    if (!SAFE_STORAGE_NAME.test(name)) {
      return res.status(400).json({ error: `Storage name not allowed: ${name}` });
    }
    if (!MEDIA_TYPE.test(type))
      return res.status(400).json({ error: 'Missing or invalid field: type' });
    const signature = randomBytes(16).toString('hex');
    uploadState().pending.set(signature, {
      name,
      type: type.toLowerCase(),
      expires: Date.now() + ADDRESS_LIFETIME_MS,
    });
    const expiresIn = ADDRESS_LIFETIME_MS / 1000;
    return res.json({
      url: `${storageAddress(req, name)}?X-Fenwix-Signature=${signature}&X-Fenwix-Expires=${expiresIn}`,
    });
  },

  'storage/*': async (req, res) => {
    const name = req.path.replace(/^\/+storage\/+/, '');
    const state = uploadState();
    if (req.method === 'GET' || req.method === 'HEAD') {
      const file = state.files.get(name);
      if (!file) return res.status(404).json({ error: 'No such file' });
      return res.type(file.type).send(file.bytes);
    }
    if (req.method !== 'PUT') return res.status(405).json({ error: 'Use PUT or GET' });

    const signature =
      typeof req.query['X-Fenwix-Signature'] === 'string' ? req.query['X-Fenwix-Signature'] : '';
    const pending = state.pending.get(signature);
    if (!pending || pending.name !== name) {
      return res.status(403).json({ error: 'Invalid or missing signature' });
    }
    if (pending.expires < Date.now()) {
      state.pending.delete(signature);
      return res.status(403).json({ error: 'This upload address has expired' });
    }
    const contentType = (req.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
    if (contentType !== pending.type) {
      return res
        .status(400)
        .json({ error: `Content-Type must be ${pending.type}, got "${contentType}"` });
    }
    let bytes: Buffer;
    try {
      bytes = await readRawBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) return res.status(413).json({ error: error.message });
      throw error;
    }
    if (bytes.length === 0) return res.status(400).json({ error: 'Empty file' });
    state.pending.delete(signature);
    state.files.set(name, { type: pending.type, bytes });
    return res.status(200).end();
  },
};
