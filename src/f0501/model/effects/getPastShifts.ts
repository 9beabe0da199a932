import { nowMs } from '../../../core/date';
import { monthAfter } from '../../../core/date/calendar';
import { rollbar } from '../../../core/errors';
import { httpStatusOf } from '../../../core/http/failure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectIsDemo } from '../../../session/model/selectors';
import { acceptedData } from '../../../api/hrm15/envelope';
import { scheduleSummariesOf } from '../shaping/shifts';
import type { ScheduleSummary } from '../types';

/** The refusals of the past-schedules call, by HTTP status. */
const REFUSALS: Readonly<Record<number, string>> = {
  440: 'formatNotMatch',
  490: 'noLMRRight',
  491: 'notOpenShiftModule',
  492: 'noShiftModuleRight',
};
const NO_DATA = 493;

/** The user's schedules that started within the last year (from the first of the month a year back), newest first. */
export function* getPastShifts(_: Action, { callApi, select }: EffectOps): Op<ScheduleSummary[]> {
  const token = yield* select(selectAccessToken);
  if (!token && !(yield* select(selectIsDemo))) return [];
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'getPastShifts' }, { token, date: nowMs() });
    const since = monthAfter(nowMs(), -12);
    return scheduleSummariesOf(acceptedData(data) ?? [])
      .filter((schedule) => schedule.startDate > since)
      .sort((a, b) => b.startDate - a.startDate);
  } catch (error) {
    const status = httpStatusOf(error);
    if (status === NO_DATA) return [];
    const refusal = status === undefined ? undefined : REFUSALS[status];
    if (refusal) rollbar.error(`f0501/getPastShifts effect error, error message is ${refusal}`);
    rollbar.error(error);
    return [];
  }
}
