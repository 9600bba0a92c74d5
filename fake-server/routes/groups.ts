import { Hono } from 'hono';
import { ERR_CODE_INC_STANDINGS_SCORING_UPDATE } from '../../App/Services/errorCodes';
import type { GroupPrivacy, RecordId } from '../answers';
import { type AppContext, type AppEnv, jsonObject, refuse, type ServerState, viewOf } from '../context';
import { GLOBAL_GROUP_ID } from '../ids';
import { groupView, userSummary } from '../views';
import { type GroupRow, newRecordId, type Subscription, type World } from '../world';
import { RECORD_ID, refuseSixthGroup } from './users';

// The group resource: search, reads, the group form's writes, season subscriptions with their
// scoring methods, admins and bots. Joining, leaving and removing members live with the users'
// routes. Roles are checked here as a real server would: admins change a group, its admins and
// its seasons; only the owner deletes it or demotes an admin.

// The group form's rules, kept here as well: a server never trusts its client.
const NAME_MAX = 30;
const DESCRIPTION_MAX = 100;
const PRIVACIES: readonly GroupPrivacy[] = ['PUBLIC', 'PRIVATE'];
const PAGE_MAX = 100;
const DEFAULT_PAGE = 15;
/** A public group with at least this many members is marked hot in the search. */
const HOT_MEMBERS = 7;

const SEASON_ID = '{[0-9]+}';
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 6;

const isGroupAdmin = (group: GroupRow, userId: RecordId): boolean => group.group_admin_users_ids.includes(userId);

/**
 * The group's join code. Seeded private groups come with one; any other group gets its code the
 * first time one is needed, derived from its id so that every world agrees on it.
 */
export function groupCode(group: GroupRow): string {
  if (group.code) return group.code;
  let hash = 2166136261;
  for (const char of group.id) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  let code = '';
  for (let index = 0; index < CODE_LENGTH; index += 1) {
    code += CODE_ALPHABET[hash % CODE_ALPHABET.length];
    hash = Math.imul(hash ^ (index + 1), 2654435761) >>> 0;
  }
  group.code = code;
  return code;
}

/** The search row of a group: the hot mark goes to large public groups. */
function listItem(state: ServerState, c: AppContext, group: GroupRow) {
  const view = groupView(viewOf(state, c), group);
  const hot = group.group_privacy === 'PUBLIC' && group.memberIds.length >= HOT_MEMBERS;
  return {
    id: group.id,
    group_name: group.group_name,
    group_privacy: group.group_privacy,
    membersCount: view.membersCount,
    ...(view.photoUrl ? { photoUrl: view.photoUrl } : {}),
    priority: hot ? 2 : 1,
  };
}

/** `limit` and `skip` of a paged read; null when either is not a whole number in range. */
export function pageOf(c: AppContext): { limit: number; skip: number } | null {
  const limitText = c.req.query('limit');
  const skipText = c.req.query('skip');
  const limit = limitText === undefined ? DEFAULT_PAGE : Number(limitText);
  const skip = skipText === undefined ? 0 : Number(skipText);
  if (!Number.isInteger(limit) || limit < 1 || limit > PAGE_MAX) return null;
  if (!Number.isInteger(skip) || skip < 0) return null;
  return { limit, skip };
}

const sameSeason = (subscription: Subscription, seasonId: number): boolean => subscription.seasonId === seasonId;

/** A `season_id` as the app sends it (decimal text) or as a number; NaN for anything else. */
function seasonIdOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number.parseInt(value, 10);
  return Number.NaN;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What is wrong with the fields of a group form's body; every field is required on create. */
function groupDataProblem(body: Record<string, unknown>, creating: boolean): string | null {
  const { group_name, group_privacy, description } = body;
  if (group_name !== undefined || creating) {
    if (typeof group_name !== 'string' || group_name.trim() === '') return 'group_name is required';
    if (group_name.length > NAME_MAX) return `group_name has at most ${NAME_MAX} characters`;
  }
  if (group_privacy !== undefined || creating) {
    if (!PRIVACIES.includes(group_privacy as GroupPrivacy)) return 'group_privacy is "PUBLIC" or "PRIVATE"';
  }
  if (description !== undefined && description !== null) {
    if (typeof description !== 'string') return 'description is a text';
    if (description.length > DESCRIPTION_MAX) return `description has at most ${DESCRIPTION_MAX} characters`;
  }
  return null;
}

function nameTaken(world: World, name: string, except?: RecordId): boolean {
  const wanted = name.trim().toLowerCase();
  for (const group of world.groups.values())
    if (group.id !== except && group.group_name.trim().toLowerCase() === wanted) return true;
  return false;
}

/** Drops a deleted group with its game rows, so that nothing scores or lists them any longer. */
function forgetGroup(world: World, groupId: RecordId): void {
  world.groups.delete(groupId);
  const { matchBets, winningTeamBets, topScorerBets, challenges } = world.game;
  for (const rows of [matchBets, winningTeamBets, topScorerBets, challenges] as Map<string, { groupId: RecordId }>[])
    for (const [key, row] of rows) if (row.groupId === groupId) rows.delete(key);
}

