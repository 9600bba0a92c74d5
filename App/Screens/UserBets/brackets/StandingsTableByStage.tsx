/*
 * Draws one standings table in two parts side by side: a fixed column of teams and a horizontal
 * scroller with the statistics. Both parts map the same array in the same order, and nothing but
 * equal row heights ties a team to its numbers. The boolean state minimize is shared by both
 * parts: it picks the list of columns, locks or frees the scroller and, on a change, sends the
 * scroller back to its start. The toggle sits in the header of the team column, while its effect
 * shows mainly in the statistics.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { control } from '../../../Components/Control/control';
import { FontAwesome5 } from '../../../Components/Icon/Icon';
import { ImageAvatar } from '../../../Components/ImageAvatar/ImageAvatar';
import type { StageStandings, TeamStanding } from '../../../Services/records';
import { palette } from '../../../Theme/palette';
import { NSCommonSoccerTerminology, NSTeamNames } from '../../../Translations/namespaces';
import { resultLook } from './matchResultOpts';

// Every header and row of both parts is this high, with a line of 2 under it, so the team column
// and the statistics stay level row by row.
const ROW_HEIGHT = 50;
/**
 * Used twice, as the floor of a single column and in the minimum width of the whole detailed view,
 * so the two change together.
 */
const MIN_COLUMN = 35;

/**
 * Ties the column lists to real keys of TeamStanding, so a misspelt or renamed statistic fails to
 * compile instead of leaving blank cells.
 */
type Field = keyof Pick<
  TeamStanding,
  'matches' | 'wins' | 'draws' | 'loss' | 'points' | 'goalsFavor' | 'goalsAgainst' | 'goalsDiff'
>;
/**
 * Pairs of translation key and field, in display order. The translation key also serves as the
 * React key, so it must not repeat within a list. The last five results are not listed here,
 * because the header and the rows append them after the mapped columns.
 */
const COMPACT: [string, Field][] = [
  ['matches_short', 'matches'],
  ['wins_short', 'wins'],
  ['draws_short', 'draws'],
  ['points_short', 'points'],
];
/**
 * Its length enters the minimum width of the detailed view: 8 columns of 35 plus 130 make 410. A
 * column added here widens the scrolled content by itself.
 */
const DETAILED: [string, Field][] = [
  ['matches_short', 'matches'],
  ['wins_short', 'wins'],
  ['draws_short', 'draws'],
  ['loss_short', 'loss'],
  ['points_short', 'points'],
  ['goals_favor_short', 'goalsFavor'],
  ['goals_against_short', 'goalsAgainst'],
  ['goals_diff_short', 'goalsDiff'],
];
/**
 * The header and the rows both choose their columns here, so the same minimize value gives labels
 * and numbers in the same order.
 */
const columnsOf = (minimize: boolean) => (minimize ? COMPACT : DETAILED);

/** A table's title: the stage, and the group when the label names one ("GROUP_A"). */
export function tableTitle(id: StageStandings['_id'], t: (key: string) => string): string {
  // Lower case is used only for the test of the prefix; the group is translated as received.
  // "GROUP_A" adds its translation after the bar, "LEAGUE_A" leaves the stage alone, and an absent
  // group does the same because the optional chain yields undefined.
  const stage = t(id.stage);
  return id.group?.toLowerCase().startsWith('group') ? `${stage} | ${t(id.group)}` : stage;
}

/**
 * Holds no state of its own: the table owns minimize, since the statistics need it too. The switch
 * counts as checked while the table is compact.
 */
export function StandingsTableTeamHeader({
  minimize,
  toggleMinimize,
}: {
  minimize: boolean;
  toggleMinimize: () => void;
}) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  return (
    <View style={[styles.cell, styles.teamCell]}>
      <Text style={styles.headerText}>{t('team')}</Text>
      <Pressable
        testID="standings-table-compact"
        {...control('switch', { checked: minimize })}
        accessibilityLabel={t('team')}
        onPress={toggleMinimize}
        hitSlop={8}
      >
        <FontAwesome5 name="compress" size={18} color={minimize ? palette.blue.dark : palette.gray.default} />
      </Pressable>
    </View>
  );
}

/**
 * The position is handed in from the array index, so the order of the standings decides the rank
 * shown. The line under a row is drawn in both cases and only its colour differs, white between
 * teams and grey under the last, which leaves the row height unchanged.
 */
function StandingsTableTeamRowBase({
  item,
  position,
  withBottomDivider,
}: {
  item: TeamStanding;
  position: number;
  withBottomDivider: boolean;
}) {
  const { t } = useTranslation(NSTeamNames);
  return (
    <View style={[styles.cell, styles.teamCell, withBottomDivider ? styles.lastLine : styles.whiteLine]}>
      <Text style={styles.position}>{position}</Text>
      <View style={styles.crest}>
        <ImageAvatar size="small" uri={item.crestUrl} resizeToCenter />
      </View>
      <Text style={styles.team} numberOfLines={1}>
        {t(item.shortName)}
      </Text>
    </View>
  );
}
/**
 * Takes no minimize prop, so a toggle of the view leaves these rows unrendered: their item,
 * position and divider stay the same.
 */
export const StandingsTableTeamRow = memo(StandingsTableTeamRowBase);

export function StandingsTableHeader({ minimize }: { minimize: boolean }) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  return (
    <View style={[styles.cell, styles.statsRow]} testID="standings-table-header">
      {columnsOf(minimize).map(([key, field]) => (
        <Text key={key} style={[styles.column, styles.headerText, field === 'points' && styles.bold]}>
          {t(key)}
        </Text>
      ))}
      <Text style={[styles.lastColumn, styles.headerText]}>{t('last_five')}</Text>
    </View>
  );
}

