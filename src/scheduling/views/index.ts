// The drawing pieces shared by pre-scheduling (module "f0502") and shift scheduling (module "f0503").
export { type CellMode } from './calendar/Day';
export { ModalMenu } from './calendar/ModalMenu';
export { ScheduleCalendar } from './calendar/ScheduleCalendar';
export { ButtonContainer } from './form/ButtonContainer';
export { ErrorMessage, Label, Navigator } from './form/Navigator';
export { SearchBarAndButton } from './form/SearchBarAndButton';
export { Tags } from './form/Tags';
export { Tip } from './form/Tip';
export { StatisticsTable } from './StatisticsTable';
export { DateTitle } from './oneDay/DateTitle';
export { NoShiftText } from './oneDay/NoShiftText';
export { EverybodyDayRow, OneDayShifts } from './oneDay/OneDayShifts';
export { useSchedulingSlice, type FormOpening, type SchedulingModule } from './modules';
export { midScreenToast } from './midScreenToast';
