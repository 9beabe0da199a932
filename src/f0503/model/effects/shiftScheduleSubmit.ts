import type { ShiftScheduleSettings } from '../../../api/hrm15/endpoints/shifts';
import { showToast } from '../../../core/app/model';
import { accepted, failed, outcomeOfCall, rejectionText, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { MISSING_SCHEDULE } from '../../../scheduling/effects/outcomes';
import { dayKeyOf } from '../../../scheduling/library/times';
import { f0503Actions } from '..';
import type { ScheduleSubmit } from '../types';

const SAVED = '儲存成功';
const NOT_SAVED = '儲存失敗';

/**
 * Saves the Step 1 values; accepted with the saved schedule's id, which the screen's entry of
 * `savedSchedules` keeps. A new schedule whose answer never came readable is looked for at the
 * service before anything is said: found (a schedule of its name and period that was not there
 * before), it counts as saved; every failure is told.
 */
export function* shiftScheduleSubmit(
  { payload: { record, screen } }: Action<ScheduleSubmit>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<number>> {
  const token = yield* select(selectAccessToken);
  const isNew = !record.id;

  /** The ids of the schedules of the record's name and period; nothing when the list cannot be had. */
  function* sameSchedules(): Op<number[] | undefined> {
    const listed = yield* outcomeOfCall(
      callApi({ package: 'hrm15', api: 'getF0503ShiftSchedules' }, { token, kw: record.name }),
      { ownStatuses: [MISSING_SCHEDULE] },
    );
    if (listed.kind !== 'accepted') return undefined;
    const [start, end] = [dayKeyOf(record.dateRange.start), dayKeyOf(record.dateRange.end)];
    return (listed.data?.data ?? [])
      .filter(
        (row) =>
          row.name === record.name &&
          dayKeyOf(row.duration[0]) === start &&
          dayKeyOf(row.duration[1]) === end,
      )
      .map((row) => row.id);
  }

  const before = isNew ? yield* sameSchedules() : undefined;
  const outcome = yield* outcomeOfCall(
    callApi(
      { package: 'hrm15', api: 'shiftScheduleSubmit' },
      { token, ...(record as unknown as ShiftScheduleSettings) },
    ),
    { ownStatuses: [MISSING_SCHEDULE] },
  );
  if (outcome.kind === 'accepted') {
    const id = Number(outcome.data?.id);
    if (outcome.data?.id !== undefined && Number.isFinite(id)) {
      yield* put(f0503Actions.updateSavedSchedule({ screen, id }));
      yield* put(showToast({ toast: SAVED }));
      return accepted(id);
    }
  }
  const rejection = outcome.kind === 'accepted' ? failed('unreadable') : outcome;
  if (rejection.kind === 'failed' && isNew) {
    const after = yield* sameSchedules();
    const landed = after?.filter((id) => !(before ?? []).includes(id));
    if (landed && landed.length > 0) {
      const id = Math.max(...landed);
      yield* put(f0503Actions.updateSavedSchedule({ screen, id }));
      yield* put(showToast({ toast: SAVED }));
      return accepted(id);
    }
    if (after === undefined) {
      yield* put(showToast({ toast: t('networkErrorMessage') }));
      return rejection;
    }
  }
  yield* put(showToast({ toast: rejectionText(rejection, NOT_SAVED) }));
  return rejection;
}
