import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';
import { date, type Dayjs } from '../../core/date';
import { MONTH_FORMAT } from './constants';

type Direction = 'left' | 'right';

/** A month as the calendar kit hands it: a date of that month that writes itself in a given form. */
export type HeaderMonth = { toString(format: string): string };

/** The kit's form of the month's first day. */
export const FIRST_DAY_FORMAT = 'yyyy-MM-01';

export type MonthHeaderProps = {
  month?: HeaderMonth;
  /** Moves the calendar by this many months. */
  addMonth?: (count: number) => void;
  theme?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  firstDay?: number;
  hideArrows?: boolean;
  hideDayNames?: boolean;
  /** Draws an arrow with the name of the month it moves to; an arrow drawn as nothing is left out. */
  renderArrow?: (direction: Direction, label: string) => ReactNode;
  onPressArrowLeft?: (method: () => void, month?: HeaderMonth) => void;
  onPressArrowRight?: (method: () => void, month?: HeaderMonth) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn under a fixed header of the same look: kept for its room, hidden from assistive technology. */
  isCovered?: boolean;
};

/** The first day of the month, in the app's time zone. */
const monthStartOf = (month: HeaderMonth): Dayjs => date(month.toString(FIRST_DAY_FORMAT));

const NO_THEME = {};
const themeStyles = new WeakMap<object, ReturnType<typeof headerStyles>>();

/** The header's styles of a theme, worked out once for every month drawn with it. */
function headerStylesOf(theme: Record<string, unknown> = NO_THEME): ReturnType<typeof headerStyles> {
  const known = themeStyles.get(theme);
  if (known) return known;
  const made = headerStyles(theme);
  themeStyles.set(theme, made);
  return made;
}

/** Whether a drawing draws nothing. */
const isNothing = (node: ReactNode): boolean => node === null || node === undefined || node === false;

const ARROW_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The month title between the two month buttons, over the week's day names: the calendar kit's look, told to
 * assistive technology as a heading and two buttons.
 */
export function MonthHeader({
  month,
  addMonth,
  theme,
  style,
  testID,
  firstDay = 0,
  hideArrows = false,
  hideDayNames = false,
  renderArrow,
  onPressArrowLeft,
  onPressArrowRight,
  disableArrowLeft = false,
  disableArrowRight = false,
  onHeaderLayout,
  isCovered = false,
}: MonthHeaderProps) {
  const styles = headerStylesOf(theme);
  const first = month ? monthStartOf(month) : undefined;

  const arrow = (direction: Direction) => {
    if (hideArrows) return <View />;
    const isLeft = direction === 'left';
    const isDisabled = isLeft ? disableArrowLeft : disableArrowRight;
    // Named by the month it moves to.
    const label = first?.add(isLeft ? -1 : 1, 'month').format(MONTH_FORMAT) ?? '';
    const content = renderArrow ? renderArrow(direction, label) : <Text>{isLeft ? '‹' : '›'}</Text>;
    if (isNothing(content)) return <View style={styles.arrow} />;
    if (isCovered) return <View style={styles.arrow}>{content}</View>;
    const move = () => addMonth?.(isLeft ? -1 : 1);
    const press = isLeft ? onPressArrowLeft : onPressArrowRight;
    return (
      <TouchableOpacity
        onPress={() => (press ? press(move, month) : move())}
        disabled={isDisabled}
        style={styles.arrow}
        hitSlop={ARROW_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isDisabled }}
        testID={testID ? `${testID}.${direction}Arrow` : undefined}
      >
        {content}
      </TouchableOpacity>
    );
  };

  return (
    <View
      style={style}
      testID={testID}
      onLayout={onHeaderLayout}
      importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
    >
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          <Text
            style={styles.monthText}
            accessibilityRole={isCovered ? undefined : 'header'}
            testID={testID ? `${testID}.title` : undefined}
          >
            {first?.format(MONTH_FORMAT) ?? ''}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        <View style={styles.week} importantForAccessibility="no-hide-descendants">
          {weekDayNames(firstDay).map((day: string) => (
            <Text key={day} style={styles.dayHeader} numberOfLines={1}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
