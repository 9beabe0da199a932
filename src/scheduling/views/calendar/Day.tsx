import { memo, type ComponentType } from 'react';
import Svg, { Line } from 'react-native-svg';
import { Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { todayKey, type DayData, type DayProps } from '../../../components/CalendarList';
import { isRecord } from '../../../core/utils/values';
import type { MonthCellItem, MonthDayCell } from '../../library/types';
import { textColorOf } from '../colorStyles';
import { cellChipsOf } from './cellChips';
import { Tag } from './Tag';
import { colors } from '../../../components/colors';

export type CellMode = 'editMode' | 'singleMode' | 'multiMode';

export type ScheduleDayProps = Omit<DayProps, 'marking'> & {
  /** The day's cell from `createMonthlyShifts`, as the calendar hands it on. */
  marking?: unknown;
};

/** The width of a day's place in the week. */
export const DAY_CELL_WIDTH = 46;

const styles = StyleSheet.create({
  // Each cell is its place in the week, as tall as the week's tallest.
  cell: {
    width: DAY_CELL_WIDTH,
    minHeight: 56,
    alignItems: 'center',
    overflow: 'hidden',
    paddingHorizontal: 2,
    paddingBottom: 2,
  },
  fixed: { backgroundColor: colors.background },
  anomaly: { backgroundColor: '#FFEFEE' },
  unavailable: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  // The day number's own text box draws the circle.
  circle: {
    width: 30,
    height: 30,
    lineHeight: 30,
    borderRadius: 15,
    overflow: 'hidden',
    textAlign: 'center',
    marginTop: 2,
  },
  today: { backgroundColor: colors.todayTint },
  selected: { backgroundColor: colors.orange },
  selectedAnomaly: { backgroundColor: colors.crimson },
  number: { fontSize: 14, color: colors.slate },
  chips: { alignSelf: 'stretch', marginTop: 2 },
  frame: {
    minHeight: 48,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: 4,
    padding: 1,
  },
  badge: {
    position: 'absolute',
    top: -8,
    alignSelf: 'center',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.amber,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  dotCell: { width: DAY_CELL_WIDTH, height: 42, alignItems: 'center' },
  dotCellWithDot: { height: 52 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.orange, marginTop: 6 },
});

const cellOf = (marking: unknown): Partial<MonthDayCell> | undefined =>
  isRecord(marking) ? marking : undefined;

const itemsOf = (cell: Partial<MonthDayCell> | undefined): MonthCellItem[] =>
  Array.isArray(cell?.items) ? cell.items.filter(isRecord) : [];

/** The day number's colour: later rules win. */
function numberColorOf(
  cell: Partial<MonthDayCell> | undefined,
  isToday: boolean,
  isDisabled: boolean,
  hasAnomaly: boolean,
) {
  let color: string = colors.slate;
  if (isToday) color = colors.text;
  if (hasAnomaly) color = colors.scarlet;
  if (cell?.isRestDayOrHoliday) color = colors.steel;
  if (cell?.isNationalHoliday) color = colors.rose;
  if (cell?.isSelected) color = colors.white;
  if (isDisabled && !isToday) color = colors.border;
  return color;
}

type CellState = {
  cell: Partial<MonthDayCell> | undefined;
  isDisabled: boolean;
  isToday: boolean;
  isEditable: boolean;
  hasAnomaly: boolean;
};

const stateOf = ({ marking, date }: ScheduleDayProps, withAnomaly: boolean): CellState => {
  const cell = cellOf(marking);
  const isEditable = cell?.isEditable === true;
  return {
    cell,
    isDisabled: !cell || cell.isDisabled === true,
    isToday: date?.dateString === todayKey(),
    isEditable,
    hasAnomaly: withAnomaly && cell?.hasTip === true && isEditable,
  };
};

/** The day number in its circle, drawn by the cells themselves rather than by a component of its own. */
function dayNumberOf(state: CellState, children: DayProps['children']) {
  const { cell, isToday, isDisabled, hasAnomaly } = state;
  return (
    <Text
      allowFontScaling={false}
      style={[
        styles.circle,
        styles.number,
        isToday && styles.today,
        cell?.isSelected && (hasAnomaly ? styles.selectedAnomaly : styles.selected),
        textColorOf(numberColorOf(cell, isToday, isDisabled, hasAnomaly)),
      ]}
    >
      {children}
    </Text>
  );
}

const labelOf = (date: DayData | undefined): string | undefined => date?.dateString;

/** The shared cell of the quick-edit and the single-employee calendars; `isEdit` adds the frame and the delete badge. */
function chipCellOf(props: ScheduleDayProps, isEdit: boolean, isDeleteMode: boolean) {
  const { date, onPress, children } = props;
  const state = stateOf(props, true);
  const { cell, isDisabled, isEditable, hasAnomaly } = state;
  const chips = cellChipsOf(itemsOf(cell));
  const isFixed = !isEditable && !isDisabled && cell?.status === 1;
  const isUnavailable = !isEditable && !isDisabled && cell?.status !== 1;
  return (
    <TouchableOpacity
      style={[styles.cell, isFixed && styles.fixed, hasAnomaly && styles.anomaly]}
      activeOpacity={0.6}
      disabled={isDisabled}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      accessibilityLabel={labelOf(date)}
      testID={date ? `day-${date.dateString}` : undefined}
    >
      {isUnavailable ? (
        <Svg style={styles.unavailable} width="100%" height="100%" testID="day-unavailable">
          <Line x1="0" y1="100%" x2="100%" y2="0" stroke={colors.border} strokeWidth={1} />
        </Svg>
      ) : null}
      {dayNumberOf(state, children)}
      <View style={[styles.chips, isEdit && isEditable && styles.frame]}>
        {isEdit && isDeleteMode && chips.length > 0 ? (
          <View style={styles.badge} testID="day-delete-badge">
            <Icon primary name="close1" size={8} color={colors.white} />
          </View>
        ) : null}
        {chips.map((chip, index) => (
          <Tag
            key={index}
            name={chip.name}
            type={chip.type}
            tagColor={'tagColor' in chip ? chip.tagColor : undefined}
          />
        ))}
      </View>
    </TouchableOpacity>
  );
}

/** Everybody's calendar: the day number and a dot when anybody has an entry that day. */
function dotCellOf(props: ScheduleDayProps) {
  const { date, onPress, children } = props;
  const state = stateOf(props, false);
  const hasDot = state.cell?.hasDot === true;
  return (
    <TouchableOpacity
      style={[styles.dotCell, hasDot && styles.dotCellWithDot]}
      disabled={state.isDisabled}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityState={{ disabled: state.isDisabled }}
      accessibilityLabel={labelOf(date)}
      testID={date ? `day-${date.dateString}` : undefined}
    >
      {dayNumberOf(state, children)}
      {hasDot ? <View style={styles.dot} testID="day-dot" /> : null}
    </TouchableOpacity>
  );
}

/**
 * Whether a cell draws the same: the same day with the same mark. The month's cells stay the same
 * object per day while the day holds the same, so that only the days that changed draw again.
 */
const isSameCell = (before: DayProps, after: DayProps): boolean =>
  before.date?.dateString === after.date?.dateString &&
  before.marking === after.marking &&
  before.state === after.state &&
  before.children === after.children &&
  before.onPress === after.onPress;

// One cell type per look, each a single memoised layer over its touchable: a month draws dozens at once.
const EditCell = memo((props: DayProps) => chipCellOf(props, true, false), isSameCell);
const DeleteCell = memo((props: DayProps) => chipCellOf(props, true, true), isSameCell);
const SingleCell = memo((props: DayProps) => chipCellOf(props, false, false), isSameCell);
const DotCell = memo((props: DayProps) => dotCellOf(props), isSameCell);

/** The day cell of a schedule's month calendar in the look of the screen's mode. */
export const dayCellOf = (mode: CellMode, isDeleteMode: boolean): ComponentType<DayProps> => {
  if (mode === 'editMode') return isDeleteMode ? DeleteCell : EditCell;
  return mode === 'multiMode' ? DotCell : SingleCell;
};
