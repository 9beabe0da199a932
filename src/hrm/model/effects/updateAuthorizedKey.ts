import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { payrollKey } from '../payrollKey';
import { hrmActions } from '..';

/**
 * Sets the payroll session key in memory; null clears it (the payslip list does so when it closes),
 * and the payslips it opened with it.
 */
export function* updateAuthorizedKey(
  { payload }: Action<{ authorizedKey?: string | null } | null>,
  { put }: EffectOps,
): Op<void> {
  payrollKey.set(payload?.authorizedKey);
  if (!payrollKey.get()) yield* put(hrmActions.resetPayslips());
}
