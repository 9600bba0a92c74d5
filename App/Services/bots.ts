import { Config } from './Config';
import type { RecordId } from './records';

// Three of the server's bots have ids fixed in the build settings; screens give those three
// their own texts and pictures. Any other bot is drawn as a plain account.

export type KnownBot = 'random' | 'smart' | 'lazy';

export function knownBot(userId: RecordId): KnownBot | null {
  if (userId === Config.BOT_ID) return 'random';
  if (userId === Config.SMART_BOT_ID) return 'smart';
  if (userId === Config.LAZY_BOT_ID) return 'lazy';
  return null;
}

/** A bot belongs to a group when its `groups_ids` names it; a bot without the list belongs nowhere. */
export function isBotMember(bot: { groups_ids?: readonly RecordId[] }, groupId: RecordId): boolean {
  return bot.groups_ids?.includes(groupId) ?? false;
}
