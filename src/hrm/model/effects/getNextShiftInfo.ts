import type { NextShift } from '../../../api/hrm15';
import { accepted, failed, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { formatDate } from '../lookups/dates';
import { isEnabled } from '../lookups/rights';
import { hrmLoads } from '../loads';
import { selectAccessToken, selectFunctions, selectIsLoaded } from '../selectors';
import type { NextShiftInfo } from '../loadTypes';

const NO_DATA = 493;

/** Statuses of the shift module's own meaning: no rights, no module, nothing coming. */
const OWN_STATUSES: readonly number[] = [440, 490, 491, 492, NO_DATA];

const EMPTY: NextShiftInfo = {
  isMulti: false,
  isShowNextShiftInfo: false,
  scheduleId: null,
  startTime: null,
  endTime: null,
  tagName: null,
  isDeciders: false,
  isMember: false,
  startDate: null,
  endDate: null,
  memo: null,
};

const dayOrNull = (value: NextShift['startDate']): string | null =>
  value === null ? null : formatDate(value, 'YYYY/MM/DD') || null;

function* fetchNextShift({ callApi, select, waitFor }: EffectOps): Op<Outcome<NextShiftInfo>> {
  yield* waitFor(selectIsLoaded);
  const functions = yield* select(selectFunctions);
  const token = yield* select(selectAccessToken);
  if (!isEnabled(functions, 'F0501.MY_SHIFTS') || !token) return accepted(EMPTY);
  let outcome: Outcome<NextShift>;
  try {
    outcome = yield* outcomeOfCall(callApi({ package: 'hrm15', api: 'nextShiftInfo' }, { token }), {
      ownStatuses: OWN_STATUSES,
    });
  } catch (error) {
    // A user without the shift module may be answered with a text that is no JSON: no next shift to show.
    if (error instanceof SyntaxError) return failed('unreadable');
    throw error;
  }
  if (outcome.kind !== 'accepted') {
    return outcome.status === NO_DATA ? accepted({ ...EMPTY, isShowNextShiftInfo: true }) : outcome;
  }
  const shift = outcome.data;
  return accepted({
    scheduleId: shift.scheduleId,
    tagName: shift.tagName,
    startTime: shift.startTime,
    endTime: shift.endTime,
    memo: shift.memo,
    isMulti: shift.isFree,
    isShowNextShiftInfo: true,
    startDate: dayOrNull(shift.startDate),
    endDate: dayOrNull(shift.endDate),
    isMember: shift.member,
    isDeciders: shift.saRepresentative || shift.saDeciders,
  });
}

/**
 * Loads the user's next shift for the HRM home; the brick stays hidden unless there is one or none
 * is coming (493), also when the service refuses or cannot be reached.
 */
export function* getNextShiftInfo(_: Action, ops: EffectOps): Op<Outcome<NextShiftInfo>> {
  return yield* runLoad(ops, hrmLoads, 'nextShift', '', fetchNextShift(ops));
}
