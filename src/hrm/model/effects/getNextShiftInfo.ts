import type { NextShift } from '../../../api/hrm15';
import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { httpStatusOf } from '../../../core/http/failure';
import { formatDate } from '../lookups/dates';
import { isEnabled } from '../lookups/rights';
import { selectAccessToken, selectFunctions, selectIsLoaded } from '../selectors';

export type NextShiftInfo = Pick<NextShift, 'scheduleId' | 'startTime' | 'endTime' | 'tagName' | 'memo'> & {
  isMulti: boolean;
  isShowNextShiftInfo: boolean;
  isDeciders: boolean;
  isMember: boolean;
  startDate: string | null;
  endDate: string | null;
};

const NO_DATA = 493;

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

/** The user's next shift for the HRM home; the brick stays hidden unless there is one or none is coming. */
export function* getNextShiftInfo(_: Action, { callApi, select, waitFor }: EffectOps): Op<NextShiftInfo> {
  yield* waitFor(selectIsLoaded);
  const functions = yield* select(selectFunctions);
  const token = yield* select(selectAccessToken);
  if (!isEnabled(functions, 'F0501.MY_SHIFTS') || !token) return EMPTY;
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'nextShiftInfo' }, { token });
    const shift = acceptedData(data);
    if (!shift) return EMPTY;
    return {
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
    };
  } catch (error) {
    return { ...EMPTY, isShowNextShiftInfo: httpStatusOf(error) === NO_DATA };
  }
}
