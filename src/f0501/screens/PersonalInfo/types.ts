import type { ExpectedLeaveRequest } from '../../model/types';

/** What the personal statistics dispatch; what they are told they select from the model. */
export type PersonalInfoActions = {
  getPersonalStatisticByMonth: (request: { month: number }) => unknown;
  fetchEmployeeInfo: (request: { scheduleId: number }) => unknown;
  getPastShifts: () => unknown;
  getExpectedLeave: (request: ExpectedLeaveRequest) => unknown;
  getLeaveApplicationByDate: (request: { startTime: number; endTime: number }) => unknown;
  navigateToLeaveCount: () => void;
  showOwnHourPopup: () => void;
};
