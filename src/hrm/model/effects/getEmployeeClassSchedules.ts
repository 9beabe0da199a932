import { isRecord } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';

export type ShiftSchedule = Record<string, unknown>;

const OMITTED: readonly string[] = ['limitEndDate', 'limitStartDate', 'statusDescription'];

/** The user's shift schedules; an empty list when the service refuses. */
export function* getEmployeeClassSchedules(_: Action, { callApi, select }: EffectOps): Op<ShiftSchedule[]> {
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const { data } = yield* callApi({ package: 'hrm', api: 'getEmployeeClassSchedules' }, { cid, pid });
  if (data?.success !== true || !Array.isArray(data.data)) return [];
  return data.data
    .filter(isRecord)
    .map((schedule) =>
      Object.fromEntries(Object.entries(schedule).filter(([field]) => !OMITTED.includes(field))),
    );
}
