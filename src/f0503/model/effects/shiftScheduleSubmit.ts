import type { ShiftScheduleSettings } from '../../../api/hrm15/endpoints/shifts';
import { showPopup, showToast } from '../../../core/app/model';
import { accepted, failed, outcomeOfCall, rejectionText, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { MISSING_SCHEDULE } from '../../../scheduling/effects/outcomes';
import { dayKeyOf } from '../../../scheduling/library/times';
import { f0503Actions } from '..';
import { selectF0503 } from '../selectors';
import { REPEAT_QUESTION } from '../tables';
import type { ScheduleSubmit, UnsettledSave } from '../types';

const SAVED = '儲存成功';
const NOT_SAVED = '儲存失敗';
const NOT_KNOWN = '尚未確認班表是否已儲存，請稍後再查看';
const REPEAT = 'repeat';

/**
 * Saves the Step 1 values; accepted with the saved schedule's id, which the screen's entry of
 * `savedSchedules` keeps. A new schedule whose answer never came readable is looked for at the
 * service before anything is said: found (a schedule of its name and period that was not there
 * before), it counts as saved. Not found after a time-out (the service may still make it), or not
 * looked for, its outcome is not known yet: the next save of the screen looks for it first, takes it
 * as the one to update when it is there, and else sends a new one only once the user asks for it.
 */
export function* shiftScheduleSubmit(
  { payload: { record: given, screen } }: Action<ScheduleSubmit>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<number>> {
  const token = yield* select(selectAccessToken);
  let record = given;
  const [start, end] = [dayKeyOf(record.dateRange.start), dayKeyOf(record.dateRange.end)];

  /** The ids of the schedules of a name and period; nothing when the list cannot be had. */
  function* sameSchedules(name: string, first: string, last: string): Op<number[] | undefined> {
    const listed = yield* outcomeOfCall(
      callApi({ package: 'hrm15', api: 'getF0503ShiftSchedules' }, { token, kw: name }),
      { ownStatuses: [MISSING_SCHEDULE] },
    );
    if (listed.kind !== 'accepted') return undefined;
    return (listed.data?.data ?? [])
      .filter(
        (row) =>
          row.name === name && dayKeyOf(row.duration[0]) === first && dayKeyOf(row.duration[1]) === last,
      )
      .map((row) => row.id);
  }
  /** The schedule the unsettled save made, when it is there by now; nothing when it cannot be looked for. */
  function* landedOf(save: UnsettledSave): Op<{ id?: number } | undefined> {
    const after = yield* sameSchedules(save.name, save.start, save.end);
    if (after === undefined) return undefined;
    const landed = after.filter((id) => !save.before.includes(id));
    return landed.length > 0 ? { id: Math.max(...landed) } : {};
  }
  function* adopt(id: number): Op<void> {
    yield* put(f0503Actions.updateUnsettledSave({ screen, save: null }));
    yield* put(f0503Actions.updateSavedSchedule({ screen, id }));
  }

  const unsettled = record.id ? undefined : (yield* select(selectF0503)).unsettledSaves[screen];
  if (unsettled) {
    const found = yield* landedOf(unsettled);
    if (found === undefined) {
      yield* put(showToast({ toast: NOT_KNOWN }));
      return failed('unreachable');
    }
    if (found.id !== undefined) {
      // The earlier save made it: this one updates it.
      yield* adopt(found.id);
      record = { ...record, id: found.id };
    } else {
      const answer = yield* put.resolve(
        showPopup({
          icon: 'alert',
          content: REPEAT_QUESTION,
          btns: [
            { text: t('cancel'), action: 'cancel' },
            { text: t('confirm'), action: REPEAT },
          ],
        }),
      );
      if (answer !== REPEAT) return failed('unreachable');
      yield* put(f0503Actions.updateUnsettledSave({ screen, save: null }));
    }
  }
  const isNew = !record.id;
  const before = isNew ? yield* sameSchedules(record.name, start, end) : undefined;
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
    const sent: UnsettledSave = { name: record.name, start, end, before: before ?? [] };
    const found = yield* landedOf(sent);
    if (found?.id !== undefined) {
      yield* adopt(found.id);
      yield* put(showToast({ toast: SAVED }));
      return accepted(found.id);
    }
    if (found === undefined || rejection.reason === 'timeout') {
      yield* put(f0503Actions.updateUnsettledSave({ screen, save: sent }));
      yield* put(showToast({ toast: NOT_KNOWN }));
      return rejection;
    }
  }
  yield* put(showToast({ toast: rejectionText(rejection, NOT_SAVED) }));
  return rejection;
}
