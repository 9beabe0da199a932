/*
 * Each table row runs one load against a fresh store with a fixed service answer, then checks the
 * data kept for that day and the single request made. The rows separate a day known to have no
 * forms from a load that failed.
 */
import { date } from '../../../core/date';
import { setUpHrm } from '../../../hrm/model/hrmStore.test-support';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { httpError } from '../../../session/session.test-support';
import { loadedData } from '../../../core/outcome/load';
import { m4Actions, m4Model } from '..';
import { selectM4Load } from '../selectors';

beforeAll(() => loadEffectTables([m4Model]));

const DAY = date('2026-12-01').valueOf();
const FORM = { id: 'L1', type: 1, name: ['特休假', 'Annual leave'], startDate: 1, endDate: 2, wfNo: null };

/**
 * A row holds its name, the service's answer and the expected data. `[]` means the day is settled
 * as having no forms; `undefined` means the load brought no data. Hence HTTP 490 expects `[]` but
 * HTTP 500 expects `undefined`, and the stray `'x'` in the first list must be dropped.
 */
const ANSWERS: [string, () => unknown, unknown][] = [
  [
    'the accepted forms, read',
    () => ({ status: 200, data: { code: 200, message: 'OK', data: [FORM, 'x'] } }),
    [FORM],
  ],
  ['an accepted answer without a list, none', () => ({ status: 200, data: { code: 200, data: null } }), []],
  [
    'a refusal in the envelope, none of its data',
    () => ({ status: 200, data: { code: 491, message: '錯誤', data: [FORM] } }),
    [],
  ],
  ['the demo answer, none', () => ({ status: 200, data: { message: 'demo' } }), []],
  [
    'HTTP 490, none',
    () => {
      throw httpError(490);
    },
    [],
  ],
  [
    'HTTP 500, nothing',
    () => {
      throw httpError(500);
    },
    undefined,
  ],
  [
    'no answer, nothing',
    () => {
      throw httpError();
    },
    undefined,
  ],
];

describe('getDateLeaveInfo', () => {
  it.each(ANSWERS)('answers %s', async (_name, answer, expected) => {
    const { store, calls } = setUpHrm(answer, [m4Model]);
    await store.dispatch(m4Actions.getDateLeaveInfo({ date: DAY }));
    // Read under the key `{ date: DAY }`, the same one the effect stores the load with.
    expect(loadedData(selectM4Load('dayForms', { date: DAY })(store.getState()))).toEqual(expected);
    // Comparing the whole list of calls also proves that no row triggers a second request.
    expect(calls).toEqual([['hrm15/getDateLeaveInfo', expect.objectContaining({ date: DAY })]]);
  });
});
