// Test support: schedule records and device zones for the scheduling library's tables.
import { date } from '../../core/date';
import { Type } from './enums';
import type { ScheduledEmployee, ShiftClass, ShiftEntry, TimeInterval } from './types';

/** The Taipei instant of a "YYYY-MM-DD" or "YYYY-MM-DD HH:mm" text. */
export const at = (text: string): number => date(text).valueOf();

export const interval = (start: string, end: string, endOffset = 0, startOffset = 0): TimeInterval => ({
  start,
  end,
  startOffset,
  endOffset,
});

export const shiftClass = (fields: Partial<ShiftClass> & { id: number }): ShiftClass => ({
  name: `班${fields.id}`,
  code: '',
  type: 3,
  hours: 8,
  tagColor: '#2EC7F7',
  workInterval: interval('09:00', '18:00'),
  restInterval: [],
  overtimeInterval: {},
  ...fields,
});

export const SCHEDULE_ID = 7;

/** An entry of the schedule on a day ("YYYY-MM-DD"), of the employee 301 unless said. */
export const entry = (day: string, fields: Partial<ShiftEntry> = {}): ShiftEntry => ({
  empId: 301,
  scheduleId: SCHEDULE_ID,
  baseDate: at(day),
  type: Type.ShiftScheduling,
  classId: 1,
  tagIds: [],
  wfId: 0,
  ...fields,
});

export const timeEntry = (
  day: string,
  from: string,
  to: string,
  fields: Partial<ShiftEntry> = {},
): ShiftEntry =>
  entry(day, { type: Type.TimeScheduling, classId: 0, fromTime: at(from), toTime: at(to), ...fields });

export const row = (
  empId: number,
  shifts: ShiftEntry[],
  fields: Partial<ScheduledEmployee> = {},
): ScheduledEmployee => ({
  id: empId * 10,
  empId,
  name: `員工${empId}`,
  shifts,
  annualHour: 0,
  ...fields,
});

/** Device zones the tables run in besides the test default: two with clock changes. */
export const DEVICE_ZONES = ['UTC', 'America/New_York', 'Europe/London'] as const;

/** Runs a suite once per device zone; the app's own zone is Taipei whatever the device's is. */
export function describeInZones(name: string, suite: () => void): void {
  describe.each(DEVICE_ZONES)(`${name} (device zone %s)`, (zone) => {
    let saved: string | undefined;
    beforeAll(() => {
      saved = process.env.TZ;
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = saved;
    });
    suite();
  });
}
