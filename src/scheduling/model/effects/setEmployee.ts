import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { sameContent } from '../../../core/utils/sameContent';
import type { EmployeeChoice, SchedulingRules, SchedulingState } from '../types';

/**
 * Shows another employee's days (or everybody's); the same employee again changes nothing. Then goes
 * where the choice leads, once it is recorded.
 */
export const setEmployeeOf = <S extends SchedulingState, D, A>({
  selectSlice,
  actions,
}: SchedulingRules<S, D, A>) =>
  function* setEmployee({ payload }: Action<EmployeeChoice | null>, { put, select }: EffectOps): Op<void> {
    const employee = payload?.employee;
    if (!sameContent(employee, (yield* select(selectSlice)).employee))
      yield* put(actions.updateEmployee({ employee }));
    if (payload?.then) yield* put(payload.then);
  };
