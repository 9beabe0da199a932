/*
 * Checks the shift-swap effect for one accepted application and a table of refusals. The texts are
 * set before each test with placeholders, so the toasts show both which status was chosen and
 * which values were taken from the answer. The hold and `submittingForm` show whether the form can
 * be sent again afterwards.
 */
import { tracker } from '../../../core/tracker';
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { failed, ok, setUp } from '../lookups/lookups.test-support';

vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

const K = 'hrm:Effects.applySwapShiftsForm';

beforeEach(() => {
  // Only these three statuses have a text, so any other status must end in the one for 440.
  setTexts({
    [`${K}.statusCode440`]: '申請失敗，請重新操作',
    [`${K}.statusCode483`]: '{{name}} {{date}} 已申請請假，無法調班',
    [`${K}.statusCode494`]: '{{sName}}與{{tName}}支援調班當日均為空班，不可調班',
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds a new object for each call, so no test can change another's request.
 */
const request = () => ({
  swapType: 'others' as const,
  shiftId: 3,
  dateSwappedFrom: 1714492800000,
  colleagueId: 8,
  dateSwappedTo: 1714579200000,
  reason: '家務',
  tag1: '早班',
  tag2: '晚班',
  formKey: 'form-1',
});

describe('applySwapShiftsForm', () => {
  it('sends the swap, logs it and goes back one screen from the success popup', async () => {
    const trackEvent = vi.spyOn(tracker, 'trackEvent');
    const { store, calls, seen, holds } = setUp({ answer: () => ok(), presses: ['CLOSE'] });
    await store.dispatch(actions.applySwapShiftsForm(request()));
    // `formKey` only identifies the form on the screen, so it is taken out of the fields expected
    // at the service.
    const { formKey: _, ...fields } = request();
    expect(calls[0]).toEqual({ api: 'hrm15.applySwapShiftsForm', args: { token: 'hr-token', ...fields } });
    expect(seen.map(({ type }) => type)).toContain('@@router/GO_BACK');
    expect(trackEvent.mock.calls).toEqual([
      ['FormsSubmit', 'SwapShiftForm'],
      ['FormsSubmitSuccess', 'SwapShiftForm'],
    ]);
    // After success the hold is not lifted: there is no `false`, and `submittingForm` still names
    // the form.
    expect(holds()).toEqual([true]);
    expect(store.getState().hrm.submittingForm).toBe('form-1');
  });

  // The same placeholders are filled from a thrown error's body and from an answered envelope: 483
  // with name '王' and with name '林' give the same sentence. Status 441 and a call without any
  // answer both show the 440 text.
  it.each([
    [
      'HTTP 483',
      () => {
        throw failed(483, { name: '王', date: '2024/05/01' });
      },
      '王 2024/05/01 已申請請假，無法調班',
    ],
    [
      'HTTP 494',
      () => {
        throw failed(494, { sName: '甲', tName: '乙' });
      },
      '甲與乙支援調班當日均為空班，不可調班',
    ],
    [
      'HTTP 441, which has no text',
      () => {
        throw failed(441);
      },
      '申請失敗，請重新操作',
    ],
    [
      'no answer',
      () => {
        throw failed();
      },
      '申請失敗，請重新操作',
    ],
    [
      'a refusing envelope',
      () => ({ status: 200, data: { code: 483, message: 'leave', name: '林', date: '5/2' } }),
      '林 5/2 已申請請假，無法調班',
    ],
  ])('toasts and reopens the form after %s', async (_, answer, toast) => {
    const { store, toasts, popups, onError, holds } = setUp({ answer });
    await store.dispatch(actions.applySwapShiftsForm(request()));
    expect(toasts()).toEqual([toast]);
    expect(holds()).toEqual([true, false]);
    expect(store.getState().hrm.submittingForm).toBeNull();
    expect(popups()).toEqual([]);
    // The effect consumes each failure itself, so the user gets one toast and no second message
    // from the error hook.
    expect(onError).not.toHaveBeenCalled();
  });
});
