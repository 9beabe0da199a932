// The views of one day of the shift calendars.
export { DateTitle } from './DateTitle';
export { DetailMode } from './DetailMode';
export { IconTexts, INIT_ICON_TEXTS_PROPS } from './IconTexts';
export { NoShiftText } from './NoShiftText';
export { OneDayShifts } from './OneDayShifts';
export { Shift } from './Shift';
export { Tag, type ChipType } from './Tag';
export { Tags } from './Tags';
