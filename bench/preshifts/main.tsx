// Validates a month of pre-shifts for 60 employees and draws the schedule view of everybody's day, or draws
// 60 plain rows, and reports how long it took until the first rows were on screen.
import { AppRegistry, FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import { date, nowMs } from '../../src/core/date';
import { neighbourEntries } from '../../src/f0502/components/ShiftSchedulingForm/values';
import { scheduleDayOf } from '../../src/f0502/components/scheduleDay';
import { createNonEditableMessages } from '../../src/f0502/library/editability';
import { Type } from '../../src/f0502/library/enums';
import type {
  InitData,
  OneDayFormValues,
  ScheduledEmployee,
  ShiftClass,
  ShiftEntry,
} from '../../src/f0502/library/types';
import { validate } from '../../src/f0502/library/validate';
import { initialState, type F0502State } from '../../src/f0502/model/state';
import { OneDayShifts, ScheduleCalendar } from '../../src/f0502/shared';
import { EMPLOYEES, PLAIN_ROW, PlainRows, reportWhenDrawn } from '../firstRow';

const DAYS = 28;
const DAY_MS = 86_400_000;
const SCHEDULE_ID = 1;
const START = date(nowMs()).startOf('month').valueOf();

const CLASSES: ShiftClass[] = [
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

/** A rotation of the three classes with a rest day a week. */
function rowOf(index: number): ScheduledEmployee & { workTypes: number[]; attTypes: number[] } {
  const empId = index + 1;
  const shifts: ShiftEntry[] = Array.from({ length: DAYS }, (_, day) => {
    const common = { empId, scheduleId: SCHEDULE_ID, baseDate: START + day * DAY_MS, tagIds: [], wfId: 0 };
    return (day + index) % 7 === 0
      ? { ...common, type: Type.RestDay, classId: 31 }
      : {
          ...common,
          type: Type.ShiftScheduling,
          classId: ((day + index) % CLASSES.length) + 1,
          positionId: 0,
        };
  });
  return {
    id: empId * 10,
    empId,
    name: `員工${empId}`,
    shifts,
    annualHour: 0,
    workTypes: Array(DAYS).fill(1),
    attTypes: Array(DAYS).fill(3),
  };
}

// The schedule is in hand before the clock starts: the bench times the checks and the view.
const rows = Array.from({ length: EMPLOYEES }, (_, index) => rowOf(index));
const initData: Partial<InitData> = {
  schedule: {
    id: SCHEDULE_ID,
    name: '本月預排',
    startDate: START,
    endDate: START + (DAYS - 1) * DAY_MS,
    status: 1,
    classType: 3,
    saStaffingId: null,
  },
  classList: CLASSES,
  allClassList: CLASSES,
  positionList: [],
  tagList: [],
  calList: [],
};

/** Every row's day checked as the one-day form checks it, and the day-editability map. */
function validateMonth(): F0502State {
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
        allClassList: CLASSES,
        selectedDate: entry.baseDate ?? START,
        shifts: neighbourEntries(row, entry.baseDate ?? START),
        values,
      });
    }
  return {
    ...initialState,
    date: START + 14 * DAY_MS,
    shiftSchedule: {
      ...initialState.shiftSchedule,
      isLoading: false,
      isSuccess: true,
      initData,
      data: { scheduledEmps: rows },
      nonEditableMessages: createNonEditableMessages({ schedule: initData.schedule, scheduledEmps: rows }),
    },
  };
}

/** The view mode's calendar of everybody and the selected day's list. */
function PreShifts({ slice }: { slice: F0502State }) {
  const { cells, dayRows } = scheduleDayOf(slice);
  const day = slice.date ?? START;
  return (
    <FlatList
      data={dayRows}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <ScheduleCalendar
          selectedDate={day}
          startDate={START}
          endDate={START + (DAYS - 1) * DAY_MS}
          cells={cells}
          mode="multiMode"
          onDayPress={() => undefined}
          onMonthChange={() => undefined}
        />
      }
      renderItem={({ item }) => <OneDayShifts {...item} mode="multiMode" module="f0502" />}
    />
  );
}

const isRows = location.hash === '#rows';
const FIRST_ROW = isRows ? PLAIN_ROW : '[data-testid="day-employee"]';

reportWhenDrawn(FIRST_ROW, performance.now());

const slice = isRows ? initialState : validateMonth();
const store: Store = createStore(() => ({ f0502: slice, hrm: { info: { empId: 1 } } }));

function Bench() {
  return <Provider store={store}>{isRows ? <PlainRows /> : <PreShifts slice={slice} />}</Provider>;
}

AppRegistry.registerComponent('bench', () => Bench);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
