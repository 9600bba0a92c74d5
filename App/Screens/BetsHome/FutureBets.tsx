import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyPagePlaceholder } from '../../Components/EmptyPagePlaceholder/EmptyPagePlaceholder';
import { RowBoundary } from '../../Components/ErrorBoundary/ErrorBoundary';
import { Loader } from '../../Components/Loader/Loader';
import { getMatchBetsQueryKeyFn, memberMatchBetsPrefix, useGetMatchBets } from '../../Services/bets';
import { SEASONS_QUERY_KEY, useGetSeasons } from '../../Services/catalogue';
import { USER_INFO_QUERY_KEY } from '../../Services/queryKeys';
import type { MemberMatch, SeasonSubscription, UserGroup } from '../../Services/records';
import { useInAppReview } from '../../Services/store/useInAppReview';
import { selectUserID } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { BetRow } from './BetRow';
import { FIRST_READS_FRESH_MS } from './firstReads';
import { FUTURE_BETS_PAGE_SIZE, matchListOptions, seasonsOptions } from './futureBetsOptions';
import { SeasonBetsHeader } from './SeasonBetsHeader';

const NO_SUBSCRIPTIONS: readonly SeasonSubscription[] = [];
const NO_MATCHES: readonly MemberMatch[] = [];

/** Bets on this many listed matches let the review prompt ask. */
const REVIEW_MIN_BETS = 3;
const REVIEW_DELAY_MS = 3000;

const keyOf = (match: MemberMatch) => String(match.id);

// The start may have asked for the first tab's list and seasons a moment before it drew.
const FIRST_READS = { staleTime: FIRST_READS_FRESH_MS };

export interface FutureBetsProps {
  group: UserGroup;
}

/** One group tab of the bets home: its season bet cards, then its upcoming and live matches. */
export function FutureBets({ group }: FutureBetsProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  const queryClient = useQueryClient();
  const userId = useSelector(selectUserID);
  const groupId = group.id;
  const subscriptions = group.seasons_subscriptions ?? NO_SUBSCRIPTIONS;
  const hasSubscriptions = subscriptions.length > 0;

  // Rebuilt only when the subscribed seasons change: a fresh copy of the user record with the
  // same subscriptions keeps the same options, key and rows.
  const seasonIdsText = subscriptions.map((subscription) => String(subscription.season_id)).join(',');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the joined ids stand for the subscriptions
  const listOptions = useMemo(() => matchListOptions(subscriptions), [seasonIdsText]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the joined ids stand for the subscriptions
  const seasonsReadOptions = useMemo(() => seasonsOptions(subscriptions), [seasonIdsText]);
  const queryKey = useMemo(() => getMatchBetsQueryKeyFn(userId, groupId, listOptions), [userId, groupId, listOptions]);

  const list = useGetMatchBets(userId, groupId, listOptions, FIRST_READS);
  const seasons = useGetSeasons(seasonsReadOptions, FIRST_READS);

  const matches = useMemo(
    () => (hasSubscriptions ? (list.data?.pages.flat() ?? NO_MATCHES) : NO_MATCHES),
    [hasSubscriptions, list.data],
  );
  const betCount = matches.filter((match) => match.bet).length;
  // Checked once, when the list is first built: only matches already cached then count.
  useInAppReview({ delayInMS: REVIEW_DELAY_MS, guard: () => betCount >= REVIEW_MIN_BETS });

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  const onEndReached = useCallback(() => {
    if (hasSubscriptions && hasNextPage && !isFetchingNextPage) fetchNextPage();
  }, [hasSubscriptions, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const [pulling, setPulling] = useState(false);
  const onRefresh = useCallback(async () => {
    setPulling(true);
    try {
      // The user record first: it may bring new subscriptions, and so new list and seasons keys.
      await queryClient.invalidateQueries({ queryKey: [USER_INFO_QUERY_KEY] });
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: memberMatchBetsPrefix(userId, groupId) }),
        queryClient.invalidateQueries({ queryKey: [SEASONS_QUERY_KEY] }),
      ]);
    } finally {
      setPulling(false);
    }
  }, [queryClient, userId, groupId]);

  const renderItem = useCallback<ListRenderItem<MemberMatch>>(
    ({ item }) => (
      <RowBoundary name="a match card">
        <BetRow match={item} previousBet={item.bet} groupId={groupId} queryKey={queryKey} />
      </RowBoundary>
    ),
    [groupId, queryKey],
  );

  const header = useMemo(
    () => <SeasonBetsHeader groupId={groupId} subscriptions={subscriptions} seasons={seasons.data} />,
    [groupId, subscriptions, seasons.data],
  );

  const firstLoad = list.isLoading || seasons.isLoading;
  const empty = list.isLoading ? (
    <Loader style={styles.emptyLoader} />
  ) : (
    <EmptyPagePlaceholder
      secondary={
        hasSubscriptions
          ? t('empty_upcoming_matches_content')
          : t('empty_subscriptions_content', { name: group.group_name })
      }
    />
  );
  const footer =
    hasSubscriptions && hasNextPage ? (
      <View style={styles.footer} testID="future-bets-next-page">
        <Loader size="small" animating={isFetchingNextPage} style={styles.footerLoader} />
      </View>
    ) : null;

  return (
    <FlatList
      // A list that scrolls takes the keyboard focus, so the keys can scroll it.
      focusable
      testID={`future-bets-${groupId}`}
      style={styles.list}
      contentContainerStyle={matches.length === 0 ? styles.emptyContent : styles.content}
      data={matches}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={FUTURE_BETS_PAGE_SIZE}
      windowSize={11}
      // A card with its two wheels is a heavy draw; the list adds the cards below the screen one
      // at a time, so no frame while scrolling waits for a whole page of them.
      maxToRenderPerBatch={1}
      refreshControl={<RefreshControl refreshing={firstLoad || pulling} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.gray.extraLight },
  content: { paddingVertical: 6 },
  emptyContent: { flexGrow: 1, paddingVertical: 6 },
  emptyLoader: { paddingVertical: 40 },
  footer: { marginVertical: 20 },
  footerLoader: { flex: 0 },
});
