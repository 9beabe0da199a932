/*
 * Builds the analytics names for the record and notes entries from the punch type; BLUETOOTH is
 * shortened, giving BLEClockIn and BLEClockInCalendar.
 */
import type { PunchType } from '../../model/codes';

const shortName = (type: PunchType): string => (type === 'BLUETOOTH' ? 'BLE' : type);

/** The analytics names of the punch pages' menu entries. */
export function getGAProps(type: PunchType) {
  const name = shortName(type);
  const category = `${name}ClockIn`;
  return {
    Calendar: { category, action: `${name}ClockInCalendar`, view: `${name}打卡月曆` },
    Description: { category, action: `${name}ClockInNotice`, view: `${name}打卡說明` },
  };
}
