import { codeOf, isRecord, listOf } from '../../core/utils/values';
import type { CommentRecord, StoredRecord } from './types';

/** A record of an answer with its id; null when it has none. */
export function recordOf(value: unknown): StoredRecord | null {
  if (!isRecord(value)) return null;
  const aid = value.aid;
  if ((typeof aid !== 'string' && typeof aid !== 'number') || codeOf(aid) === '') return null;
  return { ...value, aid } as StoredRecord;
}

export const recordsOf = (value: unknown): StoredRecord[] =>
  listOf(value)
    .map(recordOf)
    .filter((record): record is StoredRecord => record !== null);

/** A comment of an answer; null without its id. */
export function commentOf(value: unknown): CommentRecord | null {
  if (!isRecord(value) || codeOf(value.CommentId) === '') return null;
  return { ...value, CommentId: codeOf(value.CommentId), Pid: codeOf(value.Pid) } as CommentRecord;
}

/** Person ids of an answer as texts; null stays null. */
export const pidsOrNull = (value: unknown): string[] | null =>
  value === null || value === undefined
    ? null
    : listOf(value)
        .map(codeOf)
        .filter((pid) => pid !== '');
