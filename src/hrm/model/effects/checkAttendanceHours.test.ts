/*
 * Checks what the form gets to show for a period of attendance hours, read back from the store
 * after the effect has run. Measured hours and explained refusals both end as loaded data, whereas
 * other failures leave no data and keep their outcome on the load. None of the failures may reach
 * the error hook.
 */
import { loadedData } from '../../../core/outcome/load';
import { createHarness, failure, hrm15Answer } from '../forms/harness.test-support';
import { selectHrmLoad } from '../selectors';

vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

/**
 * The load is kept by period, so the selector needs the same `period` that was dispatched.
 */
const check = (answer: () => unknown) => {
  const harness = createHarness({ answer });
  const period = { startTimestamp: 10, endTimestamp: 20 };
  // What the form shows of the period, as the slice keeps it.
  const result = harness.store
    .dispatch({ type: 'hrm/checkAttendanceHours', payload: period })
    .then(() => loadedData(selectHrmLoad('attendanceHours', period)(harness.store.getState())));
  return { ...harness, result };
};

describe('checkAttendanceHours', () => {
  it('gives the hours of the period', async () => {
    const { result, calls } = check(() => hrm15Answer({ hours: 8 }));
    expect(await result).toEqual({
      totalTimeDescription: '8小時',
      isAvailable: true,
      detailedDescription: '',
    });
    expect(calls[0].args).toEqual({ token: 'hr-token', startTime: 10, endTime: 20 });
  });

  // An answer without hours gives an empty duration text; the effect then shows the zero text and
  // marks the period unavailable.
  it('marks a period of no hours unavailable', async () => {
    const { result } = check(() => hrm15Answer({}));
    expect(await result).toEqual({
      totalTimeDescription: '0小時',
      isAvailable: false,
      detailedDescription: '',
    });
  });

  // A listed code is explained alike as an HTTP status or inside an envelope. For 494 the limit
  // comes from the error body: `hour: 8` becomes `8小時` in the message.
  it.each([
    [
      'HTTP 490',
      () => {
        throw failure(490);
      },
      '出勤時間有誤',
    ],
    [
      'HTTP 494 with the limit in hours',
      () => {
        throw failure(494, { hour: 8 });
      },
      '申請時數超過上限8小時',
    ],
    ['a refusing envelope', () => hrm15Answer(null, 490), '出勤時間有誤'],
  ])('explains %s without the error hook', async (_, answer, detailedDescription) => {
    const { result, errors } = check(answer);
    expect(await result).toEqual({ totalTimeDescription: '0小時', isAvailable: false, detailedDescription });
    expect(errors).toEqual([]);
  });

  // These are not measures of zero hours, so the data stays undefined and the load carries the
  // reason instead.
  it.each([
    [
      'an unlisted error status',
      () => {
        throw failure(500, { code: 500, message: '系統忙碌' });
      },
      { kind: 'refused', message: '系統忙碌' },
    ],
    [
      'no answer',
      () => {
        throw failure();
      },
      { kind: 'failed', reason: 'unreachable' },
    ],
    [
      'a refusing envelope of another code',
      () => hrm15Answer(null, 440, '參數錯誤'),
      { kind: 'refused', code: 440 },
    ],
    ['an answer without its envelope', () => ({ status: 200, data: '<html>' }), { kind: 'failed' }],
  ])('keeps %s as no measure, without the error hook', async (_, answer, outcome) => {
    const { store, result, errors } = check(answer);
    expect(await result).toBeUndefined();
    const load = selectHrmLoad('attendanceHours', { startTimestamp: 10, endTimestamp: 20 })(store.getState());
    expect(load).toMatchObject({ isLoading: false, outcome });
    expect(errors).toEqual([]);
  });
});
