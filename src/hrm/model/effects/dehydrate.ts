import { saveRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { keepProtected } from '../../../core/persistence/protected';
import { SECRET_KEY } from '../secret';
import { selectRefreshToken } from '../selectors';
import { STORAGE_KEY, storedHrmOf } from '../stored';

export function* dehydrate(_: Action, ops: EffectOps): Op<void> {
  yield* saveRecord(ops, STORAGE_KEY, (state) => storedHrmOf(state.hrm));
  yield* keepProtected(ops, SECRET_KEY, selectRefreshToken);
}
