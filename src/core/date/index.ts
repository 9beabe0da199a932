import dayjs from 'dayjs';
import type { ConfigType, Dayjs } from 'dayjs';
import 'dayjs/locale/id';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh-tw';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';
import { nowMs } from './clock';
import { wallClock } from './wallClock';

export const TIME_ZONE = 'Asia/Taipei';

const taipei = wallClock(TIME_ZONE);

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);
// Ordinal days ("Do") among the pattern letters.
dayjs.extend(advancedFormat);
dayjs.extend(updateLocale);
dayjs.extend(taipei.plugin);

export type { Dayjs };

/** Anything `date` accepts: an instant (number, Date, Dayjs), a date text, or nothing for now. */
export type DateInput = ConfigType;

const dateLocales = ['zh-tw', 'en', 'vi', 'id'] as const;

type DateLocale = (typeof dateLocales)[number];

const isDateLocale = (lang: string): lang is DateLocale => (dateLocales as readonly string[]).includes(lang);

/** A text that names its own offset ("Z", "+08:00", "-0500") is an instant. */
const hasOffset = (text: string): boolean => /(?:z|[+-]\d{2}:?\d{2})$/i.test(text.trim());

export { nowMs };

/** The current moment on the Taipei wall clock. */
export const now = (): Dayjs => taipei.clock.fromInstant(nowMs());

/**
 * `input` viewed on the Taipei wall clock. A date text without an offset ("2024-05-01 09:00") is read as
 * Taipei time, whatever the device's zone; instants keep their moment.
 */
export const date = (input?: DateInput): Dayjs => {
  if (input === undefined) return now();
  // An instant needs no parsing.
  if (typeof input === 'number') return taipei.clock.fromInstant(input);
  const parsed = dayjs(input);
  if (!parsed.isValid()) return parsed;
  if (typeof input === 'string' && !hasOffset(input))
    return taipei.clock.fromWall(dayjs.utc(input).valueOf());
  return taipei.clock.fromInstant(parsed.valueOf());
};

/** Month and weekday names follow `lang`; an unknown language gets the Chinese names. */
export const setDateLocale = (lang: string): void => {
  dayjs.locale(isDateLocale(lang) ? lang : 'zh-tw');
};

/** Makes `zone` the date library's default zone for zone-aware parsing. */
export const setDefaultTimeZone = (zone: string): void => {
  dayjs.tz.setDefault(zone);
};

type RelativeTimeWording = Record<string, string>;

/** Replaces a locale's relative-time wording ("in %s", "%d minutes", ...). */
export const setRelativeTimeWording = (lang: string, wording: RelativeTimeWording): void => {
  dayjs.updateLocale(lang, { relativeTime: wording });
};
