/*
 * Fills `world.game` in place with made-up play, reading the groups, matches, seasons, teams,
 * players and accounts that must already be in `world`. `seedGame` fixes one instant and the demo
 * user's id, then runs four seeders that write to separate stores and don't read each other's
 * output. Random choices come from generators seeded with text built from ids, so one member's
 * draws don't shift another's. The instant decides which matches count as finished, live or
 * upcoming, and saved times are worked out backwards from it or from kick-off.
 */
import type { RecordId } from './answers';
import { DEMO_USERNAME } from './demo';
import { type ChallengeRow, type GameRows, type MatchBetRow, matchBetKey, seasonBetKey } from './game';
import { BOT_ID, LAZY_BOT_ID, SMART_BOT_ID } from './ids';
import { generator } from './random';
import { FULL_TIME } from './timeline';
import { accountByUsername, type GroupRow, type MatchRow, recordId, type World } from './world';

// The game as it stands when the world is made: the members' predictions of the matches played
// so far and of a few coming ones, their season picks, challenges on matches before, during and
// after kick-off, and the users' notifications. Predictions differ from the results and from one
// member to the next, so standings, statistics and predicted tables all differ from the real ones.

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** Predictions reach this far ahead: the next days' matches are partly predicted already. */
const HUMAN_HORIZON = 3 * DAY;
/**
 * The match list is first cut with this wider window, and people are then held to HUMAN_HORIZON
 * inside the loop. Making this the smaller of the two would shorten the people's window as well.
 */
const BOT_HORIZON = 7 * DAY;

/**
 * Folds the text into an unsigned 32-bit number, multiplying by 31 and adding each character code:
 * 'a' gives 7 * 31 + 97 = 314. `Math.imul` and `>>> 0` keep long texts within 32 bits. Changing a
 * seed text anywhere in these seeders reshuffles whatever is drawn from it.
 */
function seedOf(text: string): number {
  let sum = 7;
  for (const char of text) sum = (Math.imul(sum, 31) + char.charCodeAt(0)) >>> 0;
  return sum;
}

/**
 * Draws a goal count around `mean` by multiplying random numbers until the product falls to
 * e^-mean. With mean 1.3 the limit is about 0.27, so draws of 0.9, 0.5 and 0.4 give products 0.9,
 * 0.45 and 0.18, and the count is 2. The mean is raised to at least 0.05 because callers can pass
 * a negative one, and the count stops at 6.
 */
function poisson(mean: number, random: () => number): number {
  const limit = Math.exp(-Math.max(mean, 0.05));
  let product = random();
  let count = 0;
  while (product > limit && count < 6) {
    count += 1;
    product *= random();
  }
  return count;
}

/** Goals after 90 minutes of a match that is over. */
function finalScore(match: MatchRow): { home: number; away: number } {
  let home = 0;
  let away = 0;
  for (const goal of match.goals) {
    if (goal.side === 'home') home += 1;
    else away += 1;
  }
  return { home, away };
}

/** How one person predicts: a lean to the home side, a taste for goals, and how often they call it exactly. */
interface Style {
  /**
   * Added to the home mean and subtracted from the away mean, so a negative value favours the away
   * side.
   */
  homeLean: number;
  /**
   * Multiplies the base means of both sides, so above 1 this person expects more goals overall.
   */
  goals: number;
  /**
   * The chance, from 0 to 1, of copying the real score; it matters only for finished matches.
   */
  insight: number;
}

/**
 * Seeded by the user id alone, so a person keeps one style in every group and season. The ranges
 * are -0.4 to 0.4 for the lean, 0.8 to 1.4 for goals and 0.08 to 0.3 for insight. The order of the
 * three draws is part of the result.
 */
function styleOf(userId: RecordId): Style {
  const random = generator(seedOf(`style/${userId}`));
  return { homeLean: random() * 0.8 - 0.4, goals: 0.8 + random() * 0.6, insight: 0.08 + random() * 0.22 };
}

/**
 * Shifts goals towards the side with the shorter odds. Odds of 1.6 and 5 give (0.625 - 0.2) * 1.6
 * = 0.68, so a neutral style expects 1.98 home goals and 0.37 away. Missing odds default to equal
 * values and leave only the person's lean. The insight draw is skipped for unfinished matches, so
 * `finished` also changes how many numbers are taken from `random`.
 */
