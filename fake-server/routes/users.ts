import { Hono } from 'hono';
import { ERR_CODE_GROUP_MAX_MEMBERSHIP } from '../../App/Services/errorCodes';
import type { RecordId } from '../answers';
import { type AppContext, type AppEnv, jsonObject, refuse, type ServerState, viewOf } from '../context';
import { GLOBAL_GROUP_ID } from '../ids';
import { momentOf } from '../timeline';
import { groupView, ownUserView, publicUserView } from '../views';
import { type Account, groupsOf, type World } from '../world';

/** A record id in a path: 24 hexadecimal digits. Other texts find no route. */
export const RECORD_ID = '{[0-9a-f]{24}}';

/** No one belongs to more groups than this; a further join is refused with this code. */
export const MAX_GROUPS_PER_USER = 5;

/** The refusal of a join or a new group that would make the user a member of a sixth group. */
export function refuseSixthGroup(c: AppContext, state: ServerState, userId: string): Response | null {
  if (groupsOf(state.world, userId).length < MAX_GROUPS_PER_USER) return null;
  return refuse(
    c,
    400,
    `You cannot be a member of more than ${MAX_GROUPS_PER_USER} groups`,
    ERR_CODE_GROUP_MAX_MEMBERSHIP,
  );
}

const NAME_MAX = 20;
const COVER_METHODS = ['RANDOM', 'FIXED', 'NONE'];
/** The cover's goals run from 0 to this. */
const COVER_GOALS_MAX = 9;
const NOTIFICATION_SWITCHES = ['betsReminders', 'predictionCover', 'matchEvents', 'challenges'] as const;

/** The account a /users/{id} write names, or the refusal: a user changes only the own account. */
function ownAccount(state: ServerState, c: AppContext, id: string): Account | Response {
  if (id !== c.get('userId')) return refuse(c, 403, 'You can only change your own account');
  return state.world.accounts.get(id) ?? refuse(c, 404, 'User not found');
}

