/*
 * Runs the shift calendar against a store whose answers each test chooses, and checks what is
 * drawn while a month loads, once it has come and after it fails. Most rendering goes through
 * Testing Library; the tests about the first painted frame use outsideAct with microtasks, so that
 * no browser task can pass unnoticed. The shared clock and DAY keep the sample shifts in the month
 * shown. Separate groups check how dayParts cuts an entry into runs and which day cells draw again
 * after a press.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { memo, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { Store } from 'redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Day, type DayProps } from '../../../components/CalendarList';
import { date } from '../../../core/date';
import { dayAfter, isSameMonth, monthAfter } from '../../../core/date/calendar';
import { dayParts, Tag, type DayEntry, type ShiftMap } from '../../library';
import { selectShiftCalendar } from '../../model/selectors';
import { httpFailure, ok, shiftStore } from '../../model/shiftsStore.test-support';
import { AllShifts } from '../../screens/AllShifts/AllShifts';
import { ShiftCalendar } from './ShiftCalendar';

const HOUR_MS = 3_600_000;
const PEOPLE = 40;
// The tests run on 10 June 2026 in Taipei; the day shown is in the same month, which the calendar's window holds.
const NOW = Date.parse('2026-06-10T10:00:00+08:00');
/**
 * The month's start plus 14 days is the start of 15 June, far enough from both ends that the day
 * after it is still in June.
 */
const DAY = monthAfter(NOW, 0) + 14 * 24 * HOUR_MS;

beforeAll(() => {
  // Just Date is faked, so timers and promises still run and the awaited queries can finish; the
  // faked time moves on with real time.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'], shouldAdvanceTime: true });
});
afterAll(() => {
  vi.useRealTimers();
});
/**
 * The same key files the shifts in dayOf and ends the test ID that monthDay looks for, so both
 * must keep this format.
 */
const DAY_KEY = date(DAY).format('YYYY-MM-DD');

/** A day cell of the month calendar. */
const monthDay = (key: string) => document.querySelector<HTMLElement>(`[data-testid$=".day_${key}"]`)!;

/** One early shift for `people` employees on the chosen day. */
const dayOf = (people: number): ShiftMap => ({
  [DAY_KEY]: Array.from({ length: people }, (_, index) => ({
    empId: index + 1,
    empName: `員工${index + 1}`,
    tag: Tag.FixedShift,
    name: '早班',
    tagColor: '#2EC7F7',
    startTime: DAY + 9 * HOUR_MS,
    endTime: DAY + 18 * HOUR_MS,
    shiftScheduleId: 1,
    shiftScheduleName: '本月班表',
  })),
});

type MonthAnswer = (month: number) => unknown;

/** A store whose service answers each month as `answer` says: a day map, a failure, or a wait. */
const storeAnswering = (answer: MonthAnswer): Store =>
  shiftStore((_, args) => answer(Number(args.month ?? args.sampleDate))).store as unknown as Store;

/** A month with `people` on the chosen day, as the service answers it. */
const monthOf = (people: number, classList: unknown[] = []) => ok({ shiftMap: dayOf(people), classList });

const renderDay = async (people: number) => {
  render(
    <Provider store={storeAnswering(() => monthOf(people))}>
      <AllShifts
        defaultDay={DAY}
        isGroupShifts={false}
        selectedEmployees={[]}
        selectedShiftTypes={[]}
        selectedShiftSchedules={[]}
        calendar="day"
      />
    </Provider>,
  );
  // Lets work already queued by the answer run inside act; the tests still wait with findBy for
  // the rows themselves.
  await act(() => Promise.resolve());
};

