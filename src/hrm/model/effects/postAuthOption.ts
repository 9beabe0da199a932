/*
 * Sends one of two requests, chosen by the problem types, and handles both results the same way.
 * Each path has its own gate before the spinner appears: a confirmation popup for the
 * account-activity log, a photo check for feedback. A gate that fails ends the effect with nothing
 * sent. After an accepted answer a toast shows and the page goes back; after a refusal the user
 * stays on the page.
 */
import { listOf, recordOf } from '../../../core/utils/values';
import { isAcceptedOutcome, outcomeOf } from '../../../core/outcome';
import { hideSpinner, showPopup, showSpinner, showToast } from '../../../core/app/model';
import { selectLabel } from '../../../core/codePush/model/selectors';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { StyleSheet } from '../../../components/StyleSheet';
import { t } from '../../../i18n';
import { selectAccessToken as selectSessionToken } from '../../../session/model/selectors';
import { refusalText } from '../forms/uploadRules';
import { UPLOAD_USES } from '../../../platform/filePicker/uploadUses';
import { PROBLEM_TYPES } from '../../codes';
import { numberOf } from '../lookups/guards';
import { selectAccessToken } from '../selectors';
import { colors } from '../../../components/colors';

/**
 * The problem types decide which of the other fields are used: phone, content and files for
 * feedback, the start and end times for the activity log.
 */
export type AuthOptionRequest = {
  problemTypes?: number[];
  phone?: string;
  content?: string;
  files?: unknown[];
  startTime?: number;
  endTime?: number;
};

const KEYS = 'hrm:Effects.postAuthOption';

const styles = StyleSheet.create({
  notice: { textAlign: 'left', fontSize: 16, lineHeight: 24, color: colors.text, marginHorizontal: 20 },
});

/** Asks before an account-activity report is mailed; true only when the user goes ahead. */
function* confirmActivityReport({ put }: Pick<EffectOps, 'put'>): Op<boolean> {
  const answer = yield* put.resolve(
    showPopup({
      icon: 'alert',
      title: t(`${KEYS}.popUpTitle`),
      content: t(`${KEYS}.popUpContent`),
      contentStyle: styles.notice,
      plaintext: true,
      btns: [
        { text: t('cancel'), action: 'CANCEL' },
        { text: t(`${KEYS}.proceedTheRequest`), action: 'PROCEED' },
      ],
    }),
  );
  if (answer === 'CANCEL') {
    tracker.trackEvent('ContactUs', 'Log_Cancel');
  }
  // Closing the popup in another way gives neither action, so it sends nothing and is not counted
  // as a cancel.
  return answer === 'PROCEED';
}

/** Why one of the attached photos may not be sent; null when all may. */
function* refusalOfFiles(ops: EffectOps, files: unknown[]): Op<string | null> {
  // Checks the photos in order and stops at the first refusal, so the user is told about one photo
  // at a time.
  for (const file of files) {
    const { uri, filename, data } = recordOf(file);
    // An entry without a file sends nothing.
    if (typeof uri !== 'string') continue;
    const source = {
      name: typeof filename === 'string' ? filename : '',
      uri,
      base64: typeof data === 'string' ? data : null,
    };
    // The rule gets the content along with the name, so a file can be refused for what it holds:
    // an SVG named screen.png does not pass.
    const refusal = yield* ops.call(() => refusalText(source, UPLOAD_USES.formPhoto));
    if (refusal !== null) return refusal;
  }
  return null;
}

/** Sends a feedback report, or asks for the account-activity log of a time range (which is all it then sends). */
export function* postAuthOption({ payload }: Action<AuthOptionRequest | null>, ops: EffectOps): Op<void> {
  const { callApi, put, select } = ops;
  const problemTypes = listOf(payload?.problemTypes);
  // An entry that can't be read as a number becomes NaN, which equals nothing, so it never selects
  // the activity log.
  const isActivityReport = problemTypes.some(
    (type) => numberOf(type, Number.NaN) === PROBLEM_TYPES.ACCOUNT_ACTIVITY,
  );
  // The popup opens only for an activity report, since the right side is not evaluated otherwise.
  if (isActivityReport && !(yield* confirmActivityReport(ops))) return;
  if (!isActivityReport) {
    // One refused photo holds back the whole report, not just that photo.
    const refusal = yield* refusalOfFiles(ops, listOf(payload?.files));
    if (refusal !== null) {
      yield* put(showToast({ toast: refusal }));
      return;
    }
  }

  yield* put(showSpinner());
  let isSent: boolean;
  if (isActivityReport) {
    tracker.trackEvent('ContactUs', 'Log_Submit');
    // The two services take different tokens: this one is the HR access token, the feedback
    // request below uses the session's.
    const token = yield* select(selectAccessToken);
    const result = yield* callApi(
      { package: 'hrm15', api: 'sendClientLogsMail' },
      { token, startTime: payload?.startTime, endTime: payload?.endTime },
    );
    isSent = isAcceptedOutcome(outcomeOf(result));
    if (isSent) tracker.trackEvent('ContactUs', 'Log_Success');
  } else {
    const token = yield* select(selectSessionToken);
    // The label of the installed update; it is sent as an empty text when there is none.
    const label = yield* select(selectLabel);
    const result = yield* callApi(
      { package: 'hrm', api: 'postAuthOption' },
      { token, label, problemTypes, phone: payload?.phone, content: payload?.content, files: payload?.files },
    );
    // Judged by the envelope and not by the HTTP status alone: a 200 with code 500 in its body
    // counts as not sent.
    isSent = isAcceptedOutcome(outcomeOf(result));
  }
  yield* put(hideSpinner());

  if (isSent) {
    yield* put(showToast({ toast: t(`${KEYS}.submitSuccess`) }));
    yield* put.resolve(RouterActions.goBack());
    return;
  }
  if (isActivityReport) tracker.trackEvent('ContactUs', 'Log_Failed');
  // No navigation here, so the user remains on the form after a refusal.
  yield* put(showToast({ toast: t(`${KEYS}.submitFail`) }));
}
