import type { EffectOps, Op } from '../../../core/runtime/types';
import { payrollKey } from '../payrollKey';

/** The payroll key goes with the slice whenever the slice is reset (logout, forced logout, company switch). */
export function* clearPayrollKeyOnReset({ take }: EffectOps): Op<never> {
  for (;;) {
    yield* take('reset');
    payrollKey.clear();
  }
}
