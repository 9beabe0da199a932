/*
 * Checks the display rows of two leave-detail loads: used leave, with its period, form number and
 * amount texts, and remaining leave, with its period. Texts are fixed by a fake i18n module, and
 * the instants are given in UTC while the expected periods are in Taipei time, eight hours ahead.
 */
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { ok, setUp } from '../lookups/lookups.test-support';
import { acceptedData } from '../../../core/outcome';

vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

beforeEach(() => {
  setTexts({
    'common:hourShort': 'hr',
    'common:hoursShort': 'hrs',
    'hrm:Effects.fetchUsedLeaveDetail.formNo': 'No.{{formNo}}',
    'hrm:Effects.fetchUsedLeaveDetail.totalTime': 'total {{totalTime}}',
  });
});

// 2024-05-01 09:00 and 18:30 in Taipei.
const START = Date.UTC(2024, 4, 1, 1);
/**
 * Months count from 0 in `Date.UTC`, so 4 is May; 10:30 UTC is 18:30 in Taipei.
 */
const END = Date.UTC(2024, 4, 1, 10, 30);

describe('fetchUsedLeaveDetail', () => {
  it('adds the period, form number and amount texts and drops the raw fields', async () => {
    // The second row covers the edge cases: no form number gives an empty text, and a value of 1
    // takes the singular "hr".
    const rows = [
      {
        startDate: START,
        endDate: END,
        formNo: 'A12',
        value: 8,
        displayUnit: 2,
        status: 2,
        cancel: false,
        formId: 3,
      },
      {
        startDate: START,
        endDate: END,
        formNo: null,
        value: 1,
        displayUnit: 2,
        status: 2,
        cancel: true,
        formId: 4,
      },
    ];
    const { store } = setUp({ answer: () => ok(rows) });
    const result = acceptedData(
      await store.dispatch(actions.fetchUsedLeaveDetail({ startDate: START, endDate: END, leaveItemId: 5 })),
    );
    expect(result).toEqual([
      {
        status: 2,
        cancel: false,
        formId: 3,
        period: '2024/05/01 09:00 ~ 2024/05/01 18:30',
        formNoString: 'No.A12',
        totalTimeString: 'total 8hrs',
      },
      {
        status: 2,
        cancel: true,
        formId: 4,
        period: '2024/05/01 09:00 ~ 2024/05/01 18:30',
        formNoString: '',
        totalTimeString: 'total 1hr',
      },
    ]);
  });
});

describe('fetchRemainLeaveDetail', () => {
  // The last end date is 15:00 UTC, 23:00 in Taipei, so it still falls on 31 December.
  it.each([
    [{ startDate: null, endDate: null }, '- -'],
    [{ startDate: START, endDate: null }, '2024/05/01~'],
    [{ startDate: START, endDate: Date.UTC(2024, 11, 31, 15) }, '2024/05/01~2024/12/31'],
  ])('writes the period of %o', async (dates, period) => {
    const { store } = setUp({ answer: () => ok([{ ...dates, total: 5, limit: true }]) });
    const [result] =
      acceptedData(await store.dispatch(actions.fetchRemainLeaveDetail({ year: 2024, leaveItemId: 1 }))) ??
      [];
    // The answer held just the dates, total and limit; the missing amounts and units come out as
    // 0, and neither raw date is left.
    expect(result).toEqual({
      available: 0,
      availableUnit: 0,
      total: 5,
      totalUnit: 0,
      used: 0,
      usedUnit: 0,
      inProcess: 0,
      inProcessUnit: 0,
      invalid: 0,
      invalidUnit: 0,
      limit: true,
      period,
    });
  });
});
