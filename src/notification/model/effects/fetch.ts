import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { getNotify } from '../socket';

/** Asks for the full list unless it has been merged since the last connection. */
export function* fetch(_: Action, { select }: EffectOps): Op<void> {
  if (yield* select((state) => state.notification?.fetch === true)) return;
  getNotify()?.emit('fetch');
}
