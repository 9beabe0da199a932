/*
 * Turns a leave request into a React element and puts it into the app's shared popup with a single
 * close button.
 */
import { createElement } from 'react';
import { showPopup } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { ActualLeaveContent } from '../../components/ActualLeaveContent';
import type { ActuallyLeavePopupRequest } from '../types';

/** Shows an employee's actual leave in the global popup, without waiting for it. */
export function* showActuallyLeavePopup(
  { payload }: Action<ActuallyLeavePopupRequest | null>,
  { put }: EffectOps,
): Op<void> {
  // A null payload still opens the popup, with an empty name and no leave lines.
  const content = createElement(ActualLeaveContent, {
    empName: payload?.empName ?? '',
    leaveInfo: payload?.leaveInfo ?? [],
  });
  yield* put(showPopup({ title: '', content, btns: [{ text: t('close') }] }));
}
