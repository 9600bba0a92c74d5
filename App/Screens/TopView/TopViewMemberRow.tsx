/*
 * Draws one member's line in the columns shared with the header and turns a press into a
 * navigation to that member's bets. The signed-in user's id comes from the store rather than from
 * props and serves only to tint the own row. The bet's status picks the colour of the prediction
 * box, and its score fills it.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ImageAvatar } from '../../Components/ImageAvatar/ImageAvatar';
import { MemberNames } from '../../Components/MemberNames/MemberNames';
import { NavigationService } from '../../Navigation/NavigationService';
import { ROUTE_USER_BETS } from '../../Navigation/routes';
import type { RecordId } from '../../Services/records';
import type { TopViewItem } from '../../Services/standings';
import { nameInitials, personInitials } from '../../Services/text';
import { selectUserID } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { topViewColumns as columns } from './layout';
import { betBoxColour } from './topViewRules';

/**
 * The group and season are not drawn; they only travel to the bets screen with the member.
 */
export interface TopViewMemberRowProps {
  item: TopViewItem;
  groupId: RecordId;
  seasonId: number;
}

/**
 * Tests for null and undefined, not for truthiness, so that a predicted 0 stays visible. 3 and 0
 * read "3 : 0", null and 1 read " : 1", and a bet without a score reads " : ".
 */
const side = (goals: number | null | undefined) => (goals === null || goals === undefined ? '' : String(goals));

/** One member's line on the chosen match: season picks, prediction and points; it opens the member's bets. */
function TopViewMemberRowBase({ item, groupId, seasonId }: TopViewMemberRowProps) {
  // Each row subscribes for itself, so a change of user redraws the tint in spite of memo. While
  // the store holds no id, no row is tinted.
  const userId = useSelector(selectUserID);
  const { user, bet } = item;
  const lastName = user.last_name ?? '';
  const scorer = user.topScorerBet;
  // Undefined when the bet has no score, which leaves both sides of the box blank.
  const predicted = bet.score?.fullTime;

  // No standing goes along: the member's bets read it for themselves.
  const open = useCallback(
    () => NavigationService.navigate(ROUTE_USER_BETS, { user, seasonId, groupId }),
    [user, seasonId, groupId],
  );

  // Either pick may be missing; the picks column keeps its share of the width even when empty, so
  // the prediction and figures stay aligned from row to row.
  return (
    <Pressable
      testID={`top-view-row-${user.id}`}
      accessibilityRole="button"
      onPress={open}
      style={{ backgroundColor: userId && user.id === userId ? palette.blue.extraLight : palette.white }}
    >
      <View style={[columns.row, styles.row]}>
        <View style={columns.names}>
          <ImageAvatar
            rounded
            size="small"
            uri={user.picture?.data?.url}
            placeholder={false}
            title={personInitials(user.first_name)}
          />
          <MemberNames firstName={user.first_name} lastName={lastName} small />
        </View>
        <View style={columns.picks}>
          {user.winningTeamBet ? (
            <View testID="top-view-team-pick">
              <ImageAvatar size="small" uri={user.winningTeamBet.crestUrl} resizeToCenter />
            </View>
          ) : null}
          {scorer ? (
            <View style={styles.scorer} testID="top-view-scorer-pick">
              <ImageAvatar size="small" uri={scorer.shirtUrl} resizeToCenter />
              <Text style={styles.initials}>{nameInitials(scorer.name, '.')}</Text>
            </View>
          ) : null}
        </View>
        <View style={columns.prediction}>
          <View style={[styles.bet, { backgroundColor: betBoxColour(bet.status) }]} testID="top-view-bet">
            <Text style={styles.betText}>{`${side(predicted?.homeTeam)} : ${side(predicted?.awayTeam)}`}</Text>
          </View>
        </View>
        <Text style={columns.figure}>{bet.challengesPoints}</Text>
        <Text style={[columns.figure, styles.points]}>{bet.points}</Text>
      </View>
      <View style={[columns.divider, styles.divider]} />
    </Pressable>
  );
}

/**
 * Compares the item by reference, so an item changed in place would leave the old line on screen.
 */
export const TopViewMemberRow = memo(TopViewMemberRowBase);

/**
 * The fixed 55 and the divider's 2 make a row 57 high, with or without picks.
 */
const styles = StyleSheet.create({
  row: { height: 55 },
  scorer: { alignItems: 'center' },
  initials: { fontSize: 9, color: palette.black },
  bet: {
    width: 60,
    height: 35,
    borderWidth: 1,
    borderColor: palette.gray.light,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  betText: { fontWeight: 'bold', color: palette.white },
  points: { fontWeight: 'bold' },
  divider: { height: 2 },
});
