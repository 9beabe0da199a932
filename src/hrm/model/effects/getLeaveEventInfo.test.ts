/*
 * Drives two leave effects through a test store with canned api answers and checks what the
 * dispatch resolves to, which arguments were sent and which actions passed by. The i18n module is
 * replaced by a fake whose texts and locale are set at the start of each test, so every expected
 * description follows from the templates given there.
 */
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { done, ok, setUp } from '../lookups/lookups.test-support';
import { appActions } from '../../../core/app/model';

vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

const K = 'hrm:Forms.F0100.Events.leaveDescription';

describe('getLeaveEventInfo', () => {
  it('lists the events newest first, those with nothing left as unavailable', async () => {
    // The singular hour text is needed although no event has hours: an empty or missing quantity
    // is written as "0小時".
    setTexts({
      'common:hour': '小時',
      'common:day': '天',
      'common:days': '天',
      [`${K}.available`]:
        '已用{{usedDescription}}，簽核中{{verifyingDescription}}，可用{{availableDescription}}',
      [`${K}.unavailable`]: '已用{{usedDescription}}，無可用',
    });
    // Events 11 and 13 share a start date, so the expected order also checks that equal dates keep
    // the order of the answer's ids.
    const events = {
      '11': { name: '婚假', startDate: '2024/03/01', usedQty: { days: 2 }, availabledQty: { days: 6 } },
      '12': { name: '喪假', startDate: '2024/05/10', usedQty: { days: 3 }, availabledQty: {} },
      '13': { name: '產假', startDate: '2024/03/01', availabledQty: { days: 1 } },
    };
    const { store, calls, seen } = setUp({ answer: () => ok(events) });
    const result = await store.dispatch(actions.getLeaveEventInfo({ leaveId: 8 }));
    expect(calls[0]?.args).toEqual({ leaveItemId: 8, token: 'hr-token' });
    // Dates are midnight at UTC+8: 2024/05/10 00:00 there is 9 May 16:00 UTC, and 2024/03/01 is 29
    // February 16:00 UTC.
    expect(result).toEqual([
      { id: 12, date: Date.UTC(2024, 4, 9, 16), isAvailable: false, description: '喪假：已用3天，無可用' },
      {
        id: 11,
        date: Date.UTC(2024, 1, 29, 16),
        isAvailable: true,
        description: '婚假：已用2天，簽核中0小時，可用6天',
      },
      {
        id: 13,
        date: Date.UTC(2024, 1, 29, 16),
        isAvailable: true,
        description: '產假：已用0小時，簽核中0小時，可用1天',
      },
    ]);
    expect(seen.map(({ type }) => type)).toContain(appActions.hideSpinner.type);
  });

  it('writes the English colon in English', async () => {
    setTexts({ 'common:day': 'day', [`${K}.available`]: 'left {{availableDescription}}' }, 'en');
    const { store } = setUp({
      answer: () => ok({ '1': { name: 'Marriage', startDate: '2024/03/01', availabledQty: { days: 1 } } }),
    });
    const [event] = await store.dispatch(actions.getLeaveEventInfo({ leaveId: 8 }));
    expect(event?.description).toBe('Marriage: left 1 day');
  });
});

describe('fetchEventLeaves', () => {
  it('gives the event leaves, and toasts the generic failure text after hiding the spinner on a refusal', async () => {
    setTexts({ 'hrm:systemErrorMessage': 'system error' });
    // Replies are used up in order, so the first dispatch is accepted and the second refused.
    const replies = [done([{ eventLeaves: [{ id: 3 }] }]), { status: 200, data: { success: false } }];
    const { store, seen, toasts, calls } = setUp({ answer: () => replies.shift() });
    const request = { leaveItemId: 9, eventId: 3, leaveApplyStartDate: 1, leaveApplyEndDate: 2 };
    expect(await store.dispatch(actions.fetchEventLeaves(request))).toEqual([{ id: 3 }]);
    expect(calls[0]?.args).toEqual({ cid: 'c1', pid: 'p1', ...request });
    expect(await store.dispatch(actions.fetchEventLeaves(request))).toBeUndefined();
    expect(toasts()).toEqual(['system error']);
    const types = seen.map(({ type }) => type);
    // Comparing the last hide with the first toast covers both dispatches at once.
    expect(types.lastIndexOf(appActions.hideSpinner.type)).toBeLessThan(
      types.indexOf(appActions.showToast.type),
    );
  });
});
