/*
 * Exercises the storage wrapper over two in-memory maps, one serving as the plain store and one as
 * the secure store, so a test can inspect either half or put the two out of step. Values go in as
 * a root entry with serialized slices inside it, the form the wrapper parses. A restart is played
 * by building a new wrapper over the same maps, since the last written secrets and the queue of
 * waiting saves live in the wrapper's closure and not in storage.
 */
import { CARD_SECRETS_KEY, createCardSecretStorage } from './cardSecretStorage';

/**
 * Has both removeItem and deleteItem, so one double can play either store. The map is exposed so
 * that tests can read or overwrite entries behind the wrapper's back.
 */
function memory() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: async (k: string) => map.get(k) ?? null,
    setItem: async (k: string, v: string) => void map.set(k, v),
    removeItem: async (k: string) => void map.delete(k),
    deleteItem: async (k: string) => void map.delete(k),
  };
}

const card = (number: string, formattedNumber: string) => ({
  number,
  cvc: '123',
  formattedNumber,
  type: 'visa',
  expMonth: 12,
  expYear: 2030,
  added: '2026-12-01T10:00:00.000Z',
});

/**
 * Each slice is a JSON string inside the outer JSON, which is why reading the cards back takes two
 * parses.
 */
const rootEntry = (cards: unknown[]) =>
  JSON.stringify({ savedCards: JSON.stringify({ cards }), auth: JSON.stringify({ user: null }) });

describe('card secret storage', () => {
  test('the plain entry holds no full number and no security code; secure storage holds numbers only', async () => {
    const base = memory();
    const secure = memory();
    const storage = createCardSecretStorage(base, secure);
    await storage.setItem('root', rootEntry([card('4242424242424242', '4242 4242 4242 4242')]));

    const plain = base.map.get('root') ?? '';
    expect(plain).not.toContain('4242424242424242');
    // No other field puts the digits 1, 2 and 3 in a row, so a match could only come from the cvc.
    expect(plain).not.toContain('123');
    const cards = JSON.parse(JSON.parse(plain).savedCards).cards;
    expect(cards[0]).toMatchObject({ formattedNumber: '4242', type: 'visa', expMonth: 12 });
    expect(JSON.parse(secure.map.get(CARD_SECRETS_KEY) ?? '')).toEqual([
      { number: '4242424242424242' },
    ]);
  });

  test('restoration joins numbers back in order and drops a card without its number', async () => {
    const base = memory();
    const secure = memory();
    const storage = createCardSecretStorage(base, secure);
    await storage.setItem(
      'root',
      rootEntry([
        card('4242424242424242', '4242 4242 4242 4242'),
        card('5555555555554444', '5555 5555 5555 4444'),
      ]),
    );
    // Cuts the secure list to one number. The second card then finds nothing at index 1 and is
    // dropped, while the first still matches because its number ends in 4242.
    secure.map.set(CARD_SECRETS_KEY, JSON.stringify([{ number: '4242424242424242' }]));

    const restored = JSON.parse(
      (await createCardSecretStorage(base, secure).getItem('root')) ?? '',
    );
    const cards = JSON.parse(restored.savedCards).cards;
    expect(cards).toHaveLength(1);
    expect(cards[0]).toMatchObject({ number: '4242424242424242', formattedNumber: '4242' });
    expect(cards[0].cvc).toBeUndefined();
  });

  test('clearing the cards deletes the secure entry', async () => {
    const base = memory();
    const secure = memory();
    const storage = createCardSecretStorage(base, secure);
    await storage.setItem('root', rootEntry([card('4242424242424242', '4242 4242 4242 4242')]));
    // An empty card list serializes differently from the one just saved, so the wrapper acts on
    // it, and with no cards it deletes the entry instead of storing an empty list.
    await storage.setItem('root', rootEntry([]));
    expect(secure.map.has(CARD_SECRETS_KEY)).toBe(false);
  });

  test('an unreadable entry is handed back as it is, for restoration to fall back on', async () => {
    const base = memory();
    // The outer parse fails on this text, so the raw string is returned before the secure store is
    // even read.
    base.map.set('root', '{not json');
    expect(await createCardSecretStorage(base, memory()).getItem('root')).toBe('{not json');
  });

  const restoredCards = async (
    base: ReturnType<typeof memory>,
    secure: ReturnType<typeof memory>,
  ) => {
    const restored = JSON.parse(
      (await createCardSecretStorage(base, secure).getItem('root')) ?? '',
    );
    return JSON.parse(restored.savedCards).cards as { number: string; formattedNumber: string }[];
  };

  const visa = card('4242424242424242', '4242 4242 4242 4242');
  const master = card('5555555555554444', '5555 5555 5555 4444');
  // Its last group has five digits, 10005, which shows that matching goes by the group's own
  // length and not by a fixed four digits.
  const amex = card('378282246310005', '3782 822463 10005');

  test('saves in quick succession go one at a time and the latest wins; a restart pairs each card with its own number', async () => {
    const base = memory();
    const secure = memory();
    // A slow secure store: without one write at a time, the saves would interleave.
    let inFlight = 0;
    let overlapped = false;
    const slowSecure = {
      ...secure,
      setItem: async (k: string, v: string) => {
        inFlight += 1;
        // The counter falls back only after the slow write has finished, so a value above one
        // means a second write began during the first.
        if (inFlight > 1) overlapped = true;
        await new Promise((resolve) => setTimeout(resolve, 5));
        await secure.setItem(k, v);
        inFlight -= 1;
      },
    };
    const storage = createCardSecretStorage(base, slowSecure);
    // The first save starts at once and leaves the queue. The other two arrive while it is being
    // written and share one key, so the third replaces the second and only two writes reach the
    // secure store. All three calls get the same promise, which settles when the queue is empty.
    await Promise.all([
      storage.setItem('root', rootEntry([visa])),
      storage.setItem('root', rootEntry([visa, master])),
      storage.setItem('root', rootEntry([visa, master, amex])),
    ]);
    expect(overlapped).toBe(false);
    const cards = await restoredCards(base, secure);
    expect(cards.map((c) => [c.number, c.formattedNumber])).toEqual([
      ['4242424242424242', '4242'],
      ['5555555555554444', '4444'],
      ['378282246310005', '10005'],
    ]);
  });

  test.each([
    [
      'secure list written, plain entry not (a card added at the front)',
      [visa],
      [{ number: master.number }, { number: visa.number }],
      [],
    ],
    [
      'plain entry ahead of the secure list',
      [visa, master],
      [{ number: visa.number }],
      [['4242424242424242', '4242']],
    ],
    [
      'the two lists in another order',
      [visa, master],
      [{ number: master.number }, { number: visa.number }],
      [],
    ],
  ])(
    'a write cut short, %s: a card is kept only with its own number',
    async (_case, plainCards, secrets, expected) => {
      const base = memory();
      const secure = memory();
      // The plain half is written through a throwaway secure store, so the real one holds nothing
      // but the secrets set on the next line, as after an interrupted write.
      await createCardSecretStorage(base, memory()).setItem('root', rootEntry(plainCards));
      secure.map.set(CARD_SECRETS_KEY, JSON.stringify(secrets));
      // Numbers are paired by position and then checked by their ending. In the reordered case the
      // number ending in 4444 is tried against 4242 and the other way round, so both cards go
      // although both numbers are in the list.
      const cards = await restoredCards(base, secure);
      expect(cards.map((c) => [c.number, c.formattedNumber])).toEqual(expected);
    },
  );
});
