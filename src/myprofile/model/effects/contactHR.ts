import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { hrmActions } from '../../../hrm/model';
import { myprofileActions } from '..';
import type { ContactHrPayload } from '../types';

const mailEvent = (action: string) => () => tracker.trackEvent('FAQ', action);

/** The follow-up request of an FAQ answer; each asks the user first and reports its own failures. */
export function* contactHR({ payload }: Action<ContactHrPayload | null>, { put }: EffectOps): Op<void> {
  switch (payload?.uniqueId) {
    case 'ClockIn2':
      yield* put(myprofileActions.applyDeactivatingDevice({ firebaseEvent: mailEvent('ClockIn2_MailHR') }));
      return;
    case 'Others3':
      yield* put(hrmActions.askForPrivilege({ type: 'HRM', firebaseEvent: mailEvent('Others3_MailHR') }));
      return;
    case 'Others4':
      yield* put(hrmActions.askForPrivilege({ type: 'payload', firebaseEvent: mailEvent('Others4_MailHR') }));
      return;
    default:
  }
}
