import { appActions } from '../../../core/app/model';
import type { Hrm15Result } from '../../../api/hrm15';
import { accepted, acceptedData, outcomeOf, refused, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken, selectHrm } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { workLogActions } from '..';
import { MY_BOOK } from '../state';
import type { SubmitFormPayload, WorkLogEntry } from '../types';
import { rejectionMessage, rejectionOf } from './failures';

const sameEntry = (a: WorkLogEntry, b: WorkLogEntry): boolean =>
  a.content === b.content && a.startTime === b.startTime && a.endTime === b.endTime;

/** Whether every entry sent now stands among the day's saved ones. */
const isSavedIn = (saved: readonly WorkLogEntry[], sent: readonly WorkLogEntry[]): boolean =>
  sent.every((entry) => saved.some((held) => sameEntry(held, entry)));

/**
 * The form's entries once a save whose answer was lost is known to have landed some of them: an
 * entry without id that stands among the saved ones not in the form takes that saved entry's place
 * (sent again it is updated, not added a second time).
 */
const withLanded = (saved: readonly WorkLogEntry[], form: readonly WorkLogEntry[]): WorkLogEntry[] => {
  const inForm = new Set(form.flatMap((entry) => (entry.id === undefined ? [] : [entry.id])));
  const free = saved.filter((held) => held.id !== undefined && !inForm.has(held.id));
  return form.map((entry) => {
    if (entry.id !== undefined) return entry;
    const at = free.findIndex((held) => sameEntry(held, entry));
    return at < 0 ? entry : free.splice(at, 1)[0];
  });
};

/** The outcome of the save; an answer of another success status than 200 says no. */
function* savedOutcome(call: Op<Hrm15Result<null>>): Op<Outcome<null>> {
  let result: Hrm15Result<null>;
  try {
    result = yield* call;
  } catch (error) {
    return rejectionOf(error);
  }
  return result.status === 200 ? outcomeOf(result) : refused('', result.status);
}

/**
 * Saves one day: a new day's entries go after those already saved for it. Succeeds only on the
 * service's acceptance; a refusal keeps the form and says why. When no readable answer
 * comes, the day is read again to learn whether the save landed before the user is told to try again.
 */
export function* submitForm(
  { payload }: Action<SubmitFormPayload>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<null>> {
  const token = yield* select(selectAccessToken);
  const info = (yield* select(selectHrm))?.info;
  const { baseDate, workLogs } = payload.values;
  const isNewDay = workLogs[0]?.id === undefined;
  const readDay = function* (): Op<WorkLogEntry[] | undefined> {
    const days = acceptedData(
      yield* put.resolve(
        workLogActions.getPersonalDailyReports({
          startTime: baseDate,
          endTime: baseDate,
          empId: info?.empId,
        }),
      ),
    );
    return days?.[String(baseDate)]?.dayWorkLog;
  };

  const unsettled = yield* select((state) => state.work_log?.unsettledSave);
  let entries = workLogs;
  if (isNewDay || unsettled?.baseDate === baseDate) {
    const saved = yield* readDay();
    if (saved === undefined) throw new Error('The day to save could not be read');
    const form = unsettled?.baseDate === baseDate ? withLanded(saved, workLogs) : workLogs;
    entries = isNewDay ? [...saved, ...form.filter((entry) => entry.id === undefined)] : form;
  }
  const dailyReports = entries.map((entry) => ({
    ...entry,
    baseDate,
    bid: info?.empBid,
    empId: info?.empId,
  }));

  yield* put(appActions.showSpinner());
  let outcome: Outcome<null>;
  try {
    outcome = yield* savedOutcome(
      callApi(
        { package: 'hrm15', api: 'saveOrUpdatePersonalDailyReports' },
        { token, baseDate, dailyReports },
      ),
    );
    if (outcome.kind === 'failed') {
      const saved = yield* readDay();
      if (saved !== undefined && isSavedIn(saved, entries)) outcome = accepted(null);
      // Not read back: before the day is sent again, what the service holds is looked up.
      else if (saved === undefined) yield* put(workLogActions.updateUnsettledSave({ baseDate, entries }));
    }
  } finally {
    yield* put(appActions.hideSpinner());
  }
  if (outcome.kind !== 'failed') yield* put(workLogActions.updateUnsettledSave(null));
  if (outcome.kind !== 'accepted') {
    yield* put(appActions.showToast({ toast: rejectionMessage(outcome) }));
    return outcome;
  }
  yield* put(workLogActions.updateSavedBook(MY_BOOK));
  if (isNewDay && payload.isKeepAddReport) {
    yield* put(appActions.showToast({ toast: t('work_log:Effects.submitForm.nextLog') }));
    return outcome;
  }
  yield* put(appActions.showToast({ toast: t('work_log:Effects.submitForm.saved') }));
  yield* put(workLogActions.goBackFromForm());
  return outcome;
}
