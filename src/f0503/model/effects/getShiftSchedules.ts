import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, recordOf, rowsOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0503Actions } from '..';
import type { ScheduleCriteria, ScheduleRow } from '../types';
import { quietFailure } from './envelope';

const numberOr = <F>(value: unknown, fallback: F): number | F =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A schedule row with the fields the list reads; a row without an id is left out. */
export const scheduleRowsOf = (value: unknown): ScheduleRow[] =>
  rowsOf(value).flatMap((row) =>
    typeof row.id === 'number'
      ? [
          {
            id: row.id,
            name: typeof row.name === 'string' ? row.name : '',
            duration: Array.isArray(row.duration) ? row.duration : [],
            modifyDate: row.modifyDate,
            status: numberOr(row.status, undefined),
            enableSign: row.enableSign === true,
            empCount: numberOr(row.empCount, 0),
            editable: row.editable === true,
            readable: row.readable === true,
            isContacts: row.isContacts === true,
            isDeciders: row.isDeciders === true,
            isRepresentatives: row.isRepresentatives === true,
          },
        ]
      : [],
  );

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
    if (!isAccepted(body)) throw new Error('the schedule list was refused');
    if (httpStatus === 200)
      yield* put(f0503Actions.updateShouldRefetchShiftList({ shouldRefetchShiftList: false }));
    return scheduleRowsOf(recordOf(recordOf(body).data).data);
  } catch (error) {
    throw quietFailure(error);
  }
}
