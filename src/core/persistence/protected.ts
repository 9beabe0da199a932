import { rollbar } from '../errors';
import type { EffectOps, Op, Selector } from '../runtime/types';
import { secureStore } from '../../platform/secureStore';
import { lockFor } from './locks';

// A sealing key that could not be used was replaced: what was sealed under it is gone. The owners
// see no entry (signed out when a refresh token was among them); the loss is reported once.
secureStore.onKeyReplaced((dropped) =>
  rollbar.error('secureStore: replaced a sealing key that could not be used', { dropped }),
);

/** A protected entry; null when none is kept or the entry cannot be read (reported). */
export function* readProtected(ops: Pick<EffectOps, 'call'>, key: string): Op<string | null> {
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
  const release = yield* ops.call(() => lockFor(`protected:${key}`).acquire());
  try {
    const secret = (yield* ops.select(select)) || null;
    const kept = yield* ops.call(() => secureStore.getItem(key));
    if (kept === secret) return;
    if (secret) yield* ops.call(() => secureStore.setItem(key, secret));
    else yield* ops.call(() => secureStore.removeItem(key));
  } finally {
    release();
  }
}
