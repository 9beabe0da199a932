/*
 * Refreshes the signed-in user's stored work times for the next five days. It waits until the HRM
 * state is loaded, asks the service for the period, and hands a usable answer to the session model
 * as that user's schedules. Any early return leaves the stored schedules untouched.
 */
import { isRecord } from '../../../core/utils/values';
import { now } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { httpStatusOf } from '../../../core/http/failure';
import { acceptedData, outcomeOf, type Outcome } from '../../../core/outcome';
import { selectAccessToken, selectIsLoaded } from '../selectors';
import { sessionActions } from '../../../session/model';

/** Statuses after which the punch reminders simply keep the work times they have. */
const QUIET_STATUSES: readonly (number | undefined)[] = [401, 402, 490];

const DAYS_AHEAD = 5;

/** Loads the work times of the coming days, which the punch reminders are scheduled from. */
export function* getEmpDailyWorktime(_: Action, { callApi, put, select, waitFor }: EffectOps): Op<void> {
  // Must come before the reads below, as the token and its checks depend on state that may still
  // be loading.
  yield* waitFor(selectIsLoaded);
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const token = yield* select(selectAccessToken);
  if (!token || !cid || !pid) return;
  // The clock is read once, so both ends of the period derive from the same moment and lie exactly
  // DAYS_AHEAD days apart.
  const start = now();
  const startDate = start.valueOf();
  const endDate = start.add(DAYS_AHEAD, 'day').valueOf();
  let outcome: Outcome<unknown>;
  try {
    outcome = outcomeOf(
      yield* callApi(
        { package: 'hrm15', api: 'getEmpDailyWorktime' },
        { token, cid, pid, startDate, endDate },
      ),
    );
  } catch (error) {
    if (QUIET_STATUSES.includes(httpStatusOf(error))) return;
    throw error;
  }
  const schedules = acceptedData(outcome);
  // A refusal or an answer that is not a record stops here, so it cannot overwrite schedules
  // stored earlier.
  if (!isRecord(schedules)) return;
  yield* put.resolve(sessionActions.updateUsersData({ pid, cid, key: 'schedules', value: schedules }));
}
