/*
 * Reads the list of competitions with the user's token, and refuses an empty token before any
 * request.
 */
import { refuse } from '../http';
import { competitionSchema } from '../records';
import { entries } from '../request';
import { NO_TOKEN, read } from './request';

export async function getCompetitions({ accessToken }: { accessToken: string }) {
  if (!accessToken) return refuse(NO_TOKEN);
  return read('/competitions', accessToken, entries(competitionSchema));
}
