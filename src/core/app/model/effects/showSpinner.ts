import type { Action, EffectOps, Op } from '../../../runtime/types';
import { appActions } from '..';

export function* showSpinner({ payload }: Action<{ message?: string } | null>, { put }: EffectOps): Op<void> {
  yield* put(appActions.updateSpinner({ show: true, message: payload?.message ?? false }));
}
