import { useTranslation } from 'react-i18next';
import type { TopScorerBet } from '../../Services/bets';
import { type PlayerOdds, useGetPlayersOdds, useGetSeasonTopScorerBetsStats } from '../../Services/catalogue';
import type { RecordId, Season } from '../../Services/records';
import { NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { isPickingClosed, sameId, useDistribution } from '../SeasonBetPicker/picking';
import { SeasonBetPickerDrawer } from '../SeasonBetPicker/SeasonBetPickerDrawer';
import { PLAYER_COLUMNS, PlayerOddsRow } from './PlayerOddsRow';

export interface TopScorerPickerOverlayProps {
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
  previousTopScorerBet?: TopScorerBet | null;
}

const keyOf = (row: PlayerOdds) => String(row.player.id);

/** The season's players with their odds and share of all picks, each with its pick button. */
export function TopScorerPickerOverlay({
  season,
  groupId,
  isVisible,
  onClose,
  viewOnly = false,
  unlock = false,
  previousTopScorerBet,
}: TopScorerPickerOverlayProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  const odds = useGetPlayersOdds(season.id);
  const stats = useGetSeasonTopScorerBetsStats(season.id);
  const { total, countOf } = useDistribution(stats.data);
  const disablePicker = isPickingClosed(season.startDate, { viewOnly, unlock });
  const pickedId = viewOnly ? undefined : previousTopScorerBet?.player?.id;

  return (
    <SeasonBetPickerDrawer
      testID="top-scorer-picker"
      isVisible={isVisible}
      onClose={onClose}
      viewOnly={viewOnly}
      columns={PLAYER_COLUMNS}
      nameTitle={t('player')}
      title={t('top_scorer')}
      rows={odds.data}
      keyOf={keyOf}
      loading={odds.isLoading || stats.isLoading}
      emptyText={t(viewOnly ? 'top_scorer_cannot_be_viewed' : 'top_scorer_cannot_be_set')}
      renderRow={(row, bottomDivider) => (
        <PlayerOddsRow
          playerOdds={row}
          bottomDivider={bottomDivider}
          disablePicker={disablePicker}
          groupId={groupId}
          seasonId={season.id}
          selected={sameId(pickedId, row.player.id)}
          count={countOf(row.player.id)}
          total={total}
          viewOnly={viewOnly}
        />
      )}
    />
  );
}
