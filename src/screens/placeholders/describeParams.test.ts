/*
 * Most checks parse the result back, so they test its content and not its indentation; "(none)" is
 * compared as plain text because it is not JSON.
 */
import { describeParams } from './describeParams';

describe('describeParams', () => {
  test('shows callbacks and loops by a marker instead of failing', () => {
    const looped: Record<string, unknown> = { id: 1, onBack: () => undefined };
    looped.self = looped;
    expect(JSON.parse(describeParams(looped))).toEqual({
      id: 1,
      onBack: '[function]',
      self: '[circular]',
    });
  });

  // By the time `y` is visited, `x`'s record is no longer an ancestor.
  test('a record seen twice side by side is not a loop', () => {
    const shared = { a: 1 };
    expect(JSON.parse(describeParams({ x: shared, y: shared }))).toEqual({
      x: { a: 1 },
      y: { a: 1 },
    });
  });

  test('no parameters', () => {
    expect(describeParams(undefined)).toBe('(none)');
  });
});
