/*
 * Translates a scoring method between the record that is stored and the grouped state that the
 * editor changes. Data goes in through initScoringMethod, passes through the reducer once for each
 * action, and leaves through stateToSchema. The functions change none of their arguments, so an
 * untouched part of the state stays the same object from one step to the next. That matters
 * because a saved stage map is taken into the state without being copied.
 */
import type {
  MatchStage,
  SavedScoringMethod,
  ScoringDuration,
  ScoringMethod,
  StageScoring,
} from '../../Services/records';

// The scoring editor's model: the held state, built from a saved method with a default for each
// missing or null field, changed by fifteen actions, and turned back into the method to send.

export type PredictionMethod = 'ODDS' | 'CUSTOM';

/** Every stage with default points, in this order. */
export const DEFAULT_STAGES_SCORING: Readonly<Record<string, Readonly<StageScoring>>> = Object.freeze({
  REGULAR_SEASON: Object.freeze({ correct: 2, bullsEye: 4 }),
  '1ST_QUALIFYING_ROUND': Object.freeze({ correct: 2, bullsEye: 4 }),
  '2ND_QUALIFYING_ROUND': Object.freeze({ correct: 2, bullsEye: 4 }),
  '3RD_QUALIFYING_ROUND': Object.freeze({ correct: 2, bullsEye: 4 }),
  GROUP_STAGE: Object.freeze({ correct: 1, bullsEye: 3 }),
  ROUND_OF_16: Object.freeze({ correct: 2, bullsEye: 4 }),
  QUARTER_FINALS: Object.freeze({ correct: 3, bullsEye: 6 }),
  SEMI_FINALS: Object.freeze({ correct: 4, bullsEye: 8 }),
  '3RD_PLACE': Object.freeze({ correct: 5, bullsEye: 10 }),
  FINAL: Object.freeze({ correct: 5, bullsEye: 10 }),
  PLAY_OFF_ROUND: Object.freeze({ correct: 2, bullsEye: 4 }),
  EUROPA_LEAGUE_PLAYOFF_FINAL: Object.freeze({ correct: 2, bullsEye: 4 }),
  EUROPA_LEAGUE_PLAYOFF_SEMI_FINALS: Object.freeze({ correct: 2, bullsEye: 4 }),
  PROMOTION_PLAY_OFFS_FINAL: Object.freeze({ correct: 2, bullsEye: 4 }),
  PROMOTION_PLAY_OFFS_SEMI_FINALS: Object.freeze({ correct: 2, bullsEye: 4 }),
  PRELIMINARY_SEMI_FINALS: Object.freeze({ correct: 4, bullsEye: 8 }),
  PRELIMINARY_FINAL: Object.freeze({ correct: 5, bullsEye: 10 }),
});

/** The bonus of each season bet when nothing is saved. */
export const DEFAULT_BONUS_POINTS = 10;
/** The upper bound of every points value; the lower bound is 0. */
export const MAX_SCORING_POINTS = 100;

/**
 * Points, oddsEnabled and unlock keep their values while enabled is false, so switching a bet off
 * and on again brings back what was set.
 */
export interface SeasonBetState {
  enabled: boolean;
  points: number;
  oddsEnabled: boolean;
  unlock: boolean;
}

/**
 * The tieBreaker flag is the opposite of the record's multi field; both conversions negate it, and
 * they must stay in step.
 */
export interface ScoringMethodState {
  winningTeam: SeasonBetState;
  topScorer: SeasonBetState & { tieBreaker: boolean };
  match: {
    duration: ScoringDuration;
    oddsEnabled: boolean;
    stages: Record<string, StageScoring>;
    challengesEnabled: boolean;
    challengesAdminsOnly: boolean;
  };
}

/**
 * Both fields may be missing: the result is then a state made of defaults with an empty stage map.
 */
export interface ScoringMethodSource {
  availableStages?: readonly MatchStage[] | null;
  scoringMethod?: SavedScoringMethod | null;
}

/**
 * Only null and undefined give way to the fallback. A saved 0 or false is a real choice and
 * survives: or(0, 10) is 0.
 */
const or = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

