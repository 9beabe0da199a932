import { createHarness, failure, hrm15Answer } from '../forms/harness.test-support';

describe('getCardStatusFail', () => {
  it('extends each failed day with the form choices, over any fields of those names', async () => {
    const { store } = createHarness({
      answer: () =>
        hrm15Answer([{ date: 1, status: 6, clockingInTime: 2, isSelected: true, firstForgotTime: 5 }]),
    });
    expect(await store.dispatch({ type: 'hrm/getCardStatusFail', payload: null })).toEqual([
      {
        date: 1,
        status: 6,
        workStartTime: null,
        workEndTime: null,
        clockingInTime: 2,
        clockingOutTime: null,
        isSelected: false,
        hasFirstForgotTime: true,
        hasSecondForgotTime: false,
        firstForgotTime: null,
        secondForgotTime: null,
      },
    ]);
  });

  it.each([
    ['a refusing envelope', { accessToken: 'hr-token' }, () => hrm15Answer([{ date: 1 }], 491)],
    [
      'a failed call',
      { accessToken: 'hr-token' },
      () => {
        throw failure(500);
      },
    ],
    ['no token', { accessToken: null }, () => hrm15Answer([{ date: 1 }])],
  ])('gives an empty list after %s', async (_, hrm, answer) => {
    const { store, errors, toasts } = createHarness({ hrm, answer });
    expect(await store.dispatch({ type: 'hrm/getCardStatusFail', payload: null })).toEqual([]);
    expect(errors).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
