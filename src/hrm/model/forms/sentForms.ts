// An application whose reply was lost may have been taken: before it is offered again, it is looked for
// among the person's forms in sign-off.
import { date, nowMs } from '../../../core/date';
import { hasEnvelope, isLostReply } from '../../../core/http/failure';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { FormListRecord } from '../../../api/hrm15/endpoints/forms';
import { QUERY_LIMIT } from '../../codes';
import { CUSTOMIZED_FORM } from '../../codes/forms';
import { selectAccessToken } from '../selectors';
import type { SentForm, UnsettledForm } from '../types';
import { hrmActions } from '..';

type SentOutcome<R> =
  /** The service answered (also with an answer it cannot have meant, once the look-up missed the form). */
  | { kind: 'answered'; result: R }
  /** The call failed (also without an answer, once the look-up missed the form). */
  | { kind: 'failed'; error: unknown }
  /** The application is among the person's forms in sign-off. */
  | { kind: 'applied' }
  /** Not sent: an earlier sending's reply was lost, and the look-up cannot tell whether it was taken. */
  | { kind: 'unsent' };

type LookUp = 'applied' | 'absent' | 'unknown';

/** How far the service's clock may be from the phone's. */
const CLOCK_SKEW_MS = 5 * 60_000;
/** The newest forms of the code whose details are compared. */
const CANDIDATES = 5;
/** Times within a minute are the same time: the service may drop the seconds. */
const SAME_TIME_MS = 60_000;
/** Unsettled applications kept at most, the newest. */
const KEPT_UNSETTLED = 10;

const instantOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = date(value);
  return parsed.isValid() ? parsed.valueOf() : undefined;
};

/** A range of the service's two date-time texts or instants; undefined when either cannot be read. */
export const rangeOf = (start: unknown, end: unknown): SentForm['range'] => {
  const [from, to] = [instantOf(start), instantOf(end)];
  return from === undefined || to === undefined ? undefined : [from, to];
};

/** The texts of the detail record as sent: only the fields sent as texts. */
export const textsOf = (fields: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );

/** Fields a sending again sends anew: the tokens, and the ids of the files uploaded again before it. */
const RESENT_FIELD = /^token$|fileId$/i;

/** What a sending sent, to tell a sending again of the same application. */
const requestText = (request: Record<string, unknown>): string =>
  JSON.stringify(Object.entries(request).filter(([field]) => !RESENT_FIELD.test(field)));

/** Whether a list row may be the application: its code, and a day of application not before the sending. */
const isCandidate = (row: FormListRecord, sent: UnsettledForm): boolean => {
  if (String(row.formCode) !== String(sent.formCode)) return false;
  const applied = instantOf(row.applyDate);
  // A list may give the day alone: only forms of earlier days are left out.
  return (
    applied === undefined ||
    applied >=
      date(sent.sentAt - CLOCK_SKEW_MS)
        .startOf('day')
        .valueOf()
  );
};

/** Whether a detail record is the application: its code, and every compared field the record carries. */
export function isSentForm(detail: Record<string, unknown>, sent: UnsettledForm): boolean {
  const isCustomized = typeof sent.formCode === 'string';
  if (isCustomized ? detail.formCode !== CUSTOMIZED_FORM : detail.formCode !== sent.formCode) return false;
  const checks: boolean[] = [];
  const applied = instantOf(detail.applyDate);
  if (applied !== undefined) checks.push(applied >= sent.sentAt - CLOCK_SKEW_MS);
  const range = rangeOf(detail.startTime, detail.endTime);
  if (sent.range && range)
    checks.push(range.every((end, index) => Math.abs(end - sent.range![index]) < SAME_TIME_MS));
  for (const [field, text] of Object.entries(sent.texts ?? {})) {
    const kept = detail[field];
    if (typeof kept === 'string') checks.push(kept.trim() === text.trim());
  }
  return checks.length > 0 && checks.every(Boolean);
}

/** Looks for the application among the person's newest forms in sign-off of its code. */
function* lookUp({ callApi, select }: EffectOps, sent: UnsettledForm): Op<LookUp> {
  try {
    const token = yield* select(selectAccessToken);
    const page = acceptedData(
      outcomeOf(
        yield* callApi(
          { package: 'hrm15', api: 'getInProgressForms' },
          { token, offset: 0, limit: QUERY_LIMIT, formCode: [sent.formCode] },
        ),
      ),
    );
    if (page === undefined) return 'unknown';
    const rows = page.filter((row) => isCandidate(row, sent)).slice(0, CANDIDATES);
    for (const row of rows) {
      const answer = yield* callApi(
        { package: 'hrm15', api: 'requestDetail' },
        { token, requestId: row.id, requestNo: row.requestNo },
      );
      const detail = acceptedData(outcomeOf(answer));
      if (!detail) return 'unknown';
      if (isSentForm(detail, sent)) return 'applied';
    }
    return 'absent';
  } catch {
    return 'unknown';
  }
}

const unsettledForms = (ops: EffectOps): Op<UnsettledForm[]> =>
  ops.select((state) => state.hrm.unsettledForms ?? []);

function* keepUnsettled(ops: EffectOps, forms: UnsettledForm[]): Op<void> {
  yield* ops.put.resolve(hrmActions.update({ hrm: { unsettledForms: forms.slice(-KEPT_UNSETTLED) } }));
}

/** The unsettled applications but the one that sent `request`. */
function* othersThan(ops: EffectOps, request: string): Op<UnsettledForm[]> {
  return (yield* unsettledForms(ops)).filter((form) => form.request !== request);
}

/**
 * Sends an application, never twice. One that sends the same `request` as an earlier sending whose reply was
 * lost is looked up first, and is not sent
 * again when it is in sign-off or when the look-up cannot tell. A reply lost now (no answer, a time-out, an
 * answer without the service's envelope) is looked up at once: a form found is applied; else the outcome
 * goes to the caller, and the application stays unsettled until it is found, or missed by the look-up of
 * a later sending (a late service may still be taking it).
 */
export function* sendApplication<R extends { data?: unknown }>(
  ops: EffectOps,
  sent: SentForm,
  request: Record<string, unknown>,
  send: () => Op<R>,
): Op<SentOutcome<R>> {
  const sending = requestText(request);
  const earlier = (yield* unsettledForms(ops)).find((form) => form.request === sending);
  if (earlier) {
    const outcome = yield* lookUp(ops, earlier);
    if (outcome === 'unknown') return { kind: 'unsent' };
    yield* keepUnsettled(ops, yield* othersThan(ops, sending));
    if (outcome === 'applied') return { kind: 'applied' };
  }
  const sentAt = nowMs();
  let outcome: SentOutcome<R>;
  try {
    const result = yield* send();
    if (hasEnvelope(result.data)) return { kind: 'answered', result };
    outcome = { kind: 'answered', result };
  } catch (error) {
    if (!isLostReply(error)) return { kind: 'failed', error };
    outcome = { kind: 'failed', error };
  }
  const unsettled: UnsettledForm = { ...sent, sentAt, request: sending };
  const isApplied = (yield* lookUp(ops, unsettled)) === 'applied';
  const others = yield* othersThan(ops, sending);
  yield* keepUnsettled(ops, isApplied ? others : [...others, unsettled]);
  return isApplied ? { kind: 'applied' } : outcome;
}
