// Builds and draws a month of shifts for 60 employees, or draws 60 plain rows, and reports how long it took.
import { useEffect } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { MonthCalendar } from '../../src/f0501/components/calendar';
import { DateTitle, OneDayShifts } from '../../src/f0501/components/oneDay';
import { createMonthlyShifts, createWeeklyShifts, shiftWindow, type ShiftMap } from '../../src/f0501/library';

declare global {
  interface Window {
    __benchElapsed?: number;
  }
}

export const EMPLOYEES = 60;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
// A fixed month: 1 May 2024 00:00 in Taipei.
const MONTH_START = Date.UTC(2024, 4, 1) - 8 * HOUR_MS;
const SELECTED_DAY = MONTH_START + 14 * DAY_MS;
const CLASSES = [
  { name: '早班', tagColor: '#2EC7F7', start: 9, end: 18 },
  { name: '晚班', tagColor: '#F2BE00', start: 14, end: 23 },
  { name: '大夜班', tagColor: '#A386D5', start: 22, end: 31 },
];

/** The service's month of shifts for the team: a rotation of three classes with rest days and some leave. */
function monthOfShifts(): ShiftMap {
  const map: ShiftMap = {};
  for (let day = 0; day < 31; day += 1) {
    const dayStart = MONTH_START + day * DAY_MS;
    const key = new Date(dayStart + 8 * HOUR_MS).toISOString().slice(0, 10);
    map[key] = Array.from({ length: EMPLOYEES }, (_, index) => {
      const base = {
        empId: index + 1,
        empName: `員工${index + 1}`,
        shiftScheduleId: 1,
        shiftScheduleName: '五月班表',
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

const store = createStore(() => ({}));
const started = performance.now();
const window6 = shiftWindow(SELECTED_DAY);

/** What the all-shift calendar builds and draws for the month and its selected day. */
function Shifts() {
  const allShifts = monthOfShifts();
  const marks = createMonthlyShifts({ allShifts, selectedDay: SELECTED_DAY, isWeeklyType: false });
  const week = createWeeklyShifts({ allShifts, selectedDay: SELECTED_DAY });
  const day = week[new Date(SELECTED_DAY + 8 * HOUR_MS).toISOString().slice(0, 10)] ?? [];
  return (
    <View>
      <MonthCalendar
        current={SELECTED_DAY}
        selectedDay={SELECTED_DAY}
        markedDates={marks}
        window={window6}
        onMonthChange={() => undefined}
        onDayPress={() => undefined}
      />
      <DateTitle date={SELECTED_DAY} />
      {day.map((entry, index) => (
        <OneDayShifts key={index} entry={entry} mode="DETAIL" />
      ))}
    </View>
  );
}

/** The same number of plain rows in a list. */
function Rows() {
  const rows = Array.from({ length: EMPLOYEES }, (_, index) => `員工${index + 1}`);
  return <FlatList data={rows} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} />;
}

function Bench() {
  useEffect(() => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__benchElapsed = performance.now() - started;
      }),
    );
  }, []);
  return <Provider store={store}>{location.hash === '#rows' ? <Rows /> : <Shifts />}</Provider>;
}

AppRegistry.registerComponent('bench', () => Bench);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
