import { useMutation, useQueryClient } from '@tanstack/react-query';
import i18next from 'i18next';
import { useSelector } from 'react-redux';
import { selectAccessToken } from '../../State/user/selectors';
import { showToast } from '../../Toast/toast';
import { NSToasts } from '../../Translations/namespaces';
import { ERR_CODE_GROUP_MAX_MEMBERSHIP, ERR_CODE_INC_STANDINGS_SCORING_UPDATE } from '../errorCodes';
import { GET_BOTS_QUERY_KEY } from '../queryKeys';
import type { Group, RecordId, ScoringMethod, SeasonSubscription } from '../records';
import { errorToast } from '../toasts';
import { allGroupSearchesKey, groupCodeQueryKey, groupInfoQueryKey } from './groupKeys';
import {
  addGroup,
  addGroupAdmin,
  commitScoringMethod,
  deleteGroup,
  joinBotGroup,
  removeGroupAdmin,
  subscribeToSeason,
  unsubscribeFromSeason,
  updateGroup,
} from './groupService';
import type { GroupData } from './types';
import {
  appendUserGroup,
  dropUserGroup,
  patchUserInfo,
  replaceUserGroup,
  withAdmin,
  withoutAdmin,
  withSavedScoringMethod,
} from './userGroups';

// The group writes. On success each patches or invalidates what it changed, in the order given
// by its steps, then shows its toast; on failure nothing cached changes and one error toast
// shows. Invalidations are not awaited: the write is done when its answer is in, and the reads
// they start refresh the screens behind the toast. The bot join alone waits for its bots list.

function successToast(key: string, values: Record<string, string> = {}): void {
  showToast({ type: 'success', text1: i18next.t(key, { ns: NSToasts, ...values }) });
}

export function useAddGroup() {
  const accessToken = useSelector(selectAccessToken);
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['addGroup'],
    mutationFn: ({ groupData }: { groupData: GroupData }) => addGroup({ groupData, accessToken }),
    onSuccess: (group) => {
      patchUserInfo(queryClient, appendUserGroup(group));
      void queryClient.invalidateQueries({ queryKey: allGroupSearchesKey() });
      successToast('group_add_success', { name: group.group_name });
    },
    onError: (error) =>
      errorToast(error, 'group_add_error', { [ERR_CODE_GROUP_MAX_MEMBERSHIP]: 'group_max_membership_error' }),
  });
}

export function useUpdateGroup() {
  const accessToken = useSelector(selectAccessToken);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ groupId, groupData }: { groupId: RecordId; groupData: GroupData }) =>
      updateGroup({ groupId, groupData, accessToken }),
    onSuccess: (group, { groupId }) => {
      patchUserInfo(queryClient, replaceUserGroup(groupId, group));
      void queryClient.invalidateQueries({ queryKey: allGroupSearchesKey() });
      void queryClient.invalidateQueries({ queryKey: groupInfoQueryKey(groupId) });
      successToast('group_update_success', { name: group.group_name });
    },
    onError: (error) => errorToast(error, 'group_update_error'),
  });
}

/** Deleting leaves the group's own read in the cache; no screen of the deleted group stays open to read it. */
export function useDeleteGroup() {
  const accessToken = useSelector(selectAccessToken);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ groupId }: { groupId: RecordId }) => deleteGroup({ accessToken, groupId }),
    onSuccess: (_answer, { groupId }) => {
      patchUserInfo(queryClient, dropUserGroup(groupId));
      void queryClient.invalidateQueries({ queryKey: allGroupSearchesKey() });
      queryClient.removeQueries({ queryKey: groupCodeQueryKey(groupId) });
      successToast('group_delete_success');
    },
    onError: (error) => errorToast(error, 'group_delete_error'),
  });
}

/** Subscribing and unsubscribing answer the updated group, which both cached copies then follow. */
function afterSubscriptionChange(queryClient: ReturnType<typeof useQueryClient>, group: Group, toastKey: string) {
  void queryClient.invalidateQueries({ queryKey: groupInfoQueryKey(group.id) });
  patchUserInfo(queryClient, replaceUserGroup(group.id, group));
  successToast(toastKey);
}

