import { Config } from '../../Services/Config';
import type { RecordId } from '../../Services/records';
import type { MemberStanding, StandingsEntry } from '../../Services/standings';
import { palette } from '../../Theme/palette';

/** From this many rows on, the header offers the jumps to the own row and to the top. */
export const JUMPERS_FROM_ROWS = 20;

/**
 * From this many rows on, a row hands no figures to the member's bets: that screen then reads
 * the member's standing itself, so a long table's rows keep no copies of it.
 */
export const STATS_BELOW_ROWS = 1000;

/** The index of the signed-in user's first row, or -1 when the user has none. */
export function ownIndexOf(entries: readonly StandingsEntry[], userId: RecordId): number {
  if (!userId) return -1;
  return entries.findIndex((entry) => entry.user.id === userId);
}

/** The row's background: the signed-in user's own before a bot's, a bot's by its id. */
export function rowTint(memberId: RecordId, userId: RecordId): string {
  if (userId && memberId === userId) return palette.blue.extraLight;
  switch (memberId) {
    case Config.BOT_ID:
      return palette.red.light;
    case Config.SMART_BOT_ID:
      return palette.purple.extraLight;
    case Config.LAZY_BOT_ID:
      return palette.brown.light;
    default:
      return palette.white;
  }
}

/** The figures a row hands on, or none from `STATS_BELOW_ROWS` rows on. */
export function rowStats(entry: StandingsEntry, position: number, total: number): MemberStanding | undefined {
  if (total >= STATS_BELOW_ROWS) return undefined;
  const { points, bullseye, correct, wrong } = entry;
  return { position, total, standing: { points, bullseye, correct, wrong } };
}
