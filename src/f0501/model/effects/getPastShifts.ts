import { nowMs } from '../../../core/date';
import { monthAfter } from '../../../core/date/calendar';
import { rollbar } from '../../../core/errors';
import { httpStatusOf } from '../../../core/http/failure';
import { accepted, outcomeOf, outcomeOfError, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectIsDemo } from '../../../session/model/selectors';
import { scheduleSummariesOf } from '../shaping/shifts';
import type { ScheduleSummary } from '../types';
import { f0501Loads } from './f0501Loads';

/** The refusals of the past-schedules call, by HTTP status. */
const REFUSALS: Readonly<Record<number, string>> = {
  440: 'formatNotMatch',
  490: 'noLMRRight',
  491: 'notOpenShiftModule',
  492: 'noShiftModuleRight',
};
const NO_DATA = 493;
const OWN_STATUSES = [...Object.keys(REFUSALS).map(Number), NO_DATA];

/** A failed call, reported (a refusal by its name too) unless the service had no data. */
function reported(error: unknown): void {
  const status = httpStatusOf(error);
  if (status === NO_DATA) return;
  const refusal = status === undefined ? undefined : REFUSALS[status];
  if (refusal) rollbar.error(`f0501/getPastShifts effect error, error message is ${refusal}`);
  rollbar.error(error);
}

/**
 * The user's schedules that started within the last year (from the first of the month a year back),
 * newest first, into the statistics; none without a token outside demo mode.
 */
export function* getPastShifts(_: Action, ops: EffectOps): Op<Outcome<ScheduleSummary[]>> {
  return yield* runLoad(ops, f0501Loads, 'pastShifts', undefined, pastShiftsOf(ops));
}

function* pastShiftsOf({ callApi, select }: EffectOps): Op<Outcome<ScheduleSummary[]>> {
  const token = yield* select(selectAccessToken);
  let outcome: Outcome<ScheduleSummary[]>;
  if (!token && !(yield* select(selectIsDemo))) {
    outcome = accepted([]);
  } else {
    try {
      const answer = outcomeOf(
        yield* callApi({ package: 'hrm15', api: 'getPastShifts' }, { token, date: nowMs() }),
      );
      const since = monthAfter(nowMs(), -12);
      outcome =
        answer.kind === 'accepted'
          ? accepted(
              scheduleSummariesOf(answer.data ?? [])
                .filter((schedule) => schedule.startDate > since)
                .sort((a, b) => b.startDate - a.startDate),
            )
          : answer;
    } catch (error) {
      reported(error);
      outcome = outcomeOfError(error, OWN_STATUSES);
    }
  }
  return outcome;
}
