/*
 * Shows the members' bets on one match as a vertical list, with a horizontal picker of matches as
 * that list's header. The matches are read first; the chosen one's id then drives a second, paged
 * read of the members, so a press on a card changes the rows below. Both lists load further pages
 * as their end comes near, and a pull reads both again. If either read fails the whole page gives
 * way, not only its part.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { BetCardMenu } from '../../Components/BetCardMenu/BetCardMenu';
import { control } from '../../Components/Control/control';
import { EmptyPagePlaceholder } from '../../Components/EmptyPagePlaceholder/EmptyPagePlaceholder';
import { RowBoundary } from '../../Components/ErrorBoundary/ErrorBoundary';
import { Loader } from '../../Components/Loader/Loader';
import { ReaderText } from '../../Components/ScreenReaderText/ScreenReaderText';
import { useTeamName } from '../../Components/TeamName/useTeamName';
import { useReplaceWhenFailed } from '../../Navigation/useReplaceWhenFailed';
import { matchesQueryKey, useGetMatches } from '../../Services/catalogue';
import { useNextPage, usePullRefresh } from '../../Services/listReads';
import type { CatalogueId, Match, RecordId } from '../../Services/records';
import { GET_TOP_VIEW_QUERY_KEY, type TopViewItem, useGetTopView } from '../../Services/standings';
import { palette } from '../../Theme/palette';
import { NSCommon, NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { TopViewHeader } from './TopViewHeader';
import { TopViewMatchCard } from './TopViewMatchCard';
import { TopViewMemberRow } from './TopViewMemberRow';
import { chosenMatch, MATCH_PAGE_SIZE, MEMBER_PAGE_SIZE, TOP_VIEW_MATCH_STATUS } from './topViewRules';

export interface TopViewParams {
  groupId: RecordId;
  seasonId: number;
}

/** The member list: its column header (which sticks), then one row per member. */
type Row = { kind: 'header' } | { kind: 'member'; item: TopViewItem };

/**
 * The column header is a row of the data, since only items of the list can stick; the list's own
 * header, the picker, scrolls away above it.
 */
const HEADER_ROW: Row = { kind: 'header' };
// Counted with the list's own header (the match picker) as index 0.
const STICKY = [1];
/**
 * Constants, not fresh `[]` literals: while a read has no data, the memos and effects that depend
 * on these lists see the same array at every render.
 */
const NO_MATCHES: readonly Match[] = [];
const NO_ITEMS: readonly TopViewItem[] = [];
/**
 * In visible lengths of the list: the next page is asked for when the end is within 0.7 of a
 * screen, or of the picker's width.
 */
const END_THRESHOLD = 0.7;

const matchKey = (match: Match) => String(match.id);
/**
 * 'header' shares one key space with the user ids, so each member may appear only once among the
 * rows.
 */
const rowKey = (row: Row) => (row.kind === 'header' ? 'header' : row.item.user.id);

interface PickerMatchProps {
  match: Match;
  selected: boolean;
  groupId: RecordId;
  onChoose: (id: CatalogueId) => void;
}

/** One match of the picker: its card to choose it by, and the chosen one's menu. */
function PickerMatch({ match, selected, groupId, onChoose }: PickerMatchProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  const home = useTeamName(match.homeTeam);
  const away = useTeamName(match.awayTeam);
  // The menu lies beside the pressable card, not inside it, so a press on the menu does not count
  // as choosing the match.
  return (
    <View style={styles.matchSlot}>
      <Pressable {...control('button', { pressed: selected })} onPress={() => onChoose(match.id)}>
        {/* A card not chosen shows only crests and the score: the teams are said before it. */}
        {selected ? null : <ReaderText text={`${home} ${away}`} />}
        <TopViewMatchCard match={match} selected={selected} />
      </Pressable>
      {selected ? (
        <BetCardMenu
          match={match}
          groupId={groupId}
          iconName="search-plus"
          accessibilityLabel={t('stats', { ns: NSCommon })}
        />
      ) : null}
    </View>
  );
}