function humanPrediction(match: MatchRow, style: Style, finished: boolean, random: () => number) {
  if (finished && random() < style.insight) return finalScore(match);
  const [homeOdds = 2.5, awayOdds = 2.5] = match.odds ?? [];
  const edge = (1 / homeOdds - 1 / awayOdds) * 1.6 + style.homeLean;
  return {
    home: poisson(1.3 * style.goals + edge, random),
    away: poisson(1.05 * style.goals - edge, random),
  };
}

/**
 * One bot answers 1-1 to everything, one follows the odds, and the remaining one draws 0 to 3
 * goals for each side.
 */
function botPrediction(botId: RecordId, match: MatchRow, random: () => number) {
  if (botId === LAZY_BOT_ID) return { home: 1, away: 1 };
  if (botId === SMART_BOT_ID) {
    // The odds are read in the order home, away, draw. A draw is called only when its odds are
    // strictly the lowest, and equal home and away odds go to the home side. Without odds the
    // defaults therefore give 2-1.
    const [homeOdds = 2.5, awayOdds = 2.5, drawOdds = 3.2] = match.odds ?? [];
    if (drawOdds < homeOdds && drawOdds < awayOdds) return { home: 1, away: 1 };
    return homeOdds <= awayOdds ? { home: 2, away: 1 } : { home: 1, away: 2 };
  }
  return { home: Math.floor(random() * 4), away: Math.floor(random() * 4) };
}

const BOT_IDS = new Set<RecordId>([BOT_ID, SMART_BOT_ID, LAZY_BOT_ID]);

function seedPredictions(world: World, now: number, demoId: RecordId | undefined): void {
  const { matchBets } = world.game;
  const put = (row: MatchBetRow) => matchBets.set(matchBetKey(row.groupId, row.userId, row.matchId), row);
  for (const group of world.groups.values()) {
    for (const { seasonId } of group.subscriptions) {
      // Matches whose home team is not known yet are left out. There is no lower bound, so every
      // earlier match of the season is included.
      const matches = world.matches.filter(
        (match) => match.seasonId === seasonId && match.homeTeamId !== undefined && match.kickoff <= now + BOT_HORIZON,
      );
      for (const userId of group.memberIds) {
        // Drives what may differ between a person's groups: which matches are skipped, which
        // predictions vary and when they were saved.
        const random = generator(seedOf(`bets/${group.id}/${userId}/${seasonId}`));
        // Each person mostly predicts alike in all of their groups; `shared` is the same in each.
        const shared = generator(seedOf(`bets/${userId}/${seasonId}`));
        const style = styleOf(userId);
        const bot = BOT_IDS.has(userId);
        for (const match of matches) {
          // Drawn before any skip, as is `base` below. `shared` must advance for each match even
          // when this group leaves the match out, or the same person's later predictions would
          // drift apart between groups.
          const own = random();
          const base = bot
            ? botPrediction(userId, match, shared)
            : humanPrediction(match, style, match.kickoff + FULL_TIME * 60_000 <= now, shared);
          const upcoming = match.kickoff > now;
          if (!bot) {
            if (match.kickoff > now + HUMAN_HORIZON) continue;
            // The demo user leaves most coming matches open, so the bets home has cards to fill in.
            const chance = upcoming ? (userId === demoId ? 0.3 : 0.55) : 0.88;
            if (own > chance) continue;
          }
          // About three in ten of a person's saved predictions are drawn afresh for this group.
          // Passing `false` for `finished` keeps the fresh one from copying the real score. Bots
          // keep `base`, so they predict the same in each group.
          const variant = !bot && random() < 0.3 ? humanPrediction(match, style, false, random) : base;
          put({
            userId,
            groupId: group.id,
            matchId: match.id,
            seasonId,
            home: variant.home,
            away: variant.away,
            savedAt: Math.min(match.kickoff, now) - Math.floor(random() * 2 * DAY) - HOUR,
          });
        }
      }
    }
  }
}

/**
 * Picks a champion and a top scorer for each member, bots included, in each season a group
 * subscribes to. A subscription to an unknown season is passed over.
 */
