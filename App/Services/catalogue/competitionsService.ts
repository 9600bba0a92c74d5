import { refuse } from '../http';
import type { Competition } from '../records';
import { NO_TOKEN, read } from './request';

export async function getCompetitions({ accessToken }: { accessToken: string }) {
  if (!accessToken) return refuse(NO_TOKEN);
  return read<Competition[]>('/competitions', accessToken);
}
