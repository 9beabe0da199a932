import type { Action, EffectOps, Op } from '../../../runtime/types';
import { appActions } from '..';
import { DEFAULT_TOAST_DURATION_MS } from '../constants';
import { selectToast } from '../selectors';
import type { ToastRequest } from '../types';

/** Shows the toast for its duration; a toast shown meanwhile by another run is left alone. */
export function* showToast(
  { payload }: Action<ToastRequest | null>,
  { put, select, delay }: EffectOps,
): Op<void> {
  const { toast = '', duration = DEFAULT_TOAST_DURATION_MS, ...fields } = payload ?? {};
  yield* put(appActions.updateToast({ isVisible: true, message: toast, ...fields }));
  const shown = yield* select(selectToast);
  yield* delay(duration);
  if ((yield* select(selectToast)) === shown) yield* put(appActions.resetToast());
}
