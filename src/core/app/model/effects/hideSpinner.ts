import type { EffectOps, Op } from '../../../runtime/types';
import { appActions } from '..';

export function* hideSpinner(_: unknown, { put }: EffectOps): Op<void> {
  yield* put(appActions.updateSpinner({ show: false, message: false }));
}
