/*
 * Tables of cases run the three role checks against group and user records built at the top. Each
 * row passes one record and one id to a check and compares the boolean it returns. Many rows use
 * absent data, since a missing record, list or owner has to give false instead of throwing.
 */
import type { Group, User } from '../../records';
import { isGroupAdmin, isGroupMember, isGroupOwner } from '../roles';

const OWNER = '65f0a1b2c3d4e5f60123aaaa';
const ADMIN = '65f0a1b2c3d4e5f60123bbbb';
const MEMBER = '65f0a1b2c3d4e5f60123cccc';
const GROUP_ID = '65f0a1b2c3d4e5f601234567';

/**
 * The owner is also in the admin list, and the list decides: noAdminList below has the same owner,
 * yet isGroupAdmin expects false for it.
 */
const group = { id: GROUP_ID, group_owner_id: OWNER, group_admin_users_ids: [OWNER, ADMIN] } as Group;
const noAdminList = { id: GROUP_ID, group_owner_id: OWNER } as Group;
const noOwner = { id: GROUP_ID, group_admin_users_ids: [] } as unknown as Group;
/**
 * With the user id '' a bare comparison would find '' equal to '' and report an owner; the check
 * must return false.
 */
const emptyOwner = { ...group, group_owner_id: '' };

describe('isGroupAdmin', () => {
  it.each([
    ['the owner, first admin', group, OWNER, true],
    ['another admin', group, ADMIN, true],
    ['a plain member', group, MEMBER, false],
    ['a group without an admin list', noAdminList, OWNER, false],
    ['no group', undefined, OWNER, false],
    ['a null group', null, OWNER, false],
  ])('%s: %s', (_case, record, userId, expected) => {
    expect(isGroupAdmin(record, userId)).toBe(expected);
  });
});

describe('isGroupOwner', () => {
  it.each([
    ['the owner', group, OWNER, true],
    ['an admin who is not the owner', group, ADMIN, false],
    ['no group', undefined, OWNER, false],
    ['an empty user id against a group without an owner', noOwner, '', false],
    ['an empty user id against an empty owner', emptyOwner, '', false],
    ['a user id against a group without an owner', noOwner, OWNER, false],
  ])('%s: %s', (_case, record, userId, expected) => {
    expect(isGroupOwner(record, userId)).toBe(expected);
  });
});

describe('isGroupMember', () => {
  // The matching group comes second, so looking at the first entry alone would fail.
  const user = { id: MEMBER, first_name: 'M', userGroups: [{ id: 'other' }, { id: GROUP_ID }] } as User;

  it.each([
    ['a user whose groups hold it', user, GROUP_ID, true],
    ['a user whose groups lack it', user, '65f0a1b2c3d4e5f60123ffff', false],
    ['a user without a group list', { id: MEMBER, first_name: 'M' } as User, GROUP_ID, false],
    ['a user with an empty list', { ...user, userGroups: [] }, GROUP_ID, false],
    ['no user', undefined, GROUP_ID, false],
  ])('%s: %s', (_case, record, groupId, expected) => {
    expect(isGroupMember(record, groupId)).toBe(expected);
  });
});
