// Test support: a store of the pre-scheduling model whose service calls a test answers.
import { date } from '../../core/date';
import { createTestStore, loadEffectTables } from '../../core/runtime/testStore.test-support';
import type { Action, ApiDescriptor, Model } from '../../core/runtime/types';
import { fakeApi, recordActions } from '../../session/session.test-support';
import { f0502Model } from '.';

// The model imports its effects lazily; awaiting the tables at module level has them ready before
// a test dispatches.
await loadEffectTables([f0502Model]);

export type Call = { api: string; args: Record<string, unknown> };

/**
 * The signed-in session: the token sent with the calls, and employee 301, who owns the first row
 * of detailAnswer. It has no reducers, so it stays the same through a test.
 */
const hrmStub: Model = {
  namespace: 'hrm',
  state: { accessToken: 'hr-token', info: { empId: 301, empBid: 9301, pid: '50001', name: '王小明' } },
  reducers: {},
  effects: {},
  subscriptions: {},
};

/**
 * Milliseconds of a date text. Fixture and expectations both go through it, so they agree in
 * whatever time zone the tests run.
 */
export const at = (text: string): number => date(text).valueOf();

/** A store whose calls `answer` serves (it may throw); every call is kept, every action seen. */
export function preSchedulingStore(answer: (api: string, args: Record<string, unknown>) => unknown) {
  // Filled while the store runs, so a test reads it after awaiting its dispatch.
  const calls: Call[] = [];
  const { seen, middleware } = recordActions();
  const store = createTestStore([f0502Model, hrmStub], {
    middlewares: [middleware],
    extraEffects: fakeApi((descriptor: ApiDescriptor, args) => {
      const call = { api: descriptor.api, args: args as Record<string, unknown> };
      // Recorded before the answer is asked for, so a call is kept even when answer throws.
      calls.push(call);
      return answer(call.api, call.args);
    }),
  });
  const count = (type: string) => seen.filter((action: Action) => action.type === type).length;
  const toasts = () =>
    seen
      .filter((action) => action.type === 'app/showToast')
      .map((action) => (action.payload as { toast: string }).toast);
  return { store, calls, seen, count, toasts };
}

/**
 * Wraps data in the service's envelope. The HTTP status stays 200 whatever the code, so ok(null,
 * 500) is a refusal told by the envelope and not a failed call.
 */
export const ok = (data: unknown, code = 200) => ({
  status: 200,
  data: { code, message: code === 200 ? 'OK' : '拒絕', data },
});

/**
 * Length of the day lists below, one item a day: 10 to 19 March with both ends counted is 10. It
 * has to change together with the period.
 */
const days = 10;

/** A detail answer: 10 March to 19 March 2024, the own row 301 and a colleague 302. */
export const detailAnswer = (fields: Record<string, unknown> = {}) => ({
  schedule: {
    id: 7,
    name: '三月預排',
    startDate: at('2024-03-10'),
    endDate: at('2024-03-19'),
    status: 1,
    classType: 3,
  },
  classList: [
    {
      id: 1,
      code: 'A',
      name: '早班',
      idx: 1,
      type: 3,
      hours: 8,
      tagColor: '#2EC7F7',
      workInterval: { start: '09:00', end: '18:00', startOffset: 0, endOffset: 0 },
      restInterval: [{ start: '12:00', end: '13:00' }],
      extra: 'x',
    },
  ],
  allClassList: [
    { id: 1, code: 'A', name: '早班', type: 3, hours: 8, workInterval: { start: '09:00', end: '18:00' } },
    { id: 31, type: 1 },
  ],
  positionList: [{ id: 5, idx: 1, name: '櫃台', extra: 1 }],
  tagList: [{ id: 1, idx: 1, name: '盤點' }],
  preshiftSetting: {
    shiftAvailable: 1,
    postAvailable: '1',
    tagAvailable: true,
    restdayAvailable: 1,
    sPreDay: 5,
    ePreDay: 3,
    peekOthers: 1,
  },
  scheduledEmps: [
    {
      id: 70,
      empId: 301,
      name: '王小明',
      shifts: [],
      workTypes: Array(days).fill(1),
      attTypes: Array(days).fill(3),
      idx: 1,
      secret: 'x',
    },
    {
      id: 71,
      empId: 302,
      name: '陳美玲',
      shifts: [],
      workTypes: Array(days).fill(1),
      attTypes: Array(days).fill(3),
      idx: 2,
      annualHour: 16,
    },
  ],
  ...fields,
});
