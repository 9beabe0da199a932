import { accepted, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { f0503Actions } from '..';
import type { OpenedSetting } from '../types';
import { f0503Loads } from './f0503Loads';

/**
 * What the Step 1 form of a stored schedule opens with, kept under the schedule's id: its stored
 * settings, then the festivals and schedule employees of its period, then its group's settings. A
 * refusal or failure of the settings is the form's; the period's counts as none.
 */
export function* openShiftScheduleSetting(
  { payload }: Action<{ id: number }>,
  { put, select }: EffectOps,
): Op<Outcome<OpenedSetting>> {
  function* opened(): Op<Outcome<OpenedSetting>> {
    const stored = yield* put.resolve(f0503Actions.getShiftScheduleSetting({ id: payload.id }));
    if (stored.kind !== 'accepted') return stored;
    const record = stored.data;
    const { start, end } = record.dateRange;
    const period =
      start === undefined || end === undefined
        ? undefined
        : yield* put.resolve(
            f0503Actions.getShiftFestivals({ start, end, empIds: record.empIds.map((emp) => emp.id) }),
          );
    yield* put.resolve(f0503Actions.getGroupEmp({ groupId: record.groupId }));
    return accepted({
      record,
      period: period?.kind === 'accepted' ? period.data : { festivals: [], scheduleEmps: [] },
    });
  }
  return yield* runLoad({ put, select }, f0503Loads, 'openedSettings', String(payload.id), opened());
}
