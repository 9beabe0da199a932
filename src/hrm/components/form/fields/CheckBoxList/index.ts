export { CheckBoxList, type CheckBoxListProps } from './CheckBoxList';
export { CheckBoxListLocation, type CheckBoxListLocationProps } from './CheckBoxListLocation';
export { CheckBoxListShift, type CheckBoxListShiftProps } from './CheckBoxListShift';
