// The sandbox's receipt endpoints over real HTTP: a receipt counts only once the upload service
// stored it under "receipts/", and the test switches change the replies.

import { receiptsState } from '../sandbox/services/receipts';
import { currentWorld } from '../sandbox/world';
import { APP_HEADERS, sandboxRequest, startSandboxServer } from './sandboxServer';

const sandbox = startSandboxServer();

/**
 * Takes a whole URL, so it serves both the sandbox's own paths and the address the upload service
 * hands out. The body is sent as the exact string given, and the reply stays text because only
 * some callers parse it.
 */
async function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string,
): Promise<string> {
  return (await sandboxRequest(url, { method, headers, rawBody: body })).text;
}

/**
 * Passing {} for the headers leaves out the app's own ones, as the upload step does. The content
 * type is spread last, so it wins over one given by a caller.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = APP_HEADERS) {
  const text = await send(
    'POST',
    `${sandbox.origin}${path}`,
    { ...headers, 'content-type': 'application/json' },
    JSON.stringify(body),
  );
  return JSON.parse(text) as Record<string, unknown>;
}

/** Stores a receipt the way the app does and gives its public address. */
async function storedReceipt(name = `receipts/u1001-${Date.now()}.png`): Promise<string> {
  const { url } = (await post('/upload/uploadFileMobile', { name, type: 'image/png' }, {})) as {
    url: string;
  };
  await send('PUT', url, { 'content-type': 'image/png' }, 'PNG');
  // Cuts the query, so "a.png?x=1" becomes "a.png". The tests send this form and expect the same
  // form in the recorded receipt.
  return url.replace(/\?.*$/, '');
}

const demo = { uid: '1001', email: 'demo@fenwix.test', country: 'Singapore' };
/**
 * The query names Singapore in every request, so the "no country" case below rests on the body's
 * country field alone.
 */
const bank = (body: unknown) => post('/api/bankTransfer.php?pref_country=Singapore', body);
const cash = (body: unknown) => post('/api/cashTopup.php?pref_country=Singapore', body);

test.each(['bankTransfer', 'ns55Credits'])(
  'a stored %s receipt is accepted and recorded',
  async (type) => {
    const imageUrl = await storedReceipt();
    const reply = await bank({ ...demo, type, imageUrl });
    expect(reply).toMatchObject({ status: 'success' });
    expect(String(reply.desc)).toMatch(/^We have received your receipt/);
    // An exact list of one: the accepted receipt is recorded once and nothing else is with it.
    expect(receiptsState().receipts).toEqual([
      expect.objectContaining({ uid: '1001', type, imageUrl }),
    ]);
  },
);

// Each row is a function because the stored address is known only once the test runs. The last two
// rows ignore it and send their own.
test.each<[string, (imageUrl: string) => Record<string, unknown>]>([
  ['an unknown user', (imageUrl) => ({ ...demo, uid: '9', type: 'bankTransfer', imageUrl })],
  ['another e-mail', (imageUrl) => ({ ...demo, email: 'x@y.z', type: 'bankTransfer', imageUrl })],
  ['no country', (imageUrl) => ({ ...demo, country: '', type: 'bankTransfer', imageUrl })],
  ['another type', (imageUrl) => ({ ...demo, type: 'cash', imageUrl })],
  [
    'an address never stored',
    () => ({ ...demo, type: 'bankTransfer', imageUrl: 'https://x.test/receipts/a.png' }),
  ],
  ['an object', () => ({ ...demo, type: 'bankTransfer', imageUrl: { url: 'x' } })],
])('%s is refused with a reason', async (_name, body) => {
  // A real receipt is stored for each row, so the refusal comes from the one field the row
  // changes.
  const reply = await bank(body(await storedReceipt()));
  expect(reply.status).not.toBe('success');
  expect(typeof reply.desc).toBe('string');
  expect(receiptsState().receipts).toEqual([]);
});

test('a stored file outside "receipts/" is no receipt', async () => {
  // The upload takes the same two steps as a receipt; only the folder in the name differs.
  const imageUrl = await storedReceipt('avatars/1767225600000-k3x9a0qz.png');
  expect((await cash({ ...demo, imageUrl })).status).not.toBe('success');
});

test('the switches: bank refusal with a desc, cash refusal without one', async () => {
  // The switches must be set before the two posts. The stored receipt and the user are valid, so
  // the refusals come from the switches.
  Object.assign(currentWorld(), {
    receiptReplies: { bankTransfer: 'refuse', cashTopup: 'refuse-without-desc' },
  });
  const imageUrl = await storedReceipt();
  const refused = await bank({ ...demo, type: 'bankTransfer', imageUrl });
  expect(refused.status).not.toBe('success');
  expect(typeof refused.desc).toBe('string');
  const bare = await cash({ ...demo, imageUrl });
  expect(bare.status).not.toBe('success');
  expect(bare.desc).toBeUndefined();
});

test('a cash receipt is recorded without a type field', async () => {
  const imageUrl = await storedReceipt();
  expect((await cash({ ...demo, imageUrl })).status).toBe('success');
  // The request carries no type, so the recorded "cashTopup" is filled in by the endpoint.
  expect(receiptsState().receipts).toEqual([
    expect.objectContaining({ uid: '1001', type: 'cashTopup', imageUrl }),
  ]);
});
