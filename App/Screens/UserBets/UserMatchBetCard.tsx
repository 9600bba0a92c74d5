/*
 * Draws one match of a member's list as a card: competition and status on top, then the score, the
 * team names and the member's bet. The season gives the competition's name and emblem, and the
 * match gives the rest. Values derived from the match are memoised, and so is the whole card, so a
 * redraw of the list with the same props leaves it alone.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { BetCardMenu } from '../../Components/BetCardMenu/BetCardMenu';
import { Chip } from '../../Components/Chip/Chip';
import { ImageAvatar } from '../../Components/ImageAvatar/ImageAvatar';
import { ScorelinePredictionFooter } from '../../Components/ScorelinePredictionFooter/ScorelinePredictionFooter';
import type { UserSeasonBetsSummary } from '../../Services/bets';
import { inExtraTime, isMatchLive, regularTimeScore } from '../../Services/matchTime';
import type { MemberMatch, RecordId, UserSummary } from '../../Services/records';
import { distanceFromNow } from '../../Services/timeDistance';
import { palette } from '../../Theme/palette';
import { NSCommon, NSCommonSoccerTerminology, NSTeamNames } from '../../Translations/namespaces';

export interface UserMatchBetCardProps {
  /**
   * The card and its memos go by this object's identity, so a changed match must arrive as a new
   * object. One mutated in place would keep its old status, score and time on screen.
   */
  match: MemberMatch;
  groupId: RecordId;
  season: UserSeasonBetsSummary['season'];
  /** The member whose bet this is, when it is not the signed-in user. */
  user?: UserSummary;
}

/**
 * Null and undefined become an empty text, while 0 must stay visible as '0'; a plain truthiness
 * test would drop it.
 */
const goals = (side: number | null | undefined) => (side === null || side === undefined ? '' : String(side));

/** One finished or live match of a member's list: the result and the member's locked bet on it. */
function UserMatchBetCardBase({ match, groupId, season, user }: UserMatchBetCardProps) {
  // Soccer terminology is the default namespace here. The team names and the menu's label live
  // elsewhere, so those calls name their namespace.
  const { t, i18n } = useTranslation(NSCommonSoccerTerminology);
  // Decides the chip's colour alone: success for a live match, error for the others. The chip's
  // text comes from match.status.
  const live = useMemo(() => isMatchLive(match), [match]);
  // Set only for a match with extra time, and then shown in brackets beside the full score. A
  // result of 2-1 with extra-time goals of 1-0 leaves 2 - 1 = 1 and 1 - 0 = 1, so the row reads 2
  // (1) - (1) 1.
  const regular = useMemo(() => (inExtraTime(match) ? regularTimeScore(match) : undefined), [match]);
  // Worked out when the match or the language changes, not as time passes. A null result leaves
  // out the time together with its leading dot, so the line ends after the stage.
  const since = useMemo(() => distanceFromNow(match.utcDate, i18n.language), [match, i18n.language]);
  const { fullTime } = match.score;

  // A missing challengesCount counts as 0, so the menu's badge is asked for from one challenge
  // upwards.
  return (
    <View style={styles.card} testID={`user-match-bet-${match.id}`}>
      <View style={styles.header}>
        <ImageAvatar size="small" rounded uri={season.competition.emblemUrl} resizeToCenter />
        <View style={styles.headerTexts}>
          <Text style={styles.competition}>{t(season.competition.name)}</Text>
          <View style={styles.statusLine}>
            <Chip title={t(match.status)} type={live ? 'success' : 'error'} />
            <Text style={styles.meta}>{` · ${t(match.stage)}${since === null ? '' : ` · ${since}`}`}</Text>
          </View>
        </View>
        <BetCardMenu
          match={match}
          groupId={groupId}
          user={user}
          iconSize={16}
          iconStyle={styles.menuIcon}
          withBadge={(match.challengesCount ?? 0) > 0}
          accessibilityLabel={t('challenges', { ns: NSCommon })}
        />
      </View>
      <View style={styles.scoreRow} testID="user-match-score">
        <ImageAvatar size="small" uri={match.homeTeam.crestUrl} resizeToCenter />
        <Text style={styles.goals}>{goals(fullTime.homeTeam)}</Text>
        {regular ? <Text style={styles.regular}>{`(${goals(regular.homeTeam)})`}</Text> : null}
        <Text style={styles.goals}>-</Text>
        {regular ? <Text style={styles.regular}>{`(${goals(regular.awayTeam)})`}</Text> : null}
        <Text style={styles.goals}>{goals(fullTime.awayTeam)}</Text>
        <ImageAvatar size="small" uri={match.awayTeam.crestUrl} resizeToCenter />
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {t(match.homeTeam.shortName, { ns: NSTeamNames })}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {t(match.awayTeam.shortName, { ns: NSTeamNames })}
        </Text>
      </View>
      <ScorelinePredictionFooter match={match} previousBet={match.bet} />
    </View>
  );
}

/**
 * Props are compared shallowly, so a row is skipped only if the list hands over the same match,
 * season and user objects as before.
 */
export const UserMatchBetCard = memo(UserMatchBetCardBase);

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, paddingHorizontal: 14, paddingVertical: 10, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerTexts: { flex: 1, gap: 2, paddingEnd: 28 },
  competition: { fontWeight: 'bold', fontSize: 15, color: palette.black },
  statusLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  meta: { fontSize: 12, color: palette.gray.default },
  menuIcon: { backgroundColor: 'transparent' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  goals: { fontSize: 30, fontWeight: 'bold', color: palette.black },
  regular: { fontSize: 16, color: palette.gray.default },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: 100, textAlign: 'center', fontSize: 13, color: palette.black },
});
