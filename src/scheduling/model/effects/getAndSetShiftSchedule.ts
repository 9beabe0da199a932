import { hideSpinner, showSpinner } from '../../../core/app/model';
import { accepted, failed, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { ONLY } from '../state';
import type { LoadSchedulePayload, SchedulingRules, SchedulingState } from '../types';

/**
 * Loads a schedule into the working copy: its detail, its rows and its day-editability map, then
 * selects the given day or its first, and what the variant selects besides. The `schedule` load ends
 * accepted with the schedule's id; a refusal, a failed call or an answer of another shape leaves empty
 * records and the load's failure (the view offers a reload; an expired login goes on to the error
 * hook). The spinner always ends.
 */
export const getAndSetShiftScheduleOf = <S extends SchedulingState, D, A>(rules: SchedulingRules<S, D, A>) =>
  function* getAndSetShiftSchedule({ payload }: Action<LoadSchedulePayload>, ops: EffectOps): Op<void> {
    const { put, select } = ops;
    const { actions } = rules;
    const token = yield* select(rules.reads.accessToken);
    const hasFailed = actions.updateShiftSchedule({ initData: {}, data: {} });
    function* schedule(): Op<Outcome<number>> {
      let outcome: Outcome<D>;
      try {
        outcome = yield* rules.fetchSchedule(ops, { token, id: payload.id });
      } catch (error) {
        yield* put(hasFailed);
        throw error;
      }
      const loaded = outcome.kind === 'accepted' ? rules.loadedOf(outcome.data) : undefined;
      if (!loaded) {
        yield* put(hasFailed);
        return outcome.kind === 'accepted' ? failed('unreadable') : outcome;
      }
      yield* put(actions.updateShiftSchedule(loaded.update));
      yield* put(actions.updateDate({ date: payload.date ?? loaded.startDate }));
      if (rules.afterLoad) yield* rules.afterLoad(ops);
      return accepted(payload.id);
    }
    yield* put(showSpinner());
    try {
      yield* runLoad(ops, rules.loads, 'schedule', ONLY, schedule());
    } finally {
      yield* put(hideSpinner());
    }
  };
