/*
 * Shows the odds of one match and how its result has been predicted. A switch picks the scope of
 * the read, everybody or the group, and the answer's counts then pass through the helpers of the
 * statistics module into a slider, a pie with its legend and a heat map. The odds table comes from
 * the match itself, so it stays on screen with the switch while the part below changes between a
 * loader, a placeholder and the charts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';
import PieChart from 'react-native-pie-chart';
import { EmptyPagePlaceholder } from '../../../Components/EmptyPagePlaceholder/EmptyPagePlaceholder';
import { ImageAvatar } from '../../../Components/ImageAvatar/ImageAvatar';
import { Loader } from '../../../Components/Loader/Loader';
import { useTeamName } from '../../../Components/TeamName/useTeamName';
import { useGetMatchBetsStats } from '../../../Services/catalogue/useMatches';
import type { Match, RecordId, Team } from '../../../Services/records';
import { palette } from '../../../Theme/palette';
import { NSBetCard, NSCommonSoccerTerminology } from '../../../Translations/namespaces';
import { HeatMap } from './HeatMap';
import { StaticSlider } from './StaticSlider';
import { GROUP_STATS_THRESHOLD, heatMapGrid, pieSlices, predictionsTotal } from './statistics';

/**
 * Used both as the chart's size and as the height of the row around it; changing only one of them
 * would clip the pie or leave a gap.
 */
const PIE_SIDE = 120;

/**
 * The group's id matters only while the switch is on; until then the read is made without it.
 */
export interface BetStatisticsProps {
  match: Match;
  groupId: RecordId;
}

/**
 * A component of its own because the name comes from a hook, called once for each team. A team
 * without a short name gets an empty avatar title instead of an error.
 */
