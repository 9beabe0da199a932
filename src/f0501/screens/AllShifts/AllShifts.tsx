import { useState } from 'react';
import { StyleSheet } from '../../../components';
import { navigate } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { ShiftCalendar } from '../../components/calendar';
import { IconTexts, OneDayShifts } from '../../components/oneDay';
import type { DisplayMode } from '../../library';
import type { FilterShiftType, ShiftFilterEmployee, ShiftFilterSchedule } from '../../library/types';

type AllShiftsProps = {
  defaultDay: number;
  isGroupShifts: boolean;
  selectedEmployees: readonly ShiftFilterEmployee[];
  selectedShiftTypes: readonly FilterShiftType[];
  selectedShiftSchedules: readonly ShiftFilterSchedule[];
  /** The key under which the model holds the calendar's visit: the screen's. */
  calendar: string;
};

const SCROLL_DELAY_MS = 200;
// A long slot is drawn a few people at a time, so that only those on screen are drawn.
const PEOPLE_PER_ROW = 2;

const styles = StyleSheet.create({
  spacer: { height: 21 },
});

/** Everybody's shifts of the schedules the service gives, by month or by week, with each day's list. */
export function AllShifts({
  defaultDay,
  isGroupShifts,
  selectedEmployees,
  selectedShiftTypes,
  selectedShiftSchedules,
  calendar,
}: AllShiftsProps) {
  const [mode, setMode] = useState<DisplayMode>('DETAIL');
  const openFilters = () => {
    tracker.trackEvent(isGroupShifts ? 'GroupShift_AllShift' : 'MyShift_AllShift', 'Filter');
    navigate('/F0501/SEARCH_AND_FILTERS', { isGroupShifts, shiftScheduleType: 'ALL_SHIFTS' });
  };
  return (
    <ShiftCalendar
      testID={isGroupShifts ? 'group-all-shifts' : 'my-all-shifts'}
      defaultDay={defaultDay}
      filters={{ selectedEmployees, selectedShiftTypes, selectedShiftSchedules }}
      calendar={calendar}
      source={isGroupShifts ? 'groupAllShifts' : 'myAllShifts'}
      scrollDelayMs={SCROLL_DELAY_MS}
      renderEntryBar={() => <IconTexts mode={mode} setMode={setMode} />}
      renderEntry={(part) => <OneDayShifts part={part} mode={mode} />}
      peoplePerRow={PEOPLE_PER_ROW}
      weekGapStyle={() => styles.spacer}
      hasStickyDayTitles
      onOpenFilters={openFilters}
    />
  );
}
