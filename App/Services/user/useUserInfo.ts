import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';
import { UserActions } from '../../State/user/userSlice';
import { unsetAuthHeader } from '../auth/authService';
import { Config } from '../Config';
import { logFailure } from '../devLog';
import { ERR_CODE_GROUP_MAX_MEMBERSHIP } from '../errorCodes';
import { groupCodeQueryKey, groupInfoQueryKey, groupMembersQueryKey } from '../groups/groupKeys';
import { appendUserGroup, dropUserGroup, patchUserInfo } from '../groups/userGroups';
import { GET_BOTS_QUERY_KEY, GET_GLOBAL_RANK_QUERY_KEY } from '../queryKeys';
import type { BetSettings, Group, NotificationsSettings, PredictionCoverMethod, RecordId, User } from '../records';
import { errorToast, toastKey } from '../toasts';
import { useOwnCredentials, userInfoQueryKey } from './userInfo';
import {
  type Bot,
  deleteAccount,
  type GlobalRank,
  getBots,
  getGlobalRank,
  getUser,
  joinGroup,
  leaveGroup,
  removeUserFromGroup,
  setBetSettings,
  setPredictionCoverMethod,
  setUserNotificationsSettings,
  type UserInfoChange,
  updateUserInfo,
} from './userService';

export { SessionRefused, userInfoQueryKey, useUserInfo } from './userInfo';

// Keys of the entries this module owns. Invalidation matches by prefix, element by element.
export const GET_USER_QUERY_KEY = 'getUser';
export const userQueryKey = (userId: RecordId) => [GET_USER_QUERY_KEY, userId] as const;
export const botsQueryKey = () => [GET_BOTS_QUERY_KEY] as const;
export const globalRankQueryKey = (userId: RecordId) => [GET_GLOBAL_RANK_QUERY_KEY, userId] as const;

/** The write keys of the user's own settings and of the deletion; nothing reads them. */
export const userWriteKey = (
  write: 'setUserNotificationsSettings' | 'setPredictionCoverMethod' | 'setBetSettings' | 'deleteAccount',
  ownId: RecordId,
) => [write, ownId] as const;

/** Another user's record, or a bot's. */
export function useGetUser(userId: RecordId) {
  const { accessToken } = useOwnCredentials();
  return useQuery<User>({ queryKey: userQueryKey(userId), queryFn: () => getUser({ accessToken, userId }) });
}

export function useGetBots() {
  const { accessToken } = useOwnCredentials();
  return useQuery<Bot[]>({ queryKey: botsQueryKey(), queryFn: () => getBots({ accessToken }) });
}

/**
 * A user's rank in the global group; only its members have one, so callers enable it for them.
 * A given `enabled` decides alone; otherwise it runs for any user id.
 */
export function useGetGlobalRank(userId: RecordId, options: { enabled?: boolean } = {}) {
  const { accessToken } = useOwnCredentials();
  return useQuery<GlobalRank>({
    queryKey: globalRankQueryKey(userId),
    queryFn: () => getGlobalRank({ userId, accessToken }),
    enabled: options.enabled ?? Boolean(userId),
    retry: false,
  });
}

/** Changes the first or the last name; only the sent field is laid over the cached record. */
export function useUpdateUserInfo() {
  const queryClient = useQueryClient();
  const { accessToken, ownId } = useOwnCredentials();
  return useMutation({
    mutationFn: ({ userInfo }: { userInfo: UserInfoChange }) => updateUserInfo({ id: ownId, userInfo, accessToken }),
    onSuccess: (_answer, { userInfo }) => {
      patchUserInfo(queryClient, (user) => ({ ...user, ...userInfo }));
      toastKey('success', 'update_info_success');
    },
    onError: (error) => {
      logFailure('name change', error);
      toastKey('error', 'update_info_error');
    },
  });
}

export interface JoinGroupInput {
  userId: RecordId;
  /** The group as the caller shows it; it joins the cached groups as it is. */
  group: Group;
  /** A private group's code, as typed. */
  code?: string;
}

export function useJoinGroup() {
  const queryClient = useQueryClient();
  const { accessToken } = useOwnCredentials();
  return useMutation({
    mutationFn: ({ userId, group, code }: JoinGroupInput) =>
      joinGroup({ userId, groupId: group.id ?? '', code, accessToken }),
    onSuccess: (_answer, { userId, group }) => {
      patchUserInfo(queryClient, appendUserGroup(group));
      toastKey('success', 'group_join_success', { name: group.group_name });
      queryClient.invalidateQueries({ queryKey: groupInfoQueryKey(group.id) });
      queryClient.invalidateQueries({ queryKey: botsQueryKey() });
      if (group.id === Config.GLOBAL_GROUP_ID) queryClient.invalidateQueries({ queryKey: globalRankQueryKey(userId) });
    },
    onError: (error) => {
      logFailure('joining a group', error);
      errorToast(error, 'group_join_error', { [ERR_CODE_GROUP_MAX_MEMBERSHIP]: 'group_max_membership_error' });
    },
  });
}

