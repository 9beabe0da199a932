/*
 * Sends the answers of a form and turns the outcome into a log entry, analytics events and what
 * the user sees next. `sendApplication` wraps the call and reports one of four kinds: unsent,
 * answered, failed or applied. An unsent form returns early, an accepted or applied one ends in
 * the success popup, and whatever remains is reduced to a refusal with a status. Both unsuccessful
 * paths reopen the form first and release it last.
 */
import { applicationLog, releaseForm, showSuccessPopup } from '../forms/submission';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { textOf } from '../lookups/guards';
import { refusalOf, refusalValues, reopenForm, type Refusal } from '../lookups/submission';
import { foundText } from '../lookups/texts';
import { sendApplication } from '../forms/sentForms';
import { selectAccessToken } from '../selectors';
import type { NewCustomizedFormRequest } from '../types';

const LABEL = 'CustomizeForm';
const KEYS = 'hrm:Effects.customizedForm';

/**
 * Sends a company-defined form's answers; a refusal toasts why and opens the form again. One whose reply
 * was lost is looked up before it is sent again.
 */
export function* newCustomizedForm(
  { payload }: Action<NewCustomizedFormRequest | null>,
  ops: EffectOps,
): Op<void> {
  const { callApi, put, select } = ops;
  const formName = textOf(payload?.formName);
  const item = { 點擊項目: formName };
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  tracker.trackEvent('FormsSubmit', LABEL, undefined, item);

  // One object serves both `sendApplication` and the call itself, so what is tracked cannot drift
  // from what is sent.
  const request = {
    option: payload?.value,
    token,
    formCode: payload?.formCode,
    formVersionId: payload?.formVersionId,
  };
  const sending = yield* sendApplication(ops, { formCode: textOf(payload?.formCode) }, request, () =>
    callApi({ package: 'hrm15', api: 'newCustomizedForm' }, request),
  );
  // Nothing reached the server, so neither an application log nor a failure event is written, only
  // the network message shown.
  if (sending.kind === 'unsent') {
    yield* reopenForm(ops, t('networkErrorMessage'));
    yield* releaseForm(ops, payload?.formKey);
    return;
  }
  // An answer alone is not enough: HTTP 200 with code 490 in the body is answered yet not
  // accepted.
  const isAccepted = sending.kind === 'answered' && outcomeOf(sending.result).kind === 'accepted';
  if (sending.kind === 'applied' || isAccepted) {
    // An application found to be already applied brings no status to read here, so it counts as
    // 200.
    const status = sending.kind === 'answered' ? sending.result.status : 200;
    yield* put(hideSpinner());
    // `put.resolve` waits for the log action to finish before the popup opens.
    yield* ops.put.resolve(applicationLog(true, formName, status));
    yield* showSuccessPopup(ops);
    tracker.trackEvent('FormsSubmitSuccess', LABEL, undefined, {
      ...item,
      送出結果: status === 200 ? '成功' : '失敗',
    });
    return;
  }
  const refusal: Refusal =
    sending.kind === 'failed'
      ? refusalOf({ error: sending.error })
      : refusalOf({ envelope: sending.result.data });

  tracker.trackEvent('FormsSubmitFail', LABEL, undefined, { ...item, 送出結果: '失敗' });
  // A failure without a status becomes 440, both in the log and in the text key.
  const status = refusal.status ?? 440;
  yield* ops.put.resolve(applicationLog(false, formName, status));
  const values = refusalValues(refusal.body, ['date', 'name']);
  // A status without its own text falls back to that of 440; 500, for example, is logged as 500
  // but shows the 440 message.
  const message = foundText(`${KEYS}.statusCode${status}`, values) ?? t(`${KEYS}.statusCode440`, values);
  yield* reopenForm(ops, message);
  yield* releaseForm(ops, payload?.formKey);
}
