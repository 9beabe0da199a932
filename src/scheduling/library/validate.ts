// The one-day form's check of its values against the class, the rest times and the days around.
import type { DateInput } from '../../core/date';
import { dayStart } from '../../core/date/calendar';
import { t } from '../../i18n';
import { Type } from './enums';
import {
  atClock,
  classOf,
  clockOf,
  createIsInRestTime,
  createIsOverlap,
  createTime,
  hasStart,
} from './times';
import type { OneDayFormValues, ShiftClass, ShiftEntry, ValidationErrors } from './types';

/** A time picked on any day, moved to the selected day at its clock time (next day for the offset 1). */
const onSelectedDay = (selectedDate: DateInput, at: number, offset = 0): number =>
  atClock(dayStart(selectedDate), clockOf(at), offset);

/**
 * One filled end is enough: a segment with a start but no end counts as timed, so it is checked
 * rather than taken for blank.
 */
const isTimed = (values: OneDayFormValues): boolean =>
  values.shifts.some((segment) => segment.startTime !== undefined || segment.endTime !== undefined);

/**
 * An id of 0 counts as set; only undefined, null and the empty text mean that nothing is chosen.
 */
const hasId = (item: { id?: unknown } | null | undefined): boolean =>
  item?.id !== undefined && item.id !== null && item.id !== '';

export const OVERLAP_MESSAGE = '打卡範圍與前後日重疊';
const START_MISSING = '請填寫開始時間';
const END_MISSING = '請填寫結束時間';
const END_BEFORE_START = '結束時間不可早於開始時間';
const SEGMENTS_OVERLAP = '排班時段重疊';
const IN_REST_TIME =
  '調整後的工作時段，不得橫跨在休息時段及非工作時段內，範例：休息時段設定為16:00~18:00，下班時間不得設定17:00';

/**
 * Stops at the first finding, so the result holds one problem at a time. The order matters: the
 * later checks need both times present and the end after the start.
 */
function validateByClass(
  allClassList: readonly ShiftClass[],
  selectedDate: DateInput,
  shifts: readonly ShiftEntry[],
  values: OneDayFormValues,
  shiftAvailable: boolean,
): ValidationErrors {
  const isWorkingDay = values.attendanceType?.id === Type.ShiftScheduling;
  // A day without a class is an error only when nothing else explains it: tags of the day, another
  // attendance type or classes being unavailable each make the blank valid.
  if (!hasId(values.shift)) {
    return values.tagsOfTheDay.length === 0 && isWorkingDay && shiftAvailable
      ? { shift: t('hrm:Forms.thisFieldIsRequired') }
      : {};
  }
  // Without an adjustment the class's own work interval is compared with the neighbouring days. A
  // class that is not in the list, or has no start time, leaves nothing to compare and passes.
  if (!values.shouldAdjust) {
    const interval = classOf(allClassList, values.shift.id)?.workInterval;
    if (!hasStart(interval)) return {};
    const { startTime, endTime } = createTime({ interval, selectedDate });
    return createIsOverlap({ allClassList, startTime, endTime, shifts }) ? { shift: OVERLAP_MESSAGE } : {};
  }
  const { startTime, endTime, endOffset } = values.adjustInterval;
  if (startTime === undefined) return { adjustInterval: { startTime: START_MISSING } };
  if (endTime === undefined) return { adjustInterval: { endTime: END_MISSING } };
  const start = onSelectedDay(selectedDate, startTime);
  const end = onSelectedDay(selectedDate, endTime, endOffset);
  // Equal times are refused too. 22:00 to 06:00 with offset 0 ends before it starts, while offset
  // 1 moves the end to the next day and passes. Both fields get the message because changing
  // either one can cure it.
  if (end <= start) return { adjustInterval: { endTime: END_BEFORE_START, endOffset: END_BEFORE_START } };
  if (createIsOverlap({ allClassList, startTime: start, endTime: end, shifts }))
    return { adjustInterval: { startTime: OVERLAP_MESSAGE } };
  if (createIsInRestTime({ allClassList, startTime: start, endTime: end, shiftId: values.shift.id }))
    return { adjustInterval: { startTime: IN_REST_TIME } };
  return {};
}

function validateByTime(
  allClassList: readonly ShiftClass[],
  selectedDate: DateInput,
  shifts: readonly ShiftEntry[],
  values: OneDayFormValues,
): ValidationErrors {
  const timed = isTimed(values);
  // Wholly blank segments are accepted when the day has tags or another attendance type. Otherwise
  // they go on and get the missing-start message.
  if (!timed && (values.attendanceType?.id !== Type.ShiftScheduling || values.tagsOfTheDay.length > 0))
    return {};
  // Unfinished segments keep their place as undefined, so an index means the same segment in the
  // form values, the spans and the errors.
  const spans = values.shifts.map((segment) =>
    segment.startTime === undefined || segment.endTime === undefined
      ? undefined
      : {
          startTime: onSelectedDay(selectedDate, segment.startTime),
          endTime: onSelectedDay(selectedDate, segment.endTime, segment.endOffset),
        },
  );
  const errors = values.shifts.map((segment, index): { startTime?: string; endTime?: string } | undefined => {
    if (segment.startTime === undefined) return { startTime: START_MISSING };
    if (segment.endTime === undefined) return { endTime: END_MISSING };
    const span = spans[index]!;
    if (span.endTime <= span.startTime) return { endTime: END_BEFORE_START };
    // Testing only the start is enough, since of two overlapping spans the later start lies inside
    // the other. With 09:00-12:00 and 11:00-15:00 the second is marked; 12:00-15:00 would pass, as
    // the end is exclusive.
    const isInsideAnother = spans.some(
      (other, at) =>
        at !== index &&
        other !== undefined &&
        span.startTime >= other.startTime &&
        span.startTime < other.endTime,
    );
    if (isInsideAnother) return { startTime: SEGMENTS_OVERLAP };
    if (createIsOverlap({ allClassList, ...span, shifts })) return { startTime: OVERLAP_MESSAGE };
    return undefined;
  });
  // Valid segments stay as undefined so messages line up with their rows. With no message at all
  // the key is left out, because hasErrors counts keys and not their contents.
  return errors.some(Boolean) ? { shifts: errors } : {};
}

/** The one-day form's check: the messages by field, an empty record when the values are valid. */
export function validate({
  allClassList,
  selectedDate,
  shifts,
  values,
  shiftAvailable = true,
}: {
  allClassList: readonly ShiftClass[];
  selectedDate: DateInput;
  /** The employee's class and time entries of the day before and the day after. */
  shifts: readonly ShiftEntry[];
  values: OneDayFormValues;
  shiftAvailable?: boolean;
}): ValidationErrors {
  // Any scheduling type other than time scheduling takes the class check, the only one that uses
  // shiftAvailable.
  return values.schedulingType === 'TIME_SCHEDULING'
    ? validateByTime(allClassList, selectedDate, shifts, values)
    : validateByClass(allClassList, selectedDate, shifts, values, shiftAvailable);
}

/** Whether a form check found anything. */
export const hasErrors = (errors: ValidationErrors): boolean => Object.keys(errors).length > 0;
