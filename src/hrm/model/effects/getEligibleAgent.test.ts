/*
 * Checks the agent search for its three kinds of person, whose records arrive with different field
 * names and must leave in one shape. The cases dispatch against a faked service, then look at the
 * returned outcome, the calls sent, the load kept in the store and the error reports. Together
 * they fix which troubles are reported and which are simply passed on.
 */
import { rollbar } from '../../../core/errors';
import { accepted } from '../../../core/outcome';
import { hrmActions as actions } from '..';
import { done, failed, ok, setUp } from '../lookups/lookups.test-support';
import { selectHrmLoad } from '../selectors';

// Undoes the spy on rollbar, so its call count starts afresh in the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('getEligibleAgent', () => {
  // The second record has no photo and its id is the text '12'; it comes out with an empty
  // photoUrl and the number 12.
  it('maps the deputies, also those without a photo', async () => {
    const list = [
      {
        dutyAgentName: '王小明',
        dutyAgentDepName: '人資',
        dutyAgentEmpSelfPhoto: 'https://x.test/1.png',
        dutyAgentEmpId: 11,
        dutyAgentEmpNo: 'A11',
      },
      { dutyAgentName: '李四', dutyAgentDepName: '財務', dutyAgentEmpId: '12', dutyAgentEmpNo: 'A12' },
    ];
    const { store, calls } = setUp({ answer: () => done([{ dutyAgentList: list }]) });
    expect(await store.dispatch(actions.getEligibleAgent({ keyword: '王', type: 'deputy' }))).toEqual(
      accepted([
        { name: '王小明', depName: '人資', photoUrl: 'https://x.test/1.png', empId: 11, empNo: 'A11' },
        { name: '李四', depName: '財務', photoUrl: '', empId: 12, empNo: 'A12' },
      ]),
    );
    expect(calls[0]).toEqual({
      api: 'hrm.getEligibleDutyAgent',
      args: { cid: 'c1', pid: 'p1', keyword: '王', requestId: undefined, token: 'hr-token' },
    });
  });

  // Replies are taken in order, the first for the signing agent and the second for the promoter,
  // so the dispatches cannot be swapped. A file: and a javascript: address both become an empty
  // photoUrl, and the person stays in the list.
  it('maps the signing agents and the promoters, their photos checked alike', async () => {
    const replies = [
      done([
        {
          signAgentList: [
            { signAgentName: '陳', signAgentEmpSelfPhoto: 'file:///etc/passwd', signAgentEmpId: 5 },
          ],
        },
      ]),
      ok([{ name: '推薦人', empId: 9, photoUrl: 'javascript:alert(1)' }]),
    ];
    const { store, calls } = setUp({ answer: () => replies.shift() });
    expect(await store.dispatch(actions.getEligibleAgent({ keyword: '', type: 'signingAgent' }))).toEqual(
      accepted([{ name: '陳', depName: '', photoUrl: '', empId: 5, empNo: '' }]),
    );
    expect(await store.dispatch(actions.getEligibleAgent({ type: 'promoter', requestId: 77 }))).toEqual(
      accepted([{ name: '推薦人', depName: '', photoUrl: '', empId: 9, empNo: '' }]),
    );
    expect(calls[1]?.api).toBe('hrm15.getPromotersByRequestId');
  });

  // The last column counts reports: a refusal is an ordinary answer and gives 0, while a thrown
  // call and an unknown type give 1 each.
  it.each([
    [
      'an accepted answer without its list as none',
      { type: 'deputy' as const },
      () => done([]),
      accepted([]),
      0,
    ],
    [
      'a refusal with its message',
      { type: 'signingAgent' as const },
      () => ({ status: 200, data: { success: false, code: '440', message: '查無代理人', data: [] } }),
      { kind: 'refused', message: '查無代理人' },
      0,
    ],
    [
      'a failed call as failed, reported',
      { type: 'promoter' as const },
      () => {
        throw failed();
      },
      { kind: 'failed', reason: 'unreachable' },
      1,
    ],
    ['an unknown type as none, reported', { type: 'boss' as never }, () => done([]), accepted([]), 1],
  ])('keeps %s', async (_, request, answer, outcome, reports) => {
    const report = vi.spyOn(rollbar, 'error').mockImplementation(() => undefined);
    const { store, onError } = setUp({ answer });
    expect(await store.dispatch(actions.getEligibleAgent(request))).toMatchObject(outcome);
    // The lookup uses the request as written, with keyword and requestId absent, while the effect
    // stores them as undefined; both must lead to the same kept load.
    expect(selectHrmLoad('eligibleAgents', request)(store.getState()).outcome).toMatchObject(outcome);
    expect(report).toHaveBeenCalledTimes(reports);
    // The store's error handler stays silent because the thrown failure was turned into an outcome
    // inside the effect.
    expect(onError).not.toHaveBeenCalled();
  });
});
