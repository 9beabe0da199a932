import { readRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { secureStore } from '../../../platform/secureStore';
import { readProtected } from '../../../core/persistence/protected';
import { SECRET_KEY } from '../secret';
import { restoredFields, saveHrmRecord, STORAGE_KEY } from '../stored';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Restores the stored subset and the protected refresh token; an old record is rewritten without the token. */
export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  const stored = yield* readRecord<unknown>(ops, STORAGE_KEY, null);
  const record = isRecord(stored) ? stored : {};
  const secret = yield* readProtected(ops, SECRET_KEY);
  const oldToken =
    typeof record.refreshToken === 'string' && record.refreshToken !== '' ? record.refreshToken : null;
  const refreshToken = secret || oldToken;
  yield* ops.put.resolve({
    type: 'update',
    payload: { hrm: { ...restoredFields(record), ...(refreshToken ? { refreshToken } : {}) } },
  });
  if (!('refreshToken' in record)) return;
  if (!secret && oldToken) yield* ops.call(() => secureStore.setItem(SECRET_KEY, oldToken));
  yield* saveHrmRecord(ops);
}