export function useLeaveGroup() {
  const queryClient = useQueryClient();
  const { accessToken, ownId } = useOwnCredentials();
  return useMutation({
    mutationFn: ({ groupId }: { groupId: RecordId }) => leaveGroup({ id: ownId, groupId, accessToken }),
    onSuccess: (_answer, { groupId }) => {
      patchUserInfo(queryClient, dropUserGroup(groupId));
      queryClient.invalidateQueries({ queryKey: groupInfoQueryKey(groupId) });
      queryClient.removeQueries({ queryKey: groupCodeQueryKey(groupId) });
      // A user outside the global group has no rank at all, not merely an old one.
      if (groupId === Config.GLOBAL_GROUP_ID) queryClient.removeQueries({ queryKey: globalRankQueryKey(ownId) });
      toastKey('success', 'leave_group_success');
    },
    onError: (error) => {
      logFailure('leaving a group', error);
      toastKey('error', 'leave_group_error');
    },
  });
}

/** Removes a member or a bot; the cached user and the rank stay as they are. */
export function useRemoveUserFromGroup() {
  const queryClient = useQueryClient();
  const { accessToken } = useOwnCredentials();
  return useMutation({
    mutationFn: ({ groupId, userId }: { groupId: RecordId; userId: RecordId }) =>
      removeUserFromGroup({ accessToken, groupId, userId }),
    onSuccess: (_answer, { groupId }) => {
      queryClient.invalidateQueries({ queryKey: groupInfoQueryKey(groupId) });
      queryClient.invalidateQueries({ queryKey: groupMembersQueryKey(groupId) });
      const botsRead = queryClient.invalidateQueries({ queryKey: botsQueryKey() });
      toastKey('success', 'user_remove_success');
      // A removed bot's card stays busy until the bots list no longer names the group.
      return botsRead;
    },
    onError: (error) => {
      logFailure('removing a member', error);
      toastKey('error', 'user_remove_error');
    },
  });
}

/**
 * A switch write: the cached record shows the new value at once, goes back to its snapshot when
 * the server refuses, and is read again from the server however the write ended. A running read
 * of the record is cancelled first, so its older answer cannot overwrite the new value.
 */
function useSwitchWrite<Field extends 'notificationsSettings' | 'betSettings', Value extends User[Field]>(
  field: Field,
  write: 'setUserNotificationsSettings' | 'setBetSettings',
  send: (values: { accessToken: string; userId: RecordId; value: Value }) => Promise<unknown>,
  errorKey: string,
) {
  const queryClient = useQueryClient();
  const { accessToken, ownId } = useOwnCredentials();
  return useMutation({
    mutationKey: userWriteKey(write, ownId),
    mutationFn: (value: Value) => send({ accessToken, userId: ownId, value }),
    onMutate: async (value: Value) => {
      await queryClient.cancelQueries({ queryKey: userInfoQueryKey() });
      const snapshot = queryClient.getQueryData<User>(userInfoQueryKey());
      patchUserInfo(queryClient, (user) => ({ ...user, [field]: value }));
      return { snapshot };
    },
    onError: (error, _value, context) => {
      if (context?.snapshot) queryClient.setQueryData(userInfoQueryKey(), context.snapshot);
      logFailure(write, error);
      toastKey('error', errorKey);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: userInfoQueryKey() }),
  });
}

/** Sends the four notification switches together; only a failure shows. */
export function useSetUserNotificationsSettings() {
  return useSwitchWrite<'notificationsSettings', NotificationsSettings>(
    'notificationsSettings',
    'setUserNotificationsSettings',
    ({ value, ...who }) => setUserNotificationsSettings({ ...who, notificationsSettings: value }),
    'notifications_update_error',
  );
}

export function useSetBetSettings() {
  return useSwitchWrite<'betSettings', BetSettings>(
    'betSettings',
    'setBetSettings',
    ({ value, ...who }) => setBetSettings({ ...who, betSettings: value }),
    'bet_settings_update_error',
  );
}

/** Caches the method the server answered, which may differ from the one sent. */
export function useSetPredictionCoverMethod() {
  const queryClient = useQueryClient();
  const { accessToken, ownId } = useOwnCredentials();
  return useMutation({
    mutationKey: userWriteKey('setPredictionCoverMethod', ownId),
    mutationFn: (predictionCoverMethod: PredictionCoverMethod) =>
      setPredictionCoverMethod({ accessToken, userId: ownId, predictionCoverMethod }),
    onSuccess: (answer) => {
      patchUserInfo(queryClient, (user) => ({ ...user, predictionCoverMethod: answer.predictionCoverMethod }));
      toastKey('success', 'method_update_success');
    },
    onError: (error) => {
      logFailure('prediction cover change', error);
      toastKey('error', 'method_update_error');
    },
  });
}

/**
 * Deletes the account and signs out on this device: every cached read and write goes, and so
 * does the default bearer header, so the deleted account's token never travels with the next
 * sign-in. No toast either way; a failure leaves the user signed in.
 */
export function useDeleteAccount() {
  const queryClient = useQueryClient();
  const dispatch = useDispatch();
  const { accessToken, ownId } = useOwnCredentials();
  return useMutation({
    mutationKey: userWriteKey('deleteAccount', ownId),
    mutationFn: () => deleteAccount({ accessToken, userId: ownId }),
    onSuccess: () => {
      queryClient.clear();
      unsetAuthHeader();
      dispatch(UserActions.userLogout());
    },
    onError: (error) => logFailure('account deletion', error),
  });
}
