/*
 * Feeds whenBackOnline sequences of reachability reports and counts the callbacks. Only a true
 * directly after a false counts, so null followed by true gives none.
 */
import { setReachable } from '../platform/reachability/testDouble';
import { whenBackOnline } from './whenBackOnline';

test.each<[string, (boolean | null)[], number]>([
  ['the connection back after it was lost', [false, true], 1],
  ['each return after each loss', [false, true, false, true], 2],
  ['the first probe answering', [null, true], 0],
  ['a connection that stays', [true, true], 0],
  ['a loss alone', [true, false], 0],
])('calls back for %s', (_name, reports, calls) => {
  // The starting state is read on subscribing, so a false left by an earlier row would turn a
  // first true into a return.
  setReachable(null);
  const back = jest.fn();
  const stop = whenBackOnline(back);
  reports.forEach(setReachable);
  stop();
  expect(back).toHaveBeenCalledTimes(calls);
});
