// Push messages to the browser build, over real HTTP: a polling browser is a connected device.

import { sandboxRequest, startSandboxServer } from './sandboxServer';

const sandbox = startSandboxServer({ freshWorldEachTest: false });

// Known devices and waiting messages are part of what the reset clears, so each test starts with
// no device connected.
beforeEach(() => call('POST', '/__sandbox/reset'));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Json = any;

async function call(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: Json }> {
  const answer = await sandboxRequest(`${sandbox.origin}${path}`, { method, body });
  return { status: answer.status, body: answer.text ? JSON.parse(answer.text) : {} };
}

const PHONE = 'web-0123456789abcdef0123456789abcdef';
const TABLET = 'web-fedcba9876543210fedcba9876543210';
/**
 * A poll does two things: it fetches the waiting messages, and it makes the token known as a
 * connected device.
 */
const poll = (token: string) => call('GET', `/__push/messages?token=${token}`);

describe('push delivery', () => {
  test('a message for a token waits until that device polls, once', async () => {
    // PHONE has not polled yet, but a message addressed to a token is accepted and counted as
    // delivered all the same.
    const sent = await call('POST', '/__push/send', {
      token: PHONE,
      title: 'Game tonight',
      body: 'Jurong West 7s starts at 8pm',
      data: { route: '/join?id=7002', id_popup: 12 },
    });
    expect(sent.body).toMatchObject({ status: true, delivered: [PHONE] });
    expect((await poll(TABLET)).body.messages).toEqual([]);
    const first = (await poll(PHONE)).body.messages;
    // The number 12 in id_popup arrives as the text "12", because data values are turned into
    // texts on the way. The messageId links the stored message to the reply of the send.
    expect(first).toEqual([
      {
        messageId: sent.body.messageId,
        notification: { title: 'Game tonight', body: 'Jurong West 7s starts at 8pm' },
        data: { route: '/join?id=7002', id_popup: '12' },
        sentAt: expect.any(Number),
      },
    ]);
    expect((await poll(PHONE)).body.messages).toEqual([]);
  });

  test('without a token it goes to every device seen lately, and needs one', async () => {
    // This must come before the polls: with no device known there is nobody to send to, and the
    // answer is 409.
    expect((await call('POST', '/__push/send', { title: 'Hi' })).status).toBe(409);
    await poll(PHONE);
    await poll(TABLET);
    const sent = await call('POST', '/__push/send', { data: { route: '/' } });
    // The order of the devices is left open, so both sides are sorted before they are compared.
    expect([...sent.body.delivered].sort()).toEqual([PHONE, TABLET].sort());
    expect((await poll(TABLET)).body.messages).toHaveLength(1);
    expect(
      (await call('GET', '/__push/devices')).body.devices.map((d: Json) => d.token).sort(),
    ).toEqual([PHONE, TABLET].sort());
  });

  test.each([
    [{ token: PHONE }, 'A message needs a title, a body or data'],
    [{ token: PHONE, title: 3 }, 'title must be a text'],
    [{ token: PHONE, data: ['/'] }, 'data must be a record'],
    [{ token: PHONE, data: { route: { path: '/' } } }, 'data.route must be a text or number'],
    [{ token: 'x', title: 'Hi' }, 'token must be a device token'],
  ])('refuses %j', async (message, reason) => {
    const answer = await call('POST', '/__push/send', message);
    expect(answer).toEqual({ status: 400, body: { status: false, message: reason } });
    // A refused message must not be queued, so the phone finds nothing waiting afterwards.
    expect((await poll(PHONE)).body.messages).toEqual([]);
  });

  test('a poll needs a token', async () => {
    expect((await call('GET', '/__push/messages')).status).toBe(400);
  });

  test('a reset forgets devices and waiting messages', async () => {
    await call('POST', '/__push/send', { token: PHONE, title: 'Hi' });
    await call('POST', '/__sandbox/reset');
    expect((await poll(PHONE)).body.messages).toEqual([]);
    // PHONE is listed because the poll just above made it known again after the reset.
    expect((await call('GET', '/__push/devices')).body.devices.map((d: Json) => d.token)).toEqual([
      PHONE,
    ]);
  });
});
