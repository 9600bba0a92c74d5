import { useTranslation } from 'react-i18next';
import type { WinningTeamBet } from '../../Services/bets';
import { type TeamOdds, useGetSeasonWinningTeamBetsStats, useGetTeamsOdds } from '../../Services/catalogue';
import type { RecordId, Season } from '../../Services/records';
import { NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { isPickingClosed, sameId, useDistribution } from '../SeasonBetPicker/picking';
import { SeasonBetPickerDrawer } from '../SeasonBetPicker/SeasonBetPickerDrawer';
import { TEAM_COLUMNS, TeamOddsRow } from './TeamOddsRow';

export interface WinningTeamPickerOverlayProps {
  /** In view-only mode only `id` is read. */
  season: Pick<Season, 'id'> & Partial<Season>;
  /** Absent in view-only mode. */
  groupId?: RecordId;
  isVisible: boolean;
  /** A press outside the drawer. */
  onClose?: () => void;
  /** The scoring editor's look at the odds: no pick column and nothing selected. */
  viewOnly?: boolean;
  /** The group's scoring keeps the pick open after the season's start. */
  unlock?: boolean;
  previousWinningTeamBet?: WinningTeamBet | null;
}

const keyOf = (row: TeamOdds) => String(row.team.id);

/** The season's teams with their odds and share of all picks, each with its pick button. */
export function WinningTeamPickerOverlay({
  season,
  groupId,
  isVisible,
  onClose,
  viewOnly = false,
  unlock = false,
  previousWinningTeamBet,
}: WinningTeamPickerOverlayProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  const odds = useGetTeamsOdds(season.id);
  const stats = useGetSeasonWinningTeamBetsStats(season.id);
  const { total, countOf } = useDistribution(stats.data);
  const disablePicker = isPickingClosed(season.startDate, { viewOnly, unlock });
  const pickedId = viewOnly ? undefined : previousWinningTeamBet?.team?.id;

  return (
    <SeasonBetPickerDrawer
      testID="winning-team-picker"
      isVisible={isVisible}
      onClose={onClose}
      viewOnly={viewOnly}
      columns={TEAM_COLUMNS}
      nameTitle={t('team')}
      title={t('winning_team')}
      rows={odds.data}
      keyOf={keyOf}
      loading={odds.isLoading || stats.isLoading}
      emptyText={t(viewOnly ? 'winning_team_cannot_be_viewed' : 'winning_team_cannot_be_set')}
      renderRow={(row, bottomDivider) => (
        <TeamOddsRow
          teamOdds={row}
          bottomDivider={bottomDivider}
          disablePicker={disablePicker}
          groupId={groupId}
          seasonId={season.id}
          selected={sameId(pickedId, row.team.id)}
          count={countOf(row.team.id)}
          total={total}
          viewOnly={viewOnly}
        />
      )}
    />
  );
}
