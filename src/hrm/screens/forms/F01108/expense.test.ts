/*
 * Pins down the pure functions behind the expense form and its place picker, without drawing a
 * screen. The first group covers totals, scrolling after a failed check and the data sent; the
 * second covers how row indexes are started, corrected and turned into a choice.
 */
import { expensePayload, expenseTotals, INIT_VALUES, scrollAfterFailure } from './expense';
import { areaChoice, domesticChoice, existingRow, startingSelection } from './places';

/**
 * The rate defaults to 1, so amounts count unchanged unless a test gives another rate.
 */
const item = (amounts: Record<string, number | null>, rate = 1) => ({
  startDate: 0,
  endDate: 0,
  remark: '',
  currency: 'NTD',
  rate,
  ...amounts,
});

describe('the expense claim', () => {
  it('totals the items in the home currency and subtracts the loan, even below 0', () => {
    const values = {
      ...INIT_VALUES(),
      payment: [item({ transportExp: 1000, mealExp: null }), item({ otherExp: 100 }, 31.5)],
      loan: 5000,
    };
    // 1000 at rate 1 with a null meal counted as 0, plus 100 × 31.5 = 3150, makes 4150; less the
    // loan of 5000 leaves -850.
    expect(expenseTotals(values)).toEqual({
      total: 4150,
      temporaryLoans: 5000,
      calculatedAmountOfMoney: -850,
    });
    expect(expenseTotals({ ...values, loan: Number.NaN }).temporaryLoans).toBe(0);
  });

  // Order matters for the top: `country` scrolls there when it fails first, but not behind
  // `payment`. The bottom needs `attachments` to be the sole failure.
  it.each([
    [['country', 'attachments'], 'top'],
    [['payment', 'country'], undefined],
    [['attachments'], 'bottom'],
    [['payment', 'attachments'], undefined],
    [[], undefined],
  ])('a failure of %j scrolls to %s', (failing, where) => {
    expect(scrollAfterFailure(failing)).toBe(where);
  });

  it('sends the chosen form and department by id, and defaults what is empty', () => {
    // `toEqual` treats an undefined property like an absent one, so this does not tell the two
    // apart for `location`.
    expect(expensePayload(INIT_VALUES())).toEqual({
      oversea: 0,
      location: undefined,
      countryName: '',
      payments: [],
      loan: 0,
      photos: { transportation: {}, accommodation: {}, meal: {}, others: [] },
    });
    const chosen = {
      ...INIT_VALUES(),
      businessTripForm: { id: 801, name: '出差' },
      department: { id: 11, name: '研發部', text: '研發部' },
      country: { text: '東京', value: 'JP-TYO', selectedIndexes: [0, 0, 0] },
      oversea: 1,
      loan: 300,
    };
    // `toMatchObject` compares the listed fields only; payments and photos are left out here.
    expect(expensePayload(chosen)).toMatchObject({
      formId: 801,
      dep: 11,
      oversea: 1,
      location: 'JP-TYO',
      countryName: '東京',
      loan: 300,
    });
  });
});

describe('the place picker', () => {
  const countries = {
    regions: [
      { text: '台北市', value: 'TPE' },
      { text: '新竹縣市', value: 'HSZ' },
    ],
    subregions: { TPE: [{ text: '中正區', value: 'TPE-100' }], HSZ: [{ text: '竹北市', value: 'HSZ-302' }] },
    areas: {},
  };

  // In the last case a two-level domestic selection is opened overseas: it lacks the third index,
  // so all levels restart at 0.
  it.each([
    [{ selectedIndexes: [1, 0] }, false, [1, 0]],
    [{}, false, [0, 0]],
    [{}, true, [0, 0, 0]],
    [{ selectedIndexes: [1, 0] }, true, [0, 0, 0]],
  ])('starts from %j (overseas: %s) at %j', (value, isOversea, selection) => {
    expect(startingSelection(value, isOversea)).toEqual(selection);
  });

  it('joins region and sub-region without a separator, and sets the third index for an area', () => {
    expect(domesticChoice(countries, 1, 0)).toEqual({
      text: '新竹縣市竹北市',
      value: 'HSZ-302',
      selectedIndexes: [1, 0],
    });
    // Just the third index changes, from 5 to 0; region 0 and sub-region 2 are carried over.
    expect(areaChoice([{ text: '東京', value: 'JP-TYO' }], [0, 2, 5], 0)).toEqual({
      text: '東京',
      value: 'JP-TYO',
      selectedIndexes: [0, 2, 0],
    });
  });

  // Too large an index lands on the last row, zero rows give -1, and an index in range stays as it
  // is.
  it.each([
    [3, 2, 1],
    [0, 0, -1],
    [1, 4, 1],
  ])('keeps the row %d of %d rows at an existing one: %d', (index, length, row) => {
    expect(existingRow(index, length)).toBe(row);
  });
});
