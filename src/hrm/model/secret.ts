import { Mutex } from 'async-mutex';
import { rollbar } from '../../core/errors';
import type { EffectOps, Op, Selector } from '../../core/runtime/types';
import { secureStore } from '../../platform/secureStore';

/** The protected entry that holds the HR refresh token. */
export const SECRET_KEY = 'hrm';

const lock = new Mutex();

/** The protected refresh token; null when none is kept or the entry cannot be read (reported). */
export function* readSecret(ops: Pick<EffectOps, 'call'>): Op<string | null> {
  try {
    return yield* ops.call(() => secureStore.getItem(SECRET_KEY));
  } catch (error) {
    rollbar.error(`rehydrate: the protected entry "${SECRET_KEY}" could not be read`, error);
    return null;
  }
}

/** Makes the protected entry equal to the selected token (removed when there is none), one save at a time. */
export function* keepSecret(
  ops: Pick<EffectOps, 'call' | 'select'>,
  select: Selector<string | null | undefined>,
): Op<void> {
  const release = yield* ops.call(() => lock.acquire());
  try {
    const token = (yield* ops.select(select)) || null;
    const kept = yield* ops.call(() => secureStore.getItem(SECRET_KEY));
    if (kept === token) return;
    if (token) yield* ops.call(() => secureStore.setItem(SECRET_KEY, token));
    else yield* ops.call(() => secureStore.removeItem(SECRET_KEY));
  } finally {
    release();
  }
}
