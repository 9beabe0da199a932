import type { AttachmentPhoto } from '../../components';
import { date, now } from '../../core/date';
import { PROBLEM_TYPES } from '../../hrm/codes';
import { t } from '../../i18n';

export type ProblemType = (typeof PROBLEM_TYPES)[keyof typeof PROBLEM_TYPES];

/** The feedback form's values. */
export type FeedbackValues = {
  /** In the order chosen. */
  problemTypes: ProblemType[];
  phone: string;
  content: string;
  files: AttachmentPhoto[];
  /** The account-activity period, in ms. */
  startTime: number;
  endTime: number;
};

type FeedbackErrors = Partial<Record<'problemTypes' | 'content' | 'phone' | 'startTime' | 'endTime', string>>;

export const CONTENT_MAX_LENGTH = 300;
export const PHONE_MAX_LENGTH = 10;
const LIMIT_HOURS = 72;
const HOUR_MS = 3_600_000;

/** The earliest moment of a requested period: 2021-06-01 00:00. */
export const PERIOD_START = date('2021-06-01 00:00').valueOf();

/** The last moment a period may reach: the end of yesterday. */
export const periodEnd = (): number => now().subtract(1, 'day').endOf('day').valueOf();

/** A fresh form: no type, no text, no photo, and yesterday from 09:00 to 18:00. */
export function initValues(): FeedbackValues {
  const yesterday = now().subtract(1, 'day').startOf('day');
  return {
    problemTypes: [],
    phone: '',
    content: '',
    files: [],
    startTime: yesterday.hour(9).valueOf(),
    endTime: yesterday.hour(18).valueOf(),
  };
}

/** The types after a tap: a chosen one goes; the activity log stands alone; the others combine. */
export function generateSelectedTypes(
  selectedTypes: readonly ProblemType[],
  type: ProblemType,
): ProblemType[] {
  if (selectedTypes.includes(type)) return selectedTypes.filter((chosen) => chosen !== type);
  if (type === PROBLEM_TYPES.ACCOUNT_ACTIVITY) return [type];
  return [...selectedTypes.filter((chosen) => chosen !== PROBLEM_TYPES.ACCOUNT_ACTIVITY), type];
}

export const isActivityRequest = (types: readonly ProblemType[]): boolean =>
  types.includes(PROBLEM_TYPES.ACCOUNT_ACTIVITY);

const PHONE = /^[0-9+\-*#()]+$/;

/** The message of each failing field: a question needs a phone and a text, a log request a period of at most 72 hours. */
export function validation(values: FeedbackValues): FeedbackErrors {
  const errors: FeedbackErrors = {};
  if (!values.problemTypes?.length) errors.problemTypes = t('myprofile:Feedback.requireType');
  if (isActivityRequest(values.problemTypes ?? [])) {
    if (Math.abs(Math.trunc((values.endTime - values.startTime) / HOUR_MS)) > LIMIT_HOURS)
      errors.startTime = t('myprofile:Feedback.withinLimitHours');
    if (date(values.endTime).startOf('minute').isBefore(date(values.startTime).startOf('minute')))
      errors.endTime = t('myprofile:Feedback.shouldBeEarlier');
    return errors;
  }
  // The form hands empty texts over as absent.
  if (!values.content) errors.content = t('myprofile:Feedback.requireContent');
  if (!values.phone) errors.phone = t('myprofile:Feedback.requireContent');
  else if (!PHONE.test(values.phone)) errors.phone = t('myprofile:Feedback.PhoneNumber.numberType');
  return errors;
}
