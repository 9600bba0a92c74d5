/*
 * Lists, posts, settles, locks and deletes a group's challenges and pages through their voters; a
 * second router suggests ready-made ones. Routes on a group pass memberOf first, and those that
 * change an existing challenge go through manageable, which returns either the row or a finished
 * refusal. Rows live in state.world.game.challenges and are changed in place: lock moves them
 * between OPEN and LOCKED, and a verdict makes them SETTLED. Challenges are answered through
 * challengeView, which holds back other members' votes until votesDisclosed allows them.
 */
import { Hono } from 'hono';
import type { RecordId } from '../answers';
import { type AppContext, type AppEnv, jsonObject, refuse, type ServerState, viewOf } from '../context';
import type { ChallengeRow } from '../game';
import { challengesOn, ID, isMember, NUMBER, votersOf, votesDisclosed } from '../gameViews';
import { hasKickedOff, matchById, scoringMethodOf } from '../scoring';
import { userSummary, type ViewContext } from '../views';
import { isoTime, newRecordId } from '../world';

// A group's challenges on its matches. Any member may post one while the group's scoring method
// allows it (errCode 3 when the admins switched challenges off, 2 when they keep them to
// themselves), at most five a match (errCode 1). Only the owner of a challenge or an admin of the
// group settles, locks, unlocks or deletes it. Votes are cast through the bet routes.

export const ERR_MAX_CHALLENGES = 1;
/**
 * The code is what tells this refusal from the next one, since both go out with status 403.
 */
export const ERR_ADMINS_ONLY = 2;
export const ERR_CHALLENGES_DISABLED = 3;

/**
 * Counted for one group and one match, so challenges that another group has on the same match do
 * not use up places.
 */
export const MAX_CHALLENGES_PER_MATCH = 5;
const MAX_DESCRIPTION = 150;
/**
 * Also the length to which suggested titles are cut, so that a suggestion is not refused for a
 * long team name when it is posted.
 */
const MAX_TITLE = 20;
const MIN_OPTIONS = 2;
const MAX_OPTIONS = 6;
const MIN_FEE = 1;
const MAX_FEE = 50;

/**
 * A challenge as the board reads it. `userVoteIndex` is the vote of the user the read names (the
 * signed-in user when it names none); another member's vote, and who voted for what, show only
 * once voting has closed.
 */
export function challengeView(view: ViewContext, challenge: ChallengeRow, requesterId: RecordId, userId?: string) {
  const match = matchById(view.world, challenge.matchId);
  const disclosed = votesDisclosed(challenge, match, view.now);
  const owner = view.world.accounts.get(challenge.ownerId);
  // With || an empty ?userId= falls back to the signed-in user too, which ?? would not do.
  const voter = userId || requesterId;
  const vote = challenge.votes.find((row) => row.userId === voter);
  // The counts are sent while voting is still open, but the names behind them are not: three
  // votes, two of them on the first option, show as totalVotes 2 and 1 with empty users. An owner
  // without an account is reduced to the id and an empty first name.
  const record: Record<string, unknown> = {
    _id: challenge.id,
    groupId: challenge.groupId,
    matchId: challenge.matchId,
    seasonId: challenge.seasonId,
    status: challenge.status,
    owner: owner ? userSummary(view, owner) : { id: challenge.ownerId, first_name: '' },
    description: challenge.description,
    options: challenge.options.map((option, index) => ({
      title: option.title,
      entryFee: option.entryFee,
      totalVotes: challenge.votes.filter((row) => row.voteIndex === index).length,
      users: disclosed ? votersOf(view, challenge, index) : [],
    })),
    updateTime: isoTime(challenge.updateTime),
  };
  // Readers see their own vote at once. For another member the field is left out until disclosure,
  // so a hidden vote looks the same as no vote.
  if (vote && (voter === requesterId || disclosed)) record.userVoteIndex = vote.voteIndex;
  // The first option has index 0, so the test must be against undefined; a plain truth test would
  // lose that verdict.
  if (challenge.resultIndex !== undefined) record.resultIndex = challenge.resultIndex;
  return record;
}

/**
 * What is left of a posted body once it has been checked. The route adds the id, owner, season,
 * status and empty vote list itself.
 */
interface NewChallenge {
  matchId: number;
  description: string;
  options: { title: string; entryFee: number }[];
}