/** The default stage map: the season's stages that have default points, in the season's order. */
function defaultStages(availableStages: readonly MatchStage[] | null | undefined): Record<string, StageScoring> {
  // Builds fresh objects, because the entries of the default table are frozen and shared.
  const stages: Record<string, StageScoring> = {};
  for (const stage of availableStages ?? []) {
    // The own-property test keeps a name such as 'constructor' from finding something inherited. A
    // stage without defaults is skipped and a repeated one is added once: ['FINAL', 'OTHER',
    // 'FINAL'] gives just FINAL with 5 and 10.
    const scoring = Object.hasOwn(DEFAULT_STAGES_SCORING, stage) ? DEFAULT_STAGES_SCORING[stage] : undefined;
    if (scoring && !Object.hasOwn(stages, stage))
      stages[stage] = { correct: scoring.correct, bullsEye: scoring.bullsEye };
  }
  return stages;
}

export function initScoringMethod({ availableStages, scoringMethod }: ScoringMethodSource): ScoringMethodState {
  // Each missing group becomes an empty object, so the reads below find undefined and fall through
  // to their defaults.
  const saved = scoringMethod ?? {};
  const winning = saved.winning_team ?? {};
  const top = saved.top_scorer ?? {};
  const challenges = saved.challenges ?? {};
  // Saved stages are taken whole and not merged with the defaults: a stage missing from the saved
  // map stays missing even when the season has it, and an empty saved map stays empty. The
  // defaults apply only when there is no map at all. A record without multi gives tieBreaker true.
  return {
    winningTeam: {
      enabled: or(winning.enabled, true),
      points: or(winning.points, DEFAULT_BONUS_POINTS),
      oddsEnabled: or(saved.winning_team_odds_enabled, false),
      unlock: or(winning.unlock, false),
    },
    topScorer: {
      enabled: or(top.enabled, true),
      points: or(top.points, DEFAULT_BONUS_POINTS),
      tieBreaker: !or(top.multi, false),
      oddsEnabled: or(saved.top_scorer_odds_enabled, false),
      unlock: or(top.unlock, false),
    },
    match: {
      duration: or(saved.duration, 'REGULAR'),
      oddsEnabled: or(saved.odds_enabled, false),
      stages: saved.stages ? (saved.stages as Record<string, StageScoring>) : defaultStages(availableStages),
      challengesEnabled: or(challenges.enabled, true),
      challengesAdminsOnly: or(challenges.adminsOnly, false),
    },
  };
}

/** The method to send, its fields in the server's order; values go as the state holds them. */
export function stateToSchema(state: ScoringMethodState): ScoringMethod {
  // Undoes the mapping of initScoringMethod: the two season bets' odds flags move out beside their
  // groups, and multi is negated back from tieBreaker. The field odds_bonus_enabled is sent as
  // true whatever the saved method held, since the state does not carry it. The stage map is the
  // state's own object, not a copy.
  const { winningTeam, topScorer, match } = state;
  return {
    odds_enabled: match.oddsEnabled,
    stages: match.stages,
    duration: match.duration,
    odds_bonus_enabled: true,
    winning_team: { enabled: winningTeam.enabled, points: winningTeam.points, unlock: winningTeam.unlock },
    winning_team_odds_enabled: winningTeam.oddsEnabled,
    top_scorer: {
      enabled: topScorer.enabled,
      points: topScorer.points,
      multi: !topScorer.tieBreaker,
      unlock: topScorer.unlock,
    },
    top_scorer_odds_enabled: topScorer.oddsEnabled,
    challenges: { enabled: match.challengesEnabled, adminsOnly: match.challengesAdminsOnly },
  };
}

/**
 * Toggle actions without a payload flip the current value, so sending one twice restores it. An
 * action with a payload sets the value outright, and toggleScoringOdds belongs to this kind
 * despite its name: sending 'ODDS' twice leaves the odds on.
 */
