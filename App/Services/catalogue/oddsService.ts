import { apiPath, refuse } from '../http';
import { NO_SEASON, NO_TOKEN, read } from './request';
import type { PlayerOdds, TeamOdds } from './types';

export async function getTeamsOdds({ accessToken, seasonId }: { accessToken: string; seasonId: number }) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!seasonId) return refuse(NO_SEASON);
  return read<TeamOdds[]>(apiPath`/teams/odds/${seasonId}`, accessToken);
}

export async function getPlayersOdds({ accessToken, seasonId }: { accessToken: string; seasonId: number }) {
  if (!accessToken) return refuse(NO_TOKEN);
  if (!seasonId) return refuse(NO_SEASON);
  return read<PlayerOdds[]>(apiPath`/players/odds/${seasonId}`, accessToken);
}
