import type { ActionCreator, EffectOps, Op, Watcher } from '../../../core/runtime/types';
import { payrollKey } from '../payrollKey';

type Uses = { reset: ActionCreator };

/** The payroll key goes with the slice whenever the slice is reset (logout, forced logout, company switch). */
export const clearPayrollKeyOnReset: Watcher<Uses> = function* (
  { take }: EffectOps,
  actions: Uses,
): Op<never> {
  for (;;) {
    yield* take(actions.reset.type);
    payrollKey.clear();
  }
};
