import type { MatchStatus, Scoreline } from './answers';

// A match plays out in real time from its kick-off, so a live match moves on while the demo
// runs and an upcoming one starts when its time comes. Minutes after kick-off:
//   0 to 47   first half, "IN_PLAY", minutes 1 to 45
//   47 to 62  half time, "PAUSED", minute 45
//   62 to 110 second half, "IN_PLAY", minutes 46 to 90
//   from 110  "FINISHED"

export const HALF_TIME_STARTS = 47;
export const SECOND_HALF_STARTS = 62;
export const FULL_TIME = 110;

export interface Goal {
  /** The match minute of the goal, 1 to 90. */
  minute: number;
  side: 'home' | 'away';
}

export interface MatchMoment {
  status: Exclude<MatchStatus, 'LIVE'>;
  /** Minutes played, while the match is live. */
  minute?: number;
  fullTime: Scoreline;
}

const NO_SCORE: Scoreline = { homeTeam: null, awayTeam: null };

export function momentOf(kickoff: number, goals: readonly Goal[], now: Date): MatchMoment {
  const elapsed = (now.getTime() - kickoff) / 60_000;
  if (elapsed < 0) return { status: 'SCHEDULED', fullTime: { ...NO_SCORE } };
  if (elapsed >= FULL_TIME) return { status: 'FINISHED', fullTime: scoreUpTo(goals, 90) };
  if (elapsed >= SECOND_HALF_STARTS) {
    const minute = Math.min(46 + Math.floor(elapsed - SECOND_HALF_STARTS), 90);
    return { status: 'IN_PLAY', minute, fullTime: scoreUpTo(goals, minute) };
  }
  if (elapsed >= HALF_TIME_STARTS) return { status: 'PAUSED', minute: 45, fullTime: scoreUpTo(goals, 45) };
  const minute = Math.min(1 + Math.floor(elapsed), 45);
  return { status: 'IN_PLAY', minute, fullTime: scoreUpTo(goals, minute) };
}

function scoreUpTo(goals: readonly Goal[], minute: number): Scoreline {
  let home = 0;
  let away = 0;
  for (const goal of goals) {
    if (goal.minute > minute) continue;
    if (goal.side === 'home') home += 1;
    else away += 1;
  }
  return { homeTeam: home, awayTeam: away };
}
