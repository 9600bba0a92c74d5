/*
 * Checks the pure rules behind the season-bet drawers: when picking closes, how picks are counted
 * per id, and when two ids are the same. No component is rendered.
 */
import { distributionOf, isPickingClosed, sameId } from '../picking';

/**
 * Passed as the `now` argument, so the results don't depend on the real clock; `iso` gives start
 * dates relative to it in milliseconds.
 */
const NOW = Date.parse('2025-08-16T12:00:00.000Z');
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('isPickingClosed', () => {
  // The rows at 0 and -1 ms pin the strict comparison: a start equal to now is open, one
  // millisecond earlier is closed. The last rows pin the order of the checks, with view-only
  // winning over `unlock` and over a missing date.
  it.each([
    ['a season that starts later', iso(60_000), {}, false],
    ['a season that starts this very moment', iso(0), {}, false],
    ['a season that started a millisecond ago', iso(-1), {}, true],
    ['a started season that the group unlocks', iso(-86_400_000), { unlock: true }, false],
    ['view-only mode before the start', iso(60_000), { viewOnly: true }, true],
    ['view-only mode even when unlocked', iso(-1), { viewOnly: true, unlock: true }, true],
    ['view-only mode with only a season id', undefined, { viewOnly: true }, true],
  ])('%s: closed = %s', (_case, startDate, mode, closed) => {
    expect(isPickingClosed(startDate, mode, NOW)).toBe(closed);
  });
});

describe('distributionOf', () => {
  it.each([
    ['no statistics yet', undefined, { 57: 0, 61: 0 }, 0],
    ['nobody has picked', [], { 57: 0, 61: 0 }, 0],
    [
      'a team without an entry',
      [
        { _id: 57, count: 3 },
        { _id: 65, count: 1 },
      ],
      { 57: 3, 61: 0, 65: 1 },
      4,
    ],
    ['an id sent as text', [{ _id: '57', count: 2 }], { 57: 2 }, 2],
  ])('%s', (_case, stats, counts, total) => {
    const distribution = distributionOf(stats);
    expect(distribution.total).toBe(total);
    // Object keys are always texts, so `Number` turns them back into numeric ids. That makes the
    // last row look up 57 for an entry stored under '57'.
    for (const [id, count] of Object.entries(counts)) expect(distribution.countOf(Number(id))).toBe(count);
    expect(distribution.countOf(undefined)).toBe(0);
  });
});

describe('sameId', () => {
  // Two missing ids must not match, though as plain text both would read "undefined".
  it.each([
    [57, 57, true],
    [57, '57', true],
    [57, 61, false],
    [undefined, undefined, false],
    [undefined, 57, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
