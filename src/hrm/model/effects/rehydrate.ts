import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { restoreWithRefreshToken } from '../../../core/persistence/protected';
import { SECRET_KEY } from '../secret';
import { restoredFields, saveHrmRecord, STORAGE_KEY } from '../stored';
import { hrmActions } from '..';

/** Restores the stored subset and the protected refresh token; an old record is rewritten without the token. */
export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  yield* restoreWithRefreshToken(ops, {
    storageKey: STORAGE_KEY,
    secretKey: SECRET_KEY,
    *restore(record, refreshToken) {
      yield* ops.put.resolve(
        hrmActions.update({ hrm: { ...restoredFields(record), ...(refreshToken ? { refreshToken } : {}) } }),
      );
    },
    isOldForm: (record) => 'refreshToken' in record,
    rewrite: () => saveHrmRecord(ops),
  });
}
