/*
 * Reads the tables of one season and lists them, either from the member's predictions or from the
 * real results. Both query hooks run on every render, as hooks must, and their enabled flags let
 * just one of them fetch. The chosen answer is filtered by shownTables and drawn table by table,
 * and a pull invalidates the query behind the current choice.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyPagePlaceholder } from '../../../Components/EmptyPagePlaceholder/EmptyPagePlaceholder';
import { RowBoundary } from '../../../Components/ErrorBoundary/ErrorBoundary';
import { Info } from '../../../Components/Info/Info';
import { Loader } from '../../../Components/Loader/Loader';
import { useDeriveSeasonStandings } from '../../../Services/bets';
import { seasonStandingsQueryKey, useGetSeasonStandings } from '../../../Services/catalogue';
import { usePullRefresh } from '../../../Services/listReads';
import { GET_DERIVED_SEASON_STANDINGS_QUERY_KEY } from '../../../Services/queryKeys';
import type { RecordId, StageStandings, UserSummary } from '../../../Services/records';
import { selectUserID } from '../../../State/user/selectors';
import { palette } from '../../../Theme/palette';
import { NSUserBets } from '../../../Translations/namespaces';
import { sentFutureFlag, shownTables } from './matchResultOpts';
import { StandingsTableByStage } from './StandingsTableByStage';

export interface UserDerivedSeasonStandingsProps {
  user: UserSummary;
  groupId: RecordId;
  seasonId: number;
  derived?: boolean;
  includeFutureMatches: boolean;
}

/**
 * The index at the end keeps keys distinct even if a stage and group come twice, as in
 * "GROUP_STAGE/GROUP_A/0". A table without a group leaves the middle part empty.
 */
const keyOf = (table: StageStandings, index: number) => `${table._id.stage}/${table._id.group ?? ''}/${index}`;

/** The tables of the season: those the member's predictions make, or the real ones. */
function UserDerivedSeasonStandingsBase({
  user,
  groupId,
  seasonId,
  derived = true,
  includeFutureMatches,
}: UserDerivedSeasonStandingsProps) {
  const { t } = useTranslation(NSUserBets);
  const queryClient = useQueryClient();
  const ownView = useSelector(selectUserID) === user.id;
  // Comes out true only if all three inputs are true. The stored switch can therefore stay on
  // while another member's tables are read with false.
  const future = sentFutureFlag({ derived, ownView, includeFutureMatches });

  const predicted = useDeriveSeasonStandings(user.id, groupId, seasonId, future, { enabled: derived });
  const real = useGetSeasonStandings(seasonId, { enabled: !derived });
  const read = derived ? predicted : real;
  // Gives an empty array while there is no data, so the length checks below need no guard. The
  // memo keeps the same array for the list until the data changes.
  const tables = useMemo(() => shownTables(read.data), [read.data]);

  // Query keys match by prefix, so the four parts without the future flag also reach queries whose
  // key continues after them. The key must follow derived, or a pull would refresh the tables that
  // are not on screen.
  const { pulling, onRefresh } = usePullRefresh(
    useCallback(
      () =>
        queryClient.invalidateQueries({
          queryKey: derived
            ? [GET_DERIVED_SEASON_STANDINGS_QUERY_KEY, user.id, groupId, seasonId]
            : seasonStandingsQueryKey(seasonId),
        }),
      [queryClient, derived, user.id, groupId, seasonId],
    ),
  );

  // The boundary stands around a single table, so one that fails to render does not take the rest
  // of the list with it. The callback uses nothing from the component's scope, hence the empty
  // dependencies.
  const renderItem = useCallback<ListRenderItem<StageStandings>>(
    ({ item }) => (
      <RowBoundary name="a competition table">
        <StandingsTableByStage stage={item} />
      </RowBoundary>
    ),
    [],
  );

  // Covers the first load only; during a later refetch the old tables stay visible. A read that
  // ends without data goes on to the list and its empty placeholder.
  if (read.isLoading) return <Loader style={styles.fill} />;

  const info = !derived
    ? t('real_standings_info')
    : ownView
      ? t('derived_standings_info')
      : t('derived_user_standings_info', { name: user.first_name });

  return (
    <FlatList
      testID="user-bets-tables"
      style={styles.fill}
      contentContainerStyle={tables.length === 0 ? styles.empty : undefined}
      data={tables}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={2}
      ListHeaderComponent={
        tables.length > 0 ? (
          <Info
            title={info}
            iconStyle={{ name: 'info-circle', color: palette.blue.dark }}
            containerStyle={styles.info}
          />
        ) : null
      }
      ListEmptyComponent={<EmptyPagePlaceholder />}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
    />
  );
}

/**
 * The drawer's visibility is not among the props, so opening or closing the settings does not by
 * itself render the list again.
 */
export const UserDerivedSeasonStandings = memo(UserDerivedSeasonStandingsBase);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  empty: { flexGrow: 1 },
  info: { margin: 10 },
});
