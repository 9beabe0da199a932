import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { announcementActions } from '../../../announcement/model';
import { appActions } from '../../../core/app/model';
import { notificationActions } from '../../../notification/model';
import { sessionActions } from '../../../session/model';
import type { SwitchCompanyPayload } from '../types';

/** Makes another company the current one, reloads its bulletins and closes the company screen. */
export function* switchCompany({ payload }: Action<SwitchCompanyPayload>, { put }: EffectOps): Op<void> {
  // It covers the company list until the switch has ended, through the reset.
  yield* put.resolve(appActions.showSpinner({ isKeptAtReset: true }));
  // A refusal shows the service's message; the bulletins are reloaded for the company kept.
  yield* put.resolve(sessionActions.changeCompany({ cid: payload.selectedCompanyCid }));
  yield* put.resolve(announcementActions.resetAnnouncement());
  yield* put.resolve(notificationActions.disconnect());
  yield* put.resolve(announcementActions.getAllBulletins({}));
  yield* put.resolve(appActions.hideSpinner());
  yield* put(RouterActions.goBack());
}
