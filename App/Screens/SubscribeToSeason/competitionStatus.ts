import type { Competition, Season } from '../../Services/records';

export type CompetitionStatus = 'ended' | 'active' | 'scheduled';

/** Ended once its end lies before now; active once its start does; scheduled otherwise. */
export function competitionStatus(
  season: Pick<Season, 'startDate' | 'endDate'>,
  now: Date = new Date(),
): CompetitionStatus {
  if (Date.parse(season.endDate) < now.getTime()) return 'ended';
  if (Date.parse(season.startDate) < now.getTime()) return 'active';
  return 'scheduled';
}

/**
 * The competitions a group can still follow, in the server's order: those whose current season
 * the group does not follow, and only those with a current season to open the editor with.
 */
export function offeredCompetitions(
  competitions: readonly Competition[] | undefined,
  ignoredSeasons: readonly number[],
): Competition[] {
  return (competitions ?? []).filter(
    (competition) =>
      competition.current_season !== undefined &&
      competition.current_season !== null &&
      !ignoredSeasons.includes(competition.currentSeason?.id ?? competition.current_season.id),
  );
}
