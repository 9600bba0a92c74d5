/*
 * The sample records build on one another: one person owns the group, the group holds the season,
 * and the user is that person with the group attached. They refer to the same objects, so changing
 * one in place shows in the others.
 */
import type { Group, MemberMatch, Season, User, UserSummary } from '../Services/records';

// Small records that fit their schemas, for tests that answer a call themselves.

export const aPerson: UserSummary = { id: '65f0a1b2c3d4e5f60123abcd', first_name: 'Dana' };

export const aSeason: Season = {
  id: 415,
  competition: { name: 'Premier League', emblemUrl: '' },
  startDate: '2026-08-15T00:00:00Z',
  endDate: '2027-05-23T00:00:00Z',
  availableStages: ['REGULAR_SEASON'],
};

/**
 * The subscription names its season by id as text, "415" for aSeason's 415, so the two must change
 * together.
 */
export const aGroup: Group = {
  id: '65f0a1b2c3d4e5f601234567',
  group_name: 'Tea Time',
  group_privacy: 'PUBLIC',
  group_owner_id: aPerson.id,
  group_admin_users_ids: [aPerson.id],
  group_members: [aPerson],
  description: '',
  seasons: [aSeason],
  seasons_subscriptions: [{ season_id: '415', scoring_method: { odds_enabled: false } }],
};

/**
 * The spread keeps aPerson's id, which makes this user aGroup's owner and admin.
 */
export const aUser: User = { ...aPerson, last_name: 'Levi', userGroups: [aGroup] };

/**
 * Season 415, the stage and the date all fall within aSeason.
 */
export const aMatch: MemberMatch = {
  id: 9001,
  season: { id: 415 },
  status: 'SCHEDULED',
  utcDate: '2027-01-02T15:00:00Z',
  homeTeam: { id: 1, shortName: 'Arsenal', crestUrl: '' },
  awayTeam: { id: 2, shortName: 'Chelsea', crestUrl: '' },
  competition: { name: 'Premier League', emblemUrl: '' },
  stage: 'REGULAR_SEASON',
  score: { fullTime: { homeTeam: null, awayTeam: null }, extraTime: { homeTeam: null, awayTeam: null } },
  challengesCount: 0,
};
