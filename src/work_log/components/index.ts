export { CustomPickerSet, type CustomPickerSetProps } from './CustomPickerSet';
export { DailyWorkLog } from './DailyWorkLog';
