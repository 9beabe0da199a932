import type { DepId } from './calendarKeys';

/** A department of the leave calendar; `depId` null stands for the whole company. */
export type LeaveOrTripDepartment = { depName: string; depId: number | string | null };

/** A colleague away on the chosen day, as the day list shows it and the detail receives it. */
export type LeaveOrTripRecord = {
  empName: string;
  photoURL: string;
  descriptions: string[];
  empId?: number | string;
  depName: string;
  empNo: string;
  eventType: 'leave' | 'trip';
  eventTotalTime: string;
  startDateString: string;
  endDateString: string;
  deputyEmpName?: string;
  deputyEmpId?: number | string | null;
  deputyEmpNo?: string;
  deputyDepName?: string;
  deputyEmpPhotoURL?: string;
};

export type LeaveOrTripSection = { title: string; data: LeaveOrTripRecord[] };

/** What the detail screen is opened with: the tapped record without its list texts. */
export type LeaveOrTripDetails = Omit<LeaveOrTripRecord, 'descriptions'>;

/** A month of the calendar, `month` counted from 1. */
export type CountsRequest = { year: number; month: number; dep: DepId };

/** A day of the calendar, any moment of it. */
export type DayListRequest = { date: number; dep?: DepId };
