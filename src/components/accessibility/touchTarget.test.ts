/*
 * Checks touchTarget with drawings below, at and above 44 points.
 */
import { MIN_TARGET, touchTarget } from './touchTarget';

describe('touchTarget', () => {
  test.each([
    [24, 10],
    [30, 7],
    [28, 8],
    [44, 0],
    [56, 0],
  ])('a %i-point drawing grows by %i on each side and keeps its place', (drawn, room) => {
    const style = touchTarget(drawn);
    // With room 0 both margins are -0, which toEqual tells apart from 0.
    expect(style).toEqual({ padding: room, margin: -room });
    expect(Math.max(drawn, drawn + 2 * room)).toBeGreaterThanOrEqual(MIN_TARGET);
  });
});
