// Test switch: the endpoints named in the world's `malformReplies` answer malformed lists, as a
// faulty service might. "gaps" puts `null`, a number, a text and `true` before the records of a
// reply's `data` list; "objectTexts" sends every text field of those records as a record.
import type { Response } from 'express';

export type Malformation = 'gaps' | 'objectTexts';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function malformedData(data: unknown[], how: Malformation): unknown[] {
  if (how === 'gaps') return [null, 1, 'a', true, ...data];
  return data.map((entry) =>
    isRecord(entry)
      ? Object.fromEntries(
          Object.entries(entry).map(([key, value]) => [
            key,
            typeof value === 'string' ? { text: value } : value,
          ]),
        )
      : entry,
  );
}

/** Makes the `data` list of what `res` sends malformed. */
export function malformListReplies(res: Response, how: Malformation): void {
  const send = res.json.bind(res);
  res.json = (body: unknown) => {
    if (!isRecord(body) || !Array.isArray(body.data)) return send(body);
    return send({ ...body, data: malformedData(body.data, how) });
  };
}
