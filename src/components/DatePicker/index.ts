export { DatePicker } from './DatePicker';
export { formatDates, type HeaderTexts } from './formatDates';
export { getModal, type DatePickerShell } from './getModal';
export type { DatePickerMode, DatePickerProps, WheelLabels } from './types';
