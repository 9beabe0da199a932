/*
 * Marks the spinner hidden and clears its message, passing an id on when the request has one and
 * otherwise omitting the key.
 */
import type { Action, EffectOps, Op } from '../../../runtime/types';
import type { SpinnerRelease } from '../types';
import { appActions } from '..';

export function* hideSpinner({ payload }: Action<SpinnerRelease | null>, { put }: EffectOps): Op<void> {
  const id = payload?.id;
  yield* put(appActions.updateSpinner({ show: false, message: false, ...(id === undefined ? {} : { id }) }));
}
