import { t } from '../../../i18n';
import { numberOf } from './guards';

/** Display unit codes of leave and overtime amounts. */
export const TimeUnits = { noUnit: 0, minutes: 1, hours: 2, days: 3 } as const satisfies Record<
  string,
  number
>;

export type TimeUnitName = keyof typeof TimeUnits;

const SHORT_WORDS = {
  [TimeUnits.minutes]: ['minuteShort', 'minutesShort'],
  [TimeUnits.hours]: ['hourShort', 'hoursShort'],
  [TimeUnits.days]: ['day', 'days'],
} as const satisfies Record<number, readonly [string, string]>;

const isShortWordUnit = (unit: number): unit is keyof typeof SHORT_WORDS => Object.hasOwn(SHORT_WORDS, unit);

/** The short unit word for the amount (plural above 1); nothing for an unknown unit. */
export const unitWord = (value: number, unit: unknown): string => {
  const code = numberOf(unit, TimeUnits.noUnit);
  if (!isShortWordUnit(code)) return '';
  const [singular, plural] = SHORT_WORDS[code];
  return t(value > 1 ? plural : singular);
};

/** The amount followed directly by its short unit word, e.g. "2hoursShort". */
export const getValueWithUnit = (value: number, unit: unknown): string => `${value}${unitWord(value, unit)}`;

/** Minutes as hours and minutes ("1 hour 30 minutes" in short words); 0 in the row's own unit. */
export const minutesAsHoursText = (minutes: number, displayUnit: unknown): string => {
  const hours = Math.floor(minutes / 60);
  const rest = Math.ceil(minutes % 60);
  if (hours === 0 && rest === 0) return getValueWithUnit(0, displayUnit);
  const hourPart = hours > 0 ? `${getValueWithUnit(hours, TimeUnits.hours)} ` : '';
  const minutePart = rest > 0 ? getValueWithUnit(rest, TimeUnits.minutes) : '';
  return `${hourPart}${minutePart}`;
};

/** The member name of a unit code; a missing or unknown code is "noUnit". */
export const unitName = (code: unknown): TimeUnitName => {
  const value = numberOf(code, TimeUnits.noUnit);
  const entry = (Object.entries(TimeUnits) as [TimeUnitName, number][]).find(([, unit]) => unit === value);
  return entry ? entry[0] : 'noUnit';
};
