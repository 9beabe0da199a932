/*
 * Runs the two signer lookups against fake answers and checks what reaches the caller and the
 * toasts. In both, a refusal still resolves as an accepted but empty result, so the toast is the
 * sign that something went wrong.
 */
import { accepted, acceptedData, type Outcome } from '../../../core/outcome';
import { createHarness, hrm15Answer } from '../forms/harness.test-support';

describe('getProcessSigners', () => {
  it('reduces each signer to its known fields', async () => {
    const { store, calls } = createHarness({
      answer: () => ({
        status: 200,
        data: {
          success: true,
          data: [
            {
              applyDate: '2024/05/01',
              applicantEmpName: '王小明',
              processSigners: [{ signerEmpName: '陳主管', signStatus: 1, secret: 'x' }],
            },
          ],
        },
      }),
    });
    const result = acceptedData(
      await store.dispatch<unknown, Outcome<unknown>>({
        type: 'hrm/getProcessSigners',
        payload: { requestId: 3 },
      }),
    );
    // The company id comes from the signed-in user, and the request number missing from the
    // payload is sent as null.
    expect(calls[0].args).toEqual({ cid: 'C1', requestId: 3, requestNo: null });
    // The answer has no courses for this signer, so an empty list is filled in and callers can
    // loop over it without a check.
    expect(result).toMatchObject({
      applyDate: '2024/05/01',
      applicantEmpName: '王小明',
      processSigners: [{ signerEmpName: '陳主管', signStatus: 1, requestCourses: [] }],
    });
    // The partial match above would let an extra field pass, so its absence is checked separately.
    expect((result as { processSigners: object[] }).processSigners[0]).not.toHaveProperty('secret');
  });

  it('toasts a refusal and gives an empty chain', async () => {
    const { store, toasts } = createHarness({ answer: () => ({ status: 200, data: { success: false } }) });
    expect(await store.dispatch({ type: 'hrm/getProcessSigners', payload: { requestNo: 'A' } })).toEqual(
      accepted({ processSigners: [], applyDate: '', applicantEmpName: '' }),
    );
    // The refusal carries no message, so the effect's own fallback text is shown.
    expect(toasts()).toEqual([{ toast: '取得簽核人資訊失敗' }]);
  });
});

describe('getCustomizedProcessSigners', () => {
  // Each row holds a title, the answer, the expected data and the number of toasts. A stage
  // without changeSigners gains an empty list, and the refusal gives no stages and no status.
  it.each([
    [
      'the stages',
      () => hrm15Answer({ status: 1, signers: [{ type: 0, emps: [{ signerEmpId: 5 }] }] }),
      { status: 1, signers: [{ type: 0, emps: [{ signerEmpId: 5 }], changeSigners: [] }] },
      0,
    ],
    ['no stages after a refusal', () => hrm15Answer(null, 490), { signers: [] }, 1],
  ])('gives %s', async (_, answer, result, toastCount) => {
    const { store, toasts } = createHarness({ answer });
    expect(
      await store.dispatch({ type: 'hrm/getCustomizedProcessSigners', payload: { requestId: 3 } }),
    ).toEqual(accepted(result));
    expect(toasts()).toHaveLength(toastCount);
  });
});
