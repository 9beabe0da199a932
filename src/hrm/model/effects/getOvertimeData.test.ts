/*
 * Checks how the overtime effect combines two service answers, the day's shift and the legality
 * check, into one record for the form. The helper overtimeOf feeds in both answers, dispatches a
 * fixed period and also confirms that the stored outcome equals the returned one. The texts are
 * English and set before each test.
 */
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { acceptedData } from '../../../core/outcome';
import { setUp } from '../lookups/lookups.test-support';
import { selectHrmLoad } from '../selectors';

vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

// 2024-05-01 18:00 to 20:30 in Taipei.
const START = Date.UTC(2024, 4, 1, 10);
const END = Date.UTC(2024, 4, 1, 12, 30);

/**
 * The shift call is accepted in every case; only the legality answer varies between success and
 * refusal.
 */
const overtimeOf = async (shiftRow: Record<string, unknown>, legality: Record<string, unknown>) => {
  const { store, calls } = setUp({
    answer: ({ api }) => ({
      status: 200,
      data: api === 'hrm.getShiftData' ? { success: true, data: [shiftRow] } : legality,
    }),
  });
  // The same values serve as the request and as the key under which the load is looked up.
  const period = { startTimestamp: START, endTimestamp: END };
  const outcome = await store.dispatch(actions.getOvertimeData(period));
  expect(selectHrmLoad('overtimeData', period)(store.getState()).outcome).toEqual(outcome);
  const result = acceptedData(outcome)!;
  return { result, calls };
};

beforeEach(() => {
  setTexts(
    {
      'common:hour': 'hour',
      'common:hours': 'hours',
      'common:minutes': 'minutes',
      'common:networkErrorMessage': 'network error',
      'hrm:Forms.F0101.CheckBoxList.overtimeNoLimit': 'no limit',
      'hrm:Forms.F0101.checkOverTimeError.462': 'over the limit',
    },
    'en',
  );
});

describe('getOvertimeData', () => {
  it('asks for the day and the period, and shows the allowed range of a legal request', async () => {
    const { result, calls } = await overtimeOf(
      { overtTimeType: 3, overtimeDateString: '18:00~22:00' },
      { success: true, data: [{ allowOvertimeRange: '18:00 ~ 22:00', unit: 1, unitTime: 150 }] },
    );
    // The shift is asked for by day and the legality check by exact times, both in UTC+8: 10:00
    // UTC is sent as 18:00.
    expect(calls).toEqual([
      { api: 'hrm.getShiftData', args: { cid: 'c1', pid: 'p1', date: '2024-05-01' } },
      {
        api: 'hrm.checkOvertimeLegal',
        args: { cid: 'c1', pid: 'p1', sDateTime: '2024/05/01 18:00:00', eDateTime: '2024/05/01 20:30:00' },
      },
    ]);
    // Type 3 picks the fourth policy. The range is the legality answer's, with spaces round the
    // tilde, not the shift row's own string, and unit 1 makes 150 read as minutes.
    expect(result).toEqual({
      compensationPolicy: 'compensatoryLeaveAndOvertimePay',
      isOvertimeAvailable: true,
      overtimeRangeDescription: '18:00 ~ 22:00',
      totalTimeDescription: '150 minutes',
    });
  });

  // Rows cover the fallbacks: no limit when the overtime string is null, the error text chosen by
  // a code sent as text, the network text for a refusal without a message, and a zero total for a
  // unit that is neither 1 nor 2.
  it.each([
    [
      'a null overtime string',
      { overtimeDateString: null },
      { success: true, data: [{ unit: 2, unitTime: 2 }] },
      'no limit',
      '2 hours',
    ],
    ['error 462', {}, { success: false, message: 'own text', errorCode: '462' }, 'over the limit', '0 hour'],
    ['a refusal without a message', {}, { success: false }, 'network error', '0 hour'],
    [
      'an unknown unit',
      {},
      { success: false, message: 'no', data: [{ unit: 3, unitTime: 5 }] },
      'no',
      '0 hour',
    ],
  ])('reads %s', async (_, shiftRow, legality, range, total) => {
    const { result } = await overtimeOf(shiftRow, legality);
    expect(result.overtimeRangeDescription).toBe(range);
    expect(result.totalTimeDescription).toBe(total);
    // None of the shift rows carries a type, so the first policy applies throughout.
    expect(result.compensationPolicy).toBe('getCompensationPolicyFailed');
  });
});
