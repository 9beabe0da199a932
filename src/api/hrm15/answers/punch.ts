/*
 * Reads the accepted answers about punches, calendar events, leaves, trips and shifts into records
 * of a fixed shape. Each reader builds its result from the fields it names, so unlike the form
 * lists, extra fields of the service do not get through. The map at the end pairs every endpoint
 * with a reader inside envelopeDecoder, or with acceptanceDecoder where nothing is read. Calendar
 * days are built on calendarEventOf and instantOf; the event and day readers are exported because
 * they also serve data that does not come through these decoders.
 */
import {
  isRecord,
  listOf,
  numberOf,
  optionalFlag,
  optionalText,
  recordOf,
  rowsOf,
  textOf,
  textsOf,
} from '../../../core/utils/values';
import type { Decoders } from '../../decode';
import { date } from '../../../core/date';
import type {
  CalendarDay,
  CalendarEvent,
  CalendarEventKind,
  CalendarFlag,
  FailedPunchDayWire,
  HrEnteredForm,
  LeaveEventInfo,
  NextShift,
  PunchApi,
  PunchReply,
  WorkTimeData,
} from '../endpoints/punch';
import { acceptanceDecoder, durationOf, envelopeDecoder } from '../envelope';

/**
 * Null says that no record came back, which callers can tell apart from a record that says isOver
 * is false. Only the boolean true counts as over.
 */
const savedOf = (data: unknown): { isOver: boolean } | null =>
  isRecord(data) ? { isOver: data.isOver === true } : null;

/**
 * The result always has its three fields, so data that is no record reads as empty rather than as
 * null.
 */
const workTimeDataOf = (data: unknown): WorkTimeData => {
  const record = recordOf(data);
  return {
    workTimes: textsOf(record.workTimes),
    restTimes: textsOf(record.restTimes),
    message: textOf(record.message),
  };
};

/**
 * Keeps the ids of the answer as keys and drops an id whose entry is no record. Being object keys,
 * ids that look like whole numbers come out in ascending order, whatever order the service sent.
 */
const leaveEventsOf = (data: unknown): Record<string, LeaveEventInfo> =>
  Object.fromEntries(
    Object.entries(recordOf(data)).flatMap(([id, entry]) =>
      isRecord(entry)
        ? [
            [
              id,
              {
                name: textOf(entry.name),
                startDate: textOf(entry.startDate),
                usedQty: durationOf(entry.usedQty),
                verifyingQty: durationOf(entry.verifyingQty),
                availabledQty: durationOf(entry.availabledQty),
              },
            ],
          ]
        : [],
    ),
  );

/** A finite number or a text; else null. */
const numberOrTextOf = (value: unknown): number | string | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/**
 * Fields that cannot be read are undefined and not false, so a flag that was never sent stays
 * distinct from one that is off. The reasons follow the same rule: undefined if no list came, []
 * if the list held no record. The closing ?? undefined on the id turns the null of numberOrTextOf
 * into this reply's way of saying absent.
 */
const punchReplyOf = (data: unknown): PunchReply => {
  const reply = recordOf(data);
  return {
    cardTime: optionalText(reply.cardTime),
    isBindDevice: optionalFlag(reply.isBindDevice),
    isOverAttendance: optionalFlag(reply.isOverAttendance),
    isRequiredReason: optionalFlag(reply.isRequiredReason),
    overTimeReasons: Array.isArray(reply.overTimeReasons)
      ? rowsOf(reply.overTimeReasons).map((reason) => ({
          label: textOf(reason.label),
          value: numberOrTextOf(reason.value),
        }))
      : undefined,
    overAttCardDataId: numberOrTextOf(reply.overAttCardDataId) ?? undefined,
    isTemperatureOpen: optionalFlag(reply.isTemperatureOpen),
    timeStart: optionalText(reply.timeStart),
    timeEnd: optionalText(reply.timeEnd),
    bindDeviceMessage: optionalText(reply.bindDeviceMessage),
  };
};

