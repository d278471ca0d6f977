// Receipt top-ups: "bankTransfer.php" (bank transfer or PayNow, NS55 credits) and
// "cashTopup.php". Each checks the user and that the photo is a receipt the upload service
// stored, and records it for the user; crediting the wallet is left to the back office.
import type { Request } from 'express';

import { field } from '../contract';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { currentWorld, userByUid } from '../world';
import { uploadState } from './upload';

export interface ReceiptRecord {
  uid: string;
  type: 'bankTransfer' | 'ns55Credits' | 'cashTopup';
  imageUrl: string;
  receivedAt: string;
}

/** Test switches, set through PATCH /__sandbox/world as `receiptReplies`. */
export interface ReceiptReplies {
  /** "refuse": "bankTransfer.php" declines a well-formed receipt, with a `desc`. */
  bankTransfer?: 'accept' | 'refuse';
  /** "refuse-without-desc": "cashTopup.php" declines without a `desc`. */
  cashTopup?: 'accept' | 'refuse-without-desc';
  /** Holds the cash reply this long, so that its spinner and its cancellation can be seen. */
  cashTopupHoldMs?: number;
}

export const receiptsState = defineState<{ receipts: ReceiptRecord[] }>('receipts', () => ({
  receipts: [],
}));

const RECEIVED_TEXT =
  'We have received your receipt. Your wallet will be credited once the payment is verified.';
const TYPES = ['bankTransfer', 'ns55Credits'];
const COUNTRIES = ['Singapore', 'Malaysia'];

const switches = (): ReceiptReplies =>
  (currentWorld() as unknown as { receiptReplies?: ReceiptReplies }).receiptReplies ?? {};

/** The storage name of an address the upload service serves, under "receipts/". */
function storedReceiptName(imageUrl: unknown): string | null {
  if (typeof imageUrl !== 'string') return null;
  let path: string;
  try {
    path = decodeURIComponent(new URL(imageUrl).pathname);
  } catch {
    return null;
  }
  const at = path.indexOf('/upload/storage/');
  if (at < 0) return null;
  const name = path.slice(at + '/upload/storage/'.length);
  return name.startsWith('receipts/') && uploadState().files.has(name) ? name : null;
}

/** What is wrong with a receipt's common fields, or the user it is for. */
function receiptProblem(req: Request): { problem: string } | { uid: string; imageUrl: string } {
  const user = userByUid(String(field(req, 'uid') ?? ''));
  if (!user) return { problem: 'Unknown user. Please log in again.' };
  if (field(req, 'email') !== user.email) {
    return { problem: 'The e-mail address does not match your account.' };
  }
  const country = field(req, 'country');
  if (typeof country !== 'string' || !COUNTRIES.includes(country)) {
    return { problem: 'Missing or unknown country.' };
  }
  const imageUrl = field(req, 'imageUrl');
  if (!storedReceiptName(imageUrl)) {
    return { problem: 'We could not find the receipt image. Please upload it again.' };
  }
  return { uid: user.uid, imageUrl: String(imageUrl) };
}

function record(uid: string, type: ReceiptRecord['type'], imageUrl: string): void {
  receiptsState().receipts.push({ uid, type, imageUrl, receivedAt: new Date().toISOString() });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const receiptsHandlers: HandlerTable = {
  'bankTransfer.php': (req, res) => {
    const checked = receiptProblem(req);
    if ('problem' in checked) return res.json({ status: 'failed', desc: checked.problem });
    const type = field(req, 'type');
    if (typeof type !== 'string' || !TYPES.includes(type)) {
      return res.json({ status: 'failed', desc: 'type must be "bankTransfer" or "ns55Credits".' });
    }
    if (switches().bankTransfer === 'refuse') {
      return res.json({
        status: 'failed',
        desc: 'This receipt could not be read. Please upload a clearer photo.',
      });
    }
    record(checked.uid, type as ReceiptRecord['type'], checked.imageUrl);
    return res.json({ status: 'success', desc: RECEIVED_TEXT });
  },

  'cashTopup.php': async (req, res) => {
    const hold = switches().cashTopupHoldMs ?? 0;
    if (hold > 0) await wait(Math.min(hold, 60_000));
    if (res.headersSent || req.destroyed) return undefined;
    const checked = receiptProblem(req);
    if ('problem' in checked) return res.json({ status: 'failed', desc: checked.problem });
    if (switches().cashTopup === 'refuse-without-desc') return res.json({ status: 'failed' });
    record(checked.uid, 'cashTopup', checked.imageUrl);
    return res.json({ status: 'success', desc: RECEIVED_TEXT });
  },
};
