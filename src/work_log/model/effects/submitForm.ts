import { appActions } from '../../../core/app/model';
import { isLostReply } from '../../../core/http/failure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted } from '../../../core/utils/values';
import { selectAccessToken, selectHrm } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { workLogActions } from '..';
import type { SubmitFormPayload, WorkLogEntry } from '../types';
import { failureText, refusalText } from './failures';

const sameEntry = (a: WorkLogEntry, b: WorkLogEntry): boolean =>
  a.content === b.content && a.startTime === b.startTime && a.endTime === b.endTime;

/** Whether every entry sent now stands among the day's saved ones. */
const isSavedIn = (saved: readonly WorkLogEntry[], sent: readonly WorkLogEntry[]): boolean =>
  sent.every((entry) => saved.some((held) => sameEntry(held, entry)));

/**
 * Saves one day: a new day's entries go after those already saved for it. Succeeds only on the
 * service's code 200; a refusal keeps the form and says why. When the answer is lost, the day is read
 * again to learn whether the save landed before the user is told to try again.
 */
export function* submitForm(
  { payload }: Action<SubmitFormPayload>,
  { callApi, put, select }: EffectOps,
): Op<boolean> {
  const token = yield* select(selectAccessToken);
  const info = (yield* select(selectHrm))?.info;
  const { baseDate, workLogs } = payload.values;
  const isNewDay = workLogs[0]?.id === undefined;
  const readDay = function* (): Op<WorkLogEntry[] | undefined> {
    const { workLogs: days } = yield* put.resolve(
      workLogActions.getPersonalDailyReports({ startTime: baseDate, endTime: baseDate, empId: info?.empId }),
    );
    return days[String(baseDate)]?.dayWorkLog;
  };

  let entries = workLogs;
  if (isNewDay) {
    const saved = yield* readDay();
    if (saved === undefined) throw new Error('The day to save could not be read');
    entries = [...saved, ...workLogs];
  }
  const dailyReports = entries.map((entry) => ({
    ...entry,
    baseDate,
    bid: info?.empBid,
    empId: info?.empId,
  }));

  yield* put(appActions.showSpinner());
  let failure: string | undefined;
  try {
    const { status, data } = yield* callApi(
      { package: 'hrm15', api: 'saveOrUpdatePersonalDailyReports' },
      { token, baseDate, dailyReports },
    );
    if (status !== 200 || !isAccepted(data)) failure = refusalText(data);
  } catch (error) {
    failure = failureText(error);
    if (isLostReply(error)) {
      const saved = yield* readDay();
      if (saved !== undefined && isSavedIn(saved, entries)) failure = undefined;
    }
  } finally {
    yield* put(appActions.hideSpinner());
  }
  if (failure !== undefined) {
    yield* put(appActions.showToast({ toast: failure }));
    return false;
  }
  if (isNewDay && payload.isKeepAddReport) {
    yield* put(appActions.showToast({ toast: t('work_log:Effects.submitForm.nextLog') }));
    return true;
  }
  yield* put(appActions.showToast({ toast: t('work_log:Effects.submitForm.saved') }));
  yield* put(workLogActions.goBackFromForm());
  return true;
}
