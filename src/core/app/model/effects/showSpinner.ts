/*
 * Marks the spinner shown, turning a missing message into false and passing the request's other
 * fields through unchanged.
 */
import type { Action, EffectOps, Op } from '../../../runtime/types';
import type { SpinnerRequest } from '../types';
import { appActions } from '..';

export function* showSpinner({ payload }: Action<SpinnerRequest | null>, { put }: EffectOps): Op<void> {
  const { message, ...marks } = payload ?? {};
  yield* put(appActions.updateSpinner({ show: true, message: message ?? false, ...marks }));
}
