import type { LeaveOrTripDepartment } from './types';

export type LeaveOrTripState = {
  departments: LeaveOrTripDepartment[];
  currentDep: LeaveOrTripDepartment;
};

export const wholeCompany = (): LeaveOrTripDepartment => ({ depName: '全公司', depId: null });

export const initialState: LeaveOrTripState = { departments: [], currentDep: wholeCompany() };

declare module '../../core/runtime/types' {
  interface StoreSlices {
    leaveOrTrip: LeaveOrTripState;
  }
}