function seedSeasonPicks(world: World, now: number, demoId: RecordId | undefined): void {
  const { winningTeamBets, topScorerBets } = world.game;
  for (const group of world.groups.values()) {
    for (const { seasonId, scoring_method: method } of group.subscriptions) {
      const season = world.seasons.get(seasonId);
      if (!season) continue;
      // Sorted on a copy, strongest first, so the season's own team order stays as it was. A team
      // without a record counts as rating 0.
      const strongest = [...season.teamIds].sort(
        (a, b) => (world.teams.get(b)?.rating ?? 0) - (world.teams.get(a)?.rating ?? 0),
      );
      const favourites = strongest.slice(0, 6);
      const strikers = world.players.filter(
        (player) => player.position === 'Offence' && strongest.slice(0, 8).includes(player.teamId),
      );
      // Picks date from two days before the season starts, and the `Math.min` below brings that
      // back to now when the season is still further off.
      const savedAt = Date.parse(season.startDate) - 2 * DAY;
      for (const userId of group.memberIds) {
        // The demo user's pick in a group of someone else's stays open, to show a card without one,
        // and so does every pick of the demo user in a season not started yet: one to make.
        if (
          userId === demoId &&
          ((group.group_owner_id !== demoId && !group.group_admin_users_ids.includes(demoId)) ||
            Date.parse(season.startDate) > now)
        )
          continue;
        const random = generator(seedOf(`picks/${group.id}/${userId}/${seasonId}`));
        const key = seasonBetKey(group.id, userId, seasonId);
        // Multiplying two draws leans towards the strongest teams: 0.5 and 0.6 give 0.3, times 6
        // is 1.8, so index 1. The first favourite comes up almost half the time when there are
        // six. An empty list yields undefined and no pick.
        const team = favourites[Math.floor(random() * random() * favourites.length)];
        if (method.winning_team.enabled && team !== undefined)
          winningTeamBets.set(key, {
            userId,
            groupId: group.id,
            seasonId,
            pickId: team,
            savedAt: Math.min(savedAt, now),
          });
        // Both picks are drawn whether or not their scoring is enabled, so switching off the
        // winning team leaves the top scorer choice unchanged.
        const striker = strikers[Math.floor(random() * strikers.length)];
        if (method.top_scorer.enabled && striker)
          topScorerBets.set(key, {
            userId,
            groupId: group.id,
            seasonId,
            pickId: striker.id,
            savedAt: Math.min(savedAt, now),
          });
      }
    }
  }
}

/**
 * A challenge in short form, before ids and times are worked out. Vote and result indexes point
 * into `options`, so reordering the options changes what they mean.
 */
interface ChallengeSeed {
  group: GroupRow;
  match: MatchRow;
  owner: RecordId;
  description: string;
  options: [title: string, entryFee: number][];
  status: ChallengeRow['status'];
  /** Who voted for which option. */
  votes: [userId: RecordId | undefined, voteIndex: number][];
  /**
   * Set only on a settled challenge.
   */
  resultIndex?: number;
}

function teamName(world: World, teamId: number | undefined): string {
  return (teamId !== undefined && world.teams.get(teamId)?.shortName) || 'Home';
}

/**
 * Collects the challenges as seeds first, then turns them into rows in one pass at the end. The
 * three groups are found by exact name, and a group that is not there simply gets no challenges.
 */
