/*
 * Follows annual leave statistics from the list of years to the figures stored under each year.
 * One effect finds the years and dispatches getPersonalLeaveDetail for each; the other tests
 * dispatch that action directly to check refusals and overlapping loads. The fake service answers
 * by API name, or hands out promises that a test settles in the order it wants.
 */
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { done, setUp, type ApiCall } from '../lookups/lookups.test-support';

// The helper is imported within the factory because vi.mock runs before the file's own imports.
vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

/**
 * The year is written into the first item's name, so a test can tell which load its stored figures
 * came from; it need not be a number, as "older" and "newer" below show. The last row has no
 * leaveItem and so no id to be stored under.
 */
const leaveRows = (year: unknown) => [
  {
    leaveItem: { id: 1 },
    leaveItemName: `特休${String(year)}`,
    leaveItemEngName: 'Annual',
    leaveDetails: [
      { itemName: '今年', itemEngName: 'This year', used: '8', usedUnit: 2, totalHour: 56, totalUnit: 2 },
    ],
  },
  { leaveItem: { id: 4 }, leaveItemName: '病假及事假', leaveItemEngName: 'Sick', leaveDetails: [] },
  { leaveItem: { id: 6 }, leaveItemName: '陪產假', leaveDetails: [] },
  { leaveItem: { id: 9 }, leaveItemName: '生理假', leaveDetails: [] },
  { leaveItemName: '沒有編號', leaveDetails: [] },
];

/**
 * The years come unsorted and with 2023 twice, so the calls expected below also prove the sorting,
 * the removal of duplicates and the cut to 2023 and 2024.
 */
const answer = ({ api, args }: ApiCall) =>
  api === 'hrm.fetchAnnualLeaveYears'
    ? done([{ year: [2023, 2021, 2024, 2023] }])
    : done(leaveRows(args.year));

describe('fetchAnnualStatisticsOfLeave', () => {
  it('loads the two latest years into the store, by leave item', async () => {
    setTexts({});
    const { store, calls } = setUp({ answer, hrm: { info: { empNo: 'E7' } as never } });
    await store.dispatch(actions.fetchAnnualStatisticsOfLeave());
    // The dispatch resolves once the loads of the years are started, not when they end, so the
    // test polls until both years have an entry.
    await vi.waitFor(() => expect(Object.keys(store.getState().hrm.annualStatisticsOfLeave)).toHaveLength(2));

    expect(calls.map(({ api, args }) => [api, args])).toEqual([
      ['hrm.fetchAnnualLeaveYears', { cid: 'c1', empNo: 'E7' }],
      ['hrm.getPersonalLeaveDetail', { cid: 'c1', empNo: 'E7', year: 2023 }],
      ['hrm.getPersonalLeaveDetail', { cid: 'c1', empNo: 'E7', year: 2024 }],
    ]);
    const year = store.getState().hrm.annualStatisticsOfLeave['2024'];
    expect(year?.loading).toBe(false);
    // The row without an id is gone, the text "8" has become the number 8, unit 2 reads as hours,
    // and figures the service left out become 0 with noUnit.
    expect(year?.leave).toEqual({
      '1': {
        name: '特休2024',
        type: 'vacation',
        details: [
          {
            leaveTime: '今年',
            availableDateRange: '',
            usedTime: 8,
            usedTimeUnit: 'hours',
            totalTime: 56,
            totalTimeUnit: 'hours',
            inProcessTime: 0,
            inProcessTimeUnit: 'noUnit',
            invalidTime: 0,
            invalidTimeUnit: 'noUnit',
            availableTime: 0,
            availableTimeUnit: 'noUnit',
          },
        ],
      },
      '4': { name: '病假及事假', type: 'vacation', details: [] },
      '6': { name: '陪產假', type: 'family', details: [] },
      '9': { name: '生理假', type: 'medicine', details: [] },
    });
  });

  it('keeps a year as it was when its statistics are refused, with the service message', async () => {
    setTexts({ 'hrm:systemErrorMessage': 'system error' });
    // The first refusal has an empty message and so falls back to the system error text; the
    // second shows its own.
    const replies = [
      { status: 200, data: { success: false, message: '' } },
      { status: 200, data: { success: false, message: 'busy' } },
    ];
    const { store, toasts } = setUp({
      answer: () => replies.shift(),
      hrm: { annualStatisticsOfLeave: { '2024': { loading: false, leave: { kept: true } } } },
    });
    expect(
      await store.dispatch(actions.getPersonalLeaveDetail({ cid: 'c1', empNo: 'E7', year: 2024 })),
    ).toBeNull();
    expect(
      await store.dispatch(actions.getPersonalLeaveDetail({ cid: 'c1', empNo: 'E7', year: 2024 })),
    ).toBeNull();
    expect(toasts()).toEqual(['system error', 'busy']);
    expect(store.getState().hrm.annualStatisticsOfLeave['2024']).toEqual({
      loading: false,
      leave: { kept: true },
    });
  });

  // Two loads of 2024 overlap; the first asked is answered last.
  it.each([
    ['with figures of its own', done(leaveRows('older'))],
    ['with a refusal', { status: 200, data: { success: false, message: 'busy' } }],
  ])('keeps the latest figures of a year when the older load answers last, %s', async (_case, older) => {
    setTexts({});
    // Collects the resolver of each call in the order asked, so answers[0] belongs to the first
    // load and answers[1] to the second.
    const answers: ((answer: unknown) => void)[] = [];
    const { store, toasts } = setUp({ answer: () => new Promise((resolve) => answers.push(resolve)) });
    const request = { cid: 'c1', empNo: 'E7', year: 2024 };
    const first = store.dispatch(actions.getPersonalLeaveDetail(request));
    const second = store.dispatch(actions.getPersonalLeaveDetail(request));
    // Both calls must be pending before either is answered, or the loads would not overlap.
    await vi.waitFor(() => expect(answers).toHaveLength(2));

    // The newer load finishes completely before the older one gets its answer.
    answers[1](done(leaveRows('newer')));
    await second;
    answers[0](older);
    await first;

    const { leave } = store.getState().hrm.annualStatisticsOfLeave['2024'] as {
      leave: Record<string, { name: string }>;
    };
    // The late answer changes nothing: its figures are dropped, and when it is a refusal no toast
    // appears either.
    expect(leave['1'].name).toBe('特休newer');
    expect(toasts()).toEqual([]);
  });

  it('loads no year when the years are refused', async () => {
    const { store, calls } = setUp({ answer: () => ({ status: 200, data: { success: false } }) });
    await store.dispatch(actions.fetchAnnualStatisticsOfLeave());
    // Refused years count as an empty list, so the loop that asks for each year does not run.
    expect(calls.map(({ api }) => api)).toEqual(['hrm.fetchAnnualLeaveYears']);
  });
});
