/*
 * Compares the stored authorisation time with the clock and, past the configured hours, restarts
 * after a short delay.
 */
import { config } from '../../../core/config';
import { nowMs } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { restart } from '../../../platform/restart';
import { selectAuthorizeTime } from '../selectors';

const HOUR_MS = 3_600_000;
const RESTART_DELAY_MS = 100;

/** Restarts the app once the last authorisation is older than the restart interval. */
export function* checkRestartIntervals(_: Action, { call, delay, select }: EffectOps): Op<void> {
  const authorizeTime = yield* select(selectAuthorizeTime);
  // Without this exit the sum below would be NaN, the comparison false, and the app would restart
  // before any authorisation.
  if (authorizeTime === undefined) return;
  if (nowMs() <= authorizeTime + config.restartIntervals.hours * HOUR_MS) return;
  yield* delay(RESTART_DELAY_MS);
  yield* call(restart);
}