/**
 * A missing or unreadable punch time becomes null and the day is kept. Dates and times are passed
 * on as the number or text sent, without being parsed, while a status of '6' becomes 6.
 */
const failedPunchDaysOf = (data: unknown): FailedPunchDayWire[] =>
  rowsOf(data).map((day) => ({
    date: numberOrTextOf(day.date),
    status: numberOf(day.status, null),
    workStartTime: numberOrTextOf(day.workStartTime),
    workEndTime: numberOrTextOf(day.workEndTime),
    clockingInTime: numberOrTextOf(day.clockingInTime),
    clockingOutTime: numberOrTextOf(day.clockingOutTime),
  }));

/**
 * The satisfies check proves that each listed number is a valid kind, not that the list is
 * complete. A kind added to the type has to be added here too, or its events lose their type. The
 * element type unknown lets includes take an unchecked value.
 */
const CALENDAR_EVENT_KINDS: readonly unknown[] = [1, 2, 3] satisfies CalendarEventKind[];

/**
 * Flags of the calendar are the numbers 1 and 0. A boolean true or the text '1' reads as
 * undefined, not as set.
 */
const flagOf = (value: unknown): CalendarFlag => (value === 1 || value === 0 ? value : undefined);

/**
 * An instant from a number or a date text. A text without an offset is read on the Taipei clock, so
 * it never shifts to another day with the device's zone.
 */
const instantOf = (value: unknown): number | undefined => {
  // A number is returned as it is, without going through date; only NaN and the infinities are
  // refused.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  // A text of digits only is a count of milliseconds, so '1711933200000' gives 1711933200000. It
  // must become a number first, or it would be parsed as a written date.
  const parsed = /^\d+$/.test(text) ? date(Number(text)) : date(text);
  // An invalid date would have NaN as its value, which passes a check for undefined. Turning it
  // into undefined lets calendarDaysOf recognise and drop the day.
  return parsed.isValid() ? parsed.valueOf() : undefined;
};

/** An event record of the service (also one handed on in a route); a record without an id is no event. */
export const calendarEventOf = (value: unknown): CalendarEvent | undefined => {
  if (!isRecord(value)) return undefined;
  const { id, type } = value;
  // Any number or text will do as an id, 0 included, since the check is on the kind and not on
  // truthiness.
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return {
    id,
    type: CALENDAR_EVENT_KINDS.includes(type) ? (type as CalendarEventKind) : undefined,
    title: textOf(value.title),
    start: instantOf(value.start),
    end: instantOf(value.end),
    oriStart: instantOf(value.oriStart),
    oriEnd: instantOf(value.oriEnd),
    startDate: instantOf(value.startDate),
    endDate: instantOf(value.endDate),
    isAllDay: flagOf(value.isAllDay),
    isCrossDay: flagOf(value.isCrossDay),
    isCrossStart: flagOf(value.isCrossStart),
    isCrossEnd: flagOf(value.isCrossEnd),
    color: textOf(value.color),
    description: textOf(value.description),
  };
};

/** The listed days of the service (also those of a refusal's body); a day whose date reads as none is left out. */
export const calendarDaysOf = (data: unknown): CalendarDay[] =>
  rowsOf(data).flatMap((day) => {
    // The date decides whether the day exists at all, so it is read before the events.
    const at = instantOf(day.date);
    // Compared with undefined on purpose: an instant of 0 is a valid date and must not be dropped.
    if (at === undefined) return [];
    // An entry that is no event turns into an empty list, which flatMap removes. Events that are
    // null or no list leave the day in place with [].
    return [{ date: at, events: listOf(day.events).flatMap((entry) => calendarEventOf(entry) ?? []) }];
  });

/**
 * The fields common to leaves and trips are read once, and kind only chooses which extra ones are
 * added. The kind comes from the endpoint and not from the data, so a form is never guessed from
 * its content.
 */
