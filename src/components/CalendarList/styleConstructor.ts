/*
 * Turns a calendar theme into the styles a day cell is drawn with. Theme values are of unknown
 * type, so each one is checked as it is read and gives way to a default when it does not fit. The
 * theme's custom day sheet comes last and replaces whole styles by name.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { fontScaler } from '../../core/utils';
import type { CalendarTheme } from './types';
import { isRecord } from '../../core/utils/values';
import { colors } from '../colors';

export type DayStyles = {
  container: ViewStyle;
  /** The circle, which the day number's own text box draws. */
  base: TextStyle;
  text: TextStyle;
  today: ViewStyle;
  todayText: TextStyle;
  selected: ViewStyle;
  selectedText: TextStyle;
  disabledText: TextStyle;
  dotRow: ViewStyle;
  dot: ViewStyle;
  loneDot: ViewStyle;
  description: TextStyle;
};

/**
 * The undefined `todayBackgroundColor` leaves today without a background unless the theme names
 * one.
 */
const DAY_THEME_DEFAULTS = {
  textDayFontSize: 16,
  dayTextColor: colors.text,
  selectedDayBackgroundColor: colors.cyan,
  selectedDayTextColor: colors.white,
  todayBackgroundColor: undefined,
  todayTextColor: colors.cyan,
  textDisabledColor: colors.grey,
};

const CUSTOM_STYLES_KEY = 'stylesheet.day.customDay';

/** A named style of a theme's custom day sheet; its fields are the caller's. */
const isStyle = (value: unknown): value is ViewStyle & TextStyle => isRecord(value);

/**
 * Any string is kept, even an empty one; a missing value or one of another type takes the
 * fallback.
 */
const textOf = (value: unknown, fallback: string | undefined): string | undefined =>
  typeof value === 'string' ? value : fallback;

/**
 * A number, such as a size `createTheme` has resolved, passes unchanged and a missing size gives
 * 16; an expression still in text form, like '14 * $fontScale', takes `fontScaler(14)`.
 */
function fontSizeOf(value: unknown): number {
  if (value === undefined) return DAY_THEME_DEFAULTS.textDayFontSize;
  return typeof value === 'number' ? value : fontScaler(14);
}

/** The day cell's styles: the theme laid over the day defaults, then the theme's custom day sheet. */
export function styleConstructor(theme: CalendarTheme = {}): DayStyles {
  // In `base` the line height equals the box height, 30, which centres the number vertically.
  // `loneDot` carries the top margin that `dotRow` gives to the dots inside a row.
  const styles: DayStyles = {
    container: { alignItems: 'center', justifyContent: 'flex-start', minHeight: 50, marginVertical: 5.5 },
    base: { width: 30, height: 30, lineHeight: 30, borderRadius: 16, overflow: 'hidden' },
    text: {
      fontSize: fontSizeOf(theme.textDayFontSize),
      color: textOf(theme.dayTextColor, DAY_THEME_DEFAULTS.dayTextColor),
      textAlign: 'center',
    },
    today: { backgroundColor: textOf(theme.todayBackgroundColor, DAY_THEME_DEFAULTS.todayBackgroundColor) },
    todayText: { color: textOf(theme.todayTextColor, DAY_THEME_DEFAULTS.todayTextColor) },
    selected: {
      backgroundColor: textOf(
        theme.selectedDayBackgroundColor,
        DAY_THEME_DEFAULTS.selectedDayBackgroundColor,
      ),
    },
    selectedText: { color: textOf(theme.selectedDayTextColor, DAY_THEME_DEFAULTS.selectedDayTextColor) },
    disabledText: { color: textOf(theme.textDisabledColor, DAY_THEME_DEFAULTS.textDisabledColor) },
    dotRow: { flexDirection: 'row', justifyContent: 'center', height: 4, marginTop: 4 },
    dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 1 },
    loneDot: { width: 4, height: 4, borderRadius: 2, marginTop: 4 },
    description: { fontSize: 8, color: colors.textSecondary, textAlign: 'center', marginTop: 4 },
  };
  const custom = theme[CUSTOM_STYLES_KEY];
  if (!isRecord(custom)) return styles;
  const replaced = { ...styles };
  // Walking the default names means that unknown names in the sheet are ignored. A custom style is
  // not merged: `{ text: { color: 'red' } }` also drops the default font size and centring.
  for (const name of Object.keys(styles) as (keyof DayStyles)[]) {
    const style = custom[name];
    if (isStyle(style)) replaced[name] = style;
  }
  return replaced;
}
