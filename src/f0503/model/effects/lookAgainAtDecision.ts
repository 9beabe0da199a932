import { showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { f0503Actions } from '..';
import { selectUnsettledDecision } from '../selectors';
import { DECISION_TEXTS } from '../tables';
import { lookAfterDecision } from './lookAfterDecision';

/**
 * Reads schedule `id` again while a decision on it is unsettled (the screen shows it again): a decision
 * that shows now is settled and told; one that does not stays unsettled.
 */
export function* lookAgainAtDecision({ payload }: Action<{ id: number }>, ops: EffectOps): Op<void> {
  const unsettled = yield* ops.select(selectUnsettledDecision);
  if (unsettled?.id !== payload.id) return;
  yield* ops.put(showSpinner());
  if ((yield* lookAfterDecision(ops, payload.id, unsettled.before)) !== 'landed') return;
  yield* ops.put(f0503Actions.updateUnsettledDecision(null));
  yield* ops.put(showToast({ toast: DECISION_TEXTS[unsettled.decision].landed }));
}