const hrEnteredFormOf = (data: unknown, kind: 'leave' | 'trip'): HrEnteredForm => {
  const form = recordOf(data);
  const common = {
    startDate: numberOrTextOf(form.startDate),
    endDate: numberOrTextOf(form.endDate),
    reason: textOf(form.reason, null),
    fileId: numberOrTextOf(form.fileId),
    fileName: textOf(form.fileName),
    fileUrl: textOf(form.fileUrl),
  };
  // The names keep their positions: ['特休', 'Annual', 3] becomes ['特休', 'Annual', ''], so an index
  // still points at the same name. An amount that cannot be read is null and not 0, which would
  // look like a real amount.
  return kind === 'leave'
    ? {
        ...common,
        name: listOf(form.name).map((text) => textOf(text)),
        eventDate: numberOrTextOf(form.eventDate),
        qty: numberOf(form.qty, null),
        unit: numberOf(form.unit, null),
      }
    : { ...common, place: textOf(form.place), description: textOf(form.description) };
};

/**
 * Data that is no record still gives a full shift, with null for each value and false for each
 * flag. Callers therefore have to look at the fields to tell that there is no next shift.
 */
const nextShiftOf = (data: unknown): NextShift => {
  const shift = recordOf(data);
  return {
    scheduleId: numberOrTextOf(shift.scheduleId),
    tagName: textOf(shift.tagName, null),
    startTime: numberOrTextOf(shift.startTime),
    endTime: numberOrTextOf(shift.endTime),
    memo: textOf(shift.memo, null),
    isFree: shift.isFree === true,
    startDate: numberOrTextOf(shift.startDate),
    endDate: numberOrTextOf(shift.endDate),
    member: shift.member === true,
    saRepresentative: shift.saRepresentative === true,
    saDeciders: shift.saDeciders === true,
  };
};

/**
 * The satisfies check holds the map to the endpoints of PunchApi while keeping the exact type of
 * each decoder. Undefined from calendarEventOf is turned into null for the event detail, so an
 * unreadable event is an explicit empty result. The Google setting counts as connected for the
 * number 1 alone; true or '1' gives false.
 */
export const punchDecoders = {
  punchGPSCard: envelopeDecoder(punchReplyOf),
  punchWifiCard: envelopeDecoder(punchReplyOf),
  punchBluetoothCard: envelopeDecoder(punchReplyOf),
  importOfflineCardData: acceptanceDecoder,
  getCardStatusFail: envelopeDecoder(failedPunchDaysOf),
  newCalendarEvent: acceptanceDecoder,
  updateCalendarEvent: acceptanceDecoder,
  deleteCalendarEvent: acceptanceDecoder,
  getCalendarEvents: envelopeDecoder(calendarDaysOf),
  getCalendarEventDetail: envelopeDecoder((data) => calendarEventOf(data) ?? null),
  getLeaveEventByHR: envelopeDecoder((data) => hrEnteredFormOf(data, 'leave')),
  getBusinessEventByHR: envelopeDecoder((data) => hrEnteredFormOf(data, 'trip')),
  connectToGoogle: acceptanceDecoder,
  disconnectToGoogle: acceptanceDecoder,
  nextShiftInfo: envelopeDecoder(nextShiftOf),
  getLeaveEventInfo: envelopeDecoder(leaveEventsOf),
  saveOverAttReason: envelopeDecoder(savedOf),
  saveTemperature: envelopeDecoder(savedOf),
  getWorkTimeData: envelopeDecoder(workTimeDataOf),
  getGoogleConnectionSetting: envelopeDecoder((data) => data === 1),
  checkDeleteGoogle: envelopeDecoder((data) => ({
    isSharedAccount: recordOf(data).isSharedAccount === true,
  })),
} satisfies Decoders<PunchApi>;
