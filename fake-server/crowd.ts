import type { RecordId } from './answers';
import { DEMO_USERNAME } from './demo';
import { matchBetKey } from './game';
import { generator } from './random';
import { isFinished } from './scoring';
import { accountByUsername, defaultScoringMethod, LEAGUE_SEASON_ID, newAccount, recordId, type World } from './world';

// A crowded public group on demand, for the journeys and the benchmark that need a long table:
// the demo user and as many made-up members as asked, each with predictions on the season's
// finished matches, so that the points differ from one member to the next.

export const MAX_CROWD = 5000;

export interface CrowdGroup {
  groupId: RecordId;
  seasonId: number;
}

const FIRST_NAMES = ['Avi', 'Bella', 'Chen', 'Dor', 'Eden', 'Gal', 'Hila', 'Ido', 'Jonah', 'Keren', 'Lior', 'Mor'];
const LAST_NAMES = ['Amar', 'Ben-David', 'Carmi', 'Dahan', 'Elbaz', 'Golan', 'Harel', 'Katz', 'Levy', ''];

/** Adds a public group of `members` people (the demo user among them) that follows one season. */
export function addCrowdGroup(
  world: World,
  now: Date,
  { members, seasonId = LEAGUE_SEASON_ID }: { members: number; seasonId?: number },
): CrowdGroup {
  const demo = accountByUsername(world, DEMO_USERNAME);
  if (!demo) throw new Error('the world has no demo user');
  const season = world.seasons.get(seasonId);
  if (!season) throw new Error(`no season ${seasonId}`);
  const created = now.getTime();
  world.nextSerial += 1;
  const groupId = recordId(created, 0x5000_0000 + world.nextSerial);
  const memberIds: RecordId[] = [demo.id];
  for (let index = 1; index < members; index += 1) {
    world.nextSerial += 1;
    // Older accounts first, so the standings' last tie-breaker (registration) is the joining order.
    const id = recordId(created - (members - index) * 60_000, 0x5000_0000 + world.nextSerial);
    world.accounts.set(
      id,
      newAccount({
        id,
        first_name: `${FIRST_NAMES[index % FIRST_NAMES.length]} ${index}`,
        last_name: LAST_NAMES[index % LAST_NAMES.length] ?? '',
        username: null,
        passwordHash: null,
        // Every third member has a picture, so rows with and without one mix.
        picturePath: index % 3 === 0 ? `/static/avatars/${id}.svg` : '',
      }),
    );
    memberIds.push(id);
  }
  world.groups.set(groupId, {
    id: groupId,
    group_name: `Crowd of ${members}`,
    group_privacy: 'PUBLIC',
    group_owner_id: demo.id,
    group_admin_users_ids: [demo.id],
    memberIds,
    description: 'A crowded table.',
    code: null,
    subscriptions: [{ seasonId, scoring_method: defaultScoringMethod(season.availableStages) }],
  });

  const finished = world.matches.filter(
    (match) => match.seasonId === seasonId && match.homeTeamId !== undefined && isFinished(match, now),
  );
  memberIds.forEach((userId, index) => {
    const random = generator(index * 7919 + 17);
    for (const match of finished) {
      // Some members skip a match now and then, and all guess goals a side from 0 to 3.
      if (random() < 0.1) continue;
      world.game.matchBets.set(matchBetKey(groupId, userId, match.id), {
        userId,
        groupId,
        matchId: match.id,
        seasonId,
        home: Math.floor(random() * 4),
        away: Math.floor(random() * 4),
        savedAt: match.kickoff - 3_600_000,
      });
    }
  });
  return { groupId, seasonId };
}
