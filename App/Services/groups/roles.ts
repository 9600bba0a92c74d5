import type { Group, RecordId, User } from '../records';

// Admin rights and ownership are read from a group record, membership from a user record. The
// creator is both owner and admin, so screens that let only the owner act (deleting the group,
// demoting an admin) test ownership on its own.

export function isGroupAdmin(group: Group | null | undefined, userId: RecordId): boolean {
  return group?.group_admin_users_ids?.includes(userId) ?? false;
}

/** An empty user id is nobody, even against a group record that lacks its owner. */
export function isGroupOwner(group: Group | null | undefined, userId: RecordId): boolean {
  if (!group || !userId) return false;
  return group.group_owner_id === userId;
}

export function isGroupMember(user: User | null | undefined, groupId: RecordId): boolean {
  return user?.userGroups?.some((group) => group.id === groupId) ?? false;
}
