/*
 * Draws one match as a card in two forms: a chosen one with its stage and named teams, and a
 * smaller one with just the two crests set corner to corner. Under the divider both forms take the
 * same path: a live match goes to the live scoreline component, any other shows its full-time
 * score, with the 90-minute score over it when there is one to tell apart. The card keeps no
 * state, so its look follows from the match, the selected flag, the language and the clock.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ImageAvatar } from '../../Components/ImageAvatar/ImageAvatar';
import { LiveScorelineContainer } from '../../Components/LiveScorelineContainer/LiveScorelineContainer';
import { inExtraTime, isMatchLive, regularTimeScore } from '../../Services/matchTime';
import type { Match, Scoreline, Team } from '../../Services/records';
import { distanceFromNow } from '../../Services/timeDistance';
import { palette } from '../../Theme/palette';
import { NSCommonSoccerTerminology, NSTeamNames } from '../../Translations/namespaces';

/**
 * The card handles no press of its own; whoever renders it decides which match is selected.
 */
export interface TopViewMatchCardProps {
  match: Match;
  selected: boolean;
}

/**
 * Both score boxes share this colour, so the small one needs its white border to stand out where
 * it overlaps the large one.
 */
const BOX_GREEN = 'green';

/**
 * A missing side counts as 0, so a score of null and null reads "0 : 0". The member row's bet box
 * differs: there a missing side stays blank.
 */
const scoreText = ({ homeTeam, awayTeam }: Scoreline) => `${homeTeam ?? 0} : ${awayTeam ?? 0}`;

/**
 * The short name is itself the key in the team-names namespace, which is why the badge has its own
 * translation hook beside the card's.
 */
function TeamBadge({ team }: { team: Team }) {
  const { t } = useTranslation(NSTeamNames);
  return (
    <View style={styles.team}>
      <ImageAvatar size="medium" uri={team.crestUrl} resizeToCenter />
      <Text style={styles.teamName} numberOfLines={2}>
        {t(team.shortName)}
      </Text>
    </View>
  );
}

/** One match of the top view's picker; the chosen one is larger and names its stage and teams. */
function TopViewMatchCardBase({ match, selected }: TopViewMatchCardProps) {
  const { t, i18n } = useTranslation(NSCommonSoccerTerminology);
  // Both memos compare the match by reference: a new object from a refresh is worked out again,
  // but a match changed in place would keep its old result.
  const live = useMemo(() => isMatchLive(match), [match]);
  // A full time of 3 : 2 with 1 : 0 scored in extra time gives 2 : 2 here; undefined leaves the
  // small box out.
  const extra = useMemo(() => (inExtraTime(match) ? regularTimeScore(match) : undefined), [match]);
  const finished = match.status === 'FINISHED';
  // Depends on the clock, so it is worked out in every render and not memoised. Nothing here sets
  // a timer: the text grows older only when the card is drawn again.
  const kickOff = distanceFromNow(match.utcDate, i18n.language);

  return (
    <View style={[styles.card, selected && styles.chosen]} testID={`top-view-match-${match.id}`}>
      {selected ? (
        <View style={styles.title}>
          <Text style={styles.stage} numberOfLines={1}>
            {t(match.stage)}
          </Text>
          {finished && kickOff !== null ? <Text style={styles.when}>{kickOff}</Text> : null}
        </View>
      ) : null}
      {selected ? (
        <View style={styles.teams}>
          <TeamBadge team={match.homeTeam} />
          <TeamBadge team={match.awayTeam} />
        </View>
      ) : (
        <View style={styles.crests}>
          <ImageAvatar size="medium" uri={match.homeTeam.crestUrl} resizeToCenter containerStyle={styles.homeCrest} />
          <ImageAvatar size="medium" uri={match.awayTeam.crestUrl} resizeToCenter containerStyle={styles.awayCrest} />
        </View>
      )}
      <View style={styles.divider} />
      {live ? (
        <LiveScorelineContainer match={match} containerStyle={styles.live} />
      ) : (
        <View style={styles.scores}>
          <View style={styles.fullTime} testID="top-view-full-time">
            <Text style={styles.scoreText}>{scoreText(match.score.fullTime)}</Text>
          </View>
          {extra ? (
            <View style={styles.regularTime} testID="top-view-regular-time">
              <Text style={styles.smallScoreText}>{scoreText(extra)}</Text>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

export const TopViewMatchCard = memo(TopViewMatchCardBase);

/**
 * The border is 2 wide on both forms and merely transparent until chosen, so the choice does not
 * push the content inwards. The small score box covers 0 to 24 from the top of the scores, while
 * the padding starts the large one at 14, so they overlap by 10.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 120,
    minHeight: 170,
    padding: 8,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: palette.white,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    justifyContent: 'space-between',
  },
  chosen: { minWidth: 160, minHeight: 200, borderColor: palette.green.dark },
  title: { alignItems: 'center', paddingEnd: 24 },
  stage: { fontSize: 13, fontWeight: 'bold', color: palette.black },
  when: { fontSize: 11, color: palette.gray.default },
  teams: { flexDirection: 'row', justifyContent: 'space-around', gap: 8 },
  team: { alignItems: 'center', maxWidth: 80 },
  teamName: { fontSize: 12, textAlign: 'center', color: palette.black },
  crests: { flex: 1, minHeight: 100 },
  homeCrest: { alignSelf: 'flex-start' },
  awayCrest: { alignSelf: 'flex-end', marginTop: 'auto' },
  divider: { height: 1, backgroundColor: palette.gray.light, marginVertical: 6 },
  live: { justifyContent: 'space-evenly' },
  scores: { alignItems: 'center', paddingTop: 14 },
  fullTime: {
    width: 60,
    height: 35,
    borderRadius: 5,
    backgroundColor: BOX_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Set on the upper edge of the full-time box.
  regularTime: {
    position: 'absolute',
    top: 0,
    width: 40,
    height: 24,
    borderRadius: 4,
    backgroundColor: BOX_GREEN,
    borderWidth: 1,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: { fontWeight: 'bold', color: palette.white, fontSize: 16 },
  smallScoreText: { fontWeight: 'bold', color: palette.white, fontSize: 11 },
});
