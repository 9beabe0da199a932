/*
 * Drives getFormDeputyRequired and createFormData by dispatching their actions to a harness store
 * whose service answers are stubbed. Each case looks at the value the dispatch resolves to, and
 * many also at the recorded calls or the order of spinner actions. Translation is faked, so titles
 * and placeholders can be compared as fixed texts. The second effect asks the first for the deputy
 * setting, which is why its cases show calls and spinner actions of both.
 */
import { createHarness, failure } from '../forms/harness.test-support';
import { appActions } from '../../../core/app/model';

// The factory imports its helper itself because vi.mock is hoisted above the static imports. The
// real module is spread first, so the fakes replace just the exports they name.
vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

/**
 * Required by default, so a case that ends in `required: false` proves the effect changed the row.
 * `extra` is spread last and can override the other properties.
 */
const row = (type: string, field: string, required = true, extra: Record<string, unknown> = {}) => ({
  title: `hrm:Forms.${field}`,
  type,
  field,
  required,
  ...extra,
});

/**
 * Wraps settings records in a successful envelope and returns a function, the form in which the
 * harness takes an answer.
 */
const requirement = (settings: unknown[]) => () => ({ status: 200, data: { success: true, data: settings } });

describe('getFormDeputyRequired', () => {
  it.each([
    ['F0100', '101'],
    ['F0102', '104'],
  ])('asks the company setting of %s under form code %s', async (moduleCode, formCode) => {
    const { store, calls, spinner } = createHarness({ answer: requirement([{ substitute: true }]) });
    expect(await store.dispatch({ type: 'hrm/getFormDeputyRequired', payload: { moduleCode } })).toBe(true);
    expect(calls).toEqual([
      { package: 'hrm', api: 'getFormRequireMap', args: { cid: 'C1', pid: 'P1', formCode } },
    ]);
    // The exact list matters: one show and one hide, so a lookup made inside another effect adds a
    // balanced pair.
    expect(spinner()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
  });

  it('answers false for other forms without asking', async () => {
    const { store, calls } = createHarness();
    expect(
      await store.dispatch({ type: 'hrm/getFormDeputyRequired', payload: { moduleCode: 'F0101' } }),
    ).toBe(false);
    expect(calls).toEqual([]);
  });

  it('leaves a failed call to the error hook', async () => {
    const { store, errors } = createHarness({
      answer: () => {
        throw failure(500);
      },
    });
    // The failure must reach two places: the dispatch rejects for the caller, and the error hook
    // hears of it exactly once.
    await expect(
      store.dispatch({ type: 'hrm/getFormDeputyRequired', payload: { moduleCode: 'F0100' } }),
    ).rejects.toBeTruthy();
    expect(errors).toHaveLength(1);
  });
});

describe('createFormData', () => {
  it('makes the deputy follow the company setting and translates the texts', async () => {
    // The record exists but has no `substitute`, which counts as not required. The deputy row
    // starts as required, so the expected false comes from the setting.
    const { store, spinner } = createHarness({ answer: requirement([{}]) });
    const fields = await store.dispatch({
      type: 'hrm/createFormData',
      payload: {
        moduleCode: 'F0100',
        initData: [
          row('deputy', 'deputy'),
          row('textInput', 'reason', true, {
            placeholder: 'hrm:Forms.F01105.punchCardTime',
            hasRemoveIcon: true,
          }),
        ],
      },
    });
    // The deputy row has no placeholder and gets the default one. The reason row keeps its own,
    // but placeholders are translated without `maxNum`, so the count is blank in the expected
    // text. `hasRemoveIcon` passes through untouched.
    expect(fields).toEqual([
      { title: 'Forms.deputy', type: 'deputy', field: 'deputy', required: false, placeholder: '請輸入' },
      {
        title: 'Forms.reason',
        type: 'textInput',
        field: 'reason',
        required: true,
        placeholder: '忘刷時間（最多筆）',
        hasRemoveIcon: true,
      },
    ]);
    // The pairs nest: createFormData shows the spinner, the deputy lookup shows and hides its own,
    // and the outer hide comes last, once the fields are built.
    expect(spinner()).toEqual([
      appActions.showSpinner.type,
      appActions.showSpinner.type,
      appActions.hideSpinner.type,
      appActions.hideSpinner.type,
    ]);
  });

  it('gives the punch-time title the most punch times', async () => {
    const { store } = createHarness();
    const [field] = (await store.dispatch({
      type: 'hrm/createFormData',
      payload: {
        moduleCode: 'F01105',
        initData: [{ ...row('punchCardTime', 'swipeData'), title: 'hrm:Forms.F01105.punchCardTime' }],
      },
    })) as { title: string }[];
    // The same text key as the placeholder above, but as the title of a punchCardTime row it is
    // given `maxNum`, so the 10 appears.
    expect(field.title).toBe('忘刷時間（最多10筆）');
  });

  // With no record at all the three rows turn optional, although row() made them required. With a
  // record each row follows its own setting: `substitute` true makes the deputy required, `reason`
  // false frees the reason.
  it.each([
    ['no settings record', [], { deputy: false, reason: false, description: false }],
    [
      'the settings record',
      [{ substitute: true, reason: false, description: true }],
      { deputy: true, reason: false, description: true },
    ],
  ])('settles the business-trip rows from %s', async (_, settings, required) => {
    const { store, calls } = createHarness({ answer: requirement(settings) });
    const fields = (await store.dispatch({
      type: 'hrm/createFormData',
      payload: {
        moduleCode: 'F0102',
        initData: [row('deputy', 'deputy'), row('textInput', 'reason'), row('textInput', 'description')],
      },
    })) as { field: string; required: boolean }[];
    expect(Object.fromEntries(fields.map(({ field, required: isRequired }) => [field, isRequired]))).toEqual(
      required,
    );
    // Two lookups are expected: the deputy check sends the code as the text '104', then the
    // business-trip requirement sends it as the number 104.
    expect(calls.map(({ args }) => args.formCode)).toEqual(['104', 104]);
  });

  // Missing flags count as false and still override the row: in the second case attachments starts
  // as required and ends as optional. In the first, `isApplyBusinessTrip` turns the optional trip
  // row into a required one.
  it.each([
    [{ isApplyBusinessTrip: true, isAttachmentsRequired: false }, [true, false]],
    [{}, [false, false]],
  ])('settles the expense form rows from the caller flags %j', async (flags, required) => {
    const { store, calls } = createHarness();
    const fields = (await store.dispatch({
      type: 'hrm/createFormData',
      payload: {
        moduleCode: 'F01108',
        initData: [row('businessTripForm', 'formId', false), row('attachments', 'attachments')],
        ...flags,
      },
    })) as { required: boolean }[];
    expect(fields.map((field) => field.required)).toEqual(required);
    // This form has no company setting behind it, so the flags alone decide and the service isn't
    // asked.
    expect(calls).toEqual([]);
  });
});
