/*
 * Builds schemas through the createFormSchema effect and runs their validation on single values.
 * The cases cover the required rule, the payment rule, fields with no rule, and the receipts rule,
 * which also depends on the form values and voucher list given when the schema is built.
 * Validation returns messages by field name, and a field that passes has no entry.
 */
import type { FormSchema } from '../forms/schema';
import { createHarness } from '../forms/harness.test-support';

vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('../forms/fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

/**
 * `values` and `voucherList` go in when the schema is made, separate from the record later handed
 * to `validate`.
 */
const schemaFor = async (data: unknown[], values: Record<string, unknown> = {}, voucherList?: string[]) => {
  const { store } = createHarness();
  return (await store.dispatch({
    type: 'hrm/createFormSchema',
    payload: { data, values, voucherList },
  })) as FormSchema;
};

const descriptor = (type: string, field: string, required: boolean) => ({
  title: '',
  placeholder: '',
  type,
  field,
  required,
});

describe('createFormSchema', () => {
  // Emptiness is judged by the kind of value. Zero and an empty text pass as plain values and as
  // an option's id, yet a period starting at 0 or a picker with an empty `empNo` fails.
  it.each([
    ['a picker whose empId is null', { empId: null, empNo: 'E1' }, false],
    ['a picker whose empNo is empty', { empNo: '' }, false],
    ['an option whose id is 0', { id: 0 }, true],
    ['a period whose start is 0', { startTimestamp: 0, endTimestamp: 5 }, false],
    ['a period with both ends', { startTimestamp: 1, endTimestamp: 5 }, true],
    ['an empty list', [], false],
    ['an empty record', {}, false],
    ['an empty text', '', true],
    ['zero', 0, true],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('judges a required field holding %s', async (_, value, passes) => {
    const schema = await schemaFor([descriptor('textInput', 'reason', true)]);
    expect(schema.validate({ reason: value })).toEqual(passes ? {} : { reason: '此欄位必填' });
  });

  // The limit is exclusive: 99,999,999 passes and 100,000,000 fails, also as text. Null passes
  // although the field is required, because the payment rule replaces the required rule; an empty
  // text fails as no integer.
  it.each([
    [null, null],
    [99_999_999, null],
    ['42', null],
    [0, null],
    [100_000_000, '不可超過一億'],
    ['123456789', '不可超過一億'],
    [-1, '請輸入整數'],
    [1.5, '請輸入整數'],
    ['abc', '請輸入整數'],
    ['', '請輸入整數'],
  ])('judges the payment %j', async (value, message) => {
    const schema = await schemaFor([descriptor('textInputPayment', 'loan', true)]);
    // A passing field has no entry, so undefined is turned into the null used in the table.
    expect(schema.validate({ loan: value }).loan ?? null).toBe(message);
  });

  it('leaves fields without a rule alone', async () => {
    const schema = await schemaFor([descriptor('textInput', 'note', false)]);
    expect(Object.keys(schema.rules)).toEqual([]);
    expect(schema.validate({})).toEqual({});
  });

  // The two records differ in `uri` alone, which is what makes an attachment count as present.
  const empty = { contentType: '', fileContent: '', filename: '', uri: '' };
  const file = { ...empty, uri: 'blob:r' };
  const attachmentsField = [descriptor('attachments', 'attachments', true)];

  // A receipt is demanded when its voucher is listed and its expense total isn't 0; an empty
  // expense list still demands it. Messages are joined by a line break in a fixed order, so
  // vouchers '3', '1' give the same order as '1', '3' would.
  it.each([
    [
      'names the missing demanded receipts, transportation first',
      ['3', '1'],
      { payment: [{ transportExp: 10, mealExp: 5 }], attachments: { transportation: empty, meal: empty } },
      '請附交通費憑證\n請附餐費憑證',
    ],
    [
      'passes with every demanded receipt there',
      ['1', '3'],
      { payment: [{ transportExp: 10, mealExp: 5 }], attachments: { transportation: file, meal: file } },
      undefined,
    ],
    [
      'never demands a receipt whose total is 0',
      ['2'],
      { payment: [{ lodgExp: 0 }], attachments: {} },
      undefined,
    ],
    [
      'demands every missing receipt of an empty expense list',
      ['1', '3'],
      { payment: [], attachments: { meal: file } },
      '請附交通費憑證',
    ],
    ['demands nothing without vouchers', [], { payment: [{ transportExp: 10 }] }, undefined],
  ])('the receipts test %s', async (_, vouchers, values, message) => {
    const schema = await schemaFor(attachmentsField, values, vouchers);
    // `validate` gets empty attachments in every case, so the files that count are those in the
    // `values` the schema was built with.
    expect(schema.validate({ attachments: {} }).attachments).toBe(message);
  });
});
