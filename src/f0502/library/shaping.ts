// Readers that shape the service's schedule records into the ones the models hold.
import type { ScheduleHeadWire } from '../../api/hrm15';
import { textOf } from '../../core/utils/values';
import type { PositionItem, ScheduleHeader, TagItem } from './types';

/** A finite number, else the fallback. */
export const numberOr = <F>(value: unknown, fallback: F): number | F =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The record without its undefined fields. */
export const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** A post or a tag: its id and name, and its order when asked. */
export const namedOf = (value: Record<string, unknown>, withIdx: boolean): PositionItem & TagItem =>
  withoutAbsent({
    id: numberOr(value.id, undefined),
    idx: withIdx ? numberOr(value.idx, undefined) : undefined,
    name: textOf(value.name, undefined),
  });

/** Only the given fields the record has. */
export const keptFieldsOf = <R extends object, F extends keyof R>(
  record: R,
  fields: readonly F[],
): Pick<R, F> =>
  Object.fromEntries(
    fields.filter((field) => Object.hasOwn(record, field)).map((field) => [field, record[field]]),
  ) as Pick<R, F>;

/** The schedule header; a number the service leaves out is null, a missing name the empty text. */
export const headerOf = (head: ScheduleHeadWire | undefined): ScheduleHeader => ({
  id: head?.id ?? null,
  name: head?.name ?? '',
  startDate: head?.startDate ?? null,
  endDate: head?.endDate ?? null,
  status: head?.status ?? null,
  classType: head?.classType ?? null,
  saStaffingId: head?.saStaffingId ?? null,
});
