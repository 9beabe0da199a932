// The scheduling enums shared by pre-scheduling and shift scheduling: names to the service's numbers.

/** The kind of a day entry. */
export const Type = {
  RestDay: 0,
  ShiftScheduling: 1,
  TagsOfTheDay: 2,
  TimeScheduling: 3,
  ShiftSchedulingLeave: 4,
  TimeSchedulingLeave: 7,
  Holiday: 8,
  DisasterDay: 9,
  NationalHoliday: 10,
  TimeOff: 11,
  AnnualLeave: 21,
  SickLeave: 22,
  PersonalLeave: 23,
  MenstrualLeave: 24,
  FamilyCareLeave: 25,
  OfficialLeave: 26,
  MaritalLeave: 27,
  FuneralLeave: 28,
  MaternityLeave: 29,
  MaternityCheckLeave: 30,
} as const;
export type Type = (typeof Type)[keyof typeof Type];

/** The status of a shift schedule. */
export const ShiftStatus = {
  Scheduling: 1,
  Signing: 2,
  Published: 3,
  SalaryProcessed: 4,
  SchedulingStep2: 5,
  SigningStep2: 6,
} as const;
export type ShiftStatus = (typeof ShiftStatus)[keyof typeof ShiftStatus];

/** An employee's employment status on a day. */
export const WorkStatus = { WaitOnBoard: 0, OnTheJob: 1, LeaveWithoutPay: 2, Resigned: 3 } as const;
export type WorkStatus = (typeof WorkStatus)[keyof typeof WorkStatus];

/** The kind of a shift schedule; pre-scheduling works on `Multi` schedules only. */
export const ClassType = { Shift: 1, Time: 2, Multi: 3 } as const;
export type ClassType = (typeof ClassType)[keyof typeof ClassType];

/** The attendance category on which shift scheduling applies. */
export const SCHEDULED_CATEGORY = 3;