function TeamLine({ team }: { team: Team }) {
  const name = useTeamName(team);
  return (
    <View style={styles.teamLine}>
      <ImageAvatar size="small" uri={team.crestUrl} title={team.shortName?.charAt(0) ?? ''} resizeToCenter />
      <Text style={styles.teamName} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** How one match has been predicted, by everybody or, with the switch on, within the group. */
export function BetStatistics({ match, groupId }: BetStatisticsProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  // The translated names are needed here as well as in the team lines, since they label the pie's
  // legend and the axes of the heat map.
  const homeName = useTeamName(match.homeTeam);
  const awayName = useTeamName(match.awayTeam);
  const [isGroupOnly, setGroupOnly] = useState(false);
  // The scope travels as an argument of the read: no group id asks for everybody's predictions.
  // Flipping the switch therefore changes what is read, and nothing is filtered on the device.
  const stats = useGetMatchBetsStats(match.id, isGroupOnly ? groupId : undefined);

  // Counts that have not arrived add up to 0, so this is a number in every state of the read and
  // the checks below need no case for missing data.
  const total = predictionsTotal(stats.data?.trending);
  // Success alone is not enough: a match nobody has predicted yet also answers successfully, and
  // its charts would have nothing to draw.
  const hasStats = stats.isSuccess && total > 0;
  // The threshold applies to the group scope only. With the switch on, 9 predictions are hidden
  // and 10 are shown; with it off, a single one is enough. A group total of 0 is below the
  // threshold too, so it gets that message and not the one for empty statistics.
  const isBelowThreshold = isGroupOnly && total < GROUP_STATS_THRESHOLD;
  // The odds come as home win, away win, draw; the table reads home, draw, away.
  const h2h = match.odds?.h2h;
  // Odds of [1.5, 6, 4] become [1.5, 4, 6], with the draw in the middle to match the header cells.
  // Without odds this still yields three undefined entries, so the row keeps its columns and each
  // cell reads as to be decided.
  const odds = [h2h?.[0], h2h?.[2], h2h?.[1]];

  const trending = stats.data?.trending;
  // One list feeds both the pie and its legend, which keeps their colours and order in step. With
  // 6 home, 3 away and 1 draw, the home slice is red, the away slice blue and the draw gray.
  const slices = pieSlices(trending, {
    home: homeName,
    away: awayName,
    draw: t('draw'),
  });

  // The loader is tested before the placeholder because a pending read has a total of 0 and would
  // otherwise look empty. The slider leaves draws out: with 6 home and 3 away predictions its
  // value is 3 of 9, so the thumb sits a third of the way along, nearer the home crest. The legend
  // prints the count as received, while the pie gets it clamped.
  return (
    <View style={styles.screen} testID="bet-statistics">
      <View style={styles.headerRow}>
        <Text style={[styles.headerCell, styles.matchCell]}>{t('match')}</Text>
        {(['home', 'draw', 'away'] as const).map((key) => (
          <Text key={key} style={[styles.headerCell, styles.oddsCell]}>
            {t(key)}
          </Text>
        ))}
      </View>
      <View style={styles.oddsRow}>
        <View style={styles.matchCell}>
          <TeamLine team={match.homeTeam} />
          <TeamLine team={match.awayTeam} />
        </View>
        {odds.map((value, index) => (
          // The three cells keep their places.
          // biome-ignore lint/suspicious/noArrayIndexKey: home, draw, away
          <Text key={index} style={styles.oddsCell} testID="odds-cell">
            {value === undefined || value === null ? t('TBD') : String(value)}
          </Text>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>{t('scope_stats', { ns: NSBetCard })}</Text>
        <Switch
          value={isGroupOnly}
          onValueChange={setGroupOnly}
          accessibilityLabel={t('scope_stats', { ns: NSBetCard })}
          testID="stats-group-only"
        />
      </View>
      {stats.isLoading ? (
        <Loader style={styles.status} />
      ) : !hasStats || isBelowThreshold ? (
        <EmptyPagePlaceholder
          style={styles.status}
          secondary={t(isBelowThreshold ? 'scoped_stats_below_threshold' : 'stats_empty', { ns: NSBetCard })}
        />
      ) : (
        <View style={styles.block} testID="stats-block">
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {t('trending')}
          </Text>
          <View style={styles.trendRow}>
            <ImageAvatar size="small" uri={match.homeTeam.crestUrl} resizeToCenter />
            <StaticSlider
              value={trending?.awayTeam ?? 0}
              maximumValue={(trending?.homeTeam ?? 0) + (trending?.awayTeam ?? 0)}
            />
            <ImageAvatar size="small" uri={match.awayTeam.crestUrl} resizeToCenter />
          </View>
          <View style={styles.pieRow}>
            <PieChart
              widthAndHeight={PIE_SIDE}
              // The chart refuses a negative slice; a count below 0 draws as none.
              series={slices.map((slice) => ({ value: Math.max(0, slice.number), color: slice.color }))}
            />
            <View style={styles.legend}>
              {slices.map((slice) => (
                <Text key={slice.color + slice.name} style={[styles.legendText, { color: slice.color }]}>
                  {`${slice.number} ${slice.name}`}
                </Text>
              ))}
            </View>
          </View>
          <HeatMap title={t('heat_map')} xTitle={awayName} yTitle={homeName} data={heatMapGrid(stats.data?.heatMap)} />
        </View>
      )}
    </View>
  );
}

/**
 * The header and the odds row share matchCell and oddsCell, so their columns line up: the match
 * takes 3.5 of 6.5 parts and each outcome takes 1. Changing the flex in only one of the two rows
 * would shift the headings off their odds.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', height: 40, backgroundColor: palette.blue.light },
  headerCell: { fontWeight: 'bold', color: 'black', paddingHorizontal: 8 },
  matchCell: { flex: 3.5, gap: 6, paddingHorizontal: 8 },
  oddsCell: { flex: 1, textAlign: 'center', color: 'black' },
  oddsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  teamLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  teamName: { flexShrink: 1, fontSize: 14, color: 'black' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray.tint },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  switchLabel: { flexShrink: 1, fontSize: 14, color: 'black' },
  status: { minHeight: 260 },
  block: { alignItems: 'center', gap: 16, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  trendRow: { flexDirection: 'row', alignItems: 'center', width: 300 },
  pieRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 300,
    height: PIE_SIDE,
    backgroundColor: 'transparent',
  },
  legend: { flexShrink: 1, gap: 6, paddingStart: 16 },
  legendText: { fontSize: 15 },
});
