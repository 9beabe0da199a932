import type {
  LeaveLine,
  PersonalMonthStatistics,
  PersonalScheduleDetail,
  ScheduleSummary,
} from '../../model/types';

/** What the personal statistics dispatch. */
export type PersonalInfoActions = {
  getPersonalStatisticByMonth: (request: { month: number }) => Promise<PersonalMonthStatistics>;
  fetchEmployeeInfo: (request: { scheduleId: number }) => Promise<PersonalScheduleDetail>;
  getPastShifts: () => Promise<ScheduleSummary[]>;
  getExpectedLeave: (request: {
    scheduleId?: number;
    startDate?: number;
    endDate?: number;
  }) => Promise<LeaveLine[] | undefined>;
  getLeaveApplicationByDate: (request: {
    startTime: number;
    endTime: number;
  }) => Promise<LeaveLine[] | undefined>;
  navigateToLeaveCount: () => void;
  showOwnHourPopup: () => void;
};
