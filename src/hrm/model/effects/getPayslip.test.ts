/*
 * Checks the path from a raw wage record to the payslip the detail page shows, then the money
 * formatter on its own. The record in slip is deliberately uneven, with a text where a list
 * belongs and a single object where another does, and the cases override its fields or replace the
 * whole answer. Refusals are checked at three points: the rejected dispatch, the error hook and
 * the kept load.
 */
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { moneyText } from '../lookups/payslip';
import { accepted, acceptedData } from '../../../core/outcome';
import { done, setUp } from '../lookups/lookups.test-support';
import { selectHrmLoad } from '../selectors';

vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

/**
 * The empty engName makes the label fall back to name, the text in subDetails reads as no entries,
 * and the lone object in comDetails as a list of one.
 */
const slip = {
  salType: '1',
  salCalName: '2024年5月薪資',
  calStartDate: '2024/05/01',
  calEndDate: '2024/05/31',
  payDate: '2024/06/05',
  issueSalary: 48123.6,
  addSum: 52000,
  subSum: 3876.4,
  struDetails: [{ name: '本薪', engName: '', finalValue: 50000, adjust: 1 }],
  addDetails: [{ name: '加班費', engName: 'Overtime', finalValue: 2000, overtime: true }],
  subDetails: 'none',
  comDetails: { name: '勞退', engName: 'Pension', finalValue: 3000 },
};

describe('getPayslip', () => {
  it('builds the payslip record, with English labels falling back to the Chinese ones', async () => {
    setTexts({}, 'en');
    const { store } = setUp({ answer: () => done([slip]) });
    const payslip = await store.dispatch(actions.getPayslip({ id: 31 }));
    expect(selectHrmLoad('payslip', 31)(store.getState()).outcome).toEqual(payslip);
    // Amounts are rounded to whole units: 48123.6 becomes 48,124 and 3876.4 becomes 3,876.
    expect(acceptedData(payslip)).toMatchObject({
      name: '2024年5月薪資',
      payPeriod: '2024/05/01 ~ 2024/05/31',
      netPay: '$ 48,124',
      grossPay: '$ 52,000',
      totalDeductions: '$ 3,876',
      salaryStructure: [{ label: '本薪', value: '$ 50,000', overtime: false, adjust: true }],
      additions: [{ label: 'Overtime', value: '$ 2,000', overtime: true, adjust: false }],
      deductions: [],
      pensions: [{ label: 'Pension', value: '$ 3,000' }],
      usedAnnualLeaves: [],
      remainAnnualLeaves: [],
    });
  });

  // A salType of 2 drops the pensions although comDetails is filled, and a period without its end
  // is left blank instead of half written.
  it.each([
    [{ salType: 2 }, { pensions: [] }],
    [{ calEndDate: undefined }, { payPeriod: '' }],
  ])('reads %o', async (fields, expected) => {
    setTexts({});
    const { store } = setUp({ answer: () => done([{ ...slip, ...fields }]) });
    expect(acceptedData(await store.dispatch(actions.getPayslip({ id: 31 })))).toMatchObject(expected);
  });

  // An empty list, a list holding an empty record and a text in place of the list all count as no
  // payslip, which is an accepted null and not a failure.
  it.each([[[]], [[{}]], ['none']])('resolves to no payslip for the data %j', async (data) => {
    const { store } = setUp({ answer: () => done(data) });
    expect(await store.dispatch(actions.getPayslip({ id: 31 }))).toEqual(accepted(null));
  });

  it('passes a refusal on as a handled error with its own message when the service gives none', async () => {
    const { store, onError } = setUp({
      answer: () => ({ status: 200, data: { success: false, message: '' } }),
    });
    // The dispatch rejects as well as calling the error hook, so the rejection has to be consumed
    // here.
    await expect(store.dispatch(actions.getPayslip({ id: 31 }))).rejects.toThrow();
    expect((onError.mock.calls[0]?.[0] as Error).message).toBe('[App] getPayslip 取不到 message 變數的值');
    expect(selectHrmLoad('payslip', 31)(store.getState()).outcome).toMatchObject({ kind: 'failed' });
  });
});

describe('moneyText', () => {
  // Missing values count as zero while unreadable ones give a dash; numeric text is accepted, and
  // the minus sign goes before the currency sign.
  it.each([
    [0, '$ 0'],
    [999.5, '$ 1,000'],
    [1234567, '$ 1,234,567'],
    [-2500, '-$ 2,500'],
    ['56976.0', '$ 56,976'],
    [undefined, '$ 0'],
    [null, '$ 0'],
    ['abc', '-'],
    [{}, '-'],
  ])('writes %s as %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});
