// The parts of a time slot in the shift lists: its time column, its line and its one-line name.
export { Duration, type DurationProps } from './Duration';
export { Line, type LineProps } from './Line';
export { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';