const isWhole = (value: unknown, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;

// The global rank. Until the scoring of predictions ranks the global group, each member's record
// is drawn from the world: one made-up prediction per finished match since the account was made,
// the same on every request.

/** 32-bit FNV-1a of a text: a fixed draw per user and match. */
function draw(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

export interface SeededStanding {
  userId: RecordId;
  bullseye: number;
  correct: number;
  wrong: number;
  points: number;
}

function seededStanding(world: World, now: Date, userId: RecordId): SeededStanding {
  const createdAt = Number.parseInt(userId.slice(0, 8), 16) * 1000;
  const standing = { userId, bullseye: 0, correct: 0, wrong: 0, points: 0 };
  for (const match of world.matches) {
    if (match.kickoff < createdAt || momentOf(match.kickoff, match.goals, now).status !== 'FINISHED') continue;
    const roll = draw(`${userId}:${match.id}`) % 10;
    if (roll < 2) standing.bullseye += 1;
    else if (roll < 6) standing.correct += 1;
    else standing.wrong += 1;
  }
  standing.points = standing.bullseye * 3 + standing.correct;
  return standing;
}

/** The global group's members, best first: more points, then more exact scorelines, then by id. */
export function globalStandings(world: World, now: Date): SeededStanding[] {
  const members = world.groups.get(GLOBAL_GROUP_ID)?.memberIds ?? [];
  return members
    .map((id) => seededStanding(world, now, id))
    .sort((a, b) => b.points - a.points || b.bullseye - a.bullseye || a.userId.localeCompare(b.userId));
}

/** Takes a user out of a group; an owner who goes hands the group to an admin, else to a member. */
function dropMember(world: World, groupId: RecordId, userId: RecordId): void {
  const group = world.groups.get(groupId);
  if (!group) return;
  group.memberIds = group.memberIds.filter((id) => id !== userId);
  group.group_admin_users_ids = group.group_admin_users_ids.filter((id) => id !== userId);
  if (group.group_owner_id !== userId) return;
  const heir = group.group_admin_users_ids[0] ?? group.memberIds.find((id) => !world.accounts.get(id)?.bot);
  if (!heir) {
    world.groups.delete(groupId);
    return;
  }
  group.group_owner_id = heir;
  group.group_admin_users_ids = [heir, ...group.group_admin_users_ids.filter((id) => id !== heir)];
}

export function userRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.get('/bots', (c) => {
    const view = viewOf(state, c);
    const bots = [...state.world.accounts.values()].filter((account) => account.bot);
    return c.json(
      bots.map((bot) => {
        const { id, first_name, last_name, picture, groups_ids } = publicUserView(view, bot);
        return { id, first_name, last_name, picture, groups_ids: groups_ids ?? [] };
      }),
    );
  });

  // The signed-in user gets the whole own record; anyone else's comes as the public profile.
  routes.get(`/:id${RECORD_ID}`, (c) => {
    const id = c.req.param('id');
    const account = state.world.accounts.get(id);
    if (!account) return refuse(c, 404, 'User not found');
    const view = viewOf(state, c);
    return c.json(id === c.get('userId') ? ownUserView(view, account) : publicUserView(view, account));
  });

  routes.get(`/:id${RECORD_ID}/globalRank`, (c) => {
    const id = c.req.param('id');
    if (!state.world.accounts.has(id)) return refuse(c, 404, 'User not found');
    const standings = globalStandings(state.world, state.now());
    const index = standings.findIndex((standing) => standing.userId === id);
    const mine = standings[index];
    if (!mine) return refuse(c, 404, 'Only members of the global group have a global rank');
    return c.json({
      position: index + 1,
      total: standings.length,
      standing: { bullseye: mine.bullseye, correct: mine.correct, wrong: mine.wrong },
    });
  });

  // A name change sends one field: {first_name} or {last_name}.
  routes.patch(`/:id${RECORD_ID}`, async (c) => {
    const account = ownAccount(state, c, c.req.param('id'));
    if (account instanceof Response) return account;
    const body = await jsonObject(c);
    const { first_name, last_name } = body ?? {};
    if (first_name === undefined && last_name === undefined) return refuse(c, 400, 'first_name or last_name');
    if (first_name !== undefined && (typeof first_name !== 'string' || first_name.trim() === ''))
      return refuse(c, 400, 'first_name is a text that is not empty');
    if (last_name !== undefined && typeof last_name !== 'string') return refuse(c, 400, 'last_name is a text');
    if ((first_name?.length ?? 0) > NAME_MAX || (last_name?.length ?? 0) > NAME_MAX)
      return refuse(c, 400, `a name has at most ${NAME_MAX} characters`);
    if (first_name !== undefined) account.first_name = first_name;
    if (last_name !== undefined) account.last_name = last_name;
    return c.json(ownUserView(viewOf(state, c), account));
  });

  routes.patch(`/:id${RECORD_ID}/notificationsSettings`, async (c) => {
    const account = ownAccount(state, c, c.req.param('id'));
    if (account instanceof Response) return account;
    const body = await jsonObject(c);
    // Any of the four switches may come; a switch that is sent is true or false, the others stay.
    if (!body || NOTIFICATION_SWITCHES.some((name) => name in body && typeof body[name] !== 'boolean'))
      return refuse(c, 400, `the switches as true or false: ${NOTIFICATION_SWITCHES.join(', ')}`);
    for (const name of NOTIFICATION_SWITCHES)
      if (typeof body[name] === 'boolean') account.notificationsSettings[name] = body[name];
    return c.json({ notificationsSettings: { ...account.notificationsSettings } });
  });

  routes.patch(`/:id${RECORD_ID}/predictionCoverMethod`, async (c) => {
    const account = ownAccount(state, c, c.req.param('id'));
    if (account instanceof Response) return account;
    const body = await jsonObject(c);
    const { method, lowerBound, upperBound, fixedHomeTeamScore, fixedAwayTeamScore } = body ?? {};
    if (typeof method !== 'string' || !COVER_METHODS.includes(method))
      return refuse(c, 400, `method is one of ${COVER_METHODS.join(', ')}`);
    const goals = [lowerBound, upperBound, fixedHomeTeamScore, fixedAwayTeamScore];
    if (!goals.every((value) => isWhole(value, COVER_GOALS_MAX)))
      return refuse(c, 400, `bounds and fixed scores are whole numbers from 0 to ${COVER_GOALS_MAX}`);
    // The server keeps the range in order, whichever way round it came.
    const [low, high] = [lowerBound as number, upperBound as number].sort((a, b) => a - b) as [number, number];
    account.predictionCoverMethod = {
      method: method as 'RANDOM' | 'FIXED' | 'NONE',
      lowerBound: low,
      upperBound: high,
      fixedHomeTeamScore: fixedHomeTeamScore as number,
      fixedAwayTeamScore: fixedAwayTeamScore as number,
    };
    return c.json({ predictionCoverMethod: { ...account.predictionCoverMethod } });
  });

  routes.patch(`/:id${RECORD_ID}/betSettings`, async (c) => {
    const account = ownAccount(state, c, c.req.param('id'));
    if (account instanceof Response) return account;
    const body = await jsonObject(c);
    if (typeof body?.oneForAll !== 'boolean') return refuse(c, 400, 'oneForAll is true or false');
    account.betSettings = { oneForAll: body.oneForAll };
    return c.json({ betSettings: { ...account.betSettings } });
  });

  routes.patch(`/:id${RECORD_ID}/leaveGroup/:groupId${RECORD_ID}`, (c) => {
    const account = ownAccount(state, c, c.req.param('id'));
    if (account instanceof Response) return account;
    const group = state.world.groups.get(c.req.param('groupId'));
    if (!group) return refuse(c, 404, 'Group not found');
    if (!group.memberIds.includes(account.id)) return refuse(c, 409, 'You are not a member of this group');
    if (group.group_owner_id === account.id)
      return refuse(c, 403, "A group's owner cannot leave it; delete the group instead");
    dropMember(state.world, group.id, account.id);
    return c.json(groupView(viewOf(state, c), group));
  });

  // The account goes with its sign-in; its groups stay, handed on when it owned them.
  routes.delete(`/:id${RECORD_ID}`, (c) => {
    const account = ownAccount(state, c, c.req.param('id'));
    if (account instanceof Response) return account;
    for (const group of groupsOf(state.world, account.id)) dropMember(state.world, group.id, account.id);
    state.world.accounts.delete(account.id);
    return c.body(null, 204);
  });

  return routes;
}

/** The membership writes that live under /groups: joining a group and removing a member. */
export function membershipRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // A user joins only as themselves; a private group wants its code.
  routes.patch(`/:groupId${RECORD_ID}/join/:userId${RECORD_ID}`, (c) => {
    const userId = c.req.param('userId');
    if (userId !== c.get('userId')) return refuse(c, 403, 'You can only join a group yourself');
    const group = state.world.groups.get(c.req.param('groupId'));
    if (!group) return refuse(c, 404, 'Group not found');
    if (group.memberIds.includes(userId)) return refuse(c, 409, 'You are already a member of this group');
    if (group.group_privacy === 'PRIVATE' && c.req.query('code') !== group.code)
      return refuse(c, 403, 'The group code is wrong');
    const full = refuseSixthGroup(c, state, userId);
    if (full) return full;
    group.memberIds.push(userId);
    return c.json(groupView(viewOf(state, c), group));
  });

  // An admin removes a member or a bot; the owner stays.
  routes.patch(`/:groupId${RECORD_ID}/remove/:userId${RECORD_ID}`, (c) => {
    const group = state.world.groups.get(c.req.param('groupId'));
    if (!group) return refuse(c, 404, 'Group not found');
    if (!group.group_admin_users_ids.includes(c.get('userId')))
      return refuse(c, 403, 'Only the group admins remove members');
    const userId = c.req.param('userId');
    if (!group.memberIds.includes(userId)) return refuse(c, 404, 'No such member in this group');
    if (userId === group.group_owner_id) return refuse(c, 403, "The group's owner cannot be removed");
    dropMember(state.world, group.id, userId);
    return c.json(groupView(viewOf(state, c), group));
  });

  return routes;
}
