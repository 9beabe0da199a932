import { rollbar } from '../errors';
import type { EffectOps, Op, Selector } from '../runtime/types';
import { secureStore } from '../../platform/secureStore';
import { isRecord } from '../utils/values';
import { readRecord } from '.';
import { saveInTurn } from './locks';

// A sealing key that could not be used was replaced: what was sealed under it is gone. The owners
// see no entry (signed out when a refresh token was among them); the loss is reported once.
secureStore.onKeyReplaced((dropped) =>
  rollbar.error('secureStore: replaced a sealing key that could not be used', { dropped }),
);

/** A protected entry; null when none is kept or the entry cannot be read (reported). */
function* readProtected(ops: Pick<EffectOps, 'call'>, key: string): Op<string | null> {
  try {
    return yield* ops.call(() => secureStore.getItem(key));
  } catch (error) {
    rollbar.error(`rehydrate: the protected entry "${key}" could not be read`, error);
    return null;
  }
}

/** Makes the protected entry equal to the selected secret (removed when there is none), one save at a time. */
export function* keepProtected(
  ops: Pick<EffectOps, 'call' | 'select'>,
  key: string,
  select: Selector<string | null | undefined>,
): Op<void> {
  yield* saveInTurn(ops, `protected:${key}`, function* save() {
    const secret = (yield* ops.select(select)) || null;
    const kept = yield* ops.call(() => secureStore.getItem(key));
    if (kept === secret) return;
    if (secret) yield* ops.call(() => secureStore.setItem(key, secret));
    else yield* ops.call(() => secureStore.removeItem(key));
  });
}

/** How a model restores a record whose refresh token lives in the protected store. */
type ProtectedRestore = {
  /** The key of the plain record. */
  storageKey: string;
  /** The key of the protected entry with the refresh token. */
  secretKey: string;
  /** Puts the record's fields and the refresh token (when there is one) into the slice. */
  restore(record: Record<string, unknown>, refreshToken: string | null): Op<void>;
  /** The record is of an earlier release, which kept secrets in the clear. */
  isOldForm(record: Record<string, unknown>): boolean;
  /** Writes the plain record anew from the slice. */
  rewrite(): Op<void>;
};

/**
 * Restores a plain record and the refresh token it relies on. An old record's token moves into the
 * protected store (unless one is kept there already) and the record is rewritten without it.
 */
export function* restoreWithRefreshToken(
  ops: Pick<EffectOps, 'call'>,
  { storageKey, secretKey, restore, isOldForm, rewrite }: ProtectedRestore,
): Op<void> {
  const stored = yield* readRecord<unknown>(ops, storageKey, null);
  const record = isRecord(stored) ? stored : {};
  const secret = yield* readProtected(ops, secretKey);
  const oldToken =
    typeof record.refreshToken === 'string' && record.refreshToken !== '' ? record.refreshToken : null;
  yield* restore(record, secret || oldToken);
  if (!isOldForm(record)) return;
  if (!secret && oldToken) yield* ops.call(() => secureStore.setItem(secretKey, oldToken));
  yield* rewrite();
}
