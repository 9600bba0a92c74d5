import { number, object, string } from 'yup';
import type { GroupPrivacy, RecordId } from '../records';
import { schemaOf } from '../schema';

/** One row of a group search page. */
export interface GroupListItem {
  id: RecordId;
  group_name: string;
  photoUrl?: string;
  /** The server's ranking of the group: above 1 marks a hot group; absent counts as 0. */
  priority?: number;
}

/**
 * The body of the group form, sent whole. A new group names its creator as owner and only admin;
 * an edit carries the name, privacy and description alone.
 */
export type GroupData =
  | {
      group_name: string;
      group_privacy: GroupPrivacy;
      group_admin_users_ids: RecordId[];
      group_owner_id: RecordId;
      description: string;
    }
  | { group_name: string; group_privacy: GroupPrivacy; description: string };

/** The join code read answers this record; the service hands back its `code` alone. */
export interface GroupCodeAnswer {
  code: string;
}

// The answers' schemas.

export const groupListItemSchema = schemaOf<GroupListItem>()(
  object({
    id: string().defined(),
    group_name: string().defined(),
    photoUrl: string().optional(),
    priority: number().optional(),
  }),
);

export const groupCodeAnswerSchema = schemaOf<GroupCodeAnswer>()(object({ code: string().defined() }));
