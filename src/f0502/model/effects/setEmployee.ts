/*
 * Changes the selected employee only when the payload's one differs in content from the slice's,
 * so an equal but newly built object causes no update. A null payload, or one without an employee,
 * clears the selection.
 */
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { sameContent } from '../../../core/utils/sameContent';
import { f0502Actions } from '..';
import { selectF0502 } from '../selectors';
import type { EmployeePayload } from '../types';

/** Shows another employee's row (or everybody's); the same employee changes nothing. */
export function* setEmployee(
  { payload }: Action<EmployeePayload | null>,
  { put, select }: EffectOps,
): Op<void> {
  const employee = payload?.employee;
  if (sameContent(employee, (yield* select(selectF0502)).employee)) return;
  yield* put(f0502Actions.updateEmployee({ employee }));
}
