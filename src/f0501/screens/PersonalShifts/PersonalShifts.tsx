/*
 * Sets up the shared shift calendar for the employee's own shifts. The calendar key is used twice,
 * once to select the classes and memos for the entry bar and once by the calendar itself, so both
 * have to refer to the same visit. The calendar calls back with a month for the bar, with an entry
 * for the day's shifts and with a week's emptiness for the gap. Opening the filters is tracked and
 * then leads to the filter page.
 */
import { useSelector } from 'react-redux';
import { StyleSheet } from '../../../components';
import { navigate } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { ShiftCalendar } from '../../components/calendar';
import { Day, IconTexts, OneDayShifts } from '../../components/personal';
import { selectShiftCalendar } from '../../model/selectors';
import type { FilterShiftType } from '../../library/types';

export const CATEGORY = 'MyShift_MyShift';

type PersonalShiftsProps = {
  isWeeklyType: boolean;
  defaultDay: number;
  selectedShiftTypes: readonly FilterShiftType[];
  /** The key under which the model holds the calendar's visit: the screen's. */
  calendar: string;
};

const SCROLL_DELAY_MS = 300;
/**
 * One shared array for months without data, so the entry bar gets the same reference on each
 * render instead of a new empty list; it must not be changed in place.
 */
const NONE: never[] = [];

const styles = StyleSheet.create({
  gap: { height: 72 },
  thinGap: { height: 1 },
});

/** The signed-in employee's own shifts, by month with the day's list, or by week with seven lists. */
export function PersonalShifts({
  isWeeklyType,
  defaultDay,
  selectedShiftTypes,
  calendar,
}: PersonalShiftsProps) {
  // Both are looked up by month further down, and a month without an entry falls back to NONE.
  const { classes, memos } = useSelector(selectShiftCalendar(calendar));
  const openFilters = () => {
    tracker.trackEvent(CATEGORY, 'Filter');
    navigate('/F0501/SEARCH_AND_FILTERS', { isGroupShifts: false, shiftScheduleType: 'PERSONAL_SHIFTS' });
  };
  return (
    <ShiftCalendar
      testID="personal-shifts"
      defaultDay={defaultDay}
      startsWeekly={isWeeklyType}
      filters={{ selectedShiftTypes }}
      isAllShifts={false}
      calendar={calendar}
      source="personalShifts"
      scrollDelayMs={SCROLL_DELAY_MS}
      dayComponent={Day}
      renderEntryBar={(month) => (
        <IconTexts selectedShiftTime={classes[month] ?? NONE} selectedMemo={memos[month] ?? NONE} />
      )}
      renderEntry={({ entry }) => <OneDayShifts entry={entry} />}
      weekGapStyle={(isWeekEmpty) => (isWeekEmpty ? styles.thinGap : styles.gap)}
      onOpenFilters={openFilters}
    />
  );
}
