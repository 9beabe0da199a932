import { saveRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { restoreWithRefreshToken } from '../../../core/persistence/protected';
import { SECRET_KEY } from '../secret';
import { isOldForm, restoredFields, STORAGE_KEY, storedSessionOf } from '../stored';
import { sessionActions } from '..';

/** Restores the stored session and the protected refresh token; an old record is rewritten without secrets. */
export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  yield* restoreWithRefreshToken(ops, {
    storageKey: STORAGE_KEY,
    secretKey: SECRET_KEY,
    *restore(record, refreshToken) {
      yield* ops.put.resolve(
        sessionActions.update({
          session: { ...restoredFields(record), ...(refreshToken ? { refreshToken } : {}) },
        }),
      );
    },
    isOldForm,
    rewrite: () => saveRecord(ops, STORAGE_KEY, (state) => storedSessionOf(state.session)),
  });
}
