/*
 * Drives the form-detail load through a real store against a scripted service, then checks two
 * things: the outcome kept for the request and the order of the calls made. The call order matters
 * because each step of the load depends on the record before it, so a step that fails must leave
 * the later calls unmade.
 */
import { hrmActions as actions } from '..';
import { done, failed, ok, setUp, type ApiCall } from '../lookups/lookups.test-support';
import { selectHrmLoad } from '../selectors';

const EMPLOYEE = {
  empSelfPhoto: 'p.png',
  empId: 302,
  empNo: 'A0002',
  name: '陳美玲',
  pid: '50002',
  depName: '研發部',
};
const CHAIN = { processSigners: [{ signStatus: 0, signerEmpId: 301 }], applyDate: '', applicantEmpName: '' };
const request = { requestId: 7, requestNo: undefined };

/** The service: the record given, its applicant and its chain. */
const service =
  (record: Record<string, unknown> | null, employee: unknown = EMPLOYEE) =>
  ({ api }: ApiCall) => {
    // The form code of the record decides which of the last two answers is asked for: 999 leads to
    // the customised signers, 101 to the plain chain.
    if (api === 'hrm15.requestDetail') return ok(record);
    if (api === 'hrm15.getEmployeeBasicInfo') return { status: 200, data: employee };
    if (api === 'hrm15.getCustomizedProcessSigners') return ok({ signers: [{ signType: 2 }] });
    return done([CHAIN]);
  };

/**
 * Returns `load` as a function, so that a test can dispatch again on the same store and read the
 * newer state.
 */
const loaded = async (answer: (call: ApiCall) => unknown, hrm = {}) => {
  const { store, calls } = setUp({ answer, hrm });
  // A failed call reaches the error hook quietly; its dispatch settles as a handled failure.
  await store.dispatch(actions.fetchFormDetails(request)).catch(() => undefined);
  return { store, calls, load: () => selectHrmLoad('formDetails', request)(store.getState()) };
};

describe('fetchFormDetails', () => {
  it('keeps the record, its applicant and its chain, by request', async () => {
    const { load, calls } = await loaded(service({ requestId: 7, formCode: 101, applicantEmpId: 302 }));
    expect(calls.map(({ api }) => api)).toEqual([
      'hrm15.requestDetail',
      'hrm15.getEmployeeBasicInfo',
      'hrm.getProcessSigners',
    ]);
    expect(load().outcome).toMatchObject({
      kind: 'accepted',
      data: {
        request,
        applicant: { depName: '研發部', empNo: 'A0002', name: '陳美玲', photoUrl: 'p.png', pid: '50002' },
        processSigners: [{ signerEmpId: 301 }],
        stages: [],
      },
    });
  });

  it('reads a customised form from its stages, keeping the applicant shown when the record names none', async () => {
    const answers = [service({ formCode: 101, applicantEmpId: 302 }), service({ formCode: 999 })];
    // `answers[0]` is looked up at each call, so the shift below swaps the service for the second
    // load without a new store. The second record names no applicant, and the name expected
    // afterwards can come just from the first load.
    const { store, load, calls } = await loaded((call) => answers[0](call));
    answers.shift();
    await store.dispatch(actions.fetchFormDetails(request));
    // Skips the three calls of the first load; no employee call follows, as the second record has
    // no applicant id.
    expect(calls.map(({ api }) => api).slice(3)).toEqual([
      'hrm15.requestDetail',
      'hrm15.getCustomizedProcessSigners',
    ]);
    expect(load().outcome).toMatchObject({
      kind: 'accepted',
      data: { applicant: { name: '陳美玲' }, processSigners: [], stages: [{ signType: 2 }] },
    });
  });

  // Each case stops before the signers are asked for: the first at the null record, the second at
  // an applicant that is text instead of a record, the third at the very first call.
  it.each([
    ['an empty detail', service(null)],
    ['an empty applicant', service({ formCode: 101, applicantEmpId: 302 }, 'none')],
    [
      'a failed call, quietly',
      () => {
        throw failed(500);
      },
    ],
  ])('ends failed at %s', async (_, answer) => {
    const { load, calls } = await loaded(answer);
    expect(load()).toMatchObject({ isLoading: false, outcome: { kind: 'failed' } });
    expect(calls.map(({ api }) => api)).not.toContain('hrm.getProcessSigners');
  });

  // The 404 here is the code inside an HTTP 200 body, so it counts as the service's own refusal
  // and its message is kept for the screen.
  it('ends refused with the message of a service that holds no such request', async () => {
    const { load, calls } = await loaded(() => ({ status: 200, data: { code: 404, message: '查無此表單' } }));
    expect(load().outcome).toMatchObject({ kind: 'refused', message: '查無此表單' });
    expect(calls.map(({ api }) => api)).toEqual(['hrm15.requestDetail']);
  });
});
