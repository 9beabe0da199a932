/*
 * Dispatches `hrm/formDetail` against a canned service answer and checks the record that comes
 * back. The cases cover https attachment addresses, answers without a usable record, the
 * date-editing flags added to expense claims, and the error a failed call raises.
 */
import { AppHandleError } from '../../../core/errors';
import { acceptedData, type Outcome } from '../../../core/outcome';
import { createHarness, failure, hrm15Answer } from '../forms/harness.test-support';

/**
 * Folds the three possible endings into one `result`: the accepted data, null for an outcome
 * without any, or the error itself when the dispatch rejects. A test can therefore inspect a
 * failure without catching it.
 */
const detailFor = async (answer: () => unknown, hrm = {}) => {
  const harness = createHarness({ answer, hrm });
  const result = await harness.store
    .dispatch<unknown, Outcome<unknown>>({
      type: 'hrm/formDetail',
      payload: { requestId: 3, requestNo: 'A-3' },
    })
    .then(
      (outcome) => acceptedData(outcome) ?? null,
      (error: unknown) => error,
    );
  return { ...harness, result };
};

describe('formDetail', () => {
  it('puts every attachment address on https and keeps only name and address of the other files', async () => {
    const { result, calls } = await detailFor(() =>
      hrm15Answer({
        formCode: 101,
        fileUrl: 'http://files.example/a.pdf?x=1',
        transFile: { fileUrl: 'http://files.example/t.jpg', fileName: 't' },
        mealFile: {},
        otherFiles: [{ fileName: 'o', fileUrl: 'http://files.example/o.jpg', size: 3 }],
      }),
    );
    expect(calls[0].args).toEqual({ token: 'hr-token', requestId: 3, requestNo: 'A-3' });
    expect(result).toEqual({
      formCode: 101,
      fileUrl: 'https://files.example/a.pdf?x=1',
      transFile: { fileUrl: 'https://files.example/t.jpg', fileName: 't' },
      mealFile: {},
      otherFiles: [{ fileName: 'o', fileUrl: 'https://files.example/o.jpg' }],
    });
  });

  // Each row fails a different check: HTTP 204 arrives with an accepting envelope, code 490
  // arrives with HTTP 200, and the last is accepted but holds null.
  it.each([
    ['a status other than 200', () => hrm15Answer({ formCode: 101 }, 200, 'OK', 204)],
    ['a refusing envelope', () => hrm15Answer({ formCode: 101 }, 490)],
    ['an answer without a record', () => hrm15Answer(null)],
  ])('gives null for %s', async (_, answer) => {
    expect((await detailFor(answer)).result).toBeNull();
  });

  // Promoter 7 counts as the current employee and promoter 8 as someone else. A signed promoter
  // may edit one date at most: the payment date for a claim built outside payroll, the payroll
  // date for an uncalculated claim inside it.
  it.each([
    [
      'a signed promoter of a claim built outside payroll',
      { isPromoterSigned: true, promoterId: 7, includeInCalcWhenFormBuild: false, isCalced: false },
      { isPaymentDateEditable: true, isPayrollDateEditable: false },
    ],
    [
      'a signed promoter of an uncalculated payroll claim',
      { isPromoterSigned: true, promoterId: 7, includeInCalcWhenFormBuild: true, isCalced: false },
      { isPaymentDateEditable: false, isPayrollDateEditable: true },
    ],
    [
      'a promoter who has not signed',
      { isPromoterSigned: false, promoterId: 7, includeInCalcWhenFormBuild: false },
      { isPaymentDateEditable: false, isPayrollDateEditable: false },
    ],
    [
      'another employee',
      { isPromoterSigned: true, promoterId: 8, includeInCalcWhenFormBuild: false },
      { isPaymentDateEditable: false, isPayrollDateEditable: false },
    ],
  ])('adds the payment-date edits of an expense claim for %s', async (_, fields, editable) => {
    // Form code 108 sends the record through the expense step. These answers have no `expense` or
    // `businessTripSetting`, so the expected values below are the defaults that step fills in.
    const { result } = await detailFor(() => hrm15Answer({ formCode: 108, ...fields }));
    expect(result).toMatchObject({
      ...editable,
      expense: { paymentDate: null },
      businessTripSetting: { includeInCalc: false, salaryType: null },
    });
  });

  it('reads the payment date of an expense claim as epoch milliseconds', async () => {
    const { result } = await detailFor(() =>
      hrm15Answer({
        formCode: 108,
        expense: { paymentDate: '2024-05-01T00:00:00Z', total: 5 },
        businessTripSetting: { includeInCalc: 0, salaryType: 2 },
      }),
    );
    // Months count from zero in `Date.UTC`, so 4 is May and the expected value is 1714521600000.
    // The numeric `includeInCalc` of 0 becomes false, while `total` and `salaryType` are kept as
    // sent.
    expect(result).toMatchObject({
      expense: { paymentDate: Date.UTC(2024, 4, 1), total: 5 },
      businessTripSetting: { includeInCalc: false, salaryType: 2 },
    });
  });
});

describe('a failed formDetail', () => {
  it('fails the caller with an AppHandleError carrying the status, which the error hook keeps quiet about', async () => {
    const { result, errors } = await detailFor(() => {
      throw failure(500);
    });
    // The dispatch rejected, so `result` holds the caught error rather than null.
    expect(result).toBeTruthy();
    expect(errors[0]).toBeInstanceOf(AppHandleError);
    expect((errors[0] as AppHandleError).status).toBe(500);
  });
});
