import { i18n } from '../../../../i18n';
import { splashScreen } from '../../../../platform/splashScreen';
import { rollbar } from '../../../errors';
import { coreHooks } from '../../../hooks';
import type { EffectOps, Op } from '../../../runtime/types';
import { appActions } from '..';
import { selectIsI18nReady, selectNavigatorReady, selectRehydrated } from '../selectors';

/**
 * The gate of every launch, return to the foreground and regained connection. Each dispatch runs
 * the whole sequence; runs are not serialised.
 */
export function* start(_: unknown, { put, select, call, waitFor }: EffectOps): Op<void> {
  splashScreen
    .hide({ fade: false })
    .catch((error: unknown) => rollbar.error('start: hiding the splash screen failed', error));
  const {
    read,
    start: { prepare, isSuspended, proceed },
    applyFontScale,
  } = coreHooks();
  applyFontScale(yield* select(read.fontScale));
  if (!(yield* select(selectIsI18nReady))) {
    yield* call(() => i18n.init());
    yield* put.resolve(appActions.updateI18nStatus({ isI18nReady: true }));
  }
  yield* waitFor(read.isConnected);
  yield* waitFor(selectRehydrated);
  yield* waitFor(selectNavigatorReady);
  for (const step of prepare) yield* put.resolve(step());
  const checks: boolean[] = [];
  for (const check of isSuspended) checks.push(yield* put.resolve(check()));
  // The bulletin model's own watcher shows the suspend screen.
  if (checks.includes(true)) return;
  for (const step of proceed) yield* put.resolve(step());
}
