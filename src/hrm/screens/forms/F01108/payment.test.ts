/*
 * Pins down the rules of the expense item editor: which message an amount gets, which errors block
 * saving, how the sum bar reads and how rates become picker entries. Translation is replaced by a
 * stub, so expected texts are the last parts of translation keys.
 */
import { amountMessage, newItem, paymentErrors, rateEntriesOf, sumText } from './payment';

vi.mock('../../../../i18n', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Keeps only what follows the last dot, so `hrm:Forms.F01108.Payments.total` reads `total`.
  t: (key: string) => key.split('.').pop() ?? key,
}));

describe('the expense item editor', () => {
  // The rows cover both sides of each limit: four decimals pass and five fail, and 99,999,999.9999
  // passes while 100,000,000 fails. Null and 0 fail only when the amount is required.
  it.each([
    [Number.NaN, false, 'numberRequired'],
    [-1, false, 'numberGreaterThanZero'],
    [null, false, undefined],
    [null, true, 'thisFieldIsRequired'],
    [0, true, 'thisFieldIsRequired'],
    [0.01, false, undefined],
    [0.57, false, undefined],
    [12.3456, false, undefined],
    [1.23456, false, 'numberOverMaximum'],
    [99_999_999.9999, false, undefined],
    [100_000_000, false, 'numberOverMaximum'],
  ])('the amount %s (required: %s) gives %s', (value, isRequired, message) => {
    expect(amountMessage(value, isRequired)).toBe(message);
  });

  it('asks for one amount above 0, and checks the rate only overseas', () => {
    // A new item starts with rate 1, which would pass, so the rate is emptied to make the overseas
    // check fail.
    const empty = { ...newItem(), rate: null };
    expect(paymentErrors(empty, false)).toEqual({ total: 'totalNumberGreaterThanZero' });
    expect(paymentErrors(empty, true)).toEqual({
      total: 'totalNumberGreaterThanZero',
      rate: 'thisFieldIsRequired',
    });
    expect(paymentErrors({ ...newItem(), mealExp: 0.01 }, false)).toEqual({});
    // An unfinished amount gets its own message and also counts as 0, so with no other amount
    // above 0 the total fails too.
    expect(paymentErrors({ ...newItem(), mealExp: Number.NaN, otherExp: 0 }, false)).toEqual({
      mealExp: 'numberRequired',
      total: 'totalNumberGreaterThanZero',
    });
  });

  it.each([
    [false, '1', 'total  1,500.5'],
    [true, '31.5', 'total  1,500.5  (totalTWD 47,265.75)'],
    [true, '3.', 'total  1,500.5  (totalTWD 0)'],
    [true, '', 'total  1,500.5  (totalTWD 0)'],
  ])('the sum bar (overseas: %s, rate %j)', (isOversea, rateText, text) => {
    // The unfinished lodging amount counts as 0, so the sum is 1200 + 300.5 = 1,500.5, and at rate
    // 31.5 that is 47,265.75.
    const item = { ...newItem(), transportExp: 1200, mealExp: 300.5, lodgExp: Number.NaN };
    expect(sumText(item, isOversea, rateText)).toBe(text);
  });

  // USD and XYZ share the rate 31.5 yet both remain, while BAD is dropped because it has no
  // numeric rate.
  it('keys the rate entries by currency code, so equal rates stay apart', () => {
    const entries = rateEntriesOf({
      USD: { name: '美金', rate: 31.5 },
      XYZ: { name: '某幣', rate: 31.5 },
      BAD: { name: '壞資料' },
    });
    expect(entries.map(({ code, label }) => [code, label])).toEqual([
      ['USD', '美金 USD 31.5'],
      ['XYZ', '某幣 XYZ 31.5'],
    ]);
  });
});
