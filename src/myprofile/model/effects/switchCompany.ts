import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { underSpinner } from '../../../core/app/model/underSpinner';
import { sessionActions } from '../../../session/model';
import { selectAccessToken } from '../../../session/model/selectors';
import type { SwitchCompanyPayload } from '../types';

/**
 * Makes another company the current one and closes the company screen. The spinner goes however the
 * switch ends: a switch whose sign-in failed has said so (the error hook) and leaves the company
 * screen as it was, and one that ended signed out stays on the sign-in road.
 */
export function* switchCompany(
  { payload }: Action<SwitchCompanyPayload>,
  { put, select }: EffectOps,
): Op<void> {
  const isSignedIn = yield* underSpinner(
    put,
    function* switching() {
      // A refusal shows the service's message and keeps the company; the sign-in for a new one loads
      // its messages and bulletins.
      yield* put.resolve(sessionActions.changeCompany({ cid: payload.selectedCompanyCid }));
      return Boolean(yield* select(selectAccessToken));
    },
    // It covers the company list until the switch has ended, through the reset.
    { isKeptAtReset: true },
  );
  // A switch cut off by a reset comes back from under the spinner with no result of its own.
  if (isSignedIn === true) yield* put(RouterActions.goBack());
}
