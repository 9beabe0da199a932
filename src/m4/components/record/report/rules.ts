import { date } from '../../../../core/date';
import { isRecord } from '../../../../core/utils/values';
import { ABNORMAL_ATT_DESC_MAP, AbnormalAttStatus, type PunchEntry } from '../../../model/records';

/** The over-attendance state of one punch (`status` of a day card's punch). */
const CardTimeStatus = {
  NORMAL: 1,
  OVERTIME_REASON_NOT_FILL: 2,
  OVERTIME_REASON_FILLED: 3,
  NO_OVERTIME_CONFIG: null,
} as const;

/** The state of one punch of a pair. */
export const Status = { normal: 0, late: 1, leaveEarly: 2, lateAndLeaveEarly: 3, noRecord: 4 } as const;

type StatusName = keyof typeof Status;

/** Whether the day's attendance status is an anomaly (1 to 9). */
export const getHasAbnormalAttendance = (abnormalAttStatus: unknown): boolean =>
  typeof abnormalAttStatus === 'number' &&
  abnormalAttStatus >= AbnormalAttStatus.BEING_LATE &&
  abnormalAttStatus <= AbnormalAttStatus.IRREGULAR &&
  Number.isInteger(abnormalAttStatus);

/** The anomaly member of each start and end state of a pair. */
const PAIR_TAGS: Partial<Record<`${StatusName}/${StatusName}`, keyof typeof AbnormalAttStatus>> = {
  'normal/leaveEarly': 'LEAVE_EARLY',
  'normal/noRecord': 'NO_OFFDUTY_RECORD',
  'late/normal': 'BEING_LATE',
  'late/leaveEarly': 'BEING_LATE_AND_LEAVE_EARLY',
  'late/noRecord': 'BEING_LATE_AND_NO_ONDUTY_RECORD',
  'noRecord/normal': 'NO_ONDUTY_RECORD',
  'noRecord/leaveEarly': 'LEAVE_EARLY_AND_NO_OFFDUTY_RECORD',
  'noRecord/noRecord': 'NO_PUNCH_RECORD',
};

const nameOf = (status: unknown): StatusName | undefined =>
  (Object.keys(Status) as StatusName[]).find((name) => Status[name] === status);

/** The tag text of a punch pair; empty when no rule matches. */
export function getMultiShiftTag({
  startStatus,
  endStatus,
}: {
  startStatus: unknown;
  endStatus: unknown;
}): string {
  const start = nameOf(startStatus);
  const end = nameOf(endStatus);
  if (!start || !end) return '';
  const member = PAIR_TAGS[`${start}/${end}`];
  return member ? (ABNORMAL_ATT_DESC_MAP()[AbnormalAttStatus[member]] ?? '') : '';
}

/** A pair punch's state, a handled one counting as on time. */
export const pairStatusOf = (punch: unknown): unknown =>
  isRecord(punch) ? (punch.solved === true ? Status.normal : punch.status) : undefined;

type EntryState = {
  isOverAttendance: boolean;
  reasonState: 'fill' | 'edit';
  isPressable: boolean;
  isExpiredLayout: boolean;
};

/** How a punch of the day is drawn and what a press on it does. */
export function entryStateOf(entry: PunchEntry, abnormalAttStatus: number): EntryState {
  const status = entry.status;
  const isOverAttendance =
    abnormalAttStatus !== AbnormalAttStatus.NO_NEED_COMPARISON &&
    status !== CardTimeStatus.NORMAL &&
    status !== null &&
    status !== undefined;
  const reasonState = status === CardTimeStatus.OVERTIME_REASON_NOT_FILL ? 'fill' : 'edit';
  const isPressable = isOverAttendance || (entry.isTemperatureOpen && !entry.temperatureHasValue);
  const isExpiredLayout =
    entry.isTemperatureOpen &&
    entry.expired === true &&
    (reasonState === 'fill' || !entry.temperatureHasValue);
  return { isOverAttendance, reasonState, isPressable, isExpiredLayout };
}

type EntryPress = { kind: 'none' } | { kind: 'toast' } | { kind: 'temperature' } | { kind: 'overAttendance' };

/** What a press on a punch's row does. */
export function entryPressOf(entry: PunchEntry, state: EntryState): EntryPress {
  if (!state.isPressable) return { kind: 'none' };
  if (entry.expired === true) return state.isOverAttendance ? { kind: 'toast' } : { kind: 'none' };
  if (!entry.temperatureHasValue && !state.isOverAttendance) return { kind: 'temperature' };
  return { kind: 'overAttendance' };
}

const DAY_MS = 24 * 60 * 60 * 1000;
// A night shift's last punch may fall on the next calendar day.
const PUNCH_DAYS = 2;

/**
 * The time the pages opened from a day's report show for one of its punches: the punch's own, or,
 * for a punch dated outside the report's day and the night after it, the report's day at the
 * punch's time of day. Nothing for a punch without a time.
 */
export function punchTimeOnDay(day: number, time: unknown): number | undefined {
  if (typeof time !== 'number' || !Number.isFinite(time)) return undefined;
  const start = date(day).startOf('day').valueOf();
  if (time >= start && time < start + PUNCH_DAYS * DAY_MS) return time;
  const punch = date(time);
  return start + (punch.valueOf() - punch.startOf('day').valueOf());
}