/** The posted challenge, or what is wrong with it. */
function parseChallenge(body: Record<string, unknown> | null): NewChallenge | string {
  // A text of digits is converted; any other value passes through unchanged and is caught by the
  // type check that follows.
  const matchId =
    typeof body?.matchId === 'string' && /^\d+$/.test(body.matchId) ? Number(body.matchId) : body?.matchId;
  if (typeof matchId !== 'number' || !Number.isInteger(matchId)) return 'matchId: the match the challenge is on';
  const description = body?.description;
  // Blankness is judged on the trimmed text, but the length and the stored value use the text as
  // sent, so surrounding spaces count toward the limit.
  if (typeof description !== 'string' || description.trim() === '' || description.length > MAX_DESCRIPTION)
    return `description: 1 to ${MAX_DESCRIPTION} characters`;
  const options = body?.options;
  if (!Array.isArray(options) || options.length < MIN_OPTIONS || options.length > MAX_OPTIONS)
    return `options: ${MIN_OPTIONS} to ${MAX_OPTIONS} answers`;
  const parsed: NewChallenge['options'] = [];
  for (const option of options as { title?: unknown; entryFee?: unknown }[]) {
    // A null entry in the array would make the destructuring throw; with the empty object its
    // title is undefined and it gets the normal refusal.
    const { title, entryFee } = option ?? {};
    if (typeof title !== 'string' || title.trim() === '' || title.length > MAX_TITLE)
      return `options: each title 1 to ${MAX_TITLE} characters`;
    // Both ends are allowed: 1 and 50 pass, while 0, 51 and 2.5 are refused.
    if (typeof entryFee !== 'number' || !Number.isInteger(entryFee) || entryFee < MIN_FEE || entryFee > MAX_FEE)
      return `options: each entry fee ${MIN_FEE} to ${MAX_FEE} points`;
    // Titles are compared exactly, so "Yes" and "yes" may stand side by side. Checking against the
    // entries parsed so far finds a repeat at its second appearance.
    if (parsed.some((other) => other.title === title)) return 'options: each title once';
    // Only these two fields are copied, so anything else in a posted option is not stored.
    parsed.push({ title, entryFee });
  }
  return { matchId, description, options: parsed };
}

