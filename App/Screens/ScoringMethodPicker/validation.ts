/*
 * Answers whether an editor state may be sent, as a plain yes or no without the failing field. The
 * check runs synchronously, so the caller can use it while drawing.
 */
import { boolean, mixed, number, object } from 'yup';
import type { StageScoring } from '../../Services/records';
import { MAX_SCORING_POINTS, type ScoringMethodState } from './scoringMethodModel';

const points = () => number().min(0).max(MAX_SCORING_POINTS);

const seasonBet = object({
  enabled: boolean().required(),
  points: points().required(),
  oddsEnabled: boolean().required(),
  unlock: boolean().required(),
});

/**
 * The keys of a stage map are free, so the values are tested one by one. An empty map passes; a
 * single 101 fails the whole map.
 */
const stagesValid = (stages: unknown) =>
  typeof stages === 'object' &&
  stages !== null &&
  Object.values(stages as Record<string, Partial<StageScoring>>).every((stage) =>
    [stage?.correct, stage?.bullsEye].every((value) => points().isValidSync(value)),
  );

/** What a state must hold before any save. The tie-breaker and the challenge switches are not checked. */
export const scoringMethodSchema = object({
  winningTeam: seasonBet.required(),
  topScorer: seasonBet.required(),
  match: object({
    duration: mixed().oneOf(['REGULAR', 'EXTRA_TIME']).required(),
    oddsEnabled: boolean().required(),
    stages: mixed().test('stage points', 'each stage within 0..100', stagesValid),
  }).required(),
});

export const isSendable = (state: ScoringMethodState): boolean => scoringMethodSchema.isValidSync(state);
