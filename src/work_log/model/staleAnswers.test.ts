/*
 * Checks that an answer which arrives late cannot overwrite newer work-log data. Each test
 * dispatches overlapping loads against a store whose API calls hang, then answers them out of
 * order and reads the result through the selectors. Calls are numbered from 0 in the order they
 * reach the fake API, and that number picks both the request's arguments and the gate that answers
 * it. The cases cover a book's range, one agenda month asked twice, and months still loading when
 * the marks are reset.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { date } from '../../core/date';
import { loadOf } from '../../core/outcome/load';
import { defineModel } from '../../core/runtime/defineModel';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import { fakeApi } from '../../session/session.test-support';
import { workLogActions, workLogModel } from '.';
import { rangeLoadOf, selectAgenda, selectBook, selectWorkLogLoads } from './selectors';
import { StatusId } from './constants';
import { MY_BOOK } from './state';
import type { ServiceStatus } from './types';

/**
 * Supplies the `hrm` slice with a token and employee ids beside the model under test; it has no
 * reducers or effects of its own.
 */
const hrmModel = defineModel({
  namespace: 'hrm',
  state: { accessToken: 'tok', info: { empId: 7, empBid: 70 } },
  reducers: {},
  effects: {},
  loadEffects: () => Promise.resolve({ effects: {} }),
});

// Both models' effect tables are loaded before any test dispatches an effect.
beforeAll(() => loadEffectTables([workLogModel, hrmModel]));

const ok = (data: unknown) => ({ status: 200, data: { code: 200, message: 'OK', data } });

/** A store whose calls wait until the test answers them, in any order. */
function heldStore() {
  // `gates[i]` and `asked[i]` belong to the same request, because one API call pushes to both.
  const gates: ((answer: unknown) => void)[] = [];
  const asked: Record<string, unknown>[] = [];
  const store = createTestStore([hrmModel, workLogModel], {
    extraEffects: fakeApi((_, args) => {
      asked.push(args as Record<string, unknown>);
      return new Promise((resolve) => gates.push(resolve));
    }),
  });
  const answer = async (index: number, data: unknown) => {
    // A dispatched effect may not have reached the API yet, so this waits for the gate to exist
    // before opening it.
    await vi.waitFor(() => expect(gates[index]).toBeDefined());
    gates[index](ok(data));
  };
  return { store, answer, asked };
}

const DAY = date('2026-03-02 00:00').valueOf();
/**
 * One entry from 09:00 to 10:00, counted as 9 and 10 hours of 3,600,000 ms after `DAY`. Only
 * `content` differs between answers, so it shows which one was kept.
 */
const dayWith = (content: string) => ({
  [DAY]: {
    workType: 0,
    workTimes: [],
    dayWorkLog: [{ id: 1, content, startTime: DAY + 9 * 3_600_000, endTime: DAY + 10 * 3_600_000 }],
  },
});

/**
 * Noon in mid-month: the loads are found under month keys such as `2024-02`, while the marks are
 * keyed by the start of a day, as with `FEBRUARY_FIRST`.
 */
const FEBRUARY = date('2024-02-10 12:00').valueOf();
const MARCH = date('2024-03-10 12:00').valueOf();
const FEBRUARY_FIRST = String(date('2024-02-01 00:00').valueOf());
const MARCH_FIRST = String(date('2024-03-01 00:00').valueOf());
const employed: ServiceStatus = { id: StatusId.EMPLOYED, name: '在職' };
const resigned: ServiceStatus = { id: StatusId.RESIGNED, name: '離職' };
/**
 * One mark on one day; the `empId` tells which answer it came from.
 */
const marked = (day: string, empId: number) => ({ [day]: [{ empId, depId: 2 }] });

describe('a book’s range answered twice', () => {
  it('keeps the days of the later load when the earlier one is answered after it', async () => {
    const { store, answer } = heldStore();
    const load = () =>
      store.dispatch(workLogActions.loadWorkLogs({ book: MY_BOOK, startTime: DAY, endTime: DAY }));
    const earlier = load();
    const later = load();
    await answer(1, dayWith('later'));
    await later;
    // The earlier request has the same day key, so merging its answer now would replace the entry
    // `later`.
    await answer(0, dayWith('earlier'));
    await earlier;
    const book = selectBook(MY_BOOK)(store.getState());
    expect(book.days[DAY]?.dayWorkLog.map(({ content }) => content)).toEqual(['later']);
    expect(rangeLoadOf(book, DAY, DAY)).toMatchObject({ isLoading: false, outcome: { kind: 'accepted' } });
  });
});

describe('the agenda’s month marks', () => {
  it('keep the later load of a month when the earlier one is answered after it', async () => {
    const { store, answer } = heldStore();
    const ask = () =>
      store.dispatch(
        workLogActions.getSubordinateAnyReport({ selectedDay: FEBRUARY, selectedServiceStatus: employed }),
      );
    const earlier = ask();
    const later = ask();
    await answer(1, marked(FEBRUARY_FIRST, 3));
    await later;
    await answer(0, marked(FEBRUARY_FIRST, 2));
    await earlier;
    expect(selectAgenda(store.getState()).marks[FEBRUARY_FIRST]).toEqual([{ empId: 3, depId: 2 }]);
  });

  it('drop what a month loading for the status before is answered, asked again or not', async () => {
    const { store, answer, asked } = heldStore();
    const ask = (selectedDay: number, selectedServiceStatus: ServiceStatus) =>
      store.dispatch(workLogActions.getSubordinateAnyReport({ selectedDay, selectedServiceStatus }));
    const february = ask(FEBRUARY, employed);
    const march = ask(MARCH, employed);
    // Both employed requests must be out before the reset. This also fixes the numbering: 0 is
    // February, 1 is March, and the repeated February becomes 2.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    store.dispatch(workLogActions.resetAgendaMarks());
    const again = ask(FEBRUARY, resigned);
    await answer(2, marked(FEBRUARY_FIRST, 9));
    await again;
    await answer(0, marked(FEBRUARY_FIRST, 2));
    await answer(1, marked(MARCH_FIRST, 2));
    // Waits for the outdated loads to finish; otherwise the checks could pass merely because their
    // answers had not been handled yet.
    await Promise.all([february, march]);
    expect(asked[2]).toMatchObject({ workStatus: StatusId.RESIGNED });
    // Compares the whole map, so a leftover March key would fail as surely as a wrong February
    // mark.
    expect(selectAgenda(store.getState()).marks).toEqual({ [FEBRUARY_FIRST]: [{ empId: 9, depId: 2 }] });
    const loads = selectWorkLogLoads(store.getState());
    expect(loadOf(loads, 'agendaMonth', '2024-02')).toMatchObject({
      isLoading: false,
      outcome: { kind: 'accepted', data: marked(FEBRUARY_FIRST, 9) },
    });
    // March is asked again when the agenda shows it: nothing of the status before stands for it.
    const { isLoading, outcome } = loadOf(loads, 'agendaMonth', '2024-03');
    expect({ isLoading, outcome }).toEqual({ isLoading: false, outcome: undefined });
  });
});
