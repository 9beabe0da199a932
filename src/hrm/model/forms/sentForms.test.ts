/*
 * Drives the leave form's submit effect through a harness store against a scripted service, to pin
 * down what happens when a reply is lost. `submitTwice` presses Submit twice on one store, so the
 * unsettled record left by the first press decides what the second does. The tests read the
 * outcome from the recorded calls, toasts, popups and holds. The last group calls `isSentForm`
 * directly with hand-made detail records.
 */
import { tracker } from '../../../core/tracker';
import type { ApiDescriptor } from '../../../core/runtime/types';
import type { UnsettledForm } from '../types';
import { createHarness, failure, FORM_KEY, hrm15Answer, type HarnessOptions } from './harness.test-support';
import { isSentForm } from './sentForms';

// Keeps the module's other exports; the toasts and popups below are compared by their translated
// text.
vi.mock('../../../i18n', async (importOriginal) => {
  const { fakeTranslation, FORM_TEXTS } = await import('./fakeTranslation.test-support');
  return { ...(await importOriginal<object>()), ...fakeTranslation(FORM_TEXTS) };
});

/**
 * `Date.UTC` counts months from 0, so 4 is May: this is 2026/05/04 10:00 in Taipei, the day before
 * the leave.
 */
const SENT_AT = Date.UTC(2026, 4, 4, 2, 0);
// 2026/05/05 09:00 to 18:00 in Taipei.
const START = Date.UTC(2026, 4, 5, 1, 0);
const END = Date.UTC(2026, 4, 5, 10, 0);
/**
 * The two date-time texts have to parse to START and END, since the unsettled record is expected
 * to hold `[START, END]` as its range.
 */
const LEAVE = {
  moduleCode: 'F0100',
  leaveItemId: 1,
  sDateTime: '2026/05/05 09:00:00',
  eDateTime: '2026/05/05 18:00:00',
  reason: '看牙醫',
};

/** A reply that never came: the HTTP client's error without an answer. */
const lostReply = () => Object.assign(new Error('timeout of 20000ms exceeded'), { isAxiosError: true });

type Service = {
  /** What the leave call does: answers, or throws. */
  apply: () => unknown;
  /** The person's forms in sign-off, and whether the look-up call fails. */
  inProgress?: () => unknown[];
  detail?: Record<string, unknown>;
};

const ROW = {
  id: 9001,
  requestNo: 'R9001',
  formCode: 101,
  applyDate: new Date(SENT_AT + 1000).toISOString(),
};
const DETAIL = { formCode: 101, applyDate: SENT_AT + 1000, startTime: START, endTime: END, reason: '看牙醫' };

const serviceOf =
  ({ apply, inProgress = () => [], detail = DETAIL }: Service): HarnessOptions['answer'] =>
  ({ api }: ApiDescriptor) => {
    if (api === 'applyRequestLeave') return apply();
    if (api === 'getInProgressForms') return hrm15Answer(inProgress());
    if (api === 'requestDetail') return hrm15Answer(detail);
    throw new Error(`unexpected call ${api}`);
  };

/**
 * `between` overwrites part of the `current` copy after the first press. The answer function reads
 * that copy anew at each call, so one store with its unsettled forms meets both services; an
 * omitted key keeps its first behaviour.
 */
async function submitTwice(service: Service, between: Partial<Service> = {}, second = LEAVE) {
  const current = { ...service };
  const harness = createHarness({
    answer: (...args) => serviceOf(current)!(...args),
    popupAnswer: () => false,
  });
  const submit = (leave: typeof LEAVE) =>
    harness.store.dispatch({ type: 'hrm/formSubmit', payload: { ...leave, formKey: FORM_KEY } });
  await submit(LEAVE);
  const first = { applies: count(harness.calls), toasts: harness.toasts(), popups: harness.popups() };
  Object.assign(current, between);
  await submit(second);
  return { ...harness, first, unsettled: () => harness.store.getState().hrm.unsettledForms };
}

const count = (calls: { api: string }[]) => calls.filter(({ api }) => api === 'applyRequestLeave').length;

