/*
 * Checks that failed punch days come back as an outcome, accepted with form fields added or else
 * the refusal or failure itself. Keeping the kinds apart lets a screen tell "no failed days" from
 * "could not find out".
 */
import { accepted, failed, refused } from '../../../core/outcome';
import { createHarness, failure, hrm15Answer } from '../forms/harness.test-support';

describe('getCardStatusFail', () => {
  // The answer already holds isSelected: true and firstForgotTime: 5, yet the result has false and
  // null, because the form's starting values are spread over the day. Times the answer lacks come
  // out as null.
  it('extends each failed day with the form choices, over any fields of those names', async () => {
    const { store } = createHarness({
      answer: () =>
        hrm15Answer([{ date: 1, status: 6, clockingInTime: 2, isSelected: true, firstForgotTime: 5 }]),
    });
    expect(await store.dispatch({ type: 'hrm/getCardStatusFail', payload: null })).toEqual(
      accepted([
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
      ]),
    );
  });

  // The refused case still carries a day in its data, which must not leak into the outcome. It
  // records both numbers: HTTP status 200 and envelope code 491.
  it.each([
    ['an accepted empty list', () => hrm15Answer([]), accepted([])],
    [
      'a refusing envelope',
      () => hrm15Answer([{ date: 1 }], 491, '沒有Lumaro權限'),
      refused('沒有Lumaro權限', 200, 491),
    ],
    [
      'an error status',
      () => {
        throw failure(502);
      },
      failed('unreachable', 502),
    ],
    ['an answer without its envelope', () => ({ status: 200, data: '<html>' }), failed('unreadable', 200)],
  ])('keeps %s as it is, with no toast', async (_, answer, outcome) => {
    const { store, errors, toasts } = createHarness({ hrm: { accessToken: 'hr-token' }, answer });
    expect(await store.dispatch({ type: 'hrm/getCardStatusFail', payload: null })).toEqual(outcome);
    expect(errors).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});
