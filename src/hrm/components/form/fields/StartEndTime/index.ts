export { en_US, INIT_AVAILABLE_TIME, INIT_TOTAL_TIME, TIME_INTERVALS, TIME_UNITS, zh_TW } from './constants';
export type { DateFieldType } from './constants';
export { DatePickerButton, type DatePickerButtonProps } from './DatePickerButton';
export { StartEndTime, type StartEndTimeProps } from './StartEndTime';
export {
  applyEndRule,
  applyStartRule,
  dateTimeConvertor,
  getDefaultTime,
  type ChosenSpan,
  type StartEndTimeValue,
} from './timeRules';
export { TimeDescription, TotalTime } from './TotalTime';
export { useDatePickerConfig, type DatePickerSettings } from './useDatePickerConfig';