export function groupRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  /** The group of the path, or the refusal to answer with. */
  const groupOf = (c: AppContext): GroupRow | Response =>
    state.world.groups.get(c.req.param('groupId') ?? '') ?? refuse(c, 404, 'Group not found');

  /** The group of the path when the caller is one of its admins. */
  const adminGroupOf = (c: AppContext): GroupRow | Response => {
    const group = groupOf(c);
    if (group instanceof Response) return group;
    if (!isGroupAdmin(group, c.get('userId'))) return refuse(c, 403, 'Only group admins may change the group');
    return group;
  };

  const answerGroup = (c: AppContext, group: GroupRow, status: 200 | 201 = 200) =>
    c.json(groupView(viewOf(state, c), group), status);

  // The search: by a part of the name, without case; hot groups first, then in creation order.
  routes.get('/', (c) => {
    const page = pageOf(c);
    if (!page) return refuse(c, 400, `limit is 1 to ${PAGE_MAX} and skip 0 or more`);
    const name = (c.req.query('name') ?? '').trim().toLowerCase();
    const items = [...state.world.groups.values()]
      .filter((group) => group.group_name.toLowerCase().includes(name))
      .map((group) => listItem(state, c, group));
    const ordered = [...items.filter((item) => item.priority > 1), ...items.filter((item) => item.priority <= 1)];
    return c.json(ordered.slice(page.skip, page.skip + page.limit));
  });

  routes.post('/', async (c) => {
    const body = await jsonObject(c);
    if (!body) return refuse(c, 400, 'a group record, as JSON');
    const problem = groupDataProblem(body, true);
    if (problem) return refuse(c, 400, problem);
    const userId = c.get('userId');
    const full = refuseSixthGroup(c, state, userId);
    if (full) return full;
    const name = (body.group_name as string).trim();
    if (nameTaken(state.world, name)) return refuse(c, 409, 'A group of this name exists');
    // Whatever the body names, the caller owns the new group and is its only admin.
    const group: GroupRow = {
      id: newRecordId(state.world, state.now()),
      group_name: name,
      group_privacy: body.group_privacy as GroupPrivacy,
      group_owner_id: userId,
      group_admin_users_ids: [userId],
      memberIds: [userId],
      description: typeof body.description === 'string' ? body.description : '',
      code: null,
      subscriptions: [],
    };
    state.world.groups.set(group.id, group);
    if (group.group_privacy === 'PRIVATE') groupCode(group);
    return answerGroup(c, group, 201);
  });

  routes.get(`/:groupId${RECORD_ID}`, (c) => {
    const group = groupOf(c);
    return group instanceof Response ? group : answerGroup(c, group);
  });

  routes.patch(`/:groupId${RECORD_ID}`, async (c) => {
    const group = adminGroupOf(c);
    if (group instanceof Response) return group;
    const body = await jsonObject(c);
    if (!body) return refuse(c, 400, 'the changed fields of the group, as JSON');
    const problem = groupDataProblem(body, false);
    if (problem) return refuse(c, 400, problem);
    if (typeof body.group_name === 'string') {
      const name = body.group_name.trim();
      if (nameTaken(state.world, name, group.id)) return refuse(c, 409, 'A group of this name exists');
      group.group_name = name;
    }
    if (typeof body.group_privacy === 'string') group.group_privacy = body.group_privacy as GroupPrivacy;
    if (typeof body.description === 'string') group.description = body.description;
    if (group.group_privacy === 'PRIVATE') groupCode(group);
    return answerGroup(c, group);
  });

  routes.delete(`/:groupId${RECORD_ID}`, (c) => {
    const group = groupOf(c);
    if (group instanceof Response) return group;
    if (group.group_owner_id !== c.get('userId')) return refuse(c, 403, 'Only the owner may delete the group');
    if (group.id === GLOBAL_GROUP_ID) return refuse(c, 403, 'The global group stays');
    forgetGroup(state.world, group.id);
    return c.json({ id: group.id, deleted: true });
  });

  // Members in joining order, paged, filtered by a part of the full name without case.
  routes.get(`/:groupId${RECORD_ID}/members`, (c) => {
    const group = groupOf(c);
    if (group instanceof Response) return group;
    const page = pageOf(c);
    if (!page) return refuse(c, 400, `limit is 1 to ${PAGE_MAX} and skip 0 or more`);
    const name = (c.req.query('name') ?? '').trim().toLowerCase();
    const view = viewOf(state, c);
    const members = group.memberIds
      .flatMap((id) => state.world.accounts.get(id) ?? [])
      .filter((account) => `${account.first_name} ${account.last_name}`.toLowerCase().includes(name))
      .map((account) => userSummary(view, account));
    return c.json(members.slice(page.skip, page.skip + page.limit));
  });

  // Only members learn the code: a visitor of a private group joins with a code given to them.
  routes.get(`/:groupId${RECORD_ID}/code`, (c) => {
    const group = groupOf(c);
    if (group instanceof Response) return group;
    if (!group.memberIds.includes(c.get('userId'))) return refuse(c, 403, 'Only members may read the code');
    return c.json({ code: groupCode(group) });
  });

  routes.patch(`/:groupId${RECORD_ID}/subscribeToSeason/:seasonId${SEASON_ID}`, async (c) => {
    const group = adminGroupOf(c);
    if (group instanceof Response) return group;
    const seasonId = Number(c.req.param('seasonId'));
    if (!state.world.seasons.has(seasonId)) return refuse(c, 404, 'Season not found');
    const body = await jsonObject(c);
    if (!body) return refuse(c, 400, 'a season subscription, as JSON');
    if (seasonIdOf(body.season_id) !== seasonId) return refuse(c, 400, 'season_id is the season of the path');
    if (!isRecord(body.scoring_method)) return refuse(c, 400, 'scoring_method is a scoring method record');
    if (group.subscriptions.some((subscription) => sameSeason(subscription, seasonId)))
      return refuse(c, 409, 'The group follows this season already');
    group.subscriptions.push({
      seasonId,
      scoring_method: JSON.parse(JSON.stringify(body.scoring_method)) as Subscription['scoring_method'],
    });
    return answerGroup(c, group);
  });

  routes.patch(`/:groupId${RECORD_ID}/unsubscribeFromSeason/:seasonId${SEASON_ID}`, (c) => {
    const group = adminGroupOf(c);
    if (group instanceof Response) return group;
    const seasonId = Number(c.req.param('seasonId'));
    const index = group.subscriptions.findIndex((subscription) => sameSeason(subscription, seasonId));
    if (index < 0) return refuse(c, 404, 'The group does not follow this season');
    group.subscriptions.splice(index, 1);
    return answerGroup(c, group);
  });

  // A season's points are summed up as its matches are played, so its scoring stays as it was
  // once the season has started.
  routes.patch(`/:groupId${RECORD_ID}/scoringMethod/:seasonId${SEASON_ID}`, async (c) => {
    const group = adminGroupOf(c);
    if (group instanceof Response) return group;
    const seasonId = Number(c.req.param('seasonId'));
    const subscription = group.subscriptions.find((entry) => sameSeason(entry, seasonId));
    if (!subscription) return refuse(c, 404, 'The group does not follow this season');
    const body = await jsonObject(c);
    if (!body) return refuse(c, 400, 'a scoring method, as JSON');
    const season = state.world.seasons.get(seasonId);
    if (season && Date.parse(season.startDate) <= state.now().getTime())
      return refuse(
        c,
        400,
        'The scoring method cannot change after the season has started',
        ERR_CODE_INC_STANDINGS_SCORING_UPDATE,
      );
    subscription.scoring_method = JSON.parse(JSON.stringify(body)) as Subscription['scoring_method'];
    return c.json({
      season_id: String(seasonId),
      scoring_method: JSON.parse(JSON.stringify(subscription.scoring_method)),
    });
  });

  routes.patch(`/:groupId${RECORD_ID}/addGroupAdmin/:userId${RECORD_ID}`, (c) => {
    const group = adminGroupOf(c);
    if (group instanceof Response) return group;
    const userId = c.req.param('userId');
    if (!group.memberIds.includes(userId)) return refuse(c, 404, 'Only members become admins');
    if (state.world.accounts.get(userId)?.bot) return refuse(c, 400, 'A bot cannot be an admin');
    if (!group.group_admin_users_ids.includes(userId)) group.group_admin_users_ids.push(userId);
    return answerGroup(c, group);
  });

  routes.patch(`/:groupId${RECORD_ID}/removeGroupAdmin/:userId${RECORD_ID}`, (c) => {
    const group = groupOf(c);
    if (group instanceof Response) return group;
    if (group.group_owner_id !== c.get('userId')) return refuse(c, 403, 'Only the owner may demote an admin');
    const userId = c.req.param('userId');
    if (userId === group.group_owner_id) return refuse(c, 400, 'The owner stays an admin');
    if (!group.group_admin_users_ids.includes(userId)) return refuse(c, 404, 'The user is no admin of the group');
    group.group_admin_users_ids = group.group_admin_users_ids.filter((id) => id !== userId);
    return answerGroup(c, group);
  });

  routes.patch(`/:groupId${RECORD_ID}/botJoin/:botId${RECORD_ID}`, (c) => {
    const group = adminGroupOf(c);
    if (group instanceof Response) return group;
    const bot = state.world.accounts.get(c.req.param('botId'));
    if (!bot?.bot) return refuse(c, 404, 'Bot not found');
    if (group.memberIds.includes(bot.id)) return refuse(c, 409, 'The bot is a member already');
    group.memberIds.push(bot.id);
    return answerGroup(c, group);
  });

  return routes;
}
