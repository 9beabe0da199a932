import { date, nowMs } from '../../../core/date';
import type { CardSetting } from '../../model/types';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The re-binding tip is due: the punch setting is usable, the company binds phones, the employee has a bound
 * phone that is not this one, no re-binding request was sent, and the tip was last shown on an earlier day.
 */
export function isDeviceTipDue(setting: CardSetting, current: number = nowMs()): boolean {
  if (setting.canUse !== true) return false;
  const shownAt = setting.displayDeviceMappingTimestamp ?? current - 2 * DAY_MS;
  const isDue = date(shownAt).startOf('day').isBefore(date(current).startOf('day'));
  const hasRequested = Boolean(setting.applyForDeviceMappingTimestamp);
  return (
    isDue &&
    !hasRequested &&
    (setting.bindDevice ?? true) &&
    (setting.haveDeviceId ?? false) &&
    !(setting.mappingDevice ?? true)
  );
}
