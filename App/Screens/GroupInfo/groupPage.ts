import type { TFunction } from 'i18next';
import type { AvatarGroupItem } from '../../Components/AvatarGroup/AvatarGroup';
import { Config } from '../../Services/Config';
import type { Group, GroupPrivacy, Season } from '../../Services/records';
import { personInitials } from '../../Services/text';
import { NSCommon, NSGroupInfo, NSGroupSettingsMenu } from '../../Translations/namespaces';

// What the group page and its settings drawer work out from the records on show.

/** The code overlay's number of boxes: a group code has six characters. */
export const CODE_LENGTH = 6;

export const emptyCode = (length = CODE_LENGTH): string[] => Array.from({ length }, () => '');

/** The header's avatars: one per member, in the server's order, with initials for those without a picture. */
export function memberItems(group: Pick<Group, 'group_members'>): AvatarGroupItem[] {
  return (group.group_members ?? []).map((member) => ({
    id: member.id,
    title: personInitials(member.first_name, member.last_name),
    pictureUrl: member.picture?.data?.url || undefined,
  }));
}

/**
 * The header's subtitle: the privacy, the number of seasons and, for a private group whose code
 * the viewer has read, the code.
 */
export function subtitlePieces(
  t: TFunction,
  group: { group_privacy: GroupPrivacy; seasons?: readonly Season[] },
  code: string | undefined,
): string[] {
  const count = group.seasons?.length ?? 0;
  const pieces = [
    t(String(group.group_privacy ?? '').toLowerCase(), { ns: NSCommon }),
    t(count === 1 ? 'subscription_count_singular' : 'subscription_count_plural', { ns: NSGroupInfo, cnt: count }),
  ];
  if (group.group_privacy === 'PRIVATE' && code) pieces.push(t('code', { ns: NSGroupSettingsMenu, code }));
  return pieces;
}

/** The group's seasons, the latest start first; a group without a list has none. */
export function seasonsNewestFirst(seasons: readonly Season[] | undefined): Season[] {
  return [...(seasons ?? [])].sort((a, b) => Date.parse(b.startDate) - Date.parse(a.startDate));
}

/**
 * The code as the user typed it. Right to left, typing starts in the last box (the leftmost of the
 * mirrored row) and moves towards box 0, so the boxes hold the code back to front.
 */
export function typedCode(boxes: readonly string[], rightToLeft: boolean): string {
  return (rightToLeft ? [...boxes].reverse() : boxes).join('');
}

/** The invitation a member shares: with the code for a private group whose code is known, then the product's address. */
export function shareMessage(t: TFunction, group: Pick<Group, 'group_name' | 'group_privacy'>, code?: string): string {
  const text =
    group.group_privacy === 'PRIVATE' && code
      ? t('share_message_code', { ns: NSGroupSettingsMenu, name: group.group_name, code })
      : t('share_message', { ns: NSGroupSettingsMenu, name: group.group_name });
  return `${text} ${Config.WEB_ADDRESS}`;
}
