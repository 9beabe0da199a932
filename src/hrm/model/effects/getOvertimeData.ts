/*
 * Works out whether overtime is allowed in a period and describes its range, amount and
 * compensation. The exported effect normalises the payload into a request, which is both the key
 * of the kept load and the input of the fetch. The fetch asks for the shift of the starting day,
 * then for the legality of the period, and merges both answers into one accepted record.
 */
import { answerRecords } from '../../../api/hrm/envelope';
import { recordOf } from '../../../core/utils/values';
import { date } from '../../../core/date';
import { dayKey } from '../../../core/date/calendar';
import { accepted, outcomeOf, rejectionText, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { createTotalTimeDescription, type Duration } from '../../../core/utils/createTotalTimeDescription';
import { t } from '../../../i18n';
import { selectUser } from '../../../session/model/selectors';
import { numberOf } from '../lookups/guards';
import { zeroHourText } from '../lookups/texts';
import { hrmLoads } from '../loads';
import type { OvertimeRequest, OvertimeData } from '../types';

/** Compensation policies by the shift's `overtTimeType`. */
const COMPENSATION_POLICIES = [
  'getCompensationPolicyFailed',
  'compensatoryLeave',
  'overtimePay',
  'compensatoryLeaveAndOvertimePay',
] as const;

const OVERTIME_ERROR_CODE = 462;

/**
 * An unknown unit gives an empty duration, which ends up as the zero-hour text.
 */
const unitDuration = (unit: number, amount: number): Duration =>
  unit === 1 ? { minutes: amount } : unit === 2 ? { hours: amount } : {};

function* fetchOvertime(
  { startTimestamp, endTimestamp }: OvertimeRequest,
  { callApi, select }: EffectOps,
): Op<Outcome<OvertimeData>> {
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const start = date(startTimestamp);
  const end = date(endTimestamp);
  const shift = yield* callApi({ package: 'hrm', api: 'getShiftData' }, { cid, pid, date: dayKey(start) });
  const legality = yield* callApi(
    { package: 'hrm', api: 'checkOvertimeLegal' },
    {
      cid,
      pid,
      sDateTime: start.format('YYYY/MM/DD HH:mm:ss'),
      eDateTime: end.format('YYYY/MM/DD HH:mm:ss'),
    },
  );
  // The records of either answer count, a refusal's too.
  const shiftRow = answerRecords(shift.data)?.[0];
  // A refused check may still carry an amount, so the total can be filled while overtime is
  // unavailable.
  const limits = answerRecords(legality.data)?.[0];
  const verdict = outcomeOf(legality);
  const isOvertimeAvailable = verdict.kind === 'accepted';

  let message = verdict.kind === 'accepted' ? '' : rejectionText(verdict, t('networkErrorMessage'));
  if (isOvertimeAvailable) {
    // Only an explicit null means no limit. A missing string or a missing shift row falls to the
    // legality answer's range, or to an empty text.
    message =
      shiftRow?.overtimeDateString === null
        ? t('hrm:Forms.F0101.CheckBoxList.overtimeNoLimit')
        : (limits?.allowOvertimeRange ?? '');
  }
  // A missing type counts as 0, and a number outside the table falls back to the same first entry:
  // 3 gives the combined policy, 9 the failed one.
  const policy = COMPENSATION_POLICIES[shiftRow?.overtTimeType ?? 0] ?? COMPENSATION_POLICIES[0];
  const total = createTotalTimeDescription(unitDuration(limits?.unit ?? 1, limits?.unitTime ?? 0));
  // A refusal by the legality check is still an accepted outcome; the form learns of it from
  // isOvertimeAvailable and the text. Code 462 replaces any message, and an unreadable code
  // becomes NaN, which equals nothing.
  return accepted({
    compensationPolicy: policy,
    isOvertimeAvailable,
    overtimeRangeDescription:
      numberOf(recordOf(legality.data).errorCode, Number.NaN) === OVERTIME_ERROR_CODE
        ? t(`hrm:Forms.F0101.checkOverTimeError.${OVERTIME_ERROR_CODE}`)
        : message,
    totalTimeDescription: total || zeroHourText(),
  });
}

/** Loads whether and how much overtime the chosen period allows, with the day's compensation policy, by period. */
export function* getOvertimeData(
  { payload }: Action<OvertimeRequest | null>,
  ops: EffectOps,
): Op<Outcome<OvertimeData>> {
  const request: OvertimeRequest = {
    startTimestamp: payload?.startTimestamp,
    endTimestamp: payload?.endTimestamp,
  };
  return yield* runLoad(ops, hrmLoads, 'overtimeData', request, fetchOvertime(request, ops));
}
