/*
 * Stores the chosen employee only when it differs in content from the one held, which spares a
 * needless update.
 */
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { sameContent } from '../../../core/utils/sameContent';
import { f0503Actions } from '..';
import { selectF0503 } from '../selectors';
import type { EmployeePayload } from '../types';

/** Chooses the employee (or everybody); the same employee again changes nothing. */
export function* setEmployee(
  { payload }: Action<EmployeePayload | null>,
  { put, select }: EffectOps,
): Op<void> {
  const employee = payload?.employee;
  // Without a payload `employee` is undefined, which clears an earlier choice.
  if (sameContent(employee, (yield* select(selectF0503)).employee)) return;
  yield* put(f0503Actions.updateEmployee({ employee }));
}
