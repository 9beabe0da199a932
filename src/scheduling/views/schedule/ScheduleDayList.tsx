import { useCallback, useEffect, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import type { FlatList as PlatformFlatList, StyleProp, ViewStyle } from 'react-native';
import { FlatList, Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import type { DayStatus, MonthCells, OneDayShifts as DayCards, TimeGroup } from '../../library/types';
import {
  DateTitle,
  EverybodyDayRow,
  NoShiftText,
  OneDayShifts,
  ScheduleCalendar,
  type CellMode,
  type SchedulingModule,
} from '..';
import { keptCells } from '../../library/grid';
import { everybodyRows, type EverybodyRow } from './everybodyRows';

const styles = StyleSheet.create({
  list: { flex: 1 },
  alert: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  alertText: { color: colors.scarlet, fontWeight: 'bold', marginLeft: 4 },
});

/** A row of the list: a chosen employee's status or time group, or a row of everybody's list. */
export type DayRow = { kind: 'day'; row: DayStatus | TimeGroup } | EverybodyRow;

// Rows drawn at first: a chosen employee's few blocks, or everybody's status and first runs of cards,
// enough to reach under the first screen so that the rest is drawn later, not before it shows.
const FIRST_ROWS = { editMode: 5, singleMode: 5, multiMode: 4 } as const;

/** The groups of everybody's list shown whole, on the day they were opened. */
type Expanded = { date: number; groups: ReadonlySet<number> };

const NONE: ReadonlySet<number> = new Set();

/** The groups opened on `date`, and the switch of one of them; they fold again on another day. */
function useExpandedGroups(date: number): [ReadonlySet<number>, (group: number) => void] {
  const [expanded, setExpanded] = useState<Expanded>({ date, groups: NONE });
  const groups = expanded.date === date ? expanded.groups : NONE;
  // One switch per day, so that the list's kept rows keep theirs.
  const toggle = useCallback(
    (group: number) =>
      setExpanded((last) => {
        const next = new Set(last.date === date ? last.groups : NONE);
        if (!next.delete(group)) next.add(group);
        return { date, groups: next };
      }),
    [date],
  );
  return [groups, toggle];
}

/** The month's cells, each day's kept from the last drawing while it holds the same. */
function useKeptCells(cells: MonthCells): MonthCells {
  const last = useRef<MonthCells>({});
  const kept = useMemo(() => keptCells(last.current, cells), [cells]);
  useEffect(() => {
    last.current = kept;
  }, [kept]);
  return kept;
}

/** Why the selected day takes no new entries: frozen by the published schedule (pressable), or closed. */
type DayRefusal = { isFrozen: boolean; onPress?: () => void };

type ScheduleDayListProps = {
  listRef?: Ref<PlatformFlatList<DayRow>>;
  module: SchedulingModule;
  mode: CellMode;
  isDeleteMode?: boolean;
  date: number;
  startDate: number;
  endDate: number;
  cells: MonthCells;
  dayRows: DayCards;
  onDayPress: (day: number) => void;
  onMonthChange: (day: number) => void;
  /** The day title offers its edit links and the cards open the one-day form. */
  isEditable?: boolean;
  /** Shown under the day title in place of the empty-day text. */
  refusal?: DayRefusal;
  isFiltered?: boolean;
  /** The room under the cards, clear of the screen's floating controls. */
  footerStyle: StyleProp<ViewStyle>;
};

/** A schedule screen's scrolling part: the month calendar, the day's title and notice, then the day's cards. */
export function ScheduleDayList({
  listRef,
  module,
  mode,
  isDeleteMode = false,
  date,
  startDate,
  endDate,
  cells,
  dayRows,
  onDayPress,
  onMonthChange,
  isEditable = false,
  refusal,
  isFiltered = false,
  footerStyle,
}: ScheduleDayListProps) {
  const refusalText = refusal?.isFrozen ? '無法變動' : '無法新增排班';
  const [expanded, toggleGroup] = useExpandedGroups(date);
  const monthCells = useKeptCells(cells);
  const isEverybody = mode === 'multiMode';
  const rows = useMemo(
    (): DayRow[] =>
      isEverybody ? everybodyRows(dayRows, expanded) : dayRows.map((row) => ({ kind: 'day' as const, row })),
    [isEverybody, dayRows, expanded],
  );
  return (
    <FlatList<DayRow>
      ref={listRef}
      style={styles.list}
      data={rows}
      initialNumToRender={FIRST_ROWS[mode]}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <View>
          <ScheduleCalendar
            selectedDate={date}
            startDate={startDate}
            endDate={endDate}
            cells={monthCells}
            mode={mode}
            isDeleteMode={isDeleteMode}
            onDayPress={onDayPress}
            onMonthChange={onMonthChange}
          />
          <DateTitle date={date} isEditable={isEditable} module={module} oneDayShifts={dayRows} />
          {refusal ? (
            <TouchableOpacity
              style={styles.alert}
              disabled={!refusal.isFrozen || refusal.onPress === undefined}
              onPress={refusal.onPress}
              accessibilityRole="button"
              accessibilityLabel={refusalText}
              testID="day-refused"
            >
              <Icon primary name="alert" size={mode === 'editMode' ? 24 : 20} color={colors.scarlet} />
              <Text style={styles.alertText}>{refusalText}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      }
      renderItem={({ item }) =>
        item.kind === 'day' ? (
          <OneDayShifts
            {...item.row}
            mode={mode === 'editMode' ? 'editMode' : 'singleMode'}
            module={module}
            isEditable={isEditable}
            selectedDate={date}
          />
        ) : (
          <EverybodyDayRow row={item} module={module} isEditable={isEditable} onToggle={toggleGroup} />
        )
      }
      ListEmptyComponent={<NoShiftText hide={refusal !== undefined} isFiltered={isFiltered} />}
      ListFooterComponent={<View style={footerStyle} />}
    />
  );
}

const SCROLL_DELAY_MS = 200;

/**
 * The day list's ref, and its scroll back to the first day row 200 ms after a day was pressed (a list
 * without rows is left as it is).
 */
export function useScrollToFirstRow(): {
  listRef: RefObject<PlatformFlatList<DayRow> | null>;
  scrollToFirstRow(): void;
} {
  const listRef = useRef<PlatformFlatList<DayRow>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    listRef,
    scrollToFirstRow: () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        try {
          listRef.current?.scrollToIndex({ index: 0, animated: true });
        } catch {
          // No day rows to scroll to.
        }
      }, SCROLL_DELAY_MS);
    },
  };
}
