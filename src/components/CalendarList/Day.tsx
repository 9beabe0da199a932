import { memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { nowMs } from '../../core/date';
import { dayKey } from '../../core/date/calendar';
import { sameContent } from '../../core/utils/sameContent';
import { styleConstructor, type DayStyles } from './styleConstructor';
import type { DayDot, DayMark, DayProps } from './types';

const NO_MARK: DayMark = {};
const NO_THEME = {};

/** Each theme's day styles, worked out once for every cell that uses them. */
const themeStyles = new WeakMap<object, DayStyles>();

/** A theme's day styles, built once; a calendar may build its theme's ahead of its first cell. */
export const dayStylesOf = (theme: DayProps['theme']): DayStyles => {
  const key = theme ?? NO_THEME;
  const known = themeStyles.get(key);
  if (known) return known;
  const made = StyleSheet.create(styleConstructor(theme));
  themeStyles.set(key, made);
  return made;
};

const MINUTE_MS = 60_000;
let today = { minute: Number.NaN, key: '' };

/** Today's Taipei day key, read once a minute rather than once a cell: days change only at a minute's start. */
function todayKey(): string {
  const at = nowMs();
  const minute = Math.floor(at / MINUTE_MS);
  if (minute !== today.minute) today = { minute, key: dayKey(at) };
  return today.key;
}

const dotOf = (dot: DayDot, isSelected: boolean, style: StyleProp<ViewStyle>, key?: string | number) => (
  <View
    key={key}
    style={[
      style,
      { backgroundColor: isSelected && dot.selectedDotColor ? dot.selectedDotColor : dot.color },
    ]}
    testID="day-dot"
  />
);

/**
 * The coloured dots under the circle: a lone dot stands by itself, several share a row. Drawn as the
 * cell's own elements, no component of their own, since a month draws dozens of cells at once.
 */
function dotsOf(dots: readonly DayDot[], isSelected: boolean, styles: DayStyles): ReactNode {
  const coloured = dots.filter((dot) => dot.color);
  if (coloured.length === 0) return null;
  if (coloured.length === 1) return dotOf(coloured[0], isSelected, styles.loneDot);
  return (
    <View style={styles.dotRow}>
      {coloured.map((dot, index) => dotOf(dot, isSelected, styles.dot, dot.key ?? index))}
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
  const [styles] = useState(() => dayStylesOf(theme));
  // Today is the Taipei date, whatever the device's zone.
  const isToday = date ? date.dateString === todayKey() : state === 'today';
  const isSelected = marking.selected === true;
  const isDisabled = marking.disabled ?? state === 'disabled';
  const dots = Array.isArray(marking.dots) ? marking.dots : [];
  return (
    <TouchableWithoutFeedback
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? date?.dateString}
    >
      <View style={styles.container}>
        <Text
          allowFontScaling={false}
          style={[
            styles.base,
            styles.text,
            isDisabled && hasDisabledTextSetting && styles.disabledText,
            isToday && styles.today,
            isToday && styles.todayText,
            isSelected && styles.selected,
            isSelected && styles.selectedText,
            isSelected && marking.selectedColor !== undefined && { backgroundColor: marking.selectedColor },
            marking.customDateStyle,
            marking.customTextStyle,
          ]}
          testID={testID}
        >
          {children}
        </Text>
        {marking.component}
        {dotsOf(dots, isSelected, styles)}
        {marking.description ? <Text style={styles.description}>{marking.description}</Text> : null}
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
