import type { Competition, CompetitionRef, Group, Match, Player, Season, Team, User, UserSummary } from './answers';
import { momentOf } from './timeline';
import {
  type Account,
  type CompetitionRow,
  type GroupRow,
  groupsOf,
  isoTime,
  type MatchRow,
  type PlayerRow,
  type World,
} from './world';

// Turns the world's rows into the records the app reads. Every answer is built at the time of
// its request: match states follow the clock, and picture paths get the address the request
// came to, so the same world serves on any port.
//
// Like the real server, these leave out what there is nothing to put in: a side not yet drawn
// has no id and no crest, a team or competition without a picture has no address, a person
// without a picture or a last name has neither field, a group without a description has none, a
// match at half time reports no minute, one without extra time no extra-time score, and the
// season's match list names no competition.

export interface ViewContext {
  world: World;
  now: Date;
  /** Scheme, host and port of the request, without a trailing "/". */
  origin: string;
}

function address(view: ViewContext, path: string | undefined): string {
  return path ? `${view.origin}${path}` : '';
}

export function teamView(view: ViewContext, teamId: number | undefined): Team {
  const team = teamId === undefined ? undefined : view.world.teams.get(teamId);
  if (!team) return { shortName: '' };
  if (team.crest === false) return { id: team.id, shortName: team.shortName };
  return { id: team.id, shortName: team.shortName, crestUrl: address(view, `/static/crests/${team.id}.svg`) };
}

function emblemOf(view: ViewContext, competition: CompetitionRow | undefined): { emblemUrl?: string } {
  if (!competition || competition.emblem === false) return {};
  return { emblemUrl: address(view, `/static/emblems/${competition.id}.svg`) };
}

export function playerView(view: ViewContext, player: PlayerRow): Player {
  return {
    id: player.id,
    name: player.name,
    shirtUrl: address(view, `/static/shirts/${player.teamId}-${player.shirtNumber}.svg`),
    position: player.position,
    dateOfBirth: player.dateOfBirth,
  };
}

/** The competition of a season. */
export function seasonCompetition(view: ViewContext, seasonId: number): CompetitionRef {
  return competitionRef(view, view.world.seasons.get(seasonId)?.competitionId ?? 0);
}

export function competitionRef(view: ViewContext, competitionId: number): CompetitionRef {
  const competition = view.world.competitions.get(competitionId);
  return { name: competition?.name ?? '', ...emblemOf(view, competition) };
}

export function seasonView(view: ViewContext, seasonId: number): Season | undefined {
  const season = view.world.seasons.get(seasonId);
  if (!season) return undefined;
  return {
    id: season.id,
    competition: competitionRef(view, season.competitionId),
    startDate: season.startDate,
    endDate: season.endDate,
    availableStages: [...season.availableStages],
  };
}

export function competitionView(view: ViewContext, competitionId: number): Competition | undefined {
  const competition = view.world.competitions.get(competitionId);
  const season = competition && seasonView(view, competition.currentSeasonId);
  if (!competition || !season) return undefined;
  return {
    id: competition.id,
    name: competition.name,
    ...emblemOf(view, competition),
    currentSeason: { id: season.id },
    current_season: season,
  };
}

/** A match as the season's match list sends it. */
export function matchView(view: ViewContext, match: MatchRow): Match {
  const moment = momentOf(match.kickoff, match.goals, view.now);
  const record: Match = {
    id: match.id,
    season: { id: match.seasonId },
    status: moment.status,
    utcDate: isoTime(match.kickoff),
    homeTeam: teamView(view, match.homeTeamId),
    awayTeam: teamView(view, match.awayTeamId),
    stage: match.stage,
    score: { fullTime: moment.fullTime },
  };
  if (match.group) record.group = match.group;
  if (moment.minute !== undefined && moment.status !== 'PAUSED') record.minute = moment.minute;
  // A knockout level after 90 minutes that went to extra time: full time includes its goals.
  if (moment.status === 'FINISHED' && match.extraTimeGoals && moment.fullTime.homeTeam !== null) {
    const extraHome = match.extraTimeGoals.filter((goal) => goal.side === 'home').length;
    const extraAway = match.extraTimeGoals.length - extraHome;
    record.score = {
      fullTime: {
        homeTeam: moment.fullTime.homeTeam + extraHome,
        awayTeam: (moment.fullTime.awayTeam ?? 0) + extraAway,
      },
      extraTime: { homeTeam: extraHome, awayTeam: extraAway },
    };
  }
  if (match.odds) record.odds = { h2h: [...match.odds] };
  return record;
}

/** The name and picture fields of a person, each only when there is one. */
export function userSummary(view: ViewContext, account: Account): UserSummary {
  const person: UserSummary = { id: account.id, first_name: account.first_name };
  if (account.last_name) person.last_name = account.last_name;
  if (account.picturePath) person.picture = { data: { url: address(view, account.picturePath) } };
  return person;
}

export function groupView(view: ViewContext, group: GroupRow): Group {
  const members = group.memberIds.flatMap((id) => {
    const account = view.world.accounts.get(id);
    return account ? [userSummary(view, account)] : [];
  });
  const record: Group = {
    id: group.id,
    _id: group.id,
    group_name: group.group_name,
    group_privacy: group.group_privacy,
    group_owner_id: group.group_owner_id,
    group_admin_users_ids: [...group.group_admin_users_ids],
    group_members: members,
    membersCount: members.length,
    seasons: group.subscriptions.flatMap(({ seasonId }) => seasonView(view, seasonId) ?? []),
    seasons_subscriptions: group.subscriptions.map(({ seasonId, scoring_method }) => ({
      season_id: String(seasonId),
      scoring_method: JSON.parse(JSON.stringify(scoring_method)),
    })),
  };
  if (group.description) record.description = group.description;
  if (group.photoPath) record.photoUrl = address(view, group.photoPath);
  return record;
}

/** The signed-in user's own record, with the settings only its owner sees. */
export function ownUserView(view: ViewContext, account: Account): User {
  return {
    ...userSummary(view, account),
    email: account.username ?? '',
    userGroups: groupsOf(view.world, account.id).map((group) => groupView(view, group)),
    betSettings: { ...account.betSettings },
    notificationsSettings: { ...account.notificationsSettings },
    predictionCoverMethod: { ...account.predictionCoverMethod },
    ads_enabled: account.ads_enabled,
  };
}

/** Another user's record: the profile that any signed-in user may see. */
export function publicUserView(view: ViewContext, account: Account): User {
  const groups = groupsOf(view.world, account.id);
  const record: User = {
    ...userSummary(view, account),
    userGroups: groups.map((group) => groupView(view, group)),
  };
  if (account.bot) record.groups_ids = groups.map((group) => group.id);
  return record;
}
