import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { keepProtected } from '../../../core/persistence/protected';
import { SECRET_KEY } from '../secret';
import { selectRefreshToken } from '../selectors';
import { saveHrmRecord } from '../stored';

export function* dehydrate(_: Action, ops: EffectOps): Op<void> {
  yield* saveHrmRecord(ops);
  yield* keepProtected(ops, SECRET_KEY, selectRefreshToken);
}