function seedChallenges(world: World, now: number): void {
  const groups = [...world.groups.values()];
  const office = groups.find((group) => group.group_name === 'Office Predictors');
  const family = groups.find((group) => group.group_name === 'World Cup Family');
  const sunday = groups.find((group) => group.group_name === 'Sunday League Legends');
  const person = (username: string) => accountByUsername(world, username)?.id;
  // Looks only at the group's first subscription and keeps the order of `world.matches`. Nothing
  // is sorted here, so "next" and "last" below rely on that list running by kick-off.
  const seasonMatches = (group: GroupRow | undefined) =>
    world.matches.filter(
      (match) => group?.subscriptions[0]?.seasonId === match.seasonId && match.homeTeamId !== undefined,
    );
  const seeds: ChallengeSeed[] = [];

  if (office) {
    const matches = seasonMatches(office);
    const upcoming = matches.filter((match) => match.kickoff > now);
    // The three lists don't overlap: a match kicking off exactly now is live, and one that has
    // just reached FULL_TIME minutes is finished.
    const live = matches.filter((match) => match.kickoff <= now && match.kickoff + FULL_TIME * 60_000 > now);
    const finished = matches.filter((match) => match.kickoff + FULL_TIME * 60_000 <= now);
    const [next, later, full] = upcoming;
    // The third from last finished match, or undefined when fewer than three are over, in which
    // case no settled challenge is made.
    const settledOn = finished[finished.length - 3];
    if (next) {
      seeds.push({
        group: office,
        match: next,
        owner: person('ariel') ?? office.group_owner_id,
        description: 'Will a penalty be awarded?',
        options: [
          ['Yes', 10],
          ['No', 5],
        ],
        status: 'OPEN',
        votes: [
          [person('ariel'), 0],
          [person('tom.b'), 1],
          [person('maya'), 1],
        ],
      });
      seeds.push({
        group: office,
        match: next,
        owner: office.group_owner_id,
        description: 'Who scores first?',
        options: [
          [teamName(world, next.homeTeamId), 15],
          [teamName(world, next.awayTeamId), 20],
          ['No goals', 50],
        ],
        status: 'OPEN',
        votes: [[person('yossi'), 0]],
      });
    }
    if (later) {
      seeds.push({
        group: office,
        match: later,
        owner: person('ariel') ?? office.group_owner_id,
        description: 'More than 2.5 goals?',
        options: [
          ['Over', 20],
          ['Under', 20],
        ],
        status: 'OPEN',
        votes: [
          [office.group_owner_id, 0],
          [person('emma.w'), 1],
        ],
      });
    }
    // A match that already carries the most challenges a match takes: a sixth is refused.
    if (full) {
      const questions: [string, [string, number][]][] = [
        [
          'Will there be a penalty?',
          [
            ['Yes', 10],
            ['No', 5],
          ],
        ],
        [
          'A goal before half-time?',
          [
            ['Yes', 5],
            ['No', 10],
          ],
        ],
        [
          'How many corners?',
          [
            ['Under 8', 10],
            ['8 to 11', 10],
            ['12 or more', 15],
          ],
        ],
        [
          'Will a red card be shown?',
          [
            ['Yes', 20],
            ['No', 5],
          ],
        ],
        [
          'Who scores first?',
          [
            [teamName(world, full.homeTeamId), 10],
            [teamName(world, full.awayTeamId), 10],
            ['No goals', 30],
          ],
        ],
      ];
      for (const [description, options] of questions)
        seeds.push({
          group: office,
          match: full,
          owner: person('maya') ?? office.group_owner_id,
          description,
          options,
          status: 'OPEN',
          votes: [[person('maya'), 0]],
        });
    }
    const [liveMatch] = live;
    if (liveMatch) {
      seeds.push({
        group: office,
        match: liveMatch,
        owner: person('tom.b') ?? office.group_owner_id,
        description: 'A red card in this match?',
        options: [
          ['Yes', 10],
          ['No', 5],
        ],
        status: 'LOCKED',
        votes: [
          [person('tom.b'), 0],
          [office.group_owner_id, 1],
          [person('emma.w'), 1],
        ],
      });
    }
    if (settledOn) {
      // The result follows the real goals: 2-1 gives index 0, 'Yes', and 2-0 gives index 1, 'No'.
      const { home, away } = finalScore(settledOn);
      seeds.push({
        group: office,
        match: settledOn,
        owner: office.group_owner_id,
        description: 'Will both teams score?',
        options: [
          ['Yes', 10],
          ['No', 10],
        ],
        status: 'SETTLED',
        resultIndex: home > 0 && away > 0 ? 0 : 1,
        votes: [
          [office.group_owner_id, 0],
          [person('ariel'), 1],
          [person('maya'), 0],
          [person('tom.b'), 1],
          [person('yossi'), 0],
        ],
      });
    }
  }
  if (sunday) {
    // Takes a match more than twelve hours off, so this challenge isn't on one about to kick off.
    const next = seasonMatches(sunday).find((match) => match.kickoff > now + 12 * HOUR);
    if (next)
      seeds.push({
        group: sunday,
        match: next,
        owner: sunday.group_owner_id,
        description: `How many goals will ${teamName(world, next.homeTeamId)} score?`,
        options: [
          ['None', 25],
          ['One or two', 40],
          ['Three or more', 50],
        ],
        status: 'OPEN',
        votes: [
          [person('liam.o'), 1],
          [person('lucas'), 2],
        ],
      });
  }
  if (family) {
    const next = seasonMatches(family).find((match) => match.kickoff > now);
    if (next)
      seeds.push({
        group: family,
        match: next,
        owner: family.group_owner_id,
        description: 'Man of the match from the winning side?',
        options: [
          ['Yes', 5],
          ['No', 10],
        ],
        status: 'OPEN',
        votes: [[person('noa.cohen'), 0]],
      });
  }

  seeds.forEach((seed, index) => {
    // Seeds are posted an hour apart in list order, the first 30 hours before kick-off or now,
    // whichever is earlier. Votes follow at ten-minute steps, so five votes end 50 minutes in,
    // before the update time of one hour. Votes by unknown users or non-members are dropped, and
    // the others keep their times.
    const postedAt = Math.min(seed.match.kickoff, now) - (30 - index) * HOUR;
    // The index gives each challenge its own second argument even if two share a posting time.
    // Notifications count from 0x4001, clear of this range.
    const id = recordId(postedAt, 0x3000 + index);
    const challenge: ChallengeRow = {
      id,
      groupId: seed.group.id,
      matchId: seed.match.id,
      seasonId: seed.match.seasonId,
      ownerId: seed.owner,
      description: seed.description,
      options: seed.options.map(([title, entryFee]) => ({ title, entryFee })),
      status: seed.status,
      updateTime: postedAt + HOUR,
      votes: seed.votes.flatMap(([userId, voteIndex], order) =>
        userId && seed.group.memberIds.includes(userId)
          ? [{ userId, voteIndex, at: postedAt + (order + 1) * 600_000 }]
          : [],
      ),
    };
    // Assigned only when known, so an unsettled challenge has no `resultIndex` key at all.
    if (seed.resultIndex !== undefined) challenge.resultIndex = seed.resultIndex;
    world.game.challenges.set(id, challenge);
  });
}

