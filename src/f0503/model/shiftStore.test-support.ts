// Test support: a store of the shift-scheduling model whose service calls a test answers.
import { vi } from 'vitest';
import { date } from '../../core/date';
import { createTestStore } from '../../core/runtime/testStore.test-support';
import type { Action, ApiDescriptor, Model } from '../../core/runtime/types';
import { fakeApi, recordActions } from '../../session/session.test-support';
import { f0503Model } from '.';

/**
 * What the fake API keeps of one service call. `args` is cast, not checked, so a test that reads a
 * field must know what that call sends.
 */
export type Call = { api: string; args: Record<string, unknown> };

/**
 * A fixed session: with no reducers or effects its state stays as written. `empId` 301 is also the
 * first employee of `detailAnswer`, so keep the two in step.
 */
const hrmStub: Model = {
  namespace: 'hrm',
  state: { accessToken: 'hr-token', info: { empId: 301, empBid: 9301, pid: '50001', name: '王經理' } },
  reducers: {},
  effects: {},
  subscriptions: {},
};

/**
 * Fixture days become numbers through the same `date` helper, so build expected values with `at`
 * too.
 */
export const at = (text: string): number => date(text).valueOf();

/** The app model's popups, each answered with `answer` at once. */
const answeredPopups = (answer: string | false): Model => ({
  namespace: 'app',
  state: {},
  reducers: {},
  effects: {
    // It never yields, so it finishes on its first step and the asking effect has its answer
    // without a user.
    *showPopup() {
      return answer;
    },
  },
  subscriptions: {},
});

/**
 * A store whose calls `answer` serves (it may throw); every call and action is kept. With
 * `popupAnswer`, every popup is answered with it.
 */
export function shiftStore(
  answer: (api: string, args: Record<string, unknown>) => unknown,
  popupAnswer?: string | false,
) {
  // Created anew for each store, so tests with their own stores do not see each other's calls.
  const calls: Call[] = [];
  const onError = vi.fn();
  const { seen, middleware } = recordActions();
  // Only `undefined` leaves the `app` model out; `false` is an answer of its own and still
  // registers it.
  const popups = popupAnswer === undefined ? [] : [answeredPopups(popupAnswer)];
  const store = createTestStore([f0503Model, hrmStub, ...popups], {
    onError,
    middlewares: [middleware],
    extraEffects: fakeApi((descriptor: ApiDescriptor, args) => {
      const call = { api: descriptor.api, args: args as Record<string, unknown> };
      // Recorded before `answer` runs, so a call whose answer throws is still listed.
      calls.push(call);
      return answer(call.api, call.args);
    }),
  });
  // Computed from `seen` at the moment it is called, so call it after the effect under test has
  // finished.
  const toasts = () =>
    seen
      .filter((action: Action) => action.type === 'app/showToast')
      .map((action) => (action.payload as { toast: string }).toast);
  // Gives payloads only; a test that cares which router action was sent must look at `seen`.
  const routes = () =>
    seen.filter((action) => action.type.startsWith('@@router/')).map((action) => action.payload);
  const apis = () => calls.map((call) => call.api);
  return { store, calls, seen, toasts, routes, apis, onError };
}

/**
 * The HTTP status stays 200 even for a refusal, which lies in the body: `ok(null, 493)` gives
 * status 200 with `code` 493 and message '拒絕'.
 */
export const ok = (data: unknown, code = 200) => ({
  status: 200,
  data: { code, message: code === 200 ? 'OK' : '拒絕', data },
});

/**
 * 10 to 19 March, both ends included, is 10 days. Overriding the dates through `schedule` does not
 * resize the per-day arrays.
 */
const DAYS = 10;

/** A Step 2 answer: 10 to 19 March 2024, employees 301 and 302, one entry of another schedule. */
export const detailAnswer = (
  fields: Record<string, unknown> = {},
  schedule: Record<string, unknown> = {},
) => ({
  schedule: {
    id: 7,
    name: '三月班表',
    startDate: at('2024-03-10'),
    endDate: at('2024-03-19'),
    status: 5,
    classType: 3,
    unsetClassLeave: [],
    ...schedule,
  },
  classList: [
    { id: 1, code: 'A', name: '早班', idx: 1, type: 3, workInterval: { start: '09:00', end: '18:00' } },
  ],
  allClassList: [
    { id: 1, code: 'A', name: '早班', type: 3, hours: 8, workInterval: { start: '09:00', end: '18:00' } },
    { id: 2, name: '夜班', type: 3, workInterval: { start: '22:00', end: '06:00', endOffset: 1 } },
    { id: 31, name: '休息', type: 1 },
  ],
  positionList: [{ id: 5, idx: 1, name: '櫃台' }],
  tagList: [{ id: 8, idx: 1, name: '盤點' }],
  isRepresentatives: true,
  scheduledEmps: [
    {
      id: 70,
      empId: 301,
      name: '王經理',
      memo: '',
      shifts: [
        {
          id: 900,
          empId: 301,
          scheduleId: 7,
          baseDate: at('2024-03-11'),
          type: 1,
          classId: 1,
          positionId: 0,
          tagIds: [],
          wfId: 0,
          destroyed: false,
          hours: 0,
          fromTime: null,
        },
        { id: 901, empId: 301, scheduleId: 99, baseDate: at('2024-03-12'), type: 1, classId: 1 },
      ],
      workTypes: Array(DAYS).fill(1),
      attTypes: Array(DAYS).fill(3),
      cals: [],
      overtimeApps: [],
      leaveApps: [],
    },
    {
      id: 71,
      empId: 302,
      name: '陳美玲',
      shifts: [],
      workTypes: Array(DAYS).fill(1),
      attTypes: Array(DAYS).fill(3),
      cals: [],
      overtimeApps: [],
      leaveApps: [],
    },
  ],
  ...fields,
});
