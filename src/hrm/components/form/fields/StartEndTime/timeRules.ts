import { date } from '../../../../../core/date';
import { dayEnd, dayStart } from '../../../../../core/date/calendar';
import { DEFAULT_RANGE_YEARS, TIME_INTERVALS, TIME_UNITS, type DateFieldType } from './constants';

/** A span as the date fields hold it, in milliseconds; either end may be missing before a choice. */
export type StartEndTimeValue = { startTimestamp?: number; endTimestamp?: number };

/** A written span: both ends set. */
export type ChosenSpan = { startTimestamp: number; endTimestamp: number };

/** The bounds of one side's picker; 0 is no bound. */
export type Bounds = { minTimestamp: number; maxTimestamp: number };

/** Now less and plus two years: where both pickers of a new field reach. */
export const defaultTimeRange = (): Bounds => ({
  minTimestamp: date().subtract(DEFAULT_RANGE_YEARS, 'year').valueOf(),
  maxTimestamp: date().add(DEFAULT_RANGE_YEARS, 'year').valueOf(),
});

/**
 * `uncalculatedTimestamp` itself when `isSelected`; else its time of day on the calendar day of
 * `relatedTimestamp`.
 */
export function getDefaultTime({
  isSelected,
  uncalculatedTimestamp,
  relatedTimestamp,
}: {
  isSelected: boolean;
  uncalculatedTimestamp: number;
  relatedTimestamp: number;
}): number {
  if (isSelected) return uncalculatedTimestamp;
  const day = date(relatedTimestamp).format('YYYY/MM/DD');
  return date(`${day} ${date(uncalculatedTimestamp).format('HH:mm')}`).valueOf();
}

/** The day of `dateTimestamp` at the hour and minute of `timeTimestamp`. */
export function dateTimeConvertor(dateTimestamp: number, timeTimestamp: number): number {
  const time = date(timeTimestamp);
  return date(dateTimestamp).hour(time.hour()).minute(time.minute()).second(0).millisecond(0).valueOf();
}

const gapOf = (type: DateFieldType) => ({ amount: TIME_INTERVALS[type], unit: TIME_UNITS[type] });

/** Whether an end lies too close to a start: at or before it with a gap, strictly before it without. */
const isTooEarly = (type: DateFieldType, start: number, end: number): boolean =>
  TIME_INTERVALS[type] > 0 ? end <= start : end < start;

/**
 * A new start: the end keeps its place when it was chosen (else takes its time of day onto the
 * start's day) and moves to the start plus the least gap when it would not lie after it.
 */
export function applyStartRule(
  type: DateFieldType,
  start: number,
  current: StartEndTimeValue,
  isEndChosen: boolean,
): ChosenSpan {
  const { amount, unit } = gapOf(type);
  const end =
    current.endTimestamp === undefined
      ? start
      : getDefaultTime({
          isSelected: isEndChosen,
          uncalculatedTimestamp: current.endTimestamp,
          relatedTimestamp: start,
        });
  const endTimestamp = isTooEarly(type, start, end) ? date(start).add(amount, unit).valueOf() : end;
  return { startTimestamp: start, endTimestamp };
}

/** A new end, the mirror of `applyStartRule`. */
export function applyEndRule(
  type: DateFieldType,
  end: number,
  current: StartEndTimeValue,
  isStartChosen: boolean,
): ChosenSpan {
  const { amount, unit } = gapOf(type);
  const start =
    current.startTimestamp === undefined
      ? end
      : getDefaultTime({
          isSelected: isStartChosen,
          uncalculatedTimestamp: current.startTimestamp,
          relatedTimestamp: end,
        });
  const startTimestamp = isTooEarly(type, start, end) ? date(end).subtract(amount, unit).valueOf() : start;
  return { startTimestamp, endTimestamp: end };
}

/** Two-button bounds: the start cannot pass the end, nor the end precede the start. */
export const twoButtonBounds = (
  span: ChosenSpan,
  start: Bounds,
  end: Bounds,
): { start: Bounds; end: Bounds } => ({
  start: { minTimestamp: start.minTimestamp, maxTimestamp: span.endTimestamp },
  end: { minTimestamp: span.startTimestamp, maxTimestamp: end.maxTimestamp },
});

/** Four-button bounds: by whole days, so that the start day cannot pass the end's nor the end day precede the start's. */
export const fourButtonBounds = (
  span: ChosenSpan,
  start: Bounds,
  end: Bounds,
): { start: Bounds; end: Bounds } => ({
  start: { minTimestamp: dayStart(start.minTimestamp), maxTimestamp: dayEnd(span.endTimestamp) },
  end: { minTimestamp: dayStart(span.startTimestamp), maxTimestamp: dayEnd(end.maxTimestamp) },
});