/**
 * Prints the chosen fields and then five icons, however many results the team has. The number of
 * icons is fixed so that the last column keeps its layout from row to row.
 */
function StandingsTableStatsRowBase({ item, minimize }: { item: TeamStanding; minimize: boolean }) {
  return (
    <View style={[styles.cell, styles.statsRow]} testID={`standings-table-row-${item.shortName}`}>
      {columnsOf(minimize).map(([key, field]) => (
        <Text key={key} style={[styles.column, field === 'points' && styles.bold]}>
          {item[field]}
        </Text>
      ))}
      <View style={[styles.lastColumn, styles.lastFive]}>
        {[0, 1, 2, 3, 4].map((index) => {
          // A missing list or a short one gives undefined here, and resultLook has to return an
          // icon and a colour for that too. With three results, indexes 3 and 4 take this path.
          const look = resultLook(item.lastFive?.[index]);
          return (
            <FontAwesome5 key={index} name={look.icon} size={18} color={look.color} testID={`result-${look.icon}`} />
          );
        })}
      </View>
    </View>
  );
}
export const StandingsTableStatsRow = memo(StandingsTableStatsRowBase);

/**
 * Compares with undefined rather than testing for truth, so an id of 0 still counts as an id. Both
 * parts use the same key for the same team.
 */
const teamKey = (team: TeamStanding, index: number) => (team.id !== undefined ? String(team.id) : String(index));

/** One league or group table: a fixed team column beside the statistics, compact or detailed. */
function StandingsTableByStageBase({ stage }: { stage: StageStandings }) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  // Kept per table, so toggling one group leaves the others as they are. A table that is unmounted
  // and mounted again starts compact.
  const [minimize, setMinimize] = useState(true);
  const scroller = useRef<ScrollView>(null);
  const teams = stage.standings;

  // Back to the first column when the table shows and whenever its view changes; right to left
  // the first column lies at the end of the horizontal range.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the view's change is the cause
  useEffect(() => {
    if (I18nManager.isRTL) scroller.current?.scrollToEnd({ animated: true });
    else scroller.current?.scrollTo({ x: 0, animated: true });
  }, [minimize]);

  // The parts share the width 0.6 to 1. On a row 400 wide that gives 150 and 250, and the compact
  // view needs 4 times 35 plus 100, which is 240, so it fits with scrolling locked. The detailed
  // view asks for at least 410 and therefore has to scroll there.
  return (
    <View style={styles.table} testID={`standings-table-${stage._id.stage}-${stage._id.group ?? ''}`}>
      <Text style={styles.title}>{tableTitle(stage._id, t)}</Text>
      <View style={styles.parts}>
        <View style={styles.teamPart}>
          <StandingsTableTeamHeader minimize={minimize} toggleMinimize={() => setMinimize((value) => !value)} />
          {teams.map((team, index) => (
            <StandingsTableTeamRow
              key={teamKey(team, index)}
              item={team}
              position={index + 1}
              withBottomDivider={index === teams.length - 1}
            />
          ))}
        </View>
        <ScrollView
          ref={scroller}
          testID="standings-table-stats"
          horizontal
          scrollEnabled={!minimize}
          showsHorizontalScrollIndicator={false}
          style={styles.statsPart}
          contentContainerStyle={minimize ? styles.fit : undefined}
        >
          <View style={minimize ? styles.fit : styles.wide}>
            <StandingsTableHeader minimize={minimize} />
            {teams.map((team, index) => (
              <StandingsTableStatsRow key={teamKey(team, index)} item={team} minimize={minimize} />
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

export const StandingsTableByStage = memo(StandingsTableByStageBase);

/**
 * A height in React Native includes the border, hence ROW_HEIGHT + 2 in cell. The line styles
 * change only the border colour and must come after cell in the style array to win. borderEnd
 * follows the reading direction, so the divider stays between the two parts from right to left as
 * well.
 */
const styles = StyleSheet.create({
  table: { paddingVertical: 10 },
  title: { fontSize: 12, color: palette.gray.default, alignSelf: 'flex-start', paddingHorizontal: 10, marginBottom: 4 },
  parts: { flexDirection: 'row' },
  teamPart: { flex: 0.6, borderEndWidth: 3, borderEndColor: palette.gray.light },
  statsPart: { flex: 1 },
  fit: { flexGrow: 1 },
  wide: { minWidth: DETAILED.length * MIN_COLUMN + 130 },
  cell: {
    height: ROW_HEIGHT + 2,
    borderBottomWidth: 2,
    borderBottomColor: palette.gray.extraLight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  teamCell: { paddingHorizontal: 8, gap: 6, justifyContent: 'space-between' },
  whiteLine: { borderBottomColor: palette.white },
  lastLine: { borderBottomColor: palette.gray.extraLight },
  position: { width: 20, textAlign: 'center', color: palette.black },
  crest: { alignItems: 'center', justifyContent: 'center' },
  team: { flex: 1, fontSize: 13, color: palette.black },
  statsRow: {},
  // The statistics share the width equally, never narrower than 35.
  column: { flex: 1, minWidth: MIN_COLUMN, textAlign: 'center', color: palette.black },
  // Five icons of 18 need this much, which the compact view of a phone still leaves.
  lastColumn: { flex: 1, minWidth: 100, textAlign: 'center' },
  lastFive: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  headerText: { fontSize: 12, fontWeight: '600', color: palette.black },
  bold: { fontWeight: 'bold' },
});
