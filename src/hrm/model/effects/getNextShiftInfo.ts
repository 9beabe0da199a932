import { recordOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { httpStatusOf } from '../../../core/http/failure';
import { formatDate } from '../lookups/dates';
import { isPresent } from '../lookups/guards';
import { isEnabled } from '../lookups/rights';
import { selectAccessToken, selectFunctions, selectIsLoaded } from '../selectors';

export type NextShiftInfo = {
  isMulti: boolean;
  isShowNextShiftInfo: boolean;
  scheduleId: unknown;
  startTime: unknown;
  endTime: unknown;
  tagName: unknown;
  isDeciders: boolean;
  isMember: boolean;
  startDate: string | null;
  endDate: string | null;
  memo: unknown;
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

const dayOrNull = (value: unknown): string | null =>
  isPresent(value) ? formatDate(value, 'YYYY/MM/DD') || null : null;

/** The user's next shift for the HRM home; the brick stays hidden unless there is one or none is coming. */
export function* getNextShiftInfo(_: Action, { callApi, select, waitFor }: EffectOps): Op<NextShiftInfo> {
  yield* waitFor(selectIsLoaded);
  const functions = yield* select(selectFunctions);
  const token = yield* select(selectAccessToken);
  if (!isEnabled(functions, 'F0501.MY_SHIFTS') || !token) return EMPTY;
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'nextShiftInfo' }, { token });
    const body = recordOf(data);
    if (body.code !== 200) return EMPTY;
    const shift = recordOf(body.data);
    return {
      scheduleId: shift.scheduleId ?? null,
      tagName: shift.tagName ?? null,
      startTime: shift.startTime ?? null,
      endTime: shift.endTime ?? null,
      memo: shift.memo ?? null,
      isMulti: shift.isFree === true,
      isShowNextShiftInfo: true,
      startDate: dayOrNull(shift.startDate),
      endDate: dayOrNull(shift.endDate),
      isMember: shift.member === true,
      isDeciders: shift.saRepresentative === true || shift.saDeciders === true,
    };
  } catch (error) {
    return { ...EMPTY, isShowNextShiftInfo: httpStatusOf(error) === NO_DATA };
  }
}
