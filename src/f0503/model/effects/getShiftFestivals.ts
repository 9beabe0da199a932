import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, recordOf, rowsOf } from '../../../core/utils/values';
import { instantOf } from '../../../f0502/library/times';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { FestivalEntry, ScheduleFestivals, ShiftEmployee } from '../types';

/** The period's festivals (each keyed by its day's instant) and the employees who may be scheduled. */
export function* getShiftFestivals(
  { payload }: Action<{ start?: number; end?: number; empIds?: number[] }>,
  { callApi, select }: EffectOps,
): Op<ScheduleFestivals | undefined> {
  const token = yield* select(selectAccessToken);
  try {
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'getShiftFestivals' },
      { token, start: payload.start, end: payload.end, empIds: payload.empIds ?? [] },
    );
    if (!isAccepted(body)) return undefined;
    const data = recordOf(recordOf(body).data);
    return {
      festivals: rowsOf(data.festivals).map((festival) => ({
        ...festival,
        id: instantOf(festival.date),
      })) as FestivalEntry[],
      scheduleEmps: rowsOf(data.scheduleEmps) as ShiftEmployee[],
    };
  } catch {
    return { festivals: [], scheduleEmps: [] };
  }
}
