/*
 * Maps the id of an FAQ question to the effect that carries out its follow-up, and attaches the
 * analytics event for that effect to handle. It uses put without resolve, so it ends without
 * waiting for the user's answer.
 */
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { AnalyticsEvent } from '../../../core/tracker';
import { hrmActions } from '../../../hrm/model';
import { myprofileActions } from '..';
import type { ContactHrPayload } from '../types';

const mailEvent = (action: string): AnalyticsEvent => ({ category: 'FAQ', action });

/** The follow-up request of an FAQ answer; each asks the user first and reports its own failures. */
export function* contactHR({ payload }: Action<ContactHrPayload | null>, { put }: EffectOps): Op<void> {
  switch (payload?.uniqueId) {
    case 'ClockIn2':
      yield* put(myprofileActions.applyDeactivatingDevice({ confirmedEvent: mailEvent('ClockIn2_MailHR') }));
      return;
    case 'Others3':
      yield* put(hrmActions.askForPrivilege({ type: 'HRM', confirmedEvent: mailEvent('Others3_MailHR') }));
      return;
    case 'Others4':
      yield* put(
        hrmActions.askForPrivilege({ type: 'payload', confirmedEvent: mailEvent('Others4_MailHR') }),
      );
      return;
    // Other ids and a null payload end here without any action.
    default:
  }
}
