import { listOf, recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { tracker } from '../../../core/tracker';
import { outcomeOf, rejectionText } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { isEmptyAttachment, type Attachment } from '../forms/attachment';
import { errorBodyOf, stringOr } from '../forms/guards';
import { applicationLog, releaseForm, showSuccessPopup } from '../forms/submission';
import { httpStatusOf } from '../../../core/http/failure';
import { FORM_CODES } from '../../codes';
import { sendApplication } from '../forms/sentForms';
import { selectAccessToken } from '../selectors';
import { hrmActions } from '..';
import type { ApplyExpenseFormPayload } from '../types';

const { TRAVEL_FORM } = FORM_CODES();
const FORM_NAME = '出差費用申請單';
const LABEL = 'TravelForm';
/** Refusals answered with a message; any other failure goes on to the error hook. */
const FIELD_ERROR = 440;
const OWN_TEXT_STATUSES: readonly number[] = [490, 494];

/** The service's own text of a failed call's answer, whether its body is the text itself or an envelope. */
const failureText = (body: unknown): string =>
  (typeof body === 'string' ? body : stringOr(recordOf(body).message, '')) || t('hrm:systemErrorMessage');

/** Uploads one receipt: its file id (undefined when there is none), or why it failed. */
function* upload({ put }: EffectOps, photo: unknown): Op<{ fileId?: unknown; failure?: string }> {
  // A receipt with a file address is an attachment record.
  if (isEmptyAttachment(photo)) return {};
  const result = yield* put.resolve(hrmActions.uploadFileToDocApi({ photo: photo as Attachment }));
  if (result?.success === true) return { fileId: result.fileId };
  return { failure: result?.message ?? t('hrm:Effects.fileUploadFailed') };
}

/** Tells the user the claim is applied and opens what they choose. */
function* applied(ops: EffectOps, status: number): Op<void> {
  yield* ops.put(hideSpinner());
  yield* ops.put.resolve(applicationLog(true, FORM_NAME, status));
  yield* showSuccessPopup(ops);
  tracker.trackEvent('FormsSubmitSuccess', LABEL);
}

/**
 * Sends a business-trip expense claim after uploading its receipts one by one; a claim whose reply was lost
 * is looked up before it is sent again.
 */
export function* applyExpenseForm({ payload }: Action<ApplyExpenseFormPayload>, ops: EffectOps): Op<void> {
  const { callApi, put, select } = ops;
  const { photos, formKey, ...claim } = payload ?? {};
  const token = yield* select(selectAccessToken);
  const empId = yield* select((state) => state.hrm.info?.empId);
  yield* put(showSpinner());
  tracker.trackEvent('FormsSubmit', LABEL);

  const receipts = recordOf(photos);
  const queue = [receipts.transportation, receipts.accommodation, receipts.meal, ...listOf(receipts.others)];
  const fileIds: unknown[] = [];
  for (const photo of queue) {
    const { fileId, failure } = yield* upload(ops, photo);
    if (failure !== undefined) {
      yield* put(hideSpinner());
      yield* put(showToast({ toast: failure }));
      yield* releaseForm(ops, formKey);
      return;
    }
    fileIds.push(fileId);
  }
  const [transFileId, lodgFileId, mealFileId, ...others] = fileIds;
  const otherFileId = others.filter((id) => id !== undefined);
  const request = {
    ...claim,
    token,
    empId,
    transFileId,
    lodgFileId,
    mealFileId,
    otherFileId: otherFileId.length > 0 ? otherFileId : undefined,
  };

  const sending = yield* sendApplication(ops, { formCode: TRAVEL_FORM.formCode }, request, () =>
    callApi({ package: 'hrm15', api: 'applyExpenseForm' }, request),
  );
  if (sending.kind === 'unsent') {
    yield* put(hideSpinner());
    yield* put(showToast({ toast: t('networkErrorMessage'), duration: 3000 }));
    yield* releaseForm(ops, formKey);
    return;
  }
  if (sending.kind === 'failed') {
    const { error } = sending;
    const status = httpStatusOf(error) ?? 0;
    tracker.trackEvent('FormsSubmitFail', LABEL);
    yield* put.resolve(applicationLog(false, FORM_NAME, httpStatusOf(error) ?? ''));
    if (status !== FIELD_ERROR && !OWN_TEXT_STATUSES.includes(status)) {
      // The error hook tells the user; the failed run frees the form.
      throw error;
    }
    const message =
      status === FIELD_ERROR ? t('hrm:Effects.fieldErrorMessage') : failureText(errorBodyOf(error));
    yield* put(hideSpinner());
    yield* put(showToast({ toast: message, duration: 3000 }));
    yield* releaseForm(ops, formKey);
    return;
  }
  if (sending.kind === 'applied') {
    yield* applied(ops, 200);
    return;
  }
  const outcome = outcomeOf(sending.result);
  if (outcome.kind === 'accepted') {
    yield* applied(ops, sending.result.status);
    return;
  }
  // Refused inside a 2xx answer: told with the envelope's own message.
  const status = outcome.kind === 'refused' ? (outcome.code ?? outcome.status) : sending.result.status;
  const message =
    status === FIELD_ERROR
      ? t('hrm:Effects.fieldErrorMessage')
      : rejectionText(outcome, t('hrm:systemErrorMessage'));
  tracker.trackEvent('FormsSubmitFail', LABEL);
  yield* put.resolve(applicationLog(false, FORM_NAME, status));
  yield* put(hideSpinner());
  yield* put(showToast({ toast: message, duration: 3000 }));
  yield* releaseForm(ops, formKey);
}
