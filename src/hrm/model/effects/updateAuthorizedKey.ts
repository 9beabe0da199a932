import type { Action, Op } from '../../../core/runtime/types';
import { payrollKey } from '../payrollKey';

/** Sets the payroll session key in memory; null clears it (the payslip list does so when it closes). */
export function* updateAuthorizedKey({
  payload,
}: Action<{ authorizedKey?: string | null } | null>): Op<void> {
  payrollKey.set(payload?.authorizedKey);
}
