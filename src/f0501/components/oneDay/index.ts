// The views of one day of the shift calendars.
export { DateTitle } from './DateTitle';
export { DetailMode } from './DetailMode';
export { Duration } from './Duration';
export { IconTexts, INIT_ICON_TEXTS_PROPS } from './IconTexts';
export { Line } from './Line';
export { NoShiftText } from './NoShiftText';
export { OneDayShifts } from './OneDayShifts';
export { ReadMoreText } from './ReadMoreText';
export { Shift } from './Shift';
export { Tag, type ChipType } from './Tag';
export { Tags } from './Tags';
