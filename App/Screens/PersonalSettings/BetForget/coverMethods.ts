import type { CoverMethodName, PredictionCoverMethod } from '../../../Services/records';

export interface CoverMethod {
  name: Exclude<CoverMethodName, 'WIZARD'>;
  /** The method's name text, of "betForget". */
  key: string;
  /** Its description text, of "betForget". */
  desc_key: string;
  /** A Font Awesome 5 name. */
  icon: string;
}

/** The methods offered, in the order offered. */
export const COVER_METHODS: readonly CoverMethod[] = [
  { name: 'RANDOM', key: 'random', desc_key: 'random_method_desc', icon: 'dice' },
  { name: 'FIXED', key: 'fixed', desc_key: 'fixed_method_desc', icon: 'hand-rock' },
  { name: 'NONE', key: 'none', desc_key: 'none_method_desc', icon: 'circle-notch' },
];

export const MAX_GOALS = 10;

/** The offered method of a stored name; any other (the first user's "WIZARD") shows as "RANDOM". */
export function coverMethodOf(name: string | undefined): CoverMethod {
  return COVER_METHODS.find((method) => method.name === name) ?? (COVER_METHODS[0] as CoverMethod);
}

/** The overlay's record: the chosen method with all four numbers as they stand. */
export type CoverDraft = Omit<PredictionCoverMethod, 'method'> & { method: CoverMethod['name'] };

/** Each number within its range; a record that is not is never sent. */
export function isValidCover({ lowerBound, upperBound, fixedHomeTeamScore, fixedAwayTeamScore }: CoverDraft): boolean {
  const within = (value: number, min: number, max: number) => Number.isInteger(value) && value >= min && value <= max;
  return (
    within(lowerBound, 0, upperBound - 1) &&
    within(upperBound, lowerBound + 1, MAX_GOALS) &&
    within(fixedHomeTeamScore, 0, MAX_GOALS) &&
    within(fixedAwayTeamScore, 0, MAX_GOALS)
  );
}

/**
 * Save means something only when it changes what the server covers with: another method, or the
 * chosen method's own numbers. Numbers of a method not chosen count for nothing on their own.
 */
export function canSaveCover(draft: CoverDraft, stored: PredictionCoverMethod): boolean {
  if (draft.method !== stored.method) return true;
  if (draft.method === 'FIXED')
    return (
      draft.fixedHomeTeamScore !== stored.fixedHomeTeamScore || draft.fixedAwayTeamScore !== stored.fixedAwayTeamScore
    );
  if (draft.method === 'RANDOM')
    return draft.lowerBound !== stored.lowerBound || draft.upperBound !== stored.upperBound;
  return false;
}
