// What the scheduling benches share: the month, its three classes, the one-day check of every class day
// and the view of everybody's month with the selected day's list, marking the steps of its drawing.
import { useLayoutEffect } from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import { date, nowMs } from '../src/core/date';
import { neighbourEntries } from '../src/scheduling/views/dayForm/values';
import { scheduleDayOf } from '../src/scheduling/views/schedule/scheduleDay';
import { Type } from '../src/scheduling/library/enums';
import type {
  OneDayFormValues,
  ScheduledEmployee,
  SchedulingSlice,
  ShiftClass,
} from '../src/scheduling/library/types';
import { validate } from '../src/scheduling/library/validate';
import type { SchedulingModule } from '../src/scheduling/views';
import { ScheduleDayList } from '../src/scheduling/views/schedule/ScheduleDayList';
import { markStep, PlainRows } from './firstRow';

export const DAYS = 28;
export const DAY_MS = 86_400_000;
export const SCHEDULE_ID = 1;
export const START = date(nowMs()).startOf('month').valueOf();
export const END = START + (DAYS - 1) * DAY_MS;

export const CLASSES: ShiftClass[] = [
  ['早班', '#2EC7F7', '09:00', '18:00', 0],
  ['晚班', '#F2BE00', '14:00', '23:00', 0],
  ['大夜班', '#A386D5', '22:00', '06:00', 1],
].map(([name, tagColor, start, end, endOffset], index) => ({
  id: index + 1,
  code: String.fromCharCode(65 + index),
  name: String(name),
  idx: index + 1,
  type: 3,
  hours: 8,
  tagColor: String(tagColor),
  workInterval: { start: String(start), end: String(end), startOffset: 0, endOffset: Number(endOffset) },
  restInterval: [],
  overtimeInterval: {},
}));

/** The class of an employee's day in the rotation, or none on the weekly rest day. */
export const classIdOf = (index: number, day: number): number | undefined =>
  (day + index) % 7 === 0 ? undefined : ((day + index) % CLASSES.length) + 1;

/** Every class day of the rows checked as the one-day form checks it. */
export function validateClassDays(
  rows: readonly ScheduledEmployee[],
  allClassList: readonly ShiftClass[],
): void {
  for (const row of rows)
    for (const entry of row.shifts) {
      if (entry.type !== Type.ShiftScheduling) continue;
      const values: OneDayFormValues = {
        schedulingType: 'SHIFT_SCHEDULING',
        attendanceType: { id: Type.ShiftScheduling, name: '工作日' },
        tagsOfTheDay: [],
        shift: { id: entry.classId, name: '' },
        position: { name: '' },
        tags: [],
        shouldAdjust: false,
        adjustInterval: { endOffset: 0 },
        shifts: [],
      };
      validate({
        allClassList,
        selectedDate: entry.baseDate ?? START,
        shifts: neighbourEntries(row, entry.baseDate ?? START),
        values,
      });
    }
}

const styles = StyleSheet.create({ footer: { height: 160 } });

/**
 * The module as the views see it, marking when the first of them reads the slice: the day's title, drawn
 * after the calendar's cells and before the day's list.
 */
const markingModule = (module: SchedulingModule): SchedulingModule => ({
  ...module,
  select: {
    ...module.select,
    shiftSchedule: (state) => {
      markStep('calendar cells');
      return module.select.shiftSchedule(state);
    },
  },
});

/** The view mode's scrolling part as the screens draw it: the calendar of everybody and the selected day's list. */
export function ScheduleMonth({ slice, module }: { slice: SchedulingSlice; module: SchedulingModule }) {
  markStep('mount');
  const { cells, dayRows } = scheduleDayOf(slice);
  markStep('grid');
  useLayoutEffect(() => markStep('day title and list'), []);
  return (
    <ScheduleDayList
      module={module}
      mode="multiMode"
      date={slice.date ?? START}
      startDate={START}
      endDate={END}
      cells={cells}
      dayRows={dayRows}
      onDayPress={() => undefined}
      onMonthChange={() => undefined}
      footerStyle={styles.footer}
    />
  );
}

/** The first drawn row of the schedule view. */
export const FIRST_DAY_ROW = '[data-testid="day-employee"]';

/** Starts the bench page: the plain rows, or the month of `slice` under a store that holds it. */
export function mountScheduleBench(module: SchedulingModule, slice: SchedulingSlice, isRows: boolean): void {
  const store: Store = createStore(() => ({ [module.name]: slice, hrm: { info: { empId: 1 } } }));
  const shown = markingModule(module);
  const Bench = () => (
    <Provider store={store}>
      {isRows ? <PlainRows /> : <ScheduleMonth slice={slice} module={shown} />}
    </Provider>
  );
  AppRegistry.registerComponent('bench', () => Bench);
  AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
}
