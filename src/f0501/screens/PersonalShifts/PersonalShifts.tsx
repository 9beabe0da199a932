import { useState } from 'react';
import { StyleSheet } from '../../../components';
import { navigate } from '../../../core/navigation';
import type { LoadFailure } from '../../../core/http/failure';
import { tracker } from '../../../core/tracker';
import { ShiftCalendar } from '../../components/calendar';
import { Day, IconTexts, OneDayShifts } from '../../components/personal';
import type { PersonalShiftsMonth } from '../../model/types';
import type { MemoItem, ShiftClass } from '../../model/types';
import type { FilterShiftType } from '../../library/types';

export const CATEGORY = 'MyShift_MyShift';

export type PersonalShiftsProps = {
  isWeeklyType: boolean;
  defaultDay: number;
  selectedShiftTypes: readonly FilterShiftType[];
  getPersonalShifts: (month: number) => Promise<PersonalShiftsMonth | LoadFailure>;
};

const SCROLL_DELAY_MS = 300;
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
  getPersonalShifts,
}: PersonalShiftsProps) {
  const [shiftTimes, setShiftTimes] = useState<Record<string, ShiftClass[]>>({});
  const [memos, setMemos] = useState<Record<string, MemoItem[]>>({});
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
      load={getPersonalShifts}
      onAnswer={(month, answer) => {
        setShiftTimes((times) => ({ ...times, [month]: answer.shiftTime ?? [] }));
        setMemos((all) => ({ ...all, [month]: answer.memo ?? [] }));
      }}
      scrollDelayMs={SCROLL_DELAY_MS}
      dayComponent={Day}
      renderEntryBar={(month) => (
        <IconTexts selectedShiftTime={shiftTimes[month] ?? NONE} selectedMemo={memos[month] ?? NONE} />
      )}
      renderEntry={({ entry }) => <OneDayShifts entry={entry} />}
      weekGapStyle={(isWeekEmpty) => (isWeekEmpty ? styles.thinGap : styles.gap)}
      onOpenFilters={openFilters}
    />
  );
}
