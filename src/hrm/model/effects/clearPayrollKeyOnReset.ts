import type { EffectOps, Op, Watcher } from '../../../core/runtime/types';
import { payrollKey } from '../payrollKey';

/** The payroll key goes with the slice whenever the slice is reset (logout, forced logout, company switch). */
function* forgetOnReset({ take }: EffectOps): Op<never> {
  for (;;) {
    yield* take('reset');
    payrollKey.clear();
  }
}

export const clearPayrollKeyOnReset: [Watcher, { type: 'watcher' }] = [forgetOnReset, { type: 'watcher' }];