/**
 * Used in turn, newest notification first. Accounts with four notifications see just the first
 * four kinds, while the demo user's sixteen go through the list twice and begin a third round.
 */
const NOTIFICATION_KINDS: { title: string; body: (match: string, group: string) => string }[] = [
  { title: 'Kick-off soon', body: (match) => `${match} starts in an hour. Your prediction is still open.` },
  { title: 'Full time', body: (match, group) => `${match} is over. See how you did in ${group}.` },
  { title: 'New challenge', body: (match, group) => `A new challenge was posted on ${match} in ${group}.` },
  { title: 'Challenge settled', body: (match, group) => `A challenge on ${match} in ${group} was settled.` },
  { title: 'Prediction covered', body: (match) => `You forgot ${match}, so your prediction cover placed one for you.` },
  { title: 'Standings update', body: (_match, group) => `The standings of ${group} have changed. Take a look!` },
];

function seedNotifications(world: World, now: number, demoId: RecordId | undefined): GameRows['notifications'] {
  const rows: GameRows['notifications'] = [];
  const finished = world.matches.filter(
    (match) => match.homeTeamId !== undefined && match.kickoff + FULL_TIME * 60_000 <= now,
  );
  let serial = 0;
  for (const account of world.accounts.values()) {
    if (account.bot) continue;
    const groups = [...world.groups.values()].filter((group) => group.memberIds.includes(account.id));
    const count = account.id === demoId ? 16 : 4;
    const random = generator(seedOf(`notifications/${account.id}`));
    for (let index = 0; index < count; index += 1) {
      const kind = NOTIFICATION_KINDS[index % NOTIFICATION_KINDS.length];
      // Picks among the last 40 finished matches, or fewer if there aren't that many. With none
      // finished the index is -1, the match is undefined and no notification is made.
      const match = finished[finished.length - 1 - Math.floor(random() * Math.min(40, finished.length))];
      // Goes round the user's groups in turn. For a user in no group this is undefined, and the
      // body uses the fallback name.
      const group = groups[index % Math.max(groups.length, 1)];
      if (!kind || !match) continue;
      const title = `${teamName(world, match.homeTeamId)} - ${teamName(world, match.awayTeamId)}`;
      // Steps of 14 hours with less than 3 hours of jitter can't overlap, so a higher index is
      // always older. Index 1 falls 14 to 17 hours ago. The unread rule below depends on this.
      const date = now - index * 14 * HOUR - Math.floor(random() * 3 * HOUR);
      serial += 1;
      rows.push({
        id: recordId(date, 0x4000 + serial),
        userId: account.id,
        title: kind.title,
        body: kind.body(title, group?.group_name ?? 'Zuna'),
        date,
        // The newest few are still unread.
        read: index >= 3,
      });
    }
  }
  // Oldest first across all users together, not grouped by account.
  return rows.sort((a, b) => a.date - b.date);
}

/**
 * Call this once the rest of `world` is filled. Notifications replace the existing list, while the
 * other seeders add to their stores by key. If the demo account is missing, `demoId` is undefined
 * and nobody gets the special treatment.
 */
export function seedGame(world: World, now: Date): void {
  const time = now.getTime();
  const demoId = accountByUsername(world, DEMO_USERNAME)?.id;
  seedPredictions(world, time, demoId);
  seedSeasonPicks(world, time, demoId);
  seedChallenges(world, time);
  world.game.notifications = seedNotifications(world, time, demoId);
}
