/*
 * Checks the texts getLeaveBalances writes in its two modes: all totals without a timestamp, and
 * one leave item with a timestamp. The faked English texts show which template was chosen and what
 * was filled in.
 */
import { setTexts } from '../lookups/fakeI18n.test-support';
import { hrmActions as actions } from '..';
import { ok, setUp } from '../lookups/lookups.test-support';

vi.mock('../../../i18n', async (importOriginal) =>
  (await import('../lookups/fakeI18n.test-support')).fakeI18nModule(await importOriginal()),
);

const K = 'hrm:Forms.F0100';

beforeEach(() => {
  setTexts(
    {
      'common:hour': 'hour',
      'common:hours': 'hours',
      'common:day': 'day',
      'common:days': 'days',
      [`${K}.LeaveBalances.annualLeaveDescription`]:
        'annual {{annualLeaveBalancesDescription}} until {{annualLeaveExpiryDateDescription}}',
      [`${K}.LeaveBalances.annualLeaveDescriptionWithoutExpiryDate`]:
        'annual {{annualLeaveBalancesDescription}}',
      [`${K}.LeaveBalances.compensatoryLeaveBalanceDescription`]:
        'comp {{compensatoryLeaveBalanceDescription}}, expiring {{compensatoryLeaveBalanceExpiredAfterOneMonthDescription}}',
      [`${K}.LeaveBalances.noCompensatoryLeaveBalanceAvailableDescription`]: 'no comp',
      [`${K}.selectedTimeAnnualLeaveBalancesDescription`]: 'annual then {{description}}',
      [`${K}.selectedTimeCompensatoryLeaveBalancesDescription`]: 'comp then {{description}}',
    },
    'en',
  );
});

describe('getLeaveBalances', () => {
  it('writes the extended, annual and compensatory lines of the totals', async () => {
    // The deadline is 16:00 UTC on 30 December, which is already 31 December in Taipei. The
    // extended leave has no deadline, so its line lacks the 'until' part, and the missing
    // closing-deadline record is written as '0 hour'.
    const quotas = {
      annualRemainItem: { days: 3, hours: 4 },
      annualDeadline: { time: Date.UTC(2024, 11, 30, 16) },
      compensatorLeaveRemainItem: { hours: 2 },
      extendAnnualRemainItem: { days: 1 },
    };
    const { store, calls } = setUp({ answer: () => ok(quotas) });
    const result = await store.dispatch(actions.getLeaveBalances());
    expect(calls).toEqual([{ api: 'hrm15.getLeaveQuotas', args: { token: 'hr-token' } }]);
    expect(result).toEqual({
      description: 'annual 1 day\nannual 3 days 4 hours until 2024/12/31\ncomp 2 hours, expiring 0 hour',
      hasLeaveBalance: true,
    });
  });

  // An empty reply still gives both lines, but hasLeaveBalance is false because neither duration
  // has a text.
  it('falls back to zero hours and the no-compensatory line; an empty reply has no balance', async () => {
    const { store } = setUp({ answer: () => ok({}) });
    expect(await store.dispatch(actions.getLeaveBalances())).toEqual({
      description: 'annual 0 hour\nno comp',
      hasLeaveBalance: false,
    });
  });

  // For item 1 a missing record counts as a balance of zero, so the flag is true, while null gives
  // the same text with a false flag. Item 3 is neither annual nor compensatory leave, so its two
  // days are ignored.
  it.each([
    [1, {}, 'annual then 0 hour', true],
    [1, { annualRemainItem: null }, 'annual then 0 hour', false],
    [2, { compensatorLeaveRemainItem: { hours: 5 } }, 'comp then 5 hours', true],
    [3, { annualRemainItem: { days: 2 } }, '', false],
  ])('gives item %s alone at a chosen time', async (leaveItemId, quotas, description, hasLeaveBalance) => {
    const { store, calls } = setUp({ answer: () => ok(quotas) });
    const result = await store.dispatch(
      actions.getLeaveBalances({ selectedTimestamp: 1700000000000, leaveItemId }),
    );
    // A timestamp switches to the by-date call; the item id is not sent but picks the record
    // afterwards.
    expect(calls[0]).toEqual({
      api: 'hrm15.getLeaveQuotasByDate',
      args: { token: 'hr-token', timestamp: 1700000000000 },
    });
    expect(result).toEqual({ description, hasLeaveBalance });
  });
});
