/*
 * Draws one team as a line of weighted cells and saves it as the winning-team bet when its pick
 * cell is pressed. The drawer's owner decides whether the row is selected, closed or view-only and
 * supplies the counts; the row itself holds only the state of its own save. The column weights are
 * exported because the drawer receives the same tuple.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useUpsertWinningTeamBet } from '../../Services/bets';
import type { TeamOdds } from '../../Services/catalogue';
import type { RecordId } from '../../Services/records';
import { NSTeamNames } from '../../Translations/namespaces';
import { ImageAvatar } from '../ImageAvatar/ImageAvatar';
import { Poll } from '../Poll/Poll';
import { type ColumnWidths, PickCell, rowStyles } from '../SeasonBetPicker/SeasonBetPickerDrawer';

/** Crest, name, odds, distribution, pick. */
export const TEAM_COLUMNS: ColumnWidths = [1, 1.2, 1, 2, 1];

export interface TeamOddsRowProps {
  teamOdds: TeamOdds;
  bottomDivider: boolean;
  disablePicker: boolean;
  groupId?: RecordId;
  seasonId: number;
  selected: boolean;
  /**
   * Passed with `total` as plain numbers, which `memo` compares by value, so fresh statistics with
   * equal figures do not redraw the row.
   */
  count: number;
  total: number;
  viewOnly: boolean;
}

function TeamOddsRowView({
  teamOdds,
  bottomDivider,
  disablePicker,
  groupId,
  seasonId,
  selected,
  count,
  total,
  viewOnly,
}: TeamOddsRowProps) {
  const { t } = useTranslation(NSTeamNames);
  // Each row saves on its own, so only the pressed row shows it is busy.
  const { mutate, isPending } = useUpsertWinningTeamBet();
  const { team, odds } = teamOdds;
  // The short name doubles as the translation key; the translated text is shown and labels the
  // pick button, while the avatar's letter comes from the untranslated name.
  const name = t(team.shortName);
  const [crest, nameWidth, oddsWidth, distribution, pick] = TEAM_COLUMNS;

  const onUpsertWinningTeamBet = () => {
    // Without a group the press does nothing, as a bet is saved per group and season.
    if (groupId) mutate({ groupId, seasonId, team });
  };

  return (
    <View testID={`team-odds-row-${team.id}`} style={[rowStyles.row, bottomDivider && rowStyles.divider]}>
      <View style={[rowStyles.cell, { flex: crest }]}>
        <ImageAvatar size="medium" uri={team.crestUrl} title={team.shortName.charAt(0)} resizeToCenter />
      </View>
      <Text style={[rowStyles.name, { flex: nameWidth }]}>{name}</Text>
      <Text style={[rowStyles.odds, { flex: oddsWidth }]}>{odds}</Text>
      <View style={[rowStyles.poll, { flex: distribution }]}>
        <Poll count={count} total={total} />
      </View>
      {viewOnly ? null : (
        <PickCell
          flex={pick}
          disablePicker={disablePicker}
          selected={selected}
          selectedIcon="trophy"
          loading={isPending}
          onPick={onUpsertWinningTeamBet}
          label={name}
        />
      )}
    </View>
  );
}

/** One team of the winning-team drawer; it redraws only when one of its inputs changes. */
export const TeamOddsRow = memo(TeamOddsRowView);
