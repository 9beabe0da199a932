/*
 * Builds the Siri shortcut of a punch method and handles the answer of the sheet that adds it.
 * getSiriOption makes the options, which the caller hands to onPressSiriShortcut; the same
 * activity type and user info then go into the store once the sheet has answered. The punch type
 * selects the texts, the keywords and the analytics category.
 */
import { showToast } from '../../core/app/model';
import type { Dispatch } from '../../core/runtime/types';
import { tracker } from '../../core/tracker';
import { t } from '../../i18n';
import { siriActions } from '../../notification/siri/model';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  presentShortcut,
  type PresentShortcutResult,
  type ShortcutOptions,
} from '../../platform/siriShortcut';
import type { PunchType } from '../model/codes';

/** The analytics category of the Siri events of each punch method. */
const trackerEventName = {
  GPS: 'GPSClockIn',
  WIFI: 'WifiClockIn',
  BLUETOOTH: 'BLEClockIn',
} as const satisfies Record<PunchType, string>;

/**
 * GPS gives an identifier ending in "gps". It serves as both activity type and persistent
 * identifier, and shortcuts already added keep the string they were created with, so changing it
 * cuts them off from new ones.
 */
export const siriActivityType = (type: PunchType): string => `com.quarvel.qor.siri.${type.toLowerCase()}`;

type SiriOption = ShortcutOptions & { keywords: string[]; needsSave: boolean };

const keywordsOf = (type: PunchType): string[] => {
  // The translated keyword is looked up at each call, so it follows the current language; the
  // other two methods have fixed words.
  if (type === 'GPS') return ['gps', 'gpsPunchCard', t('m4:PunchCardFrame.AddSiriButton.GPS.gpsPunchCard')];
  if (type === 'WIFI') return ['wifi', 'wifi打卡', 'wifiPunchCard'];
  // Reached for BLUETOOTH alone today. A new punch type would land here without a type error,
  // unlike in trackerEventName, which must name each type.
  return ['bluetooth', '藍牙打卡', 'bluetoothPunchCard'];
};

/** The shortcut a punch method offers Siri, for the signed-in company and person. */
export const getSiriOption = (type: PunchType, cid?: string, pid?: string): SiriOption => ({
  activityType: siriActivityType(type),
  persistentIdentifier: siriActivityType(type),
  title: t(`m4:PunchCardFrame.AddSiriButton.${type}.title`),
  keywords: keywordsOf(type),
  suggestedInvocationPhrase: t(`m4:PunchCardFrame.AddSiriButton.${type}.suggestedInvocationPhrase`),
  userInfo: { cid, pid, deviceId: deviceInfo.getModel() },
  isEligibleForSearch: true,
  isEligibleForPrediction: true,
  needsSave: true,
});

/**
 * Holds translation keys, not texts, so the language is the one in use when the sheet answers.
 * Partial allows a status without a toast.
 */
const STATUS_TEXTS: Partial<Record<PresentShortcutResult['status'], string>> = {
  added: 'components:SiriShortcut.added',
  deleted: 'components:SiriShortcut.deleted',
  updated: 'components:SiriShortcut.updated',
  cancelled: 'components:SiriShortcut.cancelled',
};

/** The toast of a status of the add-to-Siri sheet; nothing for an unknown one. */
const getSiriStatusMessage = (status: string): string | undefined => {
  const key = STATUS_TEXTS[status as PresentShortcutResult['status']];
  return key === undefined ? undefined : t(key);
};

const TOAST_DELAY_MS = 500;

/** Shows the add-to-Siri sheet; its answer is tracked, told in a toast and resets that source. */
export function onPressSiriShortcut({
  siriOptions,
  type,
  pid,
  dispatch,
}: {
  siriOptions: SiriOption;
  type: PunchType;
  pid?: string;
  dispatch: Dispatch;
}): void {
  // All that follows waits for the sheet's answer; the function itself returns before that.
  presentShortcut(siriOptions, ({ status }) => {
    const category = trackerEventName[type];
    // Sent for each answer whatever its status: "added" gives SiriClick and then SiriSuccess,
    // "cancelled" gives SiriClick alone.
    tracker.trackEvent(category, 'SiriClick', { label: pid });
    if (status === 'added') tracker.trackEvent(category, 'SiriSuccess');
    if (status === 'deleted') tracker.trackEvent(category, 'SiriCancel');
    const message = getSiriStatusMessage(status);
    // The text is settled before the wait, and the reset below does not wait for it: the store is
    // updated first, the toast follows 500 ms later.
    setTimeout(() => {
      if (message) void dispatch(showToast({ toast: message }));
    }, TOAST_DELAY_MS);
    void dispatch(
      siriActions.updateSiriState({
        isSiriLogin: false,
        autoPunchCard: false,
        activityType: siriOptions.activityType,
        userInfo: siriOptions.userInfo,
      }),
    );
  });
}
