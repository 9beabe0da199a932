import { memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { nowMs } from '../../core/date';
import { dayKey } from '../../core/date/calendar';
import { sameContent } from '../../core/utils/sameContent';
import { styleConstructor, type DayStyles } from './styleConstructor';
import type { DayDot, DayMark, DayProps } from './types';

const NO_MARK: DayMark = {};
const NO_THEME = {};
const NO_DOTS: readonly DayDot[] = [];

/**
 * A theme's day styles, worked out once for every cell: the sheet, the number's look in each of its
 * eight states (disabled, today, selected) as one style, and each dot colour's style as it is first met.
 */
type ThemeStyles = {
  sheet: DayStyles;
  numbers: readonly TextStyle[];
  dots: Map<string, ViewStyle>;
  loneDots: Map<string, ViewStyle>;
};

const DISABLED = 1;
const TODAY = 2;
const SELECTED = 4;

/** The number's styles laid over one another in the order a state's marks apply, as one style. */
function numberStylesOf(sheet: DayStyles): TextStyle[] {
  return Array.from({ length: 8 }, (_, state) => ({
    ...sheet.base,
    ...sheet.text,
    ...(state & DISABLED ? sheet.disabledText : undefined),
    ...(state & TODAY ? { ...sheet.today, ...sheet.todayText } : undefined),
    ...(state & SELECTED ? { ...sheet.selected, ...sheet.selectedText } : undefined),
  }));
}

/** Each theme's day styles, worked out once for every cell that uses them. */
const themeStyles = new WeakMap<object, ThemeStyles>();

function themeStylesOf(theme: DayProps['theme']): ThemeStyles {
  const key = theme ?? NO_THEME;
  const known = themeStyles.get(key);
  if (known) return known;
  const sheet = StyleSheet.create(styleConstructor(theme));
  const made = {
    sheet,
    numbers: numberStylesOf(sheet).map((style) => StyleSheet.create({ style }).style),
    dots: new Map<string, ViewStyle>(),
    loneDots: new Map<string, ViewStyle>(),
  };
  themeStyles.set(key, made);
  return made;
}

/** A theme's day styles, built once; a calendar may build its theme's ahead of its first cell. */
export const dayStylesOf = (theme: DayProps['theme']): DayStyles => themeStylesOf(theme).sheet;

/** A dot's style in one colour, made once per theme and colour so that cells share it. */
function dotStyleOf(known: Map<string, ViewStyle>, style: ViewStyle, color: string): ViewStyle {
  const found = known.get(color);
  if (found) return found;
  const made = StyleSheet.create({ dot: { ...style, backgroundColor: color } }).dot;
  known.set(color, made);
  return made;
}

const MINUTE_MS = 60_000;
let today = { minute: Number.NaN, key: '' };

/** Today's Taipei day key, read once a minute rather than once a cell: days change only at a minute's start. */
export function todayKey(): string {
  const at = nowMs();
  const minute = Math.floor(at / MINUTE_MS);
  if (minute !== today.minute) today = { minute, key: dayKey(at) };
  return today.key;
}

const colourOf = (dot: DayDot, isSelected: boolean): string =>
  (isSelected && dot.selectedDotColor ? dot.selectedDotColor : dot.color) ?? '';

/**
 * The coloured dots under the circle: a lone dot stands by itself, several share a row. Drawn as the
 * cell's own elements, no component of their own, since a month draws dozens of cells at once.
 */
function dotsOf(dots: readonly DayDot[], isSelected: boolean, styles: ThemeStyles): ReactNode {
  const coloured = dots.filter((dot) => dot.color);
  if (coloured.length === 0) return null;
  if (coloured.length === 1)
    return (
      <View
        style={dotStyleOf(styles.loneDots, styles.sheet.loneDot, colourOf(coloured[0], isSelected))}
        testID="day-dot"
      />
    );
  return (
    <View style={styles.sheet.dotRow}>
      {coloured.map((dot, index) => (
        <View
          key={dot.key ?? index}
          style={dotStyleOf(styles.dots, styles.sheet.dot, colourOf(dot, isSelected))}
          testID="day-dot"
        />
      ))}
    </View>
  );
}

function DayCell({
  state = '',
  marking = NO_MARK,
  date,
  children,
  theme,
  onPress,
  onLongPress,
  testID,
  accessibilityLabel,
  hasDisabledTextSetting = true,
}: DayProps) {
  // Built once: a later theme does not reach a cell that exists.
  const [styles] = useState(() => themeStylesOf(theme));
  // Today is the Taipei date, whatever the device's zone.
  const isToday = date ? date.dateString === todayKey() : state === 'today';
  const isSelected = marking.selected === true;
  const isDisabled = (marking.disabled ?? state === 'disabled') && hasDisabledTextSetting;
  const number =
    styles.numbers[(isDisabled ? DISABLED : 0) | (isToday ? TODAY : 0) | (isSelected ? SELECTED : 0)];
  return (
    <TouchableWithoutFeedback
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? date?.dateString}
    >
      <View style={styles.sheet.container}>
        <Text
          allowFontScaling={false}
          style={[
            number,
            isSelected && marking.selectedColor !== undefined && { backgroundColor: marking.selectedColor },
            marking.customDateStyle,
            marking.customTextStyle,
          ]}
          testID={testID}
        >
          {children}
        </Text>
        {marking.component}
        {dotsOf(Array.isArray(marking.dots) ? marking.dots : NO_DOTS, isSelected, styles)}
        {marking.description ? <Text style={styles.sheet.description}>{marking.description}</Text> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const isSameDay = (before: DayProps, after: DayProps): boolean =>
  before.state === after.state &&
  sameContent(before.children, after.children) &&
  sameContent(before.marking, after.marking) &&
  before.onPress === after.onPress &&
  before.onLongPress === after.onLongPress;

/**
 * The app's day cell: the day number drawn as its own circle, with an element, dots and a description
 * under it; a plain day is two elements.
 */
export const Day = memo(DayCell, isSameDay);
