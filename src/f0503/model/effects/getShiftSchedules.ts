import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0503Actions } from '..';
import type { ScheduleCriteria, ScheduleRow } from '../types';
import { quietFailure } from './envelope';

/**
 * The schedules of the criteria. A refusal or an answer without the envelope rejects, so the list
 * shows its error view rather than an empty list that looks true; an accepted answer clears the
 * list's reload flag.
 */
export function* getShiftSchedules(
  { payload }: Action<{ criteria: ScheduleCriteria & { kw?: string } }>,
  { callApi, put, select }: EffectOps,
): Op<ScheduleRow[]> {
  const token = yield* select(selectAccessToken);
  const { status, startDate, endDate, kw, sortBy, sortOrder } = payload.criteria;
  try {
    const { status: httpStatus, data: body } = yield* callApi(
      { package: 'hrm15', api: 'getF0503ShiftSchedules' },
      Object.fromEntries(
        Object.entries({ token, status, startDate, endDate, kw, sortBy, sortOrder }).filter(
          ([, value]) => value !== undefined,
        ),
      ) as { token: string },
    );
    const list = acceptedData(body);
    if (!list) throw new Error('the schedule list was refused');
    if (httpStatus === 200)
      yield* put(f0503Actions.updateShouldRefetchShiftList({ shouldRefetchShiftList: false }));
    return list.data;
  } catch (error) {
    throw quietFailure(error);
  }
}
