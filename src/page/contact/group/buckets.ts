import { readThrough } from '../../../api/endpoints';
import { NameCardApi } from '../../../api/NameCardApi';
import { type ResponseEnvelope, SUCCESS } from '../../../api/ResponseEnvelope';
import type { ContactGroupRecord, ContactRecord } from '../../../api/types';

/** One section of the group screen: the contacts without a group (id 0) or those of one group. */
export interface ContactBucket {
  id: number;
  /** The group's name; null for the bucket of contacts without a group. */
  title: string | null;
  items: ContactRecord[];
}

export interface GroupedContacts {
  /** The user's groups, for the add limit and the rows' group sheet. */
  groups: ContactGroupRecord[];
  /** Empty when the contacts were refused. */
  buckets: ContactBucket[];
}

const groupIdOf = (c: ContactRecord) =>
  typeof c.name_card_group_id === 'number' ? c.name_card_group_id : 0;

/**
 * The bucket without a group first, then one per group in the groups' order. Every contact lands
 * in the bucket of its group wherever it comes in the list; one whose group is not among the
 * groups gets a bucket of its own after them, under the group name it carries.
 */
export function bucketsOf(
  groups: ContactGroupRecord[],
  contacts: ContactRecord[],
): ContactBucket[] {
  const buckets: ContactBucket[] = [
    { id: 0, title: null, items: [] },
    ...groups.map((g) => ({ id: g.id, title: g.groupName, items: [] })),
  ];
  for (const contact of contacts) {
    const id = groupIdOf(contact);
    let bucket = buckets.find((b) => b.id === id);
    if (!bucket) {
      bucket = { id, title: contact.groupName ?? null, items: [] };
      buckets.push(bucket);
    }
    bucket.items.push(contact);
  }
  return buckets;
}

/**
 * Reads the groups, then the contacts by group: one answer for the screen, so that a newer load
 * replaces an older one whole and no bucket is ever shown twice. The groups' code is not
 * tested (a reply without a list means no groups); the envelope's code is the contacts' one.
 * It reads through the groups' endpoint, so an opening's read of the groups is taken over.
 */
export const loadGroupedContacts = readThrough(
  NameCardApi.getContactGroup,
  async (groupReply): Promise<ResponseEnvelope<GroupedContacts>> => {
    const groups = Array.isArray(groupReply.data) ? groupReply.data : [];
    const reply = await NameCardApi.getContactsByGroup({});
    const contacts = reply.code === SUCCESS && Array.isArray(reply.data) ? reply.data : null;
    return {
      ...reply,
      data: { groups, buckets: contacts ? bucketsOf(groups, contacts) : [] },
    };
  },
);