/** Every member's bet on one finished or live match of a season, the match chosen in a picker above. */
export function TopView({ route }: { route: { params: TopViewParams } }) {
  const { groupId, seasonId } = route.params;
  const { t } = useTranslation(NSCommonSoccerTerminology);
  const queryClient = useQueryClient();
  // Undefined until the user presses a card; what is shown meanwhile is up to `chosenMatch`, so
  // read `chosen` and not this id.
  const [chosenId, setChosenId] = useState<CatalogueId | undefined>(undefined);

  const matchOptions = useMemo(
    () => ({ limit: MATCH_PAGE_SIZE, season_ids: seasonId, status: TOP_VIEW_MATCH_STATUS, invert: true }),
    [seasonId],
  );
  const matchesRead = useGetMatches(matchOptions);
  const matches = useMemo(() => matchesRead.data?.pages.flat() ?? NO_MATCHES, [matchesRead.data]);
  const chosen = chosenMatch(matches, chosenId);

  // A chosen match that left the list gives way to the first one for good.
  useEffect(() => {
    // The ids are compared as strings, so 7 and '7' are the same match and do not reset the
    // choice. An empty list resets nothing either: while the matches are not there, the user's
    // choice is kept.
    if (chosenId !== undefined && matches.length > 0 && chosen && String(chosen.id) !== String(chosenId))
      setChosenId(undefined);
  }, [chosenId, chosen, matches.length]);

  // Without a chosen match the id is only a filler, and the last argument tells the hook that
  // there is none yet.
  const membersRead = useGetTopView(
    groupId,
    // The match's own season, which a picker of one season always shares.
    chosen?.season.id ?? seasonId,
    chosen?.id ?? '',
    { limit: MEMBER_PAGE_SIZE },
    chosen !== undefined,
  );
  const items = useMemo(() => membersRead.data?.pages.flat() ?? NO_ITEMS, [membersRead.data]);
  // The header row is there even with no members, so index 1 of the list, counted with the picker,
  // is always the column header that sticks.
  const rows = useMemo<Row[]>(() => [HEADER_ROW, ...items.map((item): Row => ({ kind: 'member', item }))], [items]);

  // Called above the early returns, like the other hooks here: React needs the same hooks in the
  // same order at each render.
  useReplaceWhenFailed(matchesRead.isError || membersRead.isError);

  const fetchingMatches = matchesRead.isFetchingNextPage;
  const fetchingMembers = membersRead.isFetchingNextPage;
  const onPickerEnd = useNextPage(matchesRead);
  const onListEnd = useNextPage(membersRead);
  // The callback returns one promise for both reads, which settles as a success only when the
  // members and the matches have both been dealt with.
  const { pulling, onRefresh } = usePullRefresh(
    useCallback(
      () =>
        // Every group's and match's top view goes stale; the shown ones read again at once.
        Promise.all([
          queryClient.invalidateQueries({ queryKey: [GET_TOP_VIEW_QUERY_KEY] }),
          queryClient.invalidateQueries({ queryKey: matchesQueryKey({ season_ids: seasonId }) }),
        ]),
      [queryClient, seasonId],
    ),
  );

  // The match actually shown, not the one last pressed, so the marked card and the rows below
  // agree even when the choice has just left the list.
  const chosenKey = chosen ? String(chosen.id) : undefined;
  // `chosenKey` is a dependency because the old and the new chosen card both have to be drawn
  // again; `setChosenId` keeps its identity and needs no listing.
  const renderMatch = useCallback<ListRenderItem<Match>>(
    ({ item }) => (
      <RowBoundary name="a top view match">
        <PickerMatch match={item} selected={String(item.id) === chosenKey} groupId={groupId} onChoose={setChosenId} />
      </RowBoundary>
    ),
    [chosenKey, groupId],
  );

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.kind === 'header' ? (
        <TopViewHeader />
      ) : (
        <RowBoundary name="a top view row">
          <TopViewMemberRow item={item.item} groupId={groupId} seasonId={seasonId} />
        </RowBoundary>
      ),
    [groupId, seasonId],
  );

  // Kept as one element so that a new page of members, which renders this component again, does
  // not draw the picker again; whatever the picker shows must therefore be in the dependencies.
  const picker = useMemo(
    () => (
      <FlatList
        horizontal
        testID="top-view-matches"
        showsHorizontalScrollIndicator={false}
        data={matches}
        keyExtractor={matchKey}
        renderItem={renderMatch}
        extraData={chosenKey}
        initialNumToRender={MATCH_PAGE_SIZE}
        onEndReached={onPickerEnd}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={fetchingMatches ? <Loader style={styles.pickerLoader} /> : null}
        contentContainerStyle={styles.picker}
      />
    ),
    [matches, renderMatch, chosenKey, onPickerEnd, fetchingMatches],
  );

  // The order counts: an unfinished or failed read also leaves `matches` empty, and asking for
  // that first would tell the user that the season has not started.
  if (matchesRead.isLoading) return <Loader style={styles.screen} />;
  // Draws nothing while the page is being replaced, even if rows from an earlier read are still
  // held.
  if (matchesRead.isError || membersRead.isError) return null;
  if (matches.length === 0)
    return <EmptyPagePlaceholder style={styles.screen} secondary={t('season_not_started_content')} />;

  // True for a further page and for the first read of a newly chosen match; a refresh with rows
  // already on screen shows no loader at the foot.
  const loadingMembers = fetchingMembers || (membersRead.isLoading && items.length === 0);
  return (
    <FlatList
      testID="screen-topView"
      style={styles.screen}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ListHeaderComponent={picker}
      stickyHeaderIndices={STICKY}
      initialNumToRender={MEMBER_PAGE_SIZE}
      onEndReached={onListEnd}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={loadingMembers ? <Loader style={styles.listLoader} /> : null}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  picker: { paddingHorizontal: 4, alignItems: 'center' },
  pickerLoader: { paddingHorizontal: 20 },
  matchSlot: { margin: 8 },
  listLoader: { paddingVertical: 20 },
});
