import type { ChannelRecord } from '../../group/model';

/** The key the service gives for the page after the last one: Base64 of {"empty":true}, unpadded. */
export const END_MARKER = 'eyJlbXB0eSI6dHJ1ZX0';

/** The channel key of either form of channel id: the piece after the first "_", or the id itself. */
export function listKeyOf(channelId: string | undefined): string {
  const id = channelId ?? '';
  const at = id.indexOf('_');
  return at === -1 ? id : id.slice(at + 1);
}

/** The composed channel id of a mission's channel: the company id "_" the group id, the company id alone. */
export function composeChannelId(channelId: string, cid: string): string {
  return channelId === cid || channelId.includes('_') ? channelId : `${cid}_${channelId}`;
}

/** A record id as the lists and `domain` hold it. */
export const idOf = (aid: unknown): string => (aid === undefined || aid === null ? '' : String(aid));

/** How many members a group has: its count, or the length of its member list; none when unknown. */
export function memberCountOf(group: Partial<ChannelRecord>): number | undefined {
  if (typeof group.members === 'number') return group.members;
  return Array.isArray(group.members) ? group.members.length : undefined;
}
