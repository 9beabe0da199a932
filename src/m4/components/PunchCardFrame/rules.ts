import { nowMs } from '../../../core/date';
import { dayKey } from '../../../core/date/calendar';
import type { CardSetting } from '../../../hrm/model/types';
import type { PunchType } from '../../model/codes';
import type { PunchMode } from '../../model/trackers';

/** The frame's copy of the punch settings; `isLoaded` once a load has replaced the defaults. */
export type FrameCardSetting = CardSetting & { isLoaded: boolean };

/** The copy before the first load: nothing allowed, the device clock. */
export const defaultCardSetting = (): FrameCardSetting => ({
  isLoaded: false,
  canUse: false,
  haveDeviceId: false,
  mappingDevice: false,
  bindDevice: false,
  gpsEnable: false,
  wifiEnable: false,
  bluetoothEnable: false,
  serverDateString: '',
  deviceMappingErrTip: '',
  bindDeviceTip: '',
  serverDate: nowMs(),
  clockInLimitDistance: 0,
  addressList: [],
  wifiList: [],
  bluetoothList: [],
});

const METHOD_FLAG = {
  GPS: 'gpsEnable',
  WIFI: 'wifiEnable',
  BLUETOOTH: 'bluetoothEnable',
} as const satisfies Record<PunchType, keyof CardSetting>;

export type ButtonRuleInput = {
  cardSetting: CardSetting;
  type: PunchType;
  mode: PunchMode;
  isValid: boolean;
  isPunching: boolean;
  isDeviceBindingCorrect: boolean;
};

/** Whether the punch button is enabled; also the condition of an automatic punch. */
export const isPunchEnabled = ({
  cardSetting,
  type,
  mode,
  isValid,
  isPunching,
  isDeviceBindingCorrect,
}: ButtonRuleInput): boolean =>
  cardSetting.canUse === true &&
  cardSetting[METHOD_FLAG[type]] === true &&
  isValid &&
  !isPunching &&
  (mode === 'offline' || isDeviceBindingCorrect);

/** The longest an automatic punch waits for the button, in one-second ticks. */
const AUTO_PUNCH_TRIES = 60;

/** One tick of an automatic punch source: give up, punch, or count a try. */
export const autoPunchStep = (tries: number, isEnabled: boolean): 'giveUp' | 'punch' | 'wait' => {
  if (tries >= AUTO_PUNCH_TRIES) return 'giveUp';
  return isEnabled ? 'punch' : 'wait';
};

type Reminder = { isOpened?: unknown };

const isOpenedIn = (list: unknown): boolean =>
  Array.isArray(list) && list.some((entry: Reminder | null) => entry?.isOpened === true);

/** Which punch reminders a person has switched on in one company (`usersData[pid][cid]`). */
export const reminderState = (userData: Record<string, unknown> | undefined) => ({
  clockIn: isOpenedIn(userData?.onDuty),
  clockOut: isOpenedIn(userData?.offDuty),
});

/** What the binding check decides on a loaded copy of the settings. */
type BindingDecision = 'accept' | 'askToBind' | 'askToRelease' | 'waitForRelease';

const TWO_DAYS_MS = 2 * 24 * 60 * 60 * 1000;

/**
 * The last release request, or two days ago when none was sent; a request may be sent once a
 * calendar day (Taipei time).
 */
export const lastReleaseRequest = (cardSetting: CardSetting, now: number): number =>
  cardSetting.applyForDeviceMappingTimestamp || now - TWO_DAYS_MS;

export function bindingDecision(cardSetting: CardSetting, now: number = nowMs()): BindingDecision {
  if (cardSetting.bindDevice !== true) return 'accept';
  if (cardSetting.haveDeviceId !== true) return 'askToBind';
  if (cardSetting.mappingDevice === true) return 'accept';
  const isEarlierDay = dayKey(lastReleaseRequest(cardSetting, now)) < dayKey(now);
  return isEarlierDay ? 'askToRelease' : 'waitForRelease';
}