export type ScoringMethodAction =
  | { type: 'toggleWinningTeamPrediction' }
  | { type: 'setWinningTeamPredictionMethod'; payload: PredictionMethod }
  | { type: 'setWinningTeamPredictionBonus'; payload: number }
  | { type: 'toggleWinningTeamPredictionUnlock' }
  | { type: 'toggleTopScorerPrediction' }
  | { type: 'toggleTopScorerTieBreaker' }
  | { type: 'setTopScorerPredictionMethod'; payload: PredictionMethod }
  | { type: 'setTopScorerPredictionBonus'; payload: number }
  | { type: 'toggleTopScorerPredictionUnlock' }
  | { type: 'setScoringDuration'; payload: ScoringDuration }
  | { type: 'toggleScoringOdds'; payload: PredictionMethod }
  | { type: 'toggleChallenges' }
  | { type: 'toggleChallengesAdminsOnly' }
  | {
      type: 'setStagePoints';
      payload: { stageName: string; stageScoringKey: keyof StageScoring; stageScoringValue: number };
    }
  | { type: 'reset'; payload: ScoringMethodSource };

export type ScoringMethodActionType = ScoringMethodAction['type'];

/**
 * Lays the change over a copy of one part; the other two parts are passed on by reference.
 */
const winning = (state: ScoringMethodState, change: Partial<SeasonBetState>): ScoringMethodState => ({
  ...state,
  winningTeam: { ...state.winningTeam, ...change },
});
const top = (state: ScoringMethodState, change: Partial<ScoringMethodState['topScorer']>): ScoringMethodState => ({
  ...state,
  topScorer: { ...state.topScorer, ...change },
});
/**
 * The merge is one level deep: a change that holds stages replaces the whole map, so the caller
 * must include the stages it wants to keep.
 */
const match = (state: ScoringMethodState, change: Partial<ScoringMethodState['match']>): ScoringMethodState => ({
  ...state,
  match: { ...state.match, ...change },
});

/** The next state; the parts an action does not touch are the previous state's own. No bounds are checked. */
export function reducer(state: ScoringMethodState, action: ScoringMethodAction): ScoringMethodState {
  switch (action.type) {
    case 'toggleWinningTeamPrediction':
      return winning(state, { enabled: !state.winningTeam.enabled });
    // 'ODDS' turns the flag on and 'CUSTOM' turns it off; the points are kept either way.
    case 'setWinningTeamPredictionMethod':
      return winning(state, { oddsEnabled: action.payload === 'ODDS' });
    case 'setWinningTeamPredictionBonus':
      return winning(state, { points: action.payload });
    case 'toggleWinningTeamPredictionUnlock':
      return winning(state, { unlock: !state.winningTeam.unlock });
    case 'toggleTopScorerPrediction':
      return top(state, { enabled: !state.topScorer.enabled });
    case 'toggleTopScorerTieBreaker':
      return top(state, { tieBreaker: !state.topScorer.tieBreaker });
    case 'setTopScorerPredictionMethod':
      return top(state, { oddsEnabled: action.payload === 'ODDS' });
    case 'setTopScorerPredictionBonus':
      return top(state, { points: action.payload });
    case 'toggleTopScorerPredictionUnlock':
      return top(state, { unlock: !state.topScorer.unlock });
    case 'setScoringDuration':
      return match(state, { duration: action.payload });
    case 'toggleScoringOdds':
      return match(state, { oddsEnabled: action.payload === 'ODDS' });
    case 'toggleChallenges':
      return match(state, { challengesEnabled: !state.match.challengesEnabled });
    case 'toggleChallengesAdminsOnly':
      return match(state, { challengesAdminsOnly: !state.match.challengesAdminsOnly });
    case 'setStagePoints': {
      const { stageName, stageScoringKey, stageScoringValue } = action.payload;
      // A stage that is not in the map is never added. The same state object comes back, so a
      // comparison by reference sees no change.
      const stage = Object.hasOwn(state.match.stages, stageName) ? state.match.stages[stageName] : undefined;
      if (!stage) return state;
      // Copies the map and the one stage, since the map may still be the saved record's own. With
      // FINAL at 5 and 10, setting correct to 7 gives 7 and 10, and the other stages remain the
      // same objects.
      return match(state, {
        stages: { ...state.match.stages, [stageName]: { ...stage, [stageScoringKey]: stageScoringValue } },
      });
    }
    // Drops every edit and builds the state anew from the source in the payload.
    case 'reset':
      return initScoringMethod(action.payload);
    // The cases above cover the whole union, so only an action from outside the type gets here.
    default:
      return state;
  }
}
