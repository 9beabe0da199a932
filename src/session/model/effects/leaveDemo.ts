import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { endDemo } from '../demo';
import { selectIsDemo } from '../selectors';

/** Leaves demo mode, resetting the models so that nothing of the demo stays; outside demo it does nothing. */
export function* leaveDemo(_: Action, ops: EffectOps): Op<void> {
  if (!(yield* ops.select(selectIsDemo))) return;
  yield* endDemo(ops);
}
