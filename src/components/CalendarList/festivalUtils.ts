import { isRecord } from '../../core/utils/values';
import { i18n } from '../../i18n';
import { StyleSheet } from '../StyleSheet';
import { DEFAULT_LOCALES } from './constants';
import { localeConfigs } from './localeConfigs';
import type {
  CalendarLocaleConfig,
  CalendarLocaleRegistry,
  CalendarTheme,
  FestivalRecord,
  MarkedDates,
} from './types';

const hasLocale = (language: string): language is keyof typeof localeConfigs =>
  Object.hasOwn(localeConfigs, language);

/** The calendar language configuration of the current language. */
export function getLocaleConfig(): CalendarLocaleConfig {
  const language = hasLocale(i18n.locale) ? i18n.locale : DEFAULT_LOCALES;
  return { language, locale: localeConfigs[language] };
}

/** Installs a calendar language into the platform calendar's registry and makes it the default. */
export function initCalenderConfig(
  registry: CalendarLocaleRegistry,
  { language, locale }: CalendarLocaleConfig,
): void {
  registry.locales[language] = locale;
  registry.defaultLocale = language;
}

/** Festival marks keyed by date; festivals of the same day share one mark. */
export function generateFestivals(records: readonly FestivalRecord[]): MarkedDates {
  const marks: MarkedDates = {};
  for (const { date, name } of records) {
    const earlier = marks[date]?.description;
    marks[date] = { description: earlier ? `${earlier}、${name}` : name };
  }
  return marks;
}

const FONT_SCALE_EXPRESSION = /^\s*(?:(\d*\.?\d+)\s*\*\s*)?\$fontScale(?:\s*\*\s*(\d*\.?\d+))?\s*$/;

/** Font-scale expressions turned into numbers for the current font scale. */
function resolveSizes(value: unknown): unknown {
  if (typeof value === 'string') {
    const match = FONT_SCALE_EXPRESSION.exec(value);
    if (!match) return value;
    return Number(match[1] ?? match[2] ?? 1) * StyleSheet.value('$fontScale');
  }
  if (Array.isArray(value)) return value.map(resolveSizes);
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, resolveSizes(inner)]));
  return value;
}

function merge(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const merged = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const under = merged[key];
    merged[key] = isRecord(under) && isRecord(value) ? merge(under, value) : value;
  }
  return merged;
}

/** The theme for the platform calendar: `theme` laid over `defaults` record by record, sizes resolved. */
export function createTheme(defaults: CalendarTheme, theme: CalendarTheme): Record<string, unknown> {
  const resolved = resolveSizes(merge({ ...defaults }, { ...theme }));
  return isRecord(resolved) ? resolved : {};
}