describe('an application whose reply was lost', () => {
  beforeEach(() => {
    vi.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
    // A fixed clock makes `sentAt` equal SENT_AT, which the kept record is compared with.
    vi.spyOn(Date, 'now').mockReturnValue(SENT_AT);
  });
  afterEach(() => vi.restoreAllMocks());

  // The first two cases throw and the last two return a body without the envelope: both ways out
  // of the sending must lead to the same look-up.
  it.each([
    ['no answer', () => Promise.reject(lostReply())],
    [
      'a gateway error',
      () => Promise.reject(Object.assign(failure(502, { code: 502 }), { isAxiosError: true })),
    ],
    ['an HTML page', () => ({ status: 200, data: '<html>502 Bad Gateway</html>' })],
    ['an answer without the envelope', () => ({ status: 200, data: { result: 'ok' } })],
  ])('after %s is found in sign-off, reported as applied and not sent again', async (_, apply) => {
    const { first, calls, unsettled } = await submitTwice({
      apply: () => apply(),
      inProgress: () => [ROW],
    });
    expect(first.applies).toBe(1);
    expect(first.popups).toEqual([expect.objectContaining({ icon: 'check', content: '申請成功' })]);
    expect(first.toasts).toEqual([]);
    expect(calls.find(({ api }) => api === 'getInProgressForms')?.args).toMatchObject({ formCode: [101] });
    // The second press sends anew: the first is settled.
    expect(count(calls)).toBe(2);
    expect(unsettled()).toEqual([]);
  });

  it('missed by the look-up is told as a failure; the next Submit looks again and finds it late', async () => {
    const { first, calls, popups, holds, unsettled } = await submitTwice(
      { apply: () => Promise.reject(lostReply()) },
      { inProgress: () => [ROW] },
    );
    expect(first.toasts).toEqual([{ toast: '系統發生錯誤', duration: 2000 }]);
    // Held at the first press, let go after the failure, then held again and kept so because the
    // form turned out to be applied.
    expect(holds()).toEqual([true, false, true]);
    expect(count(calls)).toBe(1);
    expect(popups()).toEqual([expect.objectContaining({ content: '申請成功' })]);
    expect(unsettled()).toEqual([]);
  });

  // Only `apply` changes, so the second look-up meets an empty list again: 'absent' drops the old
  // record, and the enveloped answer leaves no new one.
  it('missed twice is sent again on the next Submit', async () => {
    const { calls, unsettled } = await submitTwice(
      { apply: () => Promise.reject(lostReply()) },
      { apply: () => ({ status: 200, data: { success: true } }) },
    );
    expect(count(calls)).toBe(2);
    expect(unsettled()).toEqual([]);
  });

  // The reason is part of the compared request text, so the changed form matches no unsettled one
  // and skips the look-up. The first form's record stays, hence the one left at the end.
  it('sends a changed application at once, without looking up the earlier one', async () => {
    const { calls, unsettled } = await submitTwice(
      { apply: () => Promise.reject(lostReply()) },
      { apply: () => ({ status: 200, data: { success: true } }) },
      { ...LEAVE, reason: '回診' },
    );
    expect(calls.map(({ api }) => api)).toEqual([
      'applyRequestLeave',
      'getInProgressForms',
      'applyRequestLeave',
    ]);
    expect(unsettled()).toHaveLength(1);
  });

  // A look-up that throws gives 'unknown'. After the first press that keeps the form unsettled; at
  // the second it ends in 'unsent' before `apply` is called.
  it('is not sent again while the look-up cannot tell', async () => {
    const { calls, toasts, unsettled } = await submitTwice({
      apply: () => Promise.reject(lostReply()),
      inProgress: () => {
        throw lostReply();
      },
    });
    expect(count(calls)).toBe(1);
    expect(toasts().at(-1)).toEqual({ toast: '網路連線異常', duration: 2000 });
    expect(unsettled()).toEqual([
      expect.objectContaining({
        formCode: 101,
        range: [START, END],
        texts: { reason: '看牙醫' },
        sentAt: SENT_AT,
      }),
    ]);
  });

  // Code, time and range all match here; the reason alone makes the look-up answer 'absent', so
  // the lost reply is told as a failure.
  it('takes another form of the same range with another reason for missing', async () => {
    const { first } = await submitTwice({
      apply: () => Promise.reject(lostReply()),
      inProgress: () => [ROW],
      detail: { ...DETAIL, reason: '家庭旅遊' },
    });
    expect(first.toasts).toEqual([{ toast: '系統發生錯誤', duration: 2000 }]);
  });

  // A 496 carries an answer and is no lost reply: no record is kept, so the second press finds
  // nothing to look up and sends directly.
  it('leaves a refusal with its answer alone: nothing is looked up', async () => {
    const { calls } = await submitTwice({
      apply: () => Promise.reject(Object.assign(failure(496, { code: 496 }), { isAxiosError: true })),
    });
    expect(calls.map(({ api }) => api)).toEqual(['applyRequestLeave', 'applyRequestLeave']);
  });
});

describe('isSentForm', () => {
  const sent: UnsettledForm = {
    formCode: 101,
    range: [START, END],
    texts: { reason: '看牙醫' },
    sentAt: SENT_AT,
    request: '{}',
  };
  // The offsets sit on either side of the tolerances: 30 seconds is under the one-minute limit,
  // while ten minutes before the sending exceeds the five-minute clock skew. A record with no
  // comparable field is refused, since a matching code alone is not enough.
  it.each([
    ['the same code, range, reason and a later application', DETAIL, true],
    ['the range to the minute', { ...DETAIL, startTime: START + 30_000 }, true],
    ['another code', { ...DETAIL, formCode: 102 }, false],
    ['an application before the sending', { ...DETAIL, applyDate: SENT_AT - 10 * 60_000 }, false],
    ['another range', { ...DETAIL, endTime: END - 3_600_000 }, false],
    ['another reason', { ...DETAIL, reason: '其他' }, false],
    ['the reason as a service text', { formCode: 101, reason: ' 看牙醫 ' }, true],
    ['nothing to compare', { formCode: 101 }, false],
  ])('%s: %s', (_, detail, expected) => {
    expect(isSentForm(detail, sent)).toBe(expected);
  });

  // A text form code requires 999 in the detail. Without range or texts the time decides: 500 ms
  // after the sending passes, a whole day before it fails.
  it('tells a company-defined form by its code 999 and its time of application', () => {
    const custom: UnsettledForm = { formCode: 'C0001', sentAt: SENT_AT, request: '{}' };
    expect(isSentForm({ formCode: 999, applyDate: SENT_AT + 500 }, custom)).toBe(true);
    expect(isSentForm({ formCode: 999, applyDate: SENT_AT - 86_400_000 }, custom)).toBe(false);
    expect(isSentForm({ formCode: 101, applyDate: SENT_AT + 500 }, custom)).toBe(false);
  });
});
