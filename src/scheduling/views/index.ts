// The drawing pieces shared by pre-scheduling (module "f0502") and shift scheduling (module "f0503").
export { type CellMode } from './calendar/Day';
export { ModalMenu } from './calendar/ModalMenu';
export { MonthCalendarHeader } from './calendar/MonthCalendarHeader';
export { ScheduleCalendar, type ScheduleCalendarProps } from './calendar/ScheduleCalendar';
export { ButtonContainer } from './form/ButtonContainer';
export { ErrorMessage, Label, Navigator, type NavigatorProps, type NavigatorValue } from './form/Navigator';
export { SearchBarAndButton } from './form/SearchBarAndButton';
export { Tags } from './form/Tags';
export { Tip } from './form/Tip';
export { Question } from '../../hrm/shared/Question/Question';
export { StatisticsTable, getHeaderWidth, type StatisticsTableProps } from './StatisticsTable';
export { DateTitle, dateTitleText } from './oneDay/DateTitle';
export { NoShiftText } from './oneDay/NoShiftText';
export { EverybodyDayRow, OneDayShifts, type OneDayShiftsProps } from './oneDay/OneDayShifts';
export { Shift } from './oneDay/Shift';
export { Tag, createTagType, type TagType } from './oneDay/Tag';
export {
  useSchedulingSlice,
  type FormOpening,
  type SchedulingModule,
  type SchedulingModuleName,
} from './modules';
export { midScreenToast } from './midScreenToast';
