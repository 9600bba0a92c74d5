/*
 * Pins how a reported minute splits into regular and stoppage time, when a kick-off counts as
 * past, which statuses are live, and how extra-time goals come off the full-time score. The time
 * cases hang on one fixed kick-off: the plain functions get `now` as that instant plus an offset,
 * so they need no fake clock. The hook reads the system time itself, so its table of minutes
 * freezes the clock before it renders.
 */
import { renderHook } from '@testing-library/react-native';
import { createWrapper } from '../../../testing/render';
import type { Match } from '../../records';
import { inExtraTime, isMatchLive, matchMinute, passedMatchTime, regularTimeScore } from '../matchTime';
import { useMatchMinuteFmt } from '../useMatchMinuteFmt';

const KICK_OFF = Date.parse('2026-05-10T18:00:00.000Z');
const MINUTE = 60_000;

function liveMatch(minute: number | undefined, status: Match['status'] = 'IN_PLAY') {
  return { utcDate: new Date(KICK_OFF).toISOString(), minute, status };
}

describe('matchMinute', () => {
  // Each row holds the real minutes since kick-off, the reported minute and the expected reading.
  // The rows sit on both sides of the marks 60, 105 and 125: at 59 a reported 46 is above 45 and
  // reads 45+1, while at 60 the first half is ruled out and 46, not above 90, stays 46.
  it.each([
    // first half's stoppage, and the same minute read in the second half
    [50, 47, { minute: 45, extraTime: 2 }],
    [59, 46, { minute: 45, extraTime: 1 }],
    [60, 46, { minute: 46, extraTime: 0 }],
    [75, 47, { minute: 47, extraTime: 0 }],
    // second half's stoppage
    [100, 93, { minute: 90, extraTime: 3 }],
    [104, 91, { minute: 90, extraTime: 1 }],
    [105, 91, { minute: 91, extraTime: 0 }],
    [110, 93, { minute: 93, extraTime: 0 }],
    // first period of extra time
    [115, 108, { minute: 105, extraTime: 3 }],
    [124, 106, { minute: 105, extraTime: 1 }],
    [125, 106, { minute: 106, extraTime: 0 }],
    [130, 118, { minute: 118, extraTime: 0 }],
    // the regular minutes themselves are never stoppage time
    [40, 45, { minute: 45, extraTime: 0 }],
    [95, 90, { minute: 90, extraTime: 0 }],
    [112, 105, { minute: 105, extraTime: 0 }],
    // no minute reported
    [30, undefined, { minute: 0, extraTime: 0 }],
  ])('%i minutes after kick-off with minute %p reads %p', (elapsed, minute, expected) => {
    expect(matchMinute(liveMatch(minute), KICK_OFF + elapsed * MINUTE)).toEqual(expected);
  });

  // Elapsed time is rounded down, so 59:59 counts as 59; rounding to the nearest minute would give
  // 60 and read the 46 as second-half play.
  it('does not count a started minute as elapsed', () => {
    // 59 minutes and 59 seconds: still below 60, so a reported 46 is first-half stoppage
    expect(matchMinute(liveMatch(46), KICK_OFF + 60 * MINUTE - 1000)).toEqual({ minute: 45, extraTime: 1 });
  });
});

describe('passedMatchTime', () => {
  // Offsets are in milliseconds, so 1 is the smallest step that turns the answer: the comparison
  // is strict and equal times do not count as passed.
  it.each([
    ['a minute before', -MINUTE, false],
    ['the exact kick-off instant', 0, false],
    ['a moment after', 1, true],
    ['an hour after', 60 * MINUTE, true],
  ])('%s kick-off: %p', (_name, offset, expected) => {
    expect(passedMatchTime(liveMatch(undefined), KICK_OFF + offset)).toBe(expected);
  });
});

describe('isMatchLive', () => {
  // Only two exact strings count as live; "LIVE" itself is not one of them.
  it.each([
    ['IN_PLAY', true],
    ['PAUSED', true],
    ['SCHEDULED', false],
    ['FINISHED', false],
    ['LIVE', false],
    ['POSTPONED', false],
  ])('%s: %p', (status, expected) => {
    expect(isMatchLive({ status: status as Match['status'] })).toBe(expected);
  });
});

describe('useMatchMinuteFmt', () => {
  // Puts the running clock back, so a frozen time does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // In the last row the minute alone would read 45+2', but the break's text takes its place.
  it.each([
    [50, 47, 'IN_PLAY', "45+2'"],
    [75, 47, 'IN_PLAY', "47'"],
    [100, 93, 'IN_PLAY', "90+3'"],
    [20, undefined, 'IN_PLAY', "0'"],
    [50, 45, 'PAUSED', 'Half-Time'],
    [50, 47, 'PAUSED', 'Half-Time'],
  ] as const)('%i minutes in, minute %p, %s: %s', (elapsed, minute, status, text) => {
    // Must come before the render, because the hook takes the current time while it renders.
    jest.useFakeTimers({ now: KICK_OFF + elapsed * MINUTE });
    const { result } = renderHook(() => useMatchMinuteFmt(liveMatch(minute, status)), {
      wrapper: createWrapper({ navigation: false }).Wrapper,
    });
    expect(result.current).toBe(text);
  });

  // The clock is left running here, since a paused match shows its text whatever the minute is.
  // The exact wording is left to the translations.
  it('shows the Hebrew text of the break', () => {
    const { result } = renderHook(() => useMatchMinuteFmt(liveMatch(45, 'PAUSED')), {
      wrapper: createWrapper({ navigation: false, language: 'he' }).Wrapper,
    });
    expect(result.current).not.toBe('Half-Time');
    expect(result.current.length).toBeGreaterThan(0);
  });
});

describe('extra time and the regular-time score', () => {
  const side = (homeTeam: number | null, awayTeam: number | null) => ({ homeTeam, awayTeam });
  // Columns are the full-time score, the extra-time goals, whether extra time shows, and the score
  // after 90 minutes. In the first row 3:2 less 1:0 gives 2:2; null sides count as 0, so 2:0 stays
  // 2:0.
  it.each([
    ['goals in extra time', side(3, 2), side(1, 0), true, side(2, 2)],
    ['an away goal alone in extra time', side(1, 2), side(0, 1), true, side(1, 1)],
    ['an extra time that ended 0:0', side(1, 1), side(0, 0), false, side(1, 1)],
    ['an extra time without a record of goals', side(2, 0), side(null, null), false, side(2, 0)],
    ['a match without any score yet', side(null, null), side(null, null), false, side(0, 0)],
  ])('%s', (_case, fullTime, extraTime, extra, regular) => {
    const match = { score: { fullTime, extraTime } };
    expect(inExtraTime(match)).toBe(extra);
    expect(regularTimeScore(match)).toEqual(regular);
  });

  it('reads a score without an extra-time record as regular time', () => {
    // The double cast lets the record leave `extraTime` out altogether, which must read like one
    // without goals.
    const match = { score: { fullTime: side(4, 1) } } as unknown as Pick<Match, 'score'>;
    expect(inExtraTime(match)).toBe(false);
    expect(regularTimeScore(match)).toEqual(side(4, 1));
  });
});
