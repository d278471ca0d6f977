// Keeps saved cards' full numbers out of the plain "root" entry. The full numbers go to secure
// storage as one list in card order; the plain copy keeps brand, expiry, date and last group.
// Security codes are never written anywhere. Writes go one at a time (the latest state wins), and
// a number is joined back to a card only when it ends in the card's last group, so two lists out
// of step (a write cut short between its two halves) drop a card rather than pair it with another
// card's number.
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import type { SecureStorage } from '../platform/secureStorage/types';

export const CARD_SECRETS_KEY = 'savedCardSecrets';

interface StoredCard {
  number?: unknown;
  cvc?: unknown;
  formattedNumber?: unknown;
  [field: string]: unknown;
}

const lastGroup = (formatted: unknown): unknown =>
  typeof formatted === 'string' ? (formatted.trim().split(/\s+/).pop() ?? '') : formatted;

function parseCards(serializedSlice: unknown): StoredCard[] | null {
  if (typeof serializedSlice !== 'string') return null;
  const slice: unknown = JSON.parse(serializedSlice);
  if (!slice || typeof slice !== 'object') return null;
  const cards = (slice as { cards?: unknown }).cards;
  return Array.isArray(cards) ? (cards as StoredCard[]) : null;
}

function withCards(serializedSlice: string, cards: StoredCard[]): string {
  return JSON.stringify({ ...JSON.parse(serializedSlice), cards });
}

/** Whether a full number belongs to a card whose plain copy shows `group` as its last group. */
function numberMatches(number: unknown, group: unknown): number is string {
  return (
    typeof number === 'string' &&
    typeof group === 'string' &&
    /^\d+$/.test(group) &&
    number.endsWith(group)
  );
}

export function createCardSecretStorage(
  base: KeyValueStorage,
  secure: SecureStorage,
): KeyValueStorage {
  let lastSecrets: string | null = null;
  /** The write in progress, if any, and the latest value waiting for it, per key. */
  let writing: Promise<void> | null = null;
  const waiting = new Map<string, string>();

  return {
    async getItem(key) {
      const raw = await base.getItem(key);
      if (!raw) return raw;
      let outer: Record<string, unknown>;
      let cards: StoredCard[] | null;
      try {
        outer = JSON.parse(raw);
        cards = parseCards(outer.savedCards);
      } catch {
        return raw; // unreadable: restoration falls back to initial values
      }
      if (!cards) return raw;
      let numbers: unknown[] = [];
      try {
        const parsed: unknown = JSON.parse((await secure.getItem(CARD_SECRETS_KEY)) ?? '[]');
        if (Array.isArray(parsed)) numbers = parsed;
      } catch {
        numbers = [];
      }
      lastSecrets = JSON.stringify(numbers);
      const joined = cards.flatMap((card, i) => {
        const secret = numbers[i] as { number?: unknown } | undefined;
        const number = secret?.number;
        return numberMatches(number, lastGroup(card.formattedNumber)) ? [{ ...card, number }] : [];
      });
      return JSON.stringify({
        ...outer,
        savedCards: withCards(outer.savedCards as string, joined),
      });
    },

    setItem(key, value) {
      waiting.set(key, value);
      if (!writing) {
        writing = (async () => {
          try {
            // Saves that come in meanwhile replace one another; only the latest is written.
            for (let next = waiting.entries().next(); !next.done; next = waiting.entries().next()) {
              const [nextKey, nextValue] = next.value;
              waiting.delete(nextKey);
              await write(nextKey, nextValue);
            }
          } finally {
            writing = null;
          }
        })();
      }
      return writing;
    },

    removeItem: (key) => base.removeItem(key),
  };

  async function write(key: string, value: string): Promise<void> {
    const outer = JSON.parse(value) as Record<string, unknown>;
    const cards = parseCards(outer.savedCards);
    if (cards) {
      const secrets = JSON.stringify(cards.map((card) => ({ number: card.number })));
      if (secrets !== lastSecrets) {
        if (cards.length) await secure.setItem(CARD_SECRETS_KEY, secrets);
        else await secure.deleteItem(CARD_SECRETS_KEY);
        lastSecrets = secrets;
      }
      const plain = cards.map(({ number: _n, cvc: _c, ...rest }) => ({
        ...rest,
        formattedNumber: lastGroup(rest.formattedNumber),
      }));
      outer.savedCards = withCards(outer.savedCards as string, plain);
    }
    await base.setItem(key, JSON.stringify(outer));
  }
}
