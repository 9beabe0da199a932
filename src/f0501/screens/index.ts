// The shift-view screens by the names the route table and other screens know them by.
export { default as GroupShifts } from './GroupShifts';
export { default as MyShifts } from './MyShifts';
export { default as PersonalInfo } from './PersonalInfo';
export { default as Employees } from './SearchAndFilters/Employees';
export { default as SearchAndFilters } from './SearchAndFilters';
export { default as ShiftSchedules } from './SearchAndFilters/ShiftSchedules';
export { default as Memo } from './sheets/Memo';
export { default as ShiftMemo } from './sheets/ShiftMemo';
export { default as ShiftTime } from './sheets/ShiftTime';
export { Statistics } from './Statistics';
export { ShiftPicker } from '../components/statistics';
export { HeaderRight } from './tabs/HeaderRight';
export { TabBar } from './tabs/TabBar';