export function challengeRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  // Null means the signed-in user belongs to the group; otherwise the caller must return the
  // Response unchanged.
  function memberOf(c: AppContext, groupId: string): Response | null {
    if (!state.world.groups.has(groupId)) return refuse(c, 404, 'Group not found');
    if (!isMember(state.world, groupId, c.get('userId')))
      return refuse(c, 403, 'Forbidden: not a member of this group');
    return null;
  }

  /** The challenge for its owner or an admin of its group; a refusal for anyone else. */
  function manageable(c: AppContext): ChallengeRow | Response {
    const { groupId, challengeId } = c.req.param() as { groupId: string; challengeId: string };
    const refusal = memberOf(c, groupId);
    if (refusal) return refusal;
    const challenge = state.world.game.challenges.get(challengeId);
    // A challenge of another group is answered as not found, so being an admin of the group in the
    // path gives no hold over it.
    if (!challenge || challenge.groupId !== groupId) return refuse(c, 404, 'Challenge not found');
    const userId = c.get('userId');
    const admin = state.world.groups.get(groupId)?.group_admin_users_ids.includes(userId);
    // An owner needs no admin role but must still be a member, since memberOf has already run.
    if (challenge.ownerId !== userId && !admin)
      return refuse(c, 403, 'Forbidden: only the owner or a group admin may do this');
    return challenge;
  }

  routes.get(`/:groupId${ID}/challenges/:matchId${NUMBER}`, (c) => {
    const groupId = c.req.param('groupId');
    const refusal = memberOf(c, groupId);
    if (refusal) return refusal;
    const view = viewOf(state, c);
    // Whose vote to show, if not the reader's. An id that cast no vote just leaves userVoteIndex
    // out.
    const userId = c.req.query('userId');
    return c.json(
      challengesOn(state.world, groupId, Number(c.req.param('matchId'))).map((challenge) =>
        challengeView(view, challenge, c.get('userId'), userId),
      ),
    );
  });

  routes.post(`/:groupId${ID}/challenges`, async (c) => {
    const groupId = c.req.param('groupId');
    const refusal = memberOf(c, groupId);
    if (refusal) return refusal;
    const body = await jsonObject(c);
    if (body?.groupId !== undefined && body.groupId !== groupId)
      return refuse(c, 400, 'groupId: the group of the path');
    // A missing body needs no case of its own: parseChallenge accepts null and answers with the
    // matchId message.
    const parsed = parseChallenge(body);
    if (typeof parsed === 'string') return refuse(c, 400, parsed);
    const { world } = state;
    const match = matchById(world, parsed.matchId);
    if (!match) return refuse(c, 404, 'Match not found');
    // The season comes from the match and not from the body, so the stored seasonId cannot
    // disagree with the match.
    const method = scoringMethodOf(world, groupId, match.seasonId);
    if (!method) return refuse(c, 400, 'The group does not follow the season of this match');
    const now = state.now();
    if (hasKickedOff(match, now)) return refuse(c, 400, 'The match has already started');
    const userId = c.get('userId');
    // Only an explicit false switches challenges off; a method without these settings allows them.
    // It is tested before adminsOnly, so admins are refused as well.
    if (method.challenges?.enabled === false)
      return refuse(c, 403, 'Challenges are switched off for this competition', ERR_CHALLENGES_DISABLED);
    const admin = world.groups.get(groupId)?.group_admin_users_ids.includes(userId);
    if (method.challenges?.adminsOnly && !admin)
      return refuse(c, 403, 'Only group admins post challenges here', ERR_ADMINS_ONLY);
    // With four challenges a fifth is accepted, and with five the next is refused. No await lies
    // between this count and the set below, so two posts at the same time cannot both take the
    // last place.
    if (challengesOn(world, groupId, match.id).length >= MAX_CHALLENGES_PER_MATCH)
      return refuse(c, 400, `A match takes at most ${MAX_CHALLENGES_PER_MATCH} challenges`, ERR_MAX_CHALLENGES);
    const challenge: ChallengeRow = {
      id: newRecordId(world, now),
      groupId,
      matchId: match.id,
      seasonId: match.seasonId,
      ownerId: userId,
      description: parsed.description,
      options: parsed.options,
      status: 'OPEN',
      updateTime: now.getTime(),
      votes: [],
    };
    world.game.challenges.set(challenge.id, challenge);
    return c.json(challengeView(viewOf(state, c), challenge, userId), 201);
  });

  // Settling again is allowed: a wrong verdict can be put right.
  routes.put(`/:groupId${ID}/challenges/:challengeId${ID}/verdict`, async (c) => {
    const challenge = manageable(c);
    // manageable returns one of two types, and after this check the compiler knows it is the
    // challenge row.
    if (challenge instanceof Response) return challenge;
    const resultIndex = (await jsonObject(c))?.resultIndex;
    // The lookup in options is the range check: -1 or an index past the last option finds
    // undefined and is refused.
    if (typeof resultIndex !== 'number' || !Number.isInteger(resultIndex) || !challenge.options[resultIndex])
      return refuse(c, 400, 'resultIndex: the position of one of the options');
    // The earlier status is not asked, so an open challenge can be settled without being locked
    // first. Leaving OPEN also ends the voting, since the bet routes accept votes in that status
    // alone.
    challenge.status = 'SETTLED';
    challenge.resultIndex = resultIndex;
    challenge.updateTime = state.now().getTime();
    return c.json(challengeView(viewOf(state, c), challenge, c.get('userId')));
  });

  routes.put(`/:groupId${ID}/challenges/:challengeId${ID}/lock`, async (c) => {
    const challenge = manageable(c);
    if (challenge instanceof Response) return challenge;
    const lock = (await jsonObject(c))?.lock;
    if (typeof lock !== 'boolean') return refuse(c, 400, 'lock: true or false');
    // The present status must be the opposite of the one asked for, so locking twice is refused,
    // not ignored. A settled challenge fails both ways and therefore cannot be reopened here.
    if (challenge.status !== (lock ? 'OPEN' : 'LOCKED'))
      return refuse(c, 400, lock ? 'Only an open challenge can be locked' : 'Only a locked challenge can be unlocked');
    challenge.status = lock ? 'LOCKED' : 'OPEN';
    challenge.updateTime = state.now().getTime();
    return c.json(challengeView(viewOf(state, c), challenge, c.get('userId')));
  });

  // The votes go with the challenge, and so do their fees and any pot already shared.
  routes.delete(`/:groupId${ID}/challenges/:challengeId${ID}`, (c) => {
    const challenge = manageable(c);
    if (challenge instanceof Response) return challenge;
    // The status is not asked, so a settled challenge can be deleted too. The row also frees its
    // place under the limit for the match.
    state.world.game.challenges.delete(challenge.id);
    return c.body(null, 204);
  });

  // ?limit&voteIndex&skip: the voters of one option, once voting has closed.
  routes.get(`/:groupId${ID}/challenges/:challengeId${ID}/votes`, (c) => {
    const { groupId, challengeId } = c.req.param();
    const refusal = memberOf(c, groupId);
    if (refusal) return refusal;
    const challenge = state.world.game.challenges.get(challengeId);
    if (!challenge || challenge.groupId !== groupId) return refuse(c, 404, 'Challenge not found');
    const { limit, skip, voteIndex } = c.req.query();
    if ([limit, skip, voteIndex].some((value) => value !== undefined && !/^\d+$/.test(value)))
      return refuse(c, 400, 'limit, skip and voteIndex are whole numbers');
    const view = viewOf(state, c);
    // Before disclosure the answer is an empty list and not a refusal. Without a voteIndex the
    // voters of the first option are read.
    const voters = votesDisclosed(challenge, matchById(state.world, challenge.matchId), view.now)
      ? votersOf(view, challenge, Number(voteIndex ?? 0))
      : [];
    const from = Number(skip ?? 0);
    // Of five voters, skip 2 with limit 2 gives the third and fourth; without a limit the rest of
    // the list follows.
    const page = limit === undefined ? voters.slice(from) : voters.slice(from, from + Number(limit));
    return c.json(page.map((user) => ({ user })));
  });

  return routes;
}

