/*
 * Leads the user through asking for a device release: a request already sent today gets a notice
 * with its time, otherwise a popup asks for confirmation before the mail goes out. The time of the
 * last request comes from the punch setting in the HR state, and this effect only reads it. Each
 * popup is awaited, so nothing after it runs until the user has answered.
 */
import { appActions } from '../../../core/app/model';
import { date, now } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import type { DeactivatingDeviceRequest } from '../types';
import { hrmActions } from '../../../hrm/model';
import { selectCardSetting } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { colors } from '../../../components/colors';

const contentStyle = { textAlign: 'left', lineHeight: 24, color: colors.textSecondary } as const;

/** A request counts for the calendar day it was sent on; a time later than now counts as today. */
export const wasSentToday = (sentAt: number | undefined, nowAt: number): boolean =>
  typeof sentAt === 'number' && !date(nowAt).startOf('day').isAfter(date(sentAt).startOf('day'));

/** Asks the company's administrator by mail to release the device binding, at most once a day; `confirmedEvent` is recorded once the user confirms. */
export function* applyDeactivatingDevice(
  { payload }: Action<DeactivatingDeviceRequest | null>,
  { put, select }: EffectOps,
): Op<void> {
  const sentAt = (yield* select(selectCardSetting)).applyForDeviceMappingTimestamp;
  const close = { text: t('close'), action: 'CLOSE' };
  // Calendar days count, not 24 hours: a request sent at 23:50 no longer blocks one at 00:10.
  if (wasSentToday(sentAt, now().valueOf())) {
    yield* put.resolve(
      appActions.showPopup({
        icon: 'info',
        title: t('myprofile:effects.applyDeactivatingDevice.requestSentTitle'),
        content: t('myprofile:effects.applyDeactivatingDevice.requestSentContent', {
          date: date(sentAt).format('YYYY/MM/DD HH:mm:ss'),
        }),
        contentStyle,
        btns: [close],
      }),
    );
    return;
  }
  // The popup resolves to the action of the pressed button, here CLOSE or APPLY.
  const answer = yield* put.resolve(
    appActions.showPopup({
      icon: 'info',
      title: t('myprofile:effects.applyDeactivatingDevice.applyDeactivatingDeviceTitle'),
      content: t('myprofile:effects.applyDeactivatingDevice.applyDeactivatingDeviceContent'),
      contentStyle,
      btns: [
        close,
        { text: t('myprofile:effects.applyDeactivatingDevice.applyDeactivatingDevice'), action: 'APPLY' },
      ],
    }),
  );
  // Every answer other than APPLY ends here, before an event is recorded or a mail requested.
  if (answer !== 'APPLY') return;
  const event = payload?.confirmedEvent;
  // Recorded ahead of the mail request, so a confirmation counts even when that request fails.
  if (event) tracker.trackEvent(event.category, event.action);
  const result = yield* put.resolve(hrmActions.remindMail());
  // Only an outcome other than accepted gets a toast from here.
  if (result.kind !== 'accepted')
    yield* put(appActions.showToast({ toast: t('myprofile:effects.applyDeactivatingDevice.requestFailed') }));
}
