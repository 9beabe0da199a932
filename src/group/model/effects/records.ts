/*
 * Turns untyped answer values into channel records and memberships. The list readers run the
 * single readers over the items and drop the nulls, so an entry without a channel id disappears
 * without failing the others. Unknown fields survive because the value is spread first and the
 * converted fields are written over it.
 */
import { codeOf, isRecord, listOf } from '../../../core/utils/values';
import type { ChannelRecord, MemberJoinedChannel } from '../types';

const pidsOf = (value: unknown): string[] =>
  listOf(value)
    .map(codeOf)
    .filter((pid) => pid !== '');

/** A channel record of an answer, its ids and pid lists read as texts; null without a channel id. */
export function channelOf(value: unknown): ChannelRecord | null {
  if (!isRecord(value)) return null;
  const channelId = codeOf(value.channelId);
  if (channelId === '') return null;
  const record: ChannelRecord = { ...value, channelId };
  if (value.cid !== undefined) record.cid = codeOf(value.cid);
  if (value.pid !== undefined) record.pid = codeOf(value.pid);
  // Only arrays are converted; a plain count such as `members: 5` stays as it came.
  if (Array.isArray(value.managers)) record.managers = pidsOf(value.managers);
  for (const field of ['members', 'candidates'] as const)
    if (Array.isArray(value[field])) record[field] = pidsOf(value[field]);
  return record;
}

export const channelsOf = (value: unknown): ChannelRecord[] =>
  listOf(value)
    .map(channelOf)
    .filter((record): record is ChannelRecord => record !== null);

/** A membership of an answer; null without a channel id. */
export function membershipOf(value: unknown): MemberJoinedChannel | null {
  if (!isRecord(value)) return null;
  const channelId = codeOf(value.channelId);
  if (channelId === '') return null;
  // A `status` that is not a number becomes -1, which `joinChannel` takes neither for joined (0)
  // nor for waiting (2).
  return {
    ...value,
    channelId,
    cid: codeOf(value.cid),
    pid: codeOf(value.pid ?? value.Pid),
    status: typeof value.status === 'number' ? value.status : -1,
  };
}

export const membershipsOf = (value: unknown): MemberJoinedChannel[] =>
  listOf(value)
    .map(membershipOf)
    .filter((entry): entry is MemberJoinedChannel => entry !== null);
