import { readRecord, saveRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { secureStore } from '../../../platform/secureStore';
import { isRecord } from '../guards';
import { readProtected } from '../../../core/persistence/protected';
import { SECRET_KEY } from '../secret';
import { isOldForm, restoredFields, STORAGE_KEY, storedSessionOf } from '../stored';

/** Restores the stored session and the protected refresh token; an old record is rewritten without secrets. */
export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  const stored = yield* readRecord<unknown>(ops, STORAGE_KEY, null);
  const record = isRecord(stored) ? stored : {};
  const secret = yield* readProtected(ops, SECRET_KEY);
  const oldToken =
    typeof record.refreshToken === 'string' && record.refreshToken !== '' ? record.refreshToken : null;
  const refreshToken = secret || oldToken;
  yield* ops.put.resolve({
    type: 'update',
    payload: { session: { ...restoredFields(record), ...(refreshToken ? { refreshToken } : {}) } },
  });
  if (!isOldForm(record)) return;
  if (!secret && oldToken) yield* ops.call(() => secureStore.setItem(SECRET_KEY, oldToken));
  yield* saveRecord(ops, STORAGE_KEY, (state) => storedSessionOf(state.session));
}
