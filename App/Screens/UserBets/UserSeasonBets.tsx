/*
 * Draws a member's season bets as up to two rows, one for the winning team and one for the top
 * scorer. The summary has a season side, with results, points and which bets are played, and a
 * member side with the optional picks. UserSeasonBets decides which rows appear and passes both
 * sides on; a row then shows the outcome, the points once the season is finished, and the pick if
 * there is one. The top-scorer row also changes its layout with the number of scorers.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Chip } from '../../Components/Chip/Chip';
import { RowBoundary } from '../../Components/ErrorBoundary/ErrorBoundary';
import { ImageAvatar } from '../../Components/ImageAvatar/ImageAvatar';
import { playerShortName } from '../../Components/TopScorerBetCard/playerShortName';
import type { UserSeasonBetsSummary } from '../../Services/bets';
import { formatSeasonDate } from '../../Services/seasonDate';
import { palette } from '../../Theme/palette';
import { NSCommonSoccerTerminology, NSTeamNames } from '../../Translations/namespaces';
import { competitionInitials, playerInitials } from './seasonBetRules';

export interface UserSeasonBetsProps {
  userSeasonBets: UserSeasonBetsSummary;
}

/**
 * Missing points count as 0. A value above 0 gets the bullseye look, so 10 gives '+10', while 0 or
 * nothing gives '+0' in the error look.
 */
const pointsChip = (points: number | undefined) => {
  const value = points ?? 0;
  return <Chip title={`+${value}`} type={value > 0 ? 'bullseye' : 'error'} containerStyle={styles.chip} />;
};

/**
 * Shared frame of both bets, with a thin line below the content. The testID sits on the outer
 * view, so a query within it covers the children.
 */
function Row({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID}>
      <View style={styles.row}>{children}</View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Taken from the summary type by key, so that both follow it when its shape changes.
 */
type Season = UserSeasonBetsSummary['season'];
type Picks = UserSeasonBetsSummary['user'];

/** The winning-team card: the season's winner once known, the points once over, the member's pick. */
function WinningTeamBet({ season, user }: { season: Season; user: Picks }) {
  // The image falls back to the competition's emblem while no winner is known; the || also skips
  // an empty crestUrl, which ?? would let through. The points wait for the status FINISHED even if
  // the season already carries a value.
  const { t } = useTranslation(NSCommonSoccerTerminology);
  return (
    <Row testID="season-bet-winning-team">
      <ImageAvatar
        size="medium"
        uri={season.winningTeam.team?.crestUrl || season.competition.emblemUrl}
        resizeToCenter
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('winning_team')}</Text>
        <Text style={styles.subtitle}>{t(season.competition.name)}</Text>
        <Text style={styles.subtitle}>{formatSeasonDate(season)}</Text>
      </View>
      {season.status === 'FINISHED' ? pointsChip(season.winningTeam.points) : null}
      {user.winningTeam ? (
        <View style={styles.pick} testID="season-bet-team-pick">
          <ImageAvatar size="small" uri={user.winningTeam.crestUrl} resizeToCenter />
          <Text style={styles.pickText} numberOfLines={1}>
            {t(user.winningTeam.shortName, { ns: NSTeamNames })}
          </Text>
        </View>
      ) : null}
    </Row>
  );
}

/** The top-scorer card: the season's top scorers once known, the points once over, the member's pick. */
function TopScorerBet({ season, user }: { season: Season; user: Picks }) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  const emblem = season.competition.emblemUrl;
  // A season without a list of players is treated like one with an empty list.
  const players = season.topScorers.players ?? [];
  // The count picks the layout. With 0 or 1 the lead image stands on the left; from 2 on it gives
  // way to a row of small shirts and the title turns plural. From 3 on the competition's name also
  // shrinks to its initials, 'Premier League' to 'PL', which leaves more width for the shirts.
  const count = players.length;
  // Undefined for an empty list, in which case the lead shows the emblem without initials.
  const [firstPlayer] = players;
  return (
    <Row testID="season-bet-top-scorer">
      {count <= 1 ? (
        <View style={styles.lead} testID="season-bet-scorer-lead">
          <ImageAvatar size="medium" uri={firstPlayer?.shirtUrl || emblem} resizeToCenter />
          {firstPlayer ? <Text style={styles.initials}>{playerInitials(firstPlayer.name)}</Text> : null}
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{t(count > 1 ? 'top_scorers' : 'top_scorer')}</Text>
        <Text style={styles.subtitle}>
          {count > 2 ? competitionInitials(season.competition.name) : t(season.competition.name)}
        </Text>
        <Text style={styles.subtitle}>{formatSeasonDate(season)}</Text>
      </View>
      {count > 1 ? (
        <View style={styles.players} testID="season-bet-scorers">
          {players.map((player, index) => (
            // Players come without ids; their order is the season's own.
            // biome-ignore lint/suspicious/noArrayIndexKey: no other key stands for a player
            <View key={index} style={styles.player}>
              <ImageAvatar size="small" uri={player.shirtUrl || emblem} resizeToCenter />
              <Text style={styles.initials}>{playerInitials(player.name)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {season.status === 'FINISHED' ? pointsChip(season.topScorers.points) : null}
      {user.topScorer ? (
        <View style={styles.pick} testID="season-bet-scorer-pick">
          <ImageAvatar size="small" uri={user.topScorer.shirtUrl} resizeToCenter />
          <Text style={styles.pickText} numberOfLines={1}>
            {playerShortName(user.topScorer.name)}
          </Text>
        </View>
      ) : null}
    </Row>
  );
}

/** The member's winning-team and top-scorer bets of the season, each when the group plays it. */
function UserSeasonBetsBase({ userSeasonBets }: UserSeasonBetsProps) {
  // The enabled flags decide whether a row exists at all. A missing pick does not remove the row,
  // it just leaves out the picture and name at its end.
  const { season, user } = userSeasonBets;
  // Each card draws inside its own boundary: a fault in one leaves it out and keeps the other.
  return (
    <View>
      {season.winningTeam.enabled ? (
        <RowBoundary name="a member's winning-team bet">
          <WinningTeamBet season={season} user={user} />
        </RowBoundary>
      ) : null}
      {season.topScorers.enabled ? (
        <RowBoundary name="a member's top-scorer bet">
          <TopScorerBet season={season} user={user} />
        </RowBoundary>
      ) : null}
    </View>
  );
}

/**
 * Compares userSeasonBets by identity, so an unchanged summary is not drawn again when the parent
 * rebuilds its list header.
 */
export const UserSeasonBets = memo(UserSeasonBetsBase);

/**
 * The texts take the free width, while a pick is held to 80 so that a long name is cut to one line
 * instead of squeezing them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 10 },
  line: { height: 1, backgroundColor: palette.gray.light },
  lead: { alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: palette.black },
  subtitle: { fontSize: 13, color: palette.gray.default },
  chip: { paddingHorizontal: 8 },
  pick: { alignItems: 'center', maxWidth: 80 },
  pickText: { fontSize: 12, color: palette.black },
  players: { flexDirection: 'row', gap: 6 },
  player: { alignItems: 'center' },
  initials: { fontSize: 10, color: palette.black },
});
