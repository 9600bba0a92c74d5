/*
 * Lists a member's finished and live matches of one season page by page, under a header with the
 * member's figures and season bets. Two reads feed it: the paged match bets, and the season bets,
 * which also supply the season that the match cards draw with. The list appears once both have
 * loaded; a failure of either is passed to useReplaceWhenFailed and draws nothing here. Reaching
 * the end asks for the next page, and a pull invalidates the cached reads so that they are fetched
 * again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyPagePlaceholder } from '../../Components/EmptyPagePlaceholder/EmptyPagePlaceholder';
import { RowBoundary } from '../../Components/ErrorBoundary/ErrorBoundary';
import { Loader } from '../../Components/Loader/Loader';
import { UserStats } from '../../Components/UserStats/UserStats';
import { useReplaceWhenFailed } from '../../Navigation/useReplaceWhenFailed';
import {
  memberMatchBetsPrefix,
  useGetMatchBets,
  useGetUserSeasonBets,
  userSeasonBetsQueryKey,
} from '../../Services/bets';
import { useNextPage, usePullRefresh } from '../../Services/listReads';
import type { MemberMatch, RecordId, UserSummary } from '../../Services/records';
import type { MemberStanding } from '../../Services/standings';
import { globalRankQueryKey } from '../../Services/user/useUserInfo';
import { selectUserID } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { UserMatchBetCard } from './UserMatchBetCard';
import { UserSeasonBets } from './UserSeasonBets';

export const USER_BETS_PAGE_SIZE = 10;

export interface UserBetsContainerProps {
  user: UserSummary;
  /**
   * When absent, UserStats gets undefined for its three figures and the rest of the tab still
   * draws.
   */
  stats?: MemberStanding;
  groupId: RecordId;
  seasonId: number;
}

/**
 * One shared array stands in while no page has arrived, so the fallback does not create a new list
 * identity.
 */
const NO_MATCHES: readonly MemberMatch[] = [];
const keyOf = (match: MemberMatch) => String(match.id);

function ThickLine() {
  return <View style={styles.thickLine} />;
}

/** The tab "bets": the member's figures, season bets and finished or live match bets. */
export function UserBetsContainer({ user, stats, groupId, seasonId }: UserBetsContainerProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  const queryClient = useQueryClient();
  const ownId = useSelector(selectUserID);
  const memberId = user.id;
  // In the user's own list the card menus act for the user; in another member's, for that member.
  const cardUser = memberId === ownId ? undefined : user;

  // Memoised on the season, so the hook gets the same object from one render to the next and new
  // options only for another season.
  const options = useMemo(
    () => ({ limit: USER_BETS_PAGE_SIZE, seasonIds: [seasonId], matchStatuses: 'FINISHED,LIVE', invert: true }),
    [seasonId],
  );
  const matchBets = useGetMatchBets(memberId, groupId, options);
  const seasonBets = useGetUserSeasonBets({ userId: memberId, groupId, seasonId });
  // Called before the early returns below, because hooks must run in the same order on each
  // render.
  useReplaceWhenFailed(matchBets.isError || seasonBets.isError);

  // Joins the pages into one list in page order: pages of 10 and 4 matches give 14 rows. The memo
  // keeps the array's identity until the data changes, so an unrelated render does not hand
  // FlatList new data.
  const matches = useMemo(() => matchBets.data?.pages.flat() ?? NO_MATCHES, [matchBets.data]);
  const { hasNextPage, isFetchingNextPage } = matchBets;
  const onEndReached = useNextPage(matchBets);
  // The first key is a prefix, so it covers the member's match lists in this group whatever their
  // options, not just the list shown here. The three invalidations start together, and the promise
  // resolves once they have all finished.
  const { pulling, onRefresh } = usePullRefresh(
    useCallback(
      () =>
        // The shown standing stays: it came with the screen, or is read by the screen itself.
        Promise.all([
          queryClient.invalidateQueries({ queryKey: memberMatchBetsPrefix(memberId, groupId) }),
          queryClient.invalidateQueries({ queryKey: userSeasonBetsQueryKey(memberId, groupId, seasonId) }),
          queryClient.invalidateQueries({ queryKey: globalRankQueryKey(memberId) }),
        ]),
      [queryClient, memberId, groupId, seasonId],
    ),
  );

  // Undefined until the season bets arrive. renderItem draws nothing without it, and depends on it
  // so that the rows are drawn again when it changes.
  const season = seasonBets.data?.season;
  const renderItem = useCallback<ListRenderItem<MemberMatch>>(
    ({ item }) =>
      season ? (
        <RowBoundary name="a member's match bet">
          <UserMatchBetCard match={item} groupId={groupId} season={season} user={cardUser} />
        </RowBoundary>
      ) : null,
    [groupId, season, cardUser],
  );

  if (matchBets.isLoading || seasonBets.isLoading) return <Loader style={styles.fill} />;
  // The last test also narrows seasonBets.data to a defined value for the header below.
  if (matchBets.isError || seasonBets.isError || !seasonBets.data) return null;

  // Passed as the list's header, so it scrolls with the matches and still shows when there are
  // none.
  const header = (
    <View>
      <UserStats bullseye={stats?.standing.bullseye} correct={stats?.standing.correct} wrong={stats?.standing.wrong} />
      <ThickLine />
      <UserSeasonBets userSeasonBets={seasonBets.data} />
    </View>
  );
  // The footer stays mounted as long as another page exists, while its spinner turns only during
  // the fetch. After the last page it is gone.
  const footer = hasNextPage ? (
    <View style={styles.footer} testID="user-bets-next-page">
      <Loader size="small" animating={isFetchingNextPage} style={styles.footerLoader} />
    </View>
  ) : null;

  // The threshold of 0.5 fires onEndReached when the end is within half a visible list length, so
  // the next page is asked for before the user gets there.
  return (
    <FlatList
      testID="user-bets-list"
      style={styles.fill}
      data={matches}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={ThickLine}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyPagePlaceholder secondary={t('empty_predictions')} />}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  thickLine: { height: 7, backgroundColor: palette.gray.extraLight },
  footer: { marginVertical: 20 },
  footerLoader: { flex: 0 },
});
