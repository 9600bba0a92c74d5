/*
 * Reads the winning odds offered for a season's teams and for its players, as two lists. Both
 * functions check the token first and the season second, so with neither present the token's
 * message is given.
 */
import { apiPath, refuse } from '../http';
import { entries } from '../request';
import { NO_SEASON, NO_TOKEN, read } from './request';
import { playerOddsSchema, teamOddsSchema } from './types';

export async function getTeamsOdds({ accessToken, seasonId }: { accessToken: string; seasonId: number }) {
  if (!accessToken) return refuse(NO_TOKEN);
  // Season id 0 counts as missing.
  if (!seasonId) return refuse(NO_SEASON);
  return read(apiPath`/teams/odds/${seasonId}`, accessToken, entries(teamOddsSchema));
}

export async function getPlayersOdds({ accessToken, seasonId }: { accessToken: string; seasonId: number }) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!seasonId) return refuse(NO_SEASON);
  return read(apiPath`/players/odds/${seasonId}`, accessToken, entries(playerOddsSchema));
}