export function useSubscribeToSeason() {
  const accessToken = useSelector(selectAccessToken);
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['subscribeToSeason'],
    mutationFn: ({
      groupId,
      seasonId,
      subscription,
    }: {
      groupId: RecordId;
      seasonId: number;
      subscription: SeasonSubscription;
    }) => subscribeToSeason({ accessToken, groupId, seasonId, subscription }),
    onSuccess: (group) => afterSubscriptionChange(queryClient, group, 'sub_add_success'),
    onError: (error) => errorToast(error, 'sub_add_error'),
  });
}

export function useUnsubscribeFromSeason() {
  const accessToken = useSelector(selectAccessToken);
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['unsubscribeFromSeason'],
    mutationFn: ({ groupId, seasonId }: { groupId: RecordId; seasonId: number }) =>
      unsubscribeFromSeason({ accessToken, groupId, seasonId }),
    onSuccess: (group) => afterSubscriptionChange(queryClient, group, 'sub_remove_success'),
    onError: (error) => errorToast(error, 'sub_remove_error'),
  });
}

/** Set up for one group season; the season id is the `id` of a `Season`, an integer. */
export function useCommitScoringMethod({ groupId, seasonId }: { groupId: RecordId; seasonId: number }) {
  const accessToken = useSelector(selectAccessToken);
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['commitScoringMethod', groupId, seasonId],
    mutationFn: ({ scoringMethod }: { scoringMethod: ScoringMethod }) =>
      commitScoringMethod({ accessToken, groupId, seasonId, scoringMethod }),
    onSuccess: (answer) => {
      void queryClient.invalidateQueries({ queryKey: groupInfoQueryKey(groupId) });
      patchUserInfo(queryClient, withSavedScoringMethod(groupId, seasonId, answer.scoring_method));
      successToast('sub_update_success');
    },
    onError: (error) =>
      errorToast(error, 'sub_update_error', {
        [ERR_CODE_INC_STANDINGS_SCORING_UPDATE]: 'group_inc_standings_scoring_update_error',
      }),
  });
}

type AdminChange = { group: Group; userId: RecordId };

/**
 * Promoting and demoting put the caller's group record, changed, under the group read at once:
 * the member rows show the new role before any read. The server's answer is not read.
 */
export function useAddGroupAdmin() {
  const accessToken = useSelector(selectAccessToken);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ group, userId }: AdminChange) => addGroupAdmin({ accessToken, groupId: group?.id ?? '', userId }),
    onSuccess: (_answer, { group, userId }) => {
      queryClient.setQueryData(groupInfoQueryKey(group.id), withAdmin(group, userId));
      successToast('user_promote_success');
    },
    onError: (error) => errorToast(error, 'user_promote_error'),
  });
}

export function useRemoveGroupAdmin() {
  const accessToken = useSelector(selectAccessToken);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ group, userId }: AdminChange) => removeGroupAdmin({ accessToken, groupId: group?.id ?? '', userId }),
    onSuccess: (_answer, { group, userId }) => {
      queryClient.setQueryData(groupInfoQueryKey(group.id), withoutAdmin(group, userId));
      successToast('user_demote_success');
    },
    onError: (error) => errorToast(error, 'user_demote_error'),
  });
}

/**
 * The bots list names each bot's groups, so it is read again with the group. The write lasts
 * until that read is in: the bot's card stays busy until it shows the bot as a member, so a
 * second press cannot send a second join.
 */
export function useBotJoinGroup() {
  const accessToken = useSelector(selectAccessToken);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ botId, groupId }: { botId: RecordId; groupId: RecordId }) =>
      joinBotGroup({ botId, groupId, accessToken }),
    onSuccess: (_answer, { groupId }) => {
      void queryClient.invalidateQueries({ queryKey: groupInfoQueryKey(groupId) });
      const botsRead = queryClient.invalidateQueries({ queryKey: [GET_BOTS_QUERY_KEY] });
      successToast('group_bot_join_success');
      return botsRead;
    },
    onError: (error) => errorToast(error, 'group_bot_join_error'),
  });
}
