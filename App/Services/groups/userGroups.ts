import type { QueryClient } from '@tanstack/react-query';
import { USER_INFO_QUERY_KEY } from '../queryKeys';
import type { Group, RecordId, SavedScoringMethod, User, UserGroup } from '../records';

// A group is cached twice: under its own read and inside the signed-in user's `userGroups`. The
// group writes keep the two in step through these patches. Each builds new records and never
// changes a cached object in place, since screens may still hold the old ones.

type UserPatch = (user: User) => User;

/**
 * Patches the user record cached at this moment; with none cached the entry stays as it is. Each
 * write patches when its own answer arrives, so two writes in flight do not undo each other.
 */
export function patchUserInfo(queryClient: QueryClient, patch: UserPatch): void {
  queryClient.setQueryData<User>([USER_INFO_QUERY_KEY], (user) => (user ? patch(user) : user));
}

export const appendUserGroup =
  (group: Group): UserPatch =>
  (user) => ({ ...user, userGroups: [...(user.userGroups ?? []), group] });

/** Replaces the entry whose `id` is `groupId`; without such an entry the list stays as it was. */
export const replaceUserGroup =
  (groupId: RecordId, group: UserGroup): UserPatch =>
  (user) => ({ ...user, userGroups: (user.userGroups ?? []).map((entry) => (entry.id === groupId ? group : entry)) });

export const dropUserGroup =
  (groupId: RecordId): UserPatch =>
  (user) => ({ ...user, userGroups: (user.userGroups ?? []).filter((entry) => entry.id !== groupId) });

/**
 * Puts a saved scoring method into the user's copy of the group. Subscriptions may carry the
 * season id as a number or as its decimal text, so both sides are compared as integers.
 */
export const withSavedScoringMethod =
  (groupId: RecordId, seasonId: number, scoringMethod: SavedScoringMethod): UserPatch =>
  (user) => {
    const group = user.userGroups?.find((entry) => entry.id === groupId);
    if (!group) return user;
    const subscriptions = (group.seasons_subscriptions ?? []).map((subscription) =>
      Number.parseInt(String(subscription.season_id), 10) === seasonId
        ? { ...subscription, scoring_method: scoringMethod }
        : subscription,
    );
    return replaceUserGroup(groupId, { ...group, seasons_subscriptions: subscriptions })(user);
  };

/** The caller's group with the user appended to its admins. */
export function withAdmin(group: Group, userId: RecordId): Group {
  return { ...group, group_admin_users_ids: [...(group.group_admin_users_ids ?? []), userId] };
}

/** The caller's group with every occurrence of the user taken out of its admins. */
export function withoutAdmin(group: Group, userId: RecordId): Group {
  return { ...group, group_admin_users_ids: (group.group_admin_users_ids ?? []).filter((id) => id !== userId) };
}
