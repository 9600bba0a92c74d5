import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useUpsertTopScorerBet } from '../../Services/bets';
import type { PlayerOdds } from '../../Services/catalogue';
import type { RecordId } from '../../Services/records';
import { palette } from '../../Theme/palette';
import { ImageAvatar } from '../ImageAvatar/ImageAvatar';
import { Poll } from '../Poll/Poll';
import { type ColumnWidths, PickCell, rowStyles } from '../SeasonBetPicker/SeasonBetPickerDrawer';
import { playerAge } from './playerAge';

// The age's suffix is Latin in every language; the mark keeps "25 y-o" in that order inside a
// right-to-left layout, where it would otherwise read "y-o 25".
const LTR_MARK = '\u200E';

/** Shirt, player, odds, distribution, pick. */
export const PLAYER_COLUMNS: ColumnWidths = [1, 2, 1, 2, 1];

export interface PlayerOddsRowProps {
  playerOdds: PlayerOdds;
  bottomDivider: boolean;
  disablePicker: boolean;
  groupId?: RecordId;
  seasonId: number;
  selected: boolean;
  count: number;
  total: number;
  viewOnly: boolean;
}

function PlayerOddsRowView({
  playerOdds,
  bottomDivider,
  disablePicker,
  groupId,
  seasonId,
  selected,
  count,
  total,
  viewOnly,
}: PlayerOddsRowProps) {
  const { mutate, isPending } = useUpsertTopScorerBet();
  const { player, team, odds } = playerOdds;
  const age = useMemo(() => playerAge(playerOdds.player.dateOfBirth), [playerOdds]);
  const [shirt, nameWidth, oddsWidth, distribution, pick] = PLAYER_COLUMNS;

  const onUpsertTopScorerBet = () => {
    // The bet carries only what its readers show; position and birth date stay out.
    if (groupId) mutate({ groupId, seasonId, player: { id: player.id, name: player.name, shirtUrl: player.shirtUrl } });
  };

  return (
    <View testID={`player-odds-row-${player.id}`} style={[rowStyles.row, bottomDivider && rowStyles.divider]}>
      <View style={[rowStyles.cell, { flex: shirt }]}>
        <ImageAvatar size="medium" uri={player.shirtUrl} title={player.name.charAt(0)} resizeToCenter />
      </View>
      <View style={{ flex: nameWidth }}>
        <Text style={rowStyles.name}>{player.name}</Text>
        {/* The club's short name as the server writes it, in every language. */}
        <Text style={styles.detail}>{team.shortName}</Text>
        <Text style={styles.detail}>{player.position}</Text>
        <Text style={styles.detail}>{`${LTR_MARK}${age} y-o`}</Text>
      </View>
      <Text style={[rowStyles.odds, { flex: oddsWidth }]}>{odds}</Text>
      <View style={[rowStyles.poll, { flex: distribution }]}>
        <Poll count={count} total={total} />
      </View>
      {viewOnly ? null : (
        <PickCell
          flex={pick}
          disablePicker={disablePicker}
          selected={selected}
          selectedIcon="tshirt"
          loading={isPending}
          onPick={onUpsertTopScorerBet}
          label={player.name}
        />
      )}
    </View>
  );
}

/** One player of the top-scorer drawer; it redraws only when one of its inputs changes. */
export const PlayerOddsRow = memo(PlayerOddsRowView);

const styles = StyleSheet.create({
  detail: { fontSize: 12, color: palette.gray.default, paddingHorizontal: 4, marginTop: 1 },
});
