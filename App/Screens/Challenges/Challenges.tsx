/*
 * Lists the challenges of one match in a group, with votes read for one member and admin rights
 * taken from the signed-in user. Two reads feed it: the board itself and the group's details, and
 * the list waits until neither is loading. A failed board read sends the user to a fallback
 * screen, while pulling down marks the same board query as stale so that it is read again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { type ReactElement, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyPagePlaceholder } from '../../Components/EmptyPagePlaceholder/EmptyPagePlaceholder';
import { RowBoundary } from '../../Components/ErrorBoundary/ErrorBoundary';
import { Loader } from '../../Components/Loader/Loader';
import { useReplaceWhenFailed } from '../../Navigation/useReplaceWhenFailed';
import {
  type GroupChallenge,
  groupChallengesByMatchQueryKey,
  useGetGroupChallengesByMatch,
} from '../../Services/challenges';
import { isGroupAdmin, useGetGroupInfo } from '../../Services/groups';
import { usePullRefresh } from '../../Services/listReads';
import type { Match, RecordId } from '../../Services/records';
import { selectUserID } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSChallenges } from '../../Translations/namespaces';
import { Challenge } from './Challenge';

export interface ChallengesProps {
  groupId: RecordId;
  match: Match;
  /** The member whose votes the board shows. */
  userId: RecordId;
  /**
   * Passed on to the cards to stop voting; an admin's actions are decided apart from it.
   */
  disableVoting?: boolean;
  /** Shown above the first card, scrolling with the list. */
  Header?: ReactElement | null;
}

/** The group's challenges on one match, as one member voted on them. */
export function Challenges({ groupId, match, userId, disableVoting = false, Header }: ChallengesProps) {
  const { t } = useTranslation(NSChallenges);
  // Used for the admin test only. The votes belong to userId, which may be another member.
  const ownId = useSelector(selectUserID);
  const queryClient = useQueryClient();
  const board = useGetGroupChallengesByMatch(groupId, match.id, userId);
  const group = useGetGroupInfo(groupId);
  // Only the board read counts as a failure; when the group read fails, the challenges are still
  // listed.
  const isFailed = board.isError;

  // Nothing can be shown without the board: the menu gives way to the fallback screen.
  useReplaceWhenFailed(isFailed);

  // The key must be built from the same three values as the read above, or the pull would refresh
  // some other query. The useCallback keeps the function the same between renders until one of
  // them changes.
  const { pulling: isRefreshing, onRefresh: refresh } = usePullRefresh(
    useCallback(
      () => queryClient.invalidateQueries({ queryKey: groupChallengesByMatchQueryKey(groupId, match.id, userId) }),
      [queryClient, groupId, match.id, userId],
    ),
  );

  // The early returns have to stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (board.isLoading || group.isLoading) return <Loader />;
  // Leaves the screen blank while the navigation to the fallback takes effect.
  if (isFailed) return <View />;
  const isAdmin = isGroupAdmin(group.data, ownId);

  // The boundary is set around each card rather than the whole list, so that a card that fails to
  // draw need not take the others with it.
  return (
    <FlatList<GroupChallenge>
      testID="challenges-board"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={board.data ?? []}
      keyExtractor={(challenge, index) => challenge._id ?? String(index)}
      renderItem={({ item }) => (
        <RowBoundary name="a challenge">
          <Challenge challenge={item} match={match} isAdmin={isAdmin} disableVoting={disableVoting} />
        </RowBoundary>
      )}
      ListHeaderComponent={Header}
      ListEmptyComponent={<EmptyPagePlaceholder secondary={t('challenges_empty')} />}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingBottom: 20 },
});
