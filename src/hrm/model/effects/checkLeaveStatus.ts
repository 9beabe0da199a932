import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { CheckLeaveStatusResult, LeaveCheck } from '../../../api/hrm15/endpoints/formOptions';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { createTotalTimeDescription, isZeroDuration, zeroHoursText } from '../forms/duration';
import { answerLoad } from '../answerLoad';
import { selectAccessToken } from '../selectors';
import type { CheckLeaveStatusPayload } from '../formLookupTypes';

/** Texts of the off days a leave of no length falls on, by day type; a disaster day (5) has none. */
const OFF_DAY_TEXTS: Readonly<Record<number, string>> = {
  1: 'hrm:Effects.checkLeaveStatus.restDay',
  2: 'hrm:Effects.checkLeaveStatus.holiday',
  3: 'hrm:Effects.checkLeaveStatus.tempHoliday',
  5: '',
  6: 'hrm:Effects.checkLeaveStatus.nationalHoliday',
  8: 'hrm:Effects.checkLeaveStatus.paidLeave',
};

const NO_CHECK: LeaveCheck = { type: null };

/** The check an answer carries; a failed check, which stands outside any envelope, has no length and no day type. */
const checkOf = (result: CheckLeaveStatusResult): LeaveCheck => acceptedData(outcomeOf(result)) ?? NO_CHECK;

function* fetchLeaveStatus(
  payload: CheckLeaveStatusPayload | undefined,
  { callApi, select }: EffectOps,
): Op<string> {
  const token = yield* select(selectAccessToken);
  const { startTime, endTime, leaveItemId, eventStartDate } =
    payload ?? ({} as Partial<CheckLeaveStatusPayload>);
  // Every failure of this check arrives as a zero duration.
  const result = yield* callApi(
    { package: 'hrm15', api: 'checkLeaveStatus' },
    { token, startTime, endTime, leaveItemId, eventStartDate },
  );
  const duration = checkOf(result);
  const { type } = duration;
  if (type !== null && Object.hasOwn(OFF_DAY_TEXTS, type) && isZeroDuration(duration)) {
    return OFF_DAY_TEXTS[type] ? t(OFF_DAY_TEXTS[type]) : '';
  }
  const length = createTotalTimeDescription(duration) || zeroHoursText();
  return `${t('hrm:Forms.Form.SelectDate.total')}${length}`;
}

/** The leave's day type when it falls on an off day, else its length; kept by the span and leave asked about. */
export function* checkLeaveStatus({ payload }: Action<CheckLeaveStatusPayload>, ops: EffectOps): Op<string> {
  return yield* answerLoad(ops, 'leaveTotalTime', payload, fetchLeaveStatus(payload, ops));
}
