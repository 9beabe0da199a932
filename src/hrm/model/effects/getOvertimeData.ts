import { answerRecords } from '../../../api/hrm/envelope';
import { isRecord } from '../../../core/utils/values';
import { date } from '../../../core/date';
import { dayKey } from '../../../core/date/calendar';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { createTotalTimeDescription, type Duration } from '../../../core/utils/createTotalTimeDescription';
import { t } from '../../../i18n';
import { numberOf, textOf } from '../lookups/guards';
import { zeroHourText } from '../lookups/texts';
import { hrmActions } from '..';
import type { OvertimeRequest, OvertimeData } from '../types';

/** Compensation policies by the shift's `overtTimeType`. */
const COMPENSATION_POLICIES = [
  'getCompensationPolicyFailed',
  'compensatoryLeave',
  'overtimePay',
  'compensatoryLeaveAndOvertimePay',
] as const;

const OVERTIME_ERROR_CODE = 462;

const unitDuration = (unit: number, amount: number): Duration =>
  unit === 1 ? { minutes: amount } : unit === 2 ? { hours: amount } : {};

/** Whether and how much overtime the chosen period allows, with the day's compensation policy. */
export function* getOvertimeData(
  { payload }: Action<OvertimeRequest | null>,
  { put }: EffectOps,
): Op<OvertimeData> {
  const start = date(payload?.startTimestamp);
  const end = date(payload?.endTimestamp);
  const shift = yield* put.resolve(hrmActions.getShiftData({ date: dayKey(start) }));
  const legality = yield* put.resolve(
    hrmActions.checkOvertimeLegal({
      sDateTime: start.format('YYYY/MM/DD HH:mm:ss'),
      eDateTime: end.format('YYYY/MM/DD HH:mm:ss'),
    }),
  );
  const shiftRow = answerRecords(shift)?.[0];
  const limits = answerRecords(legality)?.[0];
  const check = isRecord(legality) ? legality : undefined;
  const isOvertimeAvailable = check?.success === true;

  let message = textOf(check?.message, t('networkErrorMessage'));
  if (isOvertimeAvailable) {
    message =
      shiftRow?.overtimeDateString === null
        ? t('hrm:Forms.F0101.CheckBoxList.overtimeNoLimit')
        : (limits?.allowOvertimeRange ?? '');
  }
  const policy = COMPENSATION_POLICIES[shiftRow?.overtTimeType ?? 0] ?? COMPENSATION_POLICIES[0];
  const total = createTotalTimeDescription(unitDuration(limits?.unit ?? 1, limits?.unitTime ?? 0));
  return {
    compensationPolicy: policy,
    isOvertimeAvailable,
    overtimeRangeDescription:
      numberOf(check?.errorCode, Number.NaN) === OVERTIME_ERROR_CODE
        ? t(`hrm:Forms.F0101.checkOverTimeError.${OVERTIME_ERROR_CODE}`)
        : message,
    totalTimeDescription: total || zeroHourText(),
  };
}
