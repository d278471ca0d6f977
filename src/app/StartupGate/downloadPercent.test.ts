/*
 * Checks the percentage text for ordinary shares, for shares below 0 or above 1, and for a zero
 * total.
 */
import { downloadPercent } from './downloadPercent';

describe('downloadPercent', () => {
  it.each([
    [4_520, 10_000, '45.20'],
    [9_000, 10_000, '90.00'],
    [10_000, 10_000, '100.00'],
    [12_000, 10_000, '100.00'],
    [-5, 10_000, '0.00'],
    [5, 0, '0.00'],
  ])('%d of %d reads %s', (received, total, shown) => {
    expect(downloadPercent(received, total)).toBe(shown);
  });
});
