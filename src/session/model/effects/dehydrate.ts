import { saveRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { keepSecret } from '../secret';
import { STORAGE_KEY, storedSessionOf } from '../stored';

export function* dehydrate(_: Action, ops: EffectOps): Op<void> {
  yield* saveRecord(ops, STORAGE_KEY, (state) => storedSessionOf(state.session));
  yield* keepSecret(ops, (state) => state.session.refreshToken);
}
