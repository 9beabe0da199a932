/*
 * Checks how the hand-over settings of a form are kept, using the suspension form, for a good
 * answer and three unusable ones.
 */
import { hrmActions as actions } from '..';
import { setUp } from '../lookups/lookups.test-support';
import { selectHrmLoad } from '../selectors';

const settings = { newBoss: { show: true, type: 1 } };

describe('the hand-over settings', () => {
  // Acceptance needs both a good code and a record: null data fails, and data beside code 440 is
  // still a refusal.
  it.each([
    [
      'an accepted answer',
      { code: 200, message: 'OK', data: settings },
      { kind: 'accepted', data: settings },
    ],
    ['an accepted answer without a record', { code: 200, message: 'OK', data: null }, { kind: 'failed' }],
    ['a refusal carrying data', { code: 440, message: '格式不符', data: settings }, { kind: 'refused' }],
    ['a body that is no envelope', '<html></html>', { kind: 'failed' }],
  ])('keep %s by request, for the form it belongs to', async (_name, data, outcome) => {
    const { store, calls } = setUp({ answer: () => ({ status: 200, data }) });
    await store.dispatch(actions.fetchSuspensionInput({ requestId: 9 }));
    expect(calls.map(({ api }) => api)).toEqual(['hrm15.fetchSuspensionInfo']);
    expect(selectHrmLoad('suspensionHandover', { requestId: 9 })(store.getState()).outcome).toMatchObject(
      outcome,
    );
    // Both forms can share a request id, so the resignation's load must stay untouched.
    expect(selectHrmLoad('resignHandover', { requestId: 9 })(store.getState()).outcome).toBeUndefined();
  });
});
