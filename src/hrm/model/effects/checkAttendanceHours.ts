import { recordOf } from '../../../core/utils/values';
import { accepted, outcomeOf, outcomeOfError, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { createTotalTimeDescription, durationOf, zeroHoursText } from '../forms/duration';
import { errorBodyOf } from '../forms/guards';
import { httpStatusOf } from '../../../core/http/failure';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';
import type { AttendanceHoursRequest, AttendanceHoursResult } from '../loadTypes';

/** The refusals of the hours check that the form explains, by HTTP status. */
const REFUSALS: Readonly<Record<number, string>> = {
  490: 'workTimeError',
  491: 'notHourlyStaff',
  492: 'hasAttendanceData',
  493: 'employeeWasResigned',
  494: 'exceedsUpperLimit',
};
const EXCEEDS_UPPER_LIMIT = 494;

/** The upper limit a 494 refusal names, as a duration text. */
const upperLimitText = (body: Record<string, unknown>): string =>
  createTotalTimeDescription(durationOf({ hours: Number(body.hour ?? body.hours) }));

const isExplained = (status: number | undefined): status is number =>
  status !== undefined && Object.hasOwn(REFUSALS, status);

const refusedHours = (status: number, body: Record<string, unknown>): AttendanceHoursResult => ({
  totalTimeDescription: zeroHoursText(),
  isAvailable: false,
  detailedDescription: t(`hrm:Effects.checkAttendanceHours.${REFUSALS[status]}`, {
    exceedingTimeDescription: status === EXCEEDS_UPPER_LIMIT ? upperLimitText(body) : '',
  }),
});

function* fetchHours(
  { startTimestamp, endTimestamp }: AttendanceHoursRequest,
  { callApi, select }: EffectOps,
): Op<Outcome<AttendanceHoursResult>> {
  const token = yield* select(selectAccessToken);
  try {
    const result = yield* callApi(
      { package: 'hrm15', api: 'checkAttendanceHours' },
      { token, startTime: startTimestamp, endTime: endTimestamp },
    );
    const outcome = outcomeOf(result);
    // A refusal inside a 2xx answer is told like the same refusal as an HTTP status.
    if (outcome.kind === 'refused' && isExplained(outcome.code)) {
      return accepted(refusedHours(outcome.code, recordOf(result.data)));
    }
    // Any other refusal, or an answer that is no envelope, is no measure of the range.
    if (outcome.kind !== 'accepted') return outcome;
    const text = createTotalTimeDescription(durationOf(outcome.data));
    return accepted({
      totalTimeDescription: text || zeroHoursText(),
      isAvailable: text !== '',
      detailedDescription: '',
    });
  } catch (error) {
    const status = httpStatusOf(error);
    if (isExplained(status)) return accepted(refusedHours(status, recordOf(errorBodyOf(error))));
    return outcomeOfError(error);
  }
}

/** Loads the attendance hours of an hourly employee over a period, or why none may be applied for, by period. */
export function* checkAttendanceHours(
  { payload }: Action<AttendanceHoursRequest | null>,
  ops: EffectOps,
): Op<Outcome<AttendanceHoursResult>> {
  const request: AttendanceHoursRequest = {
    startTimestamp: payload?.startTimestamp,
    endTimestamp: payload?.endTimestamp,
  };
  return yield* runLoad(ops, hrmLoads, 'attendanceHours', request, fetchHours(request, ops));
}
