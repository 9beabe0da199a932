export { BusinessOffDetailSection } from './BusinessOffDetailSection';
export { BusinessOffDetail, LeaveDetail, OvertimeDetail } from './FormDetail';
export { MonthRecords } from './MonthRecords';
export { OverAttendanceDetail } from './OverAttendanceDetail';
export { PersonInfo } from './PersonInfo';
