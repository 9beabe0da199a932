// Builds and draws the all-shift view over a month of shifts for 60 employees, or draws 60 plain rows,
// and reports how long it took until the first rows were on screen.
import { useLayoutEffect } from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import { date, nowMs } from '../../src/core/date';
import { monthAfter, monthKey } from '../../src/core/date/calendar';
import { accepted } from '../../src/core/outcome';
import { type ShiftMap } from '../../src/f0501/library';
import { initialState, type F0501State } from '../../src/f0501/model/state';
import { AllShifts } from '../../src/f0501/screens/AllShifts/AllShifts';
import { EMPLOYEES, markStep, PLAIN_ROW, PlainRows, reportWhenDrawn } from '../firstRow';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const CLASSES = [
  { name: '早班', tagColor: '#2EC7F7', start: 9, end: 18 },
  { name: '晚班', tagColor: '#F2BE00', start: 14, end: 23 },
  { name: '大夜班', tagColor: '#A386D5', start: 22, end: 31 },
];

// The current month on the Taipei clock, which the view's six-month window holds, and its 15th.
const MONTH_START = monthAfter(nowMs(), 0);
const SELECTED_DAY = MONTH_START + 14 * DAY_MS;

/** The service's month of shifts for the team: a rotation of three classes with rest days and some leave. */
function monthOfShifts(): ShiftMap {
  const map: ShiftMap = {};
  const days = date(MONTH_START).daysInMonth();
  for (let day = 0; day < days; day += 1) {
    const dayStart = MONTH_START + day * DAY_MS;
    map[date(dayStart).format('YYYY-MM-DD')] = Array.from({ length: EMPLOYEES }, (_, index) => {
      const base = {
        empId: index + 1,
        empName: `員工${index + 1}`,
        shiftScheduleId: 1,
        shiftScheduleName: '本月班表',
      };
      if ((day + index) % 7 === 0) return { ...base, tag: 0, name: '' };
      if ((day + index) % 11 === 0) return { ...base, tag: 21, name: '特休' };
      const shift = CLASSES[(day + index) % CLASSES.length];
      return {
        ...base,
        tag: 1,
        name: shift.name,
        tagColor: shift.tagColor,
        startTime: dayStart + shift.start * HOUR_MS,
        endTime: dayStart + shift.end * HOUR_MS,
        positionName: index % 3 === 0 ? '收銀' : '',
      };
    });
  }
  return map;
}

// The answer is in the model before the clock starts: the bench times the view, not the service.
const CALENDAR = 'bench';
const f0501: F0501State = {
  ...initialState,
  calendars: {
    [CALENDAR]: {
      days: monthOfShifts(),
      loads: { month: { [monthKey(MONTH_START)]: { isLoading: false, asked: 1, outcome: accepted(null) } } },
      classes: {},
      memos: {},
    },
  },
};

const isRows = location.hash === '#rows';
/** The first drawn row of each page: a person of the day list, or a plain row. */
const FIRST_ROW = isRows ? PLAIN_ROW : '[data-testid="detail-mode"]';

/** The all-shift view of the month, its answer held, marking when it starts and when it is committed. */
function Shifts() {
  markStep('mount');
  useLayoutEffect(() => markStep('calendar and day list'), []);
  return (
    <AllShifts
      defaultDay={SELECTED_DAY}
      isGroupShifts={false}
      selectedEmployees={[]}
      selectedShiftTypes={[]}
      selectedShiftSchedules={[]}
      calendar={CALENDAR}
    />
  );
}

// The view reads its month from the store; nothing else in it matters here.
const store: Store = createStore(() => ({ f0501 }));

function Bench() {
  return <Provider store={store}>{isRows ? <PlainRows /> : <Shifts />}</Provider>;
}

reportWhenDrawn(FIRST_ROW, performance.now());

AppRegistry.registerComponent('bench', () => Bench);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
