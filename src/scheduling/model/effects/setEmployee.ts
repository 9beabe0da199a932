import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { sameContent } from '../../../core/utils/sameContent';
import type { EmployeePayload, SchedulingRules, SchedulingState } from '../types';

/** Shows another employee's days (or everybody's); the same employee again changes nothing. */
export const setEmployeeOf = <S extends SchedulingState, D, A>({
  selectSlice,
  actions,
}: SchedulingRules<S, D, A>) =>
  function* setEmployee({ payload }: Action<EmployeePayload | null>, { put, select }: EffectOps): Op<void> {
    const employee = payload?.employee;
    if (sameContent(employee, (yield* select(selectSlice)).employee)) return;
    yield* put(actions.updateEmployee({ employee }));
  };
