import { createTotalTimeDescription, type Duration } from '../../../core/utils/createTotalTimeDescription';
import { t } from '../../../i18n';
import { TimeUnits } from '../../model/lookups/units';

/** Leave items with a fixed meaning. */
export const LeaveItemKind = { annualLeave: 1, compensatoryLeave: 2 } as const satisfies Record<
  string,
  number
>;

/** The sign status of a leave's form; 0 is a leave entered by HR. */
export const LeaveStatus = {
  byHR: 0,
  processing: 1,
  finished: 2,
  rejected: 3,
  withdrawn: 4,
} as const satisfies Record<string, number>;

type Options = Record<string, unknown>;

const UNLIMITED = 'hrm:F0200.LeaveRemainPanel.unlimited';

const DURATION_FIELDS: Record<number, keyof Duration> = {
  [TimeUnits.minutes]: 'minutes',
  [TimeUnits.hours]: 'hours',
  [TimeUnits.days]: 'days',
};

const zeroHours = (options?: Options) => `0 ${t('hourShort', options)}`;

/** The amount in its own unit, e.g. "6.5 days" ("6.5天"); empty for an unknown unit. */
function getValueString(value: number, unit: number, options?: Options): string {
  const field = DURATION_FIELDS[unit];
  return field ? createTotalTimeDescription({ [field]: value }, options) : '';
}

/** What is left to apply for: "Unlimited" without a limit, "0 hr" for nothing, else in its unit. */
export function getAvailableString(
  available: number,
  availableUnit: number,
  limit = true,
  options: Options = {},
): string {
  if (!limit) return t(UNLIMITED, options);
  if (available === 0) return zeroHours(options);
  return getValueString(available, availableUnit, options);
}

/** Compensatory leave, always in minutes, as hours and minutes in short words: "1hr30mins". */
export function getCompensatoryLeaveString(minutes: number, limit = true, options: Options = {}): string {
  if (!limit) return t(UNLIMITED, options);
  const hours = Math.floor(minutes / 60);
  const rest = Math.ceil(minutes % 60);
  if (hours === 0 && rest === 0) return zeroHours(options);
  const hourPart = hours > 0 ? `${hours}${t(hours === 1 ? 'hourShort' : 'hoursShort', options)}` : '';
  const minutePart = rest > 0 ? `${rest}${t(rest === 1 ? 'minuteShort' : 'minutesShort', options)}` : '';
  return `${hourPart}${minutePart}`;
}

const STATUS_KEYS: Record<number, string> = {
  [LeaveStatus.byHR]: 'hrm:F0200.byHR',
  [LeaveStatus.processing]: 'hrm:F0200.signing',
  [LeaveStatus.finished]: 'hrm:F0200.signed',
  [LeaveStatus.rejected]: 'hrm:F0200.rejected',
  [LeaveStatus.withdrawn]: 'hrm:F0200.withdrawn',
};

/** The sign status of a leave's form; nothing for an unknown status. */
const formStatusToString = (status: number): string => {
  const key = STATUS_KEYS[status];
  return key ? t(key) : '';
};

/** A cancelled leave reads "Cancelled" whatever its form's status. */
export const getLeaveStatusString = (status: number, cancel: boolean): string =>
  cancel ? t('hrm:F0200.LeaveUsedPanel.cancelled') : formStatusToString(status);
