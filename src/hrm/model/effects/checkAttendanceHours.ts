import { recordOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { createTotalTimeDescription, durationOf, zeroHoursText } from '../forms/duration';
import { errorBodyOf, stringOr } from '../forms/guards';
import { httpStatusOf } from '../../../core/http/failure';
import { selectAccessToken } from '../selectors';

export type AttendanceHoursResult = {
  totalTimeDescription: string;
  isAvailable: boolean;
  detailedDescription: string;
};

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

const refused = (status: number, body: Record<string, unknown>): AttendanceHoursResult => ({
  totalTimeDescription: zeroHoursText(),
  isAvailable: false,
  detailedDescription: Object.hasOwn(REFUSALS, status)
    ? t(`hrm:Effects.checkAttendanceHours.${REFUSALS[status]}`, {
        exceedingTimeDescription: status === EXCEEDS_UPPER_LIMIT ? upperLimitText(body) : '',
      })
    : stringOr(body.message, ''),
});

/** The attendance hours of an hourly employee over a period, or why none may be applied for. */
export function* checkAttendanceHours(
  { payload }: Action<{ startTimestamp?: number; endTimestamp?: number } | null>,
  { callApi, select }: EffectOps,
): Op<AttendanceHoursResult> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'checkAttendanceHours' },
      { token, startTime: payload?.startTimestamp, endTime: payload?.endTimestamp },
    );
    const envelope = recordOf(data);
    // A refusal inside a 2xx answer is told like the same refusal as an HTTP status.
    if (typeof envelope.code === 'number' && envelope.code !== 200) return refused(envelope.code, envelope);
    const text = createTotalTimeDescription(durationOf(envelope.data));
    return {
      totalTimeDescription: text || zeroHoursText(),
      isAvailable: text !== '',
      detailedDescription: '',
    };
  } catch (error) {
    const status = httpStatusOf(error);
    if (status === undefined || !Object.hasOwn(REFUSALS, status)) throw error;
    return refused(status, recordOf(errorBodyOf(error)));
  }
}