describe('the day list of the all-shift calendar', () => {
  it('draws a long slot a few people at a time, the first run under the slot header with its whole count', async () => {
    await renderDay(PEOPLE);
    expect(await screen.findByText(`${PEOPLE}人`)).toBeTruthy();
    const drawn = screen.getAllByTestId('detail-mode').length;
    expect(drawn).toBeGreaterThan(0);
    // The header counts all 40 people while fewer rows exist, which shows that the list is cut
    // into runs and not drawn in one go.
    expect(drawn).toBeLessThan(PEOPLE);
    expect(screen.getAllByTestId('time-slot')).toHaveLength(1);
  });

  // One function draws both the entry bar and the entries, so a single spy notices a row of either
  // kind.
  const calendarOf = (answer: MonthAnswer, drawnRows: () => ReactElement = () => <></>) => (
    <Provider store={storeAnswering(answer)}>
      <ShiftCalendar
        testID="shifts"
        defaultDay={DAY}
        filters={{}}
        calendar="shifts"
        source="myAllShifts"
        scrollDelayMs={0}
        renderEntryBar={drawnRows}
        renderEntry={drawnRows}
        weekGapStyle={() => undefined}
        onOpenFilters={() => undefined}
      />
    </Provider>
  );

  const renderCalendar = (answer: MonthAnswer) => {
    const drawnRows = vi.fn(() => <></>);
    render(calendarOf(answer, drawnRows));
    return drawnRows;
  };

  it('shows the loading view from its first draw, and neither the month grid nor a day list before the month has come', async () => {
    // A promise that does not settle holds the calendar in its loading state. With no answer yet
    // the grid is held back, and the list gets no rows, so neither the bar nor an entry is drawn.
    const drawnRows = renderCalendar(() => new Promise<never>(() => undefined));
    await act(() => Promise.resolve());
    expect(screen.getByTestId('shifts-loading')).toBeTruthy();
    expect(screen.getByTestId('month-calendar-header')).toBeTruthy();
    expect(screen.queryByTestId('shift-month')).toBeNull();
    expect(drawnRows).not.toHaveBeenCalled();
  });

  it('draws the month grid with its marks once the month has come, and with the reload after a failure', async () => {
    renderCalendar(() => monthOf(2));
    expect(await screen.findByTestId('shift-month')).toBeTruthy();
    expect(within(monthDay(DAY_KEY).parentElement!).getAllByTestId('day-dot')).not.toHaveLength(0);
    // Both renderings use the same test IDs; without this the queries below could match the first
    // one.
    cleanup();
    renderCalendar(() => Promise.reject(httpFailure(500)));
    expect(await screen.findByTestId('shifts-reload')).toBeTruthy();
    expect(screen.getByTestId('shifts-reload').textContent).toContain('refused');
    // A failure ends the loading, so the grid is no longer held back and stands above the reload
    // view.
    expect(screen.getByTestId('shift-month')).toBeTruthy();
  });

  /** Lets only microtasks run, no task: what the browser paints next. */
  const microtasks = async () => {
    // Each await lets one more link of a promise chain run. Ten turns leave room for the chained
    // steps of an answer, and a timer or other task cannot run in between.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  };

  /** Draws `element` outside act(), where React schedules its work as it does in the browser. */
  const outsideAct = async (
    element: ReactElement,
    check: (find: (testID: string) => Element | null) => Promise<void>,
  ) => {
    const isActEnvironment: unknown = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
    // With this flag set, React expects updates to be wrapped in act. It is cleared for the check
    // and put back in the finally block, so that a failed check does not change the tests that
    // follow.
    Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    try {
      // The first draw is finished before check starts, so check begins with the elements in
      // place.
      flushSync(() => root.render(element));
      await check((testID) => host.querySelector(`[data-testid="${testID}"]`));
    } finally {
      root.unmount();
      host.remove();
      Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', isActEnvironment);
    }
  };

  it('draws a month whose answer is at hand, and what the screen keeps of it, in the pass that asked for it, with no task for the browser to paint the loading view in', async () => {
    /** The month's classes as the model holds them with its days. */
    function Kept({ month }: { month: string }) {
      // The key must equal the calendar prop given below, since it names the visit read from the
      // store. Until the month's classes are there the text is empty.
      const { classes } = useSelector(selectShiftCalendar('kept'));
      return <Text testID="kept">{classes[month]?.map(({ name }) => name).join()}</Text>;
    }
    const store = storeAnswering(() => monthOf(2, [{ id: 1, name: '早班' }]));
    const keeping = (
      <Provider store={store}>
        <ShiftCalendar
          testID="shifts"
          defaultDay={DAY}
          filters={{}}
          calendar="kept"
          source="personalShifts"
          scrollDelayMs={0}
          renderEntryBar={(month) => <Kept month={month} />}
          renderEntry={() => <></>}
          weekGapStyle={() => undefined}
          onOpenFilters={() => undefined}
        />
      </Provider>
    );
    await outsideAct(keeping, async (find) => {
      // Only microtasks have run here, so a month that needed a further task to appear would still
      // show the loading view and fail.
      await microtasks();
      expect(find('shift-month')).not.toBeNull();
      expect(find('shifts-loading')).toBeNull();
      expect(find('kept')?.textContent).toBe('早班');
    });
  });

  it('shows the loading view of a month moved to from its first frame, not its days as empty', async () => {
    // June is answered at once and any other month stays pending, so the loading view after the
    // move belongs to the new month.
    const loadsThisMonth = (month: number) =>
      isSameMonth(month, DAY) ? monthOf(2) : new Promise<never>(() => undefined);
    await outsideAct(calendarOf(loadsThisMonth), async (find) => {
      await microtasks();
      // The event has to bubble, because React listens at the root and not on the button.
      find('switch-mode')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await microtasks();
      // A week at a time until the selected day is in the next month.
      for (let weeks = 1; isSameMonth(dayAfter(DAY, 7 * (weeks - 1)), DAY); weeks += 1) {
        // The loop tests 15, 22 and 29 June, which makes three presses, and stops at 6 July.
        find('week-next')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
        await microtasks();
      }
      expect(find('shifts-loading')).not.toBeNull();
      expect(find('no-shift-text')).toBeNull();
    });
  });

  it('draws a short slot whole, as one block', async () => {
    await renderDay(2);
    expect(await screen.findByText('2人')).toBeTruthy();
    expect(screen.getAllByTestId('detail-mode')).toHaveLength(2);
    expect(screen.queryByTestId('time-slot-more')).toBeNull();
  });
});

describe('day parts', () => {
  // The people are empty objects, as the tests look just at where each run starts and ends.
  const slot = (people: number): DayEntry => ({
    startTime: 1,
    endTime: 2,
    shifts: Array.from({ length: people }, () => ({}) as NonNullable<DayEntry['shifts']>[number]),
  });

  // A run includes its start and excludes its end: 7 people by 3 give 0 to 3, 3 to 6 and 6 to 7.
  // An entry with nobody still gives one run, 0 to 0.
  it.each([
    [3, 3, [[0, 3]]],
    [
      4,
      3,
      [
        [0, 3],
        [3, 4],
      ],
    ],
    [
      7,
      3,
      [
        [0, 3],
        [3, 6],
        [6, 7],
      ],
    ],
    [0, 3, [[0, 0]]],
  ])('splits %i people into runs of %i', (people, size, runs) => {
    expect(dayParts([slot(people)], size).map(({ from, to }) => [from, to])).toEqual(runs);
  });

  it('keeps every entry whole without a size, and an entry without people as one part', () => {
    const summary: DayEntry = {
      tag: 1,
      holiday: '',
      naturalDisaster: '',
      leave: '',
      timeOff: '',
      shiftScheduleName: '',
    };
    expect(dayParts([slot(50), summary]).map(({ from, to }) => [from, to])).toEqual([
      [0, 50],
      [0, 0],
    ]);
  });
});

describe('the month calendar of the shift views', () => {
  it('hands every cell but the two whose selection moved the same props when a day is pressed', async () => {
    const drawn: string[] = [];
    // Draws again whenever any of its props is another value.
    const CountingDay = memo((props: DayProps) => {
      drawn.push(props.date?.dateString ?? '');
      return <Day {...props} />;
    });
    const { ShiftCalendar } = await import('./ShiftCalendar');
    render(
      <Provider store={storeAnswering(() => monthOf(2))}>
        <ShiftCalendar
          testID="calendar"
          defaultDay={DAY}
          filters={{}}
          calendar="calendar"
          source="myAllShifts"
          scrollDelayMs={0}
          dayComponent={CountingDay}
          renderEntryBar={() => null}
          renderEntry={() => <></>}
          weekGapStyle={() => undefined}
          onOpenFilters={() => undefined}
        />
      </Provider>,
    );
    await act(() => Promise.resolve());
    const next = date(DAY).add(1, 'day').format('YYYY-MM-DD');
    // Emptied in place, since CountingDay pushes to this same array; what remains afterwards was
    // drawn because of the press.
    drawn.length = 0;
    fireEvent.click(monthDay(next));
    await act(() => Promise.resolve());
    // A set, because a cell may draw more than once. The 15th loses the selection and the 16th
    // gains it; a mark or handler rebuilt for all cells would add other days here.
    expect(new Set(drawn)).toEqual(new Set([DAY_KEY, next]));
  });
});
