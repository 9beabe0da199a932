import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { now } from '../../core/date';
import { dayKey } from '../../core/date/calendar';
import { sameContent } from '../../core/utils/sameContent';
import { styleConstructor, type DayStyles } from './styleConstructor';
import type { DayDot, DayMark, DayProps } from './types';

const NO_MARK: DayMark = {};
const NO_THEME = {};

/** Each theme's day styles, worked out once for every cell that uses them. */
const themeStyles = new WeakMap<object, DayStyles>();

const stylesOf = (theme: DayProps['theme']): DayStyles => {
  const key = theme ?? NO_THEME;
  const known = themeStyles.get(key);
  if (known) return known;
  const made = styleConstructor(theme);
  themeStyles.set(key, made);
  return made;
};

function Dots({ dots, isSelected, style }: { dots: DayDot[]; isSelected: boolean; style: DayStyles }) {
  return (
    <View style={style.dotRow}>
      {dots.map((dot, index) =>
        dot.color ? (
          <View
            key={dot.key ?? index}
            style={[
              style.dot,
              { backgroundColor: isSelected && dot.selectedDotColor ? dot.selectedDotColor : dot.color },
            ]}
            testID="day-dot"
          />
        ) : null,
      )}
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
  const [styles] = useState(() => stylesOf(theme));
  // Today is the Taipei date, whatever the device's zone.
  const isToday = date ? date.dateString === dayKey(now()) : state === 'today';
  const isSelected = marking.selected === true;
  const isDisabled = marking.disabled ?? state === 'disabled';
  const dots = Array.isArray(marking.dots) ? marking.dots : [];
  return (
    <Pressable
      style={styles.container}
      onPress={() => onPress?.(date)}
      onLongPress={() => onLongPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? date?.dateString}
    >
      <View
        style={[
          styles.base,
          isToday && styles.today,
          isSelected && styles.selected,
          isSelected && marking.selectedColor !== undefined && { backgroundColor: marking.selectedColor },
          marking.customDateStyle,
        ]}
        testID={testID}
      >
        <Text
          allowFontScaling={false}
          style={[
            styles.text,
            isDisabled && hasDisabledTextSetting && styles.disabledText,
            isToday && styles.todayText,
            isSelected && styles.selectedText,
            marking.customTextStyle,
          ]}
        >
          {children}
        </Text>
      </View>
      {marking.component}
      {dots.length > 0 ? <Dots dots={dots} isSelected={isSelected} style={styles} /> : null}
      {marking.description ? <Text style={styles.description}>{marking.description}</Text> : null}
    </Pressable>
  );
}

const isSameDay = (before: DayProps, after: DayProps): boolean =>
  before.state === after.state &&
  sameContent(before.children, after.children) &&
  sameContent(before.marking, after.marking) &&
  before.onPress === after.onPress &&
  before.onLongPress === after.onLongPress;

/** The app's day cell: the day number in a circle, with an element, dots and a description under it. */
export const Day = memo(DayCell, isSameDay);
