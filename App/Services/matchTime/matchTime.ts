import type { Match, Scoreline } from '../records';

/** The minute of play as shown: `minute` alone, or `minute` plus `extraTime` stoppage minutes. */
export interface MatchMinute {
  minute: number;
  extraTime: number;
}

type Timed = Pick<Match, 'utcDate'>;

const MINUTE_MS = 60_000;

/** A match in play or in its break; every other status, known or not, is not live. */
export function isMatchLive(match: Pick<Match, 'status'>): boolean {
  return match.status === 'IN_PLAY' || match.status === 'PAUSED';
}

/** The kick-off as a time in milliseconds; undefined for a match whose date is missing or unreadable. */
export function kickOffTime(match: Timed): number | undefined {
  const time = match.utcDate === undefined ? Number.NaN : Date.parse(match.utcDate);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * True once the kick-off lies strictly in the past: at the kick-off instant itself a bet is still
 * open. A match without a known kick-off has not started.
 */
export function passedMatchTime(match: Timed, now: number = Date.now()): boolean {
  const time = kickOffTime(match);
  return time !== undefined && time < now;
}

// The server counts stoppage minutes on past the half's end (a "47" late in the first half). The
// clock since kick-off tells which half the reported minute belongs to: with the break and the
// second half's stoppage, a half never runs past these marks of real time.
const HALVES: readonly { endsBefore: number; regular: number }[] = [
  { endsBefore: 60, regular: 45 },
  { endsBefore: 105, regular: 90 },
  { endsBefore: 125, regular: 105 },
];

export function matchMinute(match: Timed & Pick<Match, 'minute'>, now: number = Date.now()): MatchMinute {
  const time = kickOffTime(match);
  // Without a kick-off the clock cannot tell the half: the minute shows as the server sent it.
  const elapsed = time === undefined ? Number.POSITIVE_INFINITY : Math.floor((now - time) / MINUTE_MS);
  const { minute } = match;
  if (minute !== undefined && minute !== null) {
    for (const half of HALVES) {
      if (elapsed < half.endsBefore && minute > half.regular) {
        return { minute: half.regular, extraTime: minute - half.regular };
      }
    }
  }
  return { minute: minute ?? 0, extraTime: 0 };
}

/** 67' or, in stoppage time, 45+2'. */
export function formatMatchMinute({ minute, extraTime }: MatchMinute): string {
  return extraTime === 0 ? `${minute}'` : `${minute}+${extraTime}'`;
}

type Scored = Pick<Match, 'score'>;

/** A side's goals, where null, a missing side or a missing record count as none. */
const goals = (side: number | null | undefined): number => side ?? 0;

/**
 * Whether goals fell in extra time, on either side. The server records an extra time that ended
 * 0:0 the same as none, so only a goal there tells that the match went past 90 minutes.
 */
export function inExtraTime(match: Scored): boolean {
  const extra = match.score?.extraTime;
  return goals(extra?.homeTeam) !== 0 || goals(extra?.awayTeam) !== 0;
}

/** The score after 90 minutes: the full-time score includes the goals of extra time. */
export function regularTimeScore(match: Scored): Scoreline {
  const { fullTime, extraTime } = match.score ?? {};
  return {
    homeTeam: goals(fullTime?.homeTeam) - goals(extraTime?.homeTeam),
    awayTeam: goals(fullTime?.awayTeam) - goals(extraTime?.awayTeam),
  };
}
