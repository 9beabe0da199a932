import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectCardSetting } from '../selectors';
import type { CardSetting } from '../types';

const hasCardSetting = (setting: CardSetting): boolean => Object.keys(setting).length > 0;

/** Resolves with the punch setting once the slice holds one. */
export function* waitForCardSetting(_: Action, { select, waitFor }: EffectOps): Op<CardSetting> {
  yield* waitFor((state) => hasCardSetting(selectCardSetting(state)));
  return yield* select(selectCardSetting);
}
