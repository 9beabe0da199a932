// Readers that shape the service's schedule records into the ones the models hold.
import type { ScheduleClassWire, ScheduleHeadWire, ScheduleItemWire } from '../../api/hrm15';
import type { PositionItem, ScheduleHeader, ShiftClass, TagItem } from './types';

/** The record without its undefined fields. */
export const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** A post or a tag: its id and name, and its order when asked. */
export const namedOf = (item: ScheduleItemWire, withIdx: boolean): PositionItem & TagItem =>
  withoutAbsent({ id: item.id, idx: withIdx ? item.idx : undefined, name: item.name });

/**
 * A class of the schedule's offer (`classList`) or of the company's (`allClassList`), with their defaults:
 * an offered class keeps its order, and one the service left without a name stays without.
 */
export const shiftClassOf = (given: ScheduleClassWire, isOffered: boolean): ShiftClass =>
  withoutAbsent({
    id: given.id,
    code: given.code ?? (isOffered ? '' : undefined),
    name: given.name ?? (isOffered ? undefined : ''),
    idx: isOffered ? given.idx : undefined,
    type: given.type ?? (isOffered ? null : undefined),
    hours: given.hours ?? 0,
    tagColor: given.tagColor ?? '',
    workInterval: given.workInterval,
    restInterval: given.restInterval,
    overtimeInterval: given.overtimeInterval,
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
