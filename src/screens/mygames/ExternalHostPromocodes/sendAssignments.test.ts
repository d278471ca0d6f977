/*
 * Checks the closing message for full, zero and partial success, and that numbers are sent to
 * strictly one after another even when one of them fails.
 */
import { ALL_FAILED_TEXT, ASSIGNED_TEXT, bulkSummary, sendInTurn } from './sendAssignments';

test.each([
  [3, 3, ASSIGNED_TEXT],
  [0, 3, ALL_FAILED_TEXT],
  [2, 3, 'Sent promo codes to 2 out of 3 contacts'],
])('%i of %i sent reads %p', (sent, total, text) => {
  expect(bulkSummary(sent, total)).toBe(text);
});

test('one send at a time, in order, going on after a failure; progress stops short of the end', async () => {
  const events: string[] = [];
  let running = 0;
  const send = async (number: string) => {
    running += 1;
    // A second send begun before the first ended would make this 2.
    expect(running).toBe(1);
    events.push(`send ${number}`);
    await new Promise((resolve) => setTimeout(resolve, 1));
    running -= 1;
    if (number === 'b') throw new Error('refused');
  };
  const sent = await sendInTurn(['a', 'b', 'c'], send, (fraction) =>
    events.push(`progress ${fraction.toFixed(2)}`),
  );
  expect(sent).toBe(2);
  // Progress is index over count: 0/3, 1/3, 2/3, reported for the failed 'b' as well.
  expect(events).toEqual([
    'send a',
    'progress 0.00',
    'send b',
    'progress 0.33',
    'send c',
    'progress 0.67',
  ]);
});
