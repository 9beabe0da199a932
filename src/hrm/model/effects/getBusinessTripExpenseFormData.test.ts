/*
 * Exercises the three effects behind the expense form together: the company setting, the field
 * list built from it, and the trip applications. A harness store runs the real effects and only
 * the service's answer is faked, so the form case covers the whole chain from raw setting to
 * required flags. Translations are replaced, which keeps the expected texts independent of the
 * language files.
 */
import { createHarness, hrm15Answer } from '../forms/harness.test-support';
import { appActions } from '../../../core/app/model';

// The factory imports its helpers itself because Vitest hoists vi.mock above the imports.
// Spreading the original module first keeps its other exports and overrides just the translation
// ones.
vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

const ROWS = [
  { title: 'hrm:Forms.F01108.form', type: 'businessTripForm', field: 'formId', required: false },
  { title: 'hrm:Forms.F01108.attachment', type: 'attachments', field: 'attachments', required: false },
];

describe('getBusinessTripExpenseSetting', () => {
  it('gives the defaults for an answer without settings', async () => {
    const { store } = createHarness({ answer: () => ({ status: 200, data: {} }) });
    expect(await store.dispatch({ type: 'hrm/getBusinessTripExpenseSetting', payload: null })).toEqual({
      isApplyBusinessTrip: false,
      voucherList: [],
      operatingDesc: '',
      voucherDesc: '',
      message: '',
    });
  });
});

describe('getBusinessTripExpenseFormData', () => {
  // With isApplyBusinesstrip true the formId row turns required, and the two entries of
  // voucherList make the attachments row required. Without otherSetup both rows stay optional.
  it.each([
    [
      'demands an application and receipts',
      { isApplyBusinesstrip: true, voucherList: ['1', '3'] },
      [true, true],
    ],
    ['demands neither without other settings', undefined, [false, false]],
  ])('makes the fields required as the company %s', async (_, otherSetup, required) => {
    // The same answer is given to every call of the dispatch, including calls that have no use for
    // a setting.
    const { store, spinner } = createHarness({
      answer: () => hrm15Answer({ otherSetup, operatingDesc: '說明', voucherDesc: '憑證說明' }),
    });
    const result = (await store.dispatch({
      type: 'hrm/getBusinessTripExpenseFormData',
      payload: { initData: ROWS },
    })) as { formConfig: { required: boolean }[] };
    expect(result).toMatchObject({
      voucherList: otherSetup?.voucherList ?? [],
      operatingDesc: '說明',
      voucherDesc: '憑證說明',
    });
    expect(result).not.toHaveProperty('message');
    expect(result.formConfig.map((field) => field.required)).toEqual(required);
    // The form effect and the setting effect show the spinner once each; the other two come from
    // further work in the same dispatch. Equal counts of shows and hides mean the spinner ends up
    // hidden.
    expect(spinner().filter((type) => type === appActions.showSpinner.type)).toHaveLength(4);
    expect(spinner().filter((type) => type === appActions.hideSpinner.type)).toHaveLength(4);
  });
});

describe('getBusinessTripExpenseForm', () => {
  it('names each application by its state, place and dates, and drops the "OK" message', async () => {
    const { store } = createHarness({
      answer: () =>
        hrm15Answer([
          { id: 1, apply: true, place: '台中', startDate: '2024/05/01', endDate: '2024/05/02' },
          { id: 2, apply: false, place: '高雄', startDate: '2024/06/01', endDate: '2024/06/03' },
        ]),
    });
    expect(await store.dispatch({ type: 'hrm/getBusinessTripExpenseForm', payload: null })).toEqual({
      businessTripForms: [
        { id: 1, name: '(已申請) 出差地點：台中\n2024/05/01~2024/05/02' },
        { id: 2, name: '(未申請) 出差地點：高雄\n2024/06/01~2024/06/03' },
      ],
      message: '',
    });
  });
});
