/*
 * Checks the next-shift load against a fake service: its wait for the HR rights, the mapping of a
 * shift to the home's fields, and the outcome kept for each kind of failure. The rights come from
 * a function table with the own-shifts module switched on, and the last case leaves that out to
 * show that no call is made.
 */
import { hrmActions as actions } from '..';
import { failed, ok, setUp } from '../lookups/lookups.test-support';
import { accepted } from '../../../core/outcome';
import { selectHrmLoad } from '../selectors';
import { initialFunctions } from '../state';

const withShifts = {
  functions: {
    ...initialFunctions,
    'F0501.MY_SHIFTS': { enableStatus: true, funcUsage: '查詢班表', moduleCode: 'F0501.MY_SHIFTS' },
  },
};

/**
 * Both dates are 16:00 UTC on 1 May, which is midnight of 2 May at UTC+8, so the expected day is
 * 2024/05/02.
 */
const shift = {
  scheduleId: 3,
  tagName: '早班',
  startTime: '09:00',
  endTime: '18:00',
  memo: null,
  isFree: false,
  startDate: Date.UTC(2024, 4, 1, 16),
  endDate: Date.UTC(2024, 4, 1, 16),
  member: true,
  saRepresentative: false,
  saDeciders: true,
};

describe('getNextShiftInfo', () => {
  it('waits for the HR rights, then fills the next shift', async () => {
    const { store } = setUp({ hrm: { ...withShifts, loaded: false }, answer: () => ok(shift) });
    // The dispatch is not awaited yet: the effect is parked until the next line marks the rights
    // as loaded, and awaiting it here would never end.
    const result = store.dispatch(actions.getNextShiftInfo());
    store.dispatch({ type: 'hrm/update', payload: { hrm: { loaded: true } } });
    const next = accepted({
      scheduleId: 3,
      tagName: '早班',
      startTime: '09:00',
      endTime: '18:00',
      memo: null,
      isMulti: false,
      isShowNextShiftInfo: true,
      startDate: '2024/05/02',
      endDate: '2024/05/02',
      isMember: true,
      isDeciders: true,
    });
    expect(await result).toEqual(next);
    expect(selectHrmLoad('nextShift')(store.getState())).toMatchObject({ isLoading: false, outcome: next });
  });

  // Only 493 becomes an accepted outcome, with the brick shown but no shift in it. The other
  // statuses stay refusals, while a missing answer and an unparsable text count as failed.
  it.each([
    [
      'HTTP 493 (no shift coming)',
      failed(493),
      { kind: 'accepted', data: { isShowNextShiftInfo: true, scheduleId: null } },
    ],
    ['490, no rights to the module', failed(490), { kind: 'refused', status: 490 }],
    ['another failure', failed(492), { kind: 'refused', status: 492 }],
    ['no answer', failed(undefined), { kind: 'failed' }],
    ['a text that is no JSON', new SyntaxError('Unexpected token'), { kind: 'failed', reason: 'unreadable' }],
  ])('answers %s without the error hook', async (_, thrown, outcome) => {
    const { store, onError } = setUp({
      hrm: withShifts,
      answer: () => {
        throw thrown;
      },
    });
    expect(await store.dispatch(actions.getNextShiftInfo())).toMatchObject(outcome);
    expect(onError).not.toHaveBeenCalled();
  });

  it('makes no call without the own-shifts module', async () => {
    const { store, calls } = setUp();
    expect(await store.dispatch(actions.getNextShiftInfo())).toMatchObject(
      accepted({ isShowNextShiftInfo: false }),
    );
    expect(calls).toEqual([]);
  });
});
