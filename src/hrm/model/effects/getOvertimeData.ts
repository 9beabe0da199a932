import { recordOf } from '../../../core/utils/values';
import { date } from '../../../core/date';
import { dayKey } from '../../../core/date/calendar';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { createTotalTimeDescription, type Duration } from '../../../core/utils/createTotalTimeDescription';
import { t } from '../../../i18n';
import { firstRowOf, numberOf, textOf } from '../lookups/guards';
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
  const shift = recordOf(yield* put.resolve(hrmActions.getShiftData({ date: dayKey(start) })));
  const legality = recordOf(
    yield* put.resolve(
      hrmActions.checkOvertimeLegal({
        sDateTime: start.format('YYYY/MM/DD HH:mm:ss'),
        eDateTime: end.format('YYYY/MM/DD HH:mm:ss'),
      }),
    ),
  );
  const shiftRow = firstRowOf(shift.data);
  const limits = firstRowOf(legality.data);
  const isOvertimeAvailable = legality.success === true;

  let message = textOf(legality.message, t('networkErrorMessage'));
  if (isOvertimeAvailable) {
    message =
      shiftRow.overtimeDateString === null
        ? t('hrm:Forms.F0101.CheckBoxList.overtimeNoLimit')
        : textOf(limits.allowOvertimeRange);
  }
  const policy = COMPENSATION_POLICIES[numberOf(shiftRow.overtTimeType)] ?? COMPENSATION_POLICIES[0];
  const total = createTotalTimeDescription(unitDuration(numberOf(limits.unit, 1), numberOf(limits.unitTime)));
  return {
    compensationPolicy: policy,
    isOvertimeAvailable,
    overtimeRangeDescription:
      numberOf(legality.errorCode, Number.NaN) === OVERTIME_ERROR_CODE
        ? t(`hrm:Forms.F0101.checkOverTimeError.${OVERTIME_ERROR_CODE}`)
        : message,
    totalTimeDescription: total || zeroHourText(),
  };
}