/**
 * The texts are functions so that team names can be filled in for each request. An option is a
 * pair of title and entry fee.
 */
interface SuggestionTemplate {
  description: (home: string, away: string) => string;
  options: (home: string, away: string) => [string, number][];
}

/**
 * The templates stay within what parseChallenge accepts, with two or three options and fees from 5
 * to 25. A new one should too, or posting it would be refused.
 */
const SUGGESTIONS: SuggestionTemplate[] = [
  {
    description: () => 'Will both teams score?',
    options: () => [
      ['Yes', 10],
      ['No', 10],
    ],
  },
  {
    description: () => 'How many goals will there be?',
    options: () => [
      ['0 or 1', 15],
      ['2 or 3', 10],
      ['4 or more', 20],
    ],
  },
  {
    description: () => 'Who scores first?',
    // Here team names become option titles, which is why the route has to cut titles to length.
    options: (home, away) => [
      [home, 10],
      [away, 10],
      ['No goals', 25],
    ],
  },
  {
    description: () => 'Will there be a penalty?',
    options: () => [
      ['Yes', 15],
      ['No', 5],
    ],
  },
  {
    description: () => 'Will a red card be shown?',
    options: () => [
      ['Yes', 20],
      ['No', 5],
    ],
  },
  {
    description: (home) => `Will ${home} keep a clean sheet?`,
    options: () => [
      ['Yes', 15],
      ['No', 10],
    ],
  },
  {
    description: () => 'Which half has more goals?',
    options: () => [
      ['First half', 10],
      ['Second half', 10],
      ['Same', 20],
    ],
  },
  {
    description: () => 'A goal in the last ten minutes?',
    options: () => [
      ['Yes', 10],
      ['No', 10],
    ],
  },
];

/** A challenge to post, picked at random; with a known match its teams are named. */
export function challengeRecommendationRoutes(state: ServerState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/challengeRecommendations/random', (c) => {
    const matchId = c.req.query('matchId');
    // A missing, malformed or unknown matchId is not refused: match stays undefined and the
    // general names are used, as in "Will Home team keep a clean sheet?".
    const match = matchId && /^\d+$/.test(matchId) ? matchById(state.world, Number(matchId)) : undefined;
    // With || an empty short name gives way to the fallback too, just like an unknown team.
    const name = (teamId: number | undefined, fallback: string) =>
      (teamId !== undefined && state.world.teams.get(teamId)?.shortName) || fallback;
    const home = name(match?.homeTeamId, 'Home team');
    const away = name(match?.awayTeamId, 'Away team');
    // Math.random stays below 1, so with eight templates the index runs from 0 to 7. The fallback
    // and the check after it cover an empty list.
    const template = SUGGESTIONS[Math.floor(Math.random() * SUGGESTIONS.length)] ?? SUGGESTIONS[0];
    if (!template) return refuse(c, 500, 'No suggestions');
    // Description and options have the shape a post expects, but the matchId it also needs is not
    // included. A team name of 23 characters loses its last three as a title, while the
    // description keeps it whole.
    return c.json({
      description: template.description(home, away),
      options: template
        .options(home, away)
        .map(([title, entryFee]) => ({ title: title.slice(0, MAX_TITLE), entryFee })),
    });
  });
  return routes;
}
