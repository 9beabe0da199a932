/*
 * Submits an application form and reports how it went. `formSubmit` finds the module's row,
 * completes the request, uploads the attachment and sends the form through `sendApplication`,
 * whose result leads to `applied` or `failed`. Every early stop and `failed` release the form for
 * another try, whereas `applied` makes no such call. A refusal gets its text from `refusalMessage`
 * before it reaches `failed`.
 */
import { listOf, recordOf } from '../../../core/utils/values';
import { hideSpinner, showPopup, showSpinner, showToast } from '../../../core/app/model';
import { tracker } from '../../../core/tracker';
import { isAcceptedOutcome, outcomeOf } from '../../../core/outcome';
import type { Action, ApiParams, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectUser } from '../../../session/model/selectors';
import { ModuleCodes } from '../../codes';
import { hasStopped, stopAfterUpload, uploadBeforeSubmit } from '../forms/attachment';
import { failureMessage } from '../forms/failureMessage';
import { errorBodyOf, isAbsent, stringOr } from '../forms/guards';
import { POPUP_CONTENT_STYLE, applicationLog, releaseForm, showSuccessPopup } from '../forms/submission';
import { sendApplication } from '../forms/sentForms';
import { submissionOf, type Submission } from '../forms/submissionTable';
import { existingText } from '../forms/texts';
import { httpStatusOf } from '../../../core/http/failure';
import { selectAccessToken } from '../selectors';
import { hrmActions } from '..';
import type { FormSubmitPayload } from '../types';

type Failure = {
  moduleCode: string;
  message: string;
  code: number | string;
  formName: string;
  label: string;
};

/** The leave form's refusal code for a leave type past its application period. */
const LEAVE_EXPIRED = '456';
/**
 * For these codes the overtime popup shows the message alone; for others, such as 463, the message
 * is placed inside a longer text.
 */
const OVERTIME_OWN_TEXT_CODES: readonly unknown[] = [442, 496];

/** The name of the submitted leave type, read afresh from the leave options. */
function* leaveNameOf({ put }: EffectOps, leaveItemId: unknown): Op<string | undefined> {
  let options: unknown;
  try {
    options = yield* put.resolve(hrmActions.getRequestLeaveOptions());
  } catch {
    // The options' own failure has been reported; the refusal keeps the service's message.
    return undefined;
  }
  // Both ids are compared as strings, so a submitted "3" still finds an option with id 3.
  const option = listOf(options)
    .map(recordOf)
    .find(({ id }) => String(id) === String(leaveItemId));
  return typeof option?.name === 'string' ? option.name : undefined;
}

/** The message of a form the service answered but refused. */
function* refusalMessage(
  ops: EffectOps,
  payload: FormSubmitPayload,
  message: string,
  code: number | string,
): Op<string> {
  const { moduleCode } = payload;
  // Later choices win: the service's message comes first, then the retry hint or the expired leave
  // text, and last a text registered for this module and code. For F0100 with code 496 the
  // registered text replaces whatever the service said.
  let text = message;
  if (moduleCode === ModuleCodes.BUSINESS_LEAVE_FORM && text === '申請失敗') text = `${text}，請重新申請。`;
  if (moduleCode === ModuleCodes.ABSENCE_FORM && String(code) === LEAVE_EXPIRED) {
    const leaveName = yield* leaveNameOf(ops, payload.leaveItemId);
    if (leaveName !== undefined) text = t('hrm:Effects.formSubmit.leaveExpired', { leaveName });
  }
  return existingText(`hrm:Effects.formSubmit.${moduleCode}.statusCode${code}`) ?? text;
}

/** Tells the user why the form was not accepted and lets them try again. */
function* failed(ops: EffectOps, failure: Failure, formKey: string | undefined): Op<void> {
  const { put } = ops;
  const { moduleCode, message, code, formName, label } = failure;
  // An empty message would leave the user with a blank notice, so the general system error takes
  // its place.
  const shown = message || t('hrm:systemErrorMessage');
  yield* put.resolve(hideSpinner());
  if (moduleCode === ModuleCodes.OVERTIME_FORM) {
    yield* put.resolve(
      showPopup({
        icon: 'alert',
        title: t('hrm:Effects.formSubmit.overtimeApplyFailTitle'),
        content: OVERTIME_OWN_TEXT_CODES.includes(code)
          ? shown
          : t('hrm:Effects.formSubmit.overtimeApplyFailContent', { errorMessage: shown }),
        contentStyle: POPUP_CONTENT_STYLE,
        btns: [{ text: t('close'), action: 'CLOSE' }],
      }),
    );
  } else {
    yield* put(showToast({ toast: shown, duration: 2000 }));
  }
  // The release comes after the message has been put, and both kinds of notice lead here, so the
  // form can be sent again in either case.
  yield* releaseForm(ops, formKey);
  tracker.trackEvent('FormsSubmitFail', label);
  yield* put.resolve(applicationLog(false, formName, code));
}

/** Tells the user the form is applied and opens what they choose. */
function* applied(ops: EffectOps, formName: string, label: string, status = 200): Op<void> {
  yield* ops.put(hideSpinner());
  yield* ops.put.resolve(applicationLog(true, formName, status));
  yield* showSuccessPopup(ops);
  tracker.trackEvent('FormsSubmitSuccess', label);
}

/**
 * Sends a standard apply form, with its attachment uploaded first; a form whose reply was lost is looked
 * up before it is sent again.
 */
export function* formSubmit({ payload }: Action<FormSubmitPayload>, ops: EffectOps): Op<void> {
  const { callApi, put, select } = ops;
  // Takes `attachment`, `moduleCode` and `formKey` out, so they are not sent as form fields. A
  // missing payload becomes an empty module code, which is then looked up like any other.
  const { attachment, moduleCode, formKey, ...fields } = payload ?? { moduleCode: '' };
  const row = submissionOf(moduleCode);
  if (!row) {
    yield* put(showToast({ toast: t('hrm:systemErrorMessage') }));
    yield* releaseForm(ops, formKey);
    return;
  }
  yield* put(showSpinner());
  const user = yield* select(selectUser);
  const token = yield* select(selectAccessToken);
  const empNo = yield* select((state) => state.hrm.info?.empNo);
  // The form's fields are spread first, and the three identity values follow. Each keeps what the
  // form supplied and falls back to the signed-in user or employee record if absent.
  const request: Record<string, unknown> = {
    ...fields,
    cid: isAbsent(fields.cid) ? user?.cid : fields.cid,
    pid: isAbsent(fields.pid) ? user?.pid : fields.pid,
    applicantEmpNo: isAbsent(fields.applicantEmpNo) ? empNo : fields.applicantEmpNo,
  };

  const upload = yield* uploadBeforeSubmit(ops, attachment);
  // A stopped upload ends the submission before the form is sent, so no application goes out
  // without the file the user attached.
  if (hasStopped(upload)) {
    yield* stopAfterUpload(ops, upload);
    yield* releaseForm(ops, formKey);
    return;
  }
  // Set only after a real upload; otherwise a `fileId` among the form's own fields stays as it
  // was.
  if (upload.kind === 'uploaded') request.fileId = upload.fileId;

  const { label, formName, version } = row;
  tracker.trackEvent('FormsSubmit', label);
  if (version === '1.5') request.token = token;

  // The form's own fields: their names and values come from the form's screen.
  const sending = yield* sendApplication(ops, row.sentForm(request), request, () =>
    callApi(row, request as ApiParams<Submission>),
  );
  // There is no HTTP status to report for a form that was not sent, so the code is empty and the
  // network text is used.
  if (sending.kind === 'unsent') {
    yield* failed(ops, { moduleCode, message: t('networkErrorMessage'), code: '', formName, label }, formKey);
    return;
  }
  if (sending.kind === 'failed') {
    const { error } = sending;
    // An error without an HTTP status gives an empty code, which both the message lookup and the
    // log receive.
    const code = httpStatusOf(error) ?? '';
    const message = failureMessage({
      api: row.api,
      code,
      moduleCode,
      data: recordOf(errorBodyOf(error)).data,
    });
    yield* failed(ops, { moduleCode, message, code, formName, label }, formKey);
    return;
  }
  // This result comes without a reply to inspect, so the form is reported as applied straight
  // away.
  if (sending.kind === 'applied') {
    yield* applied(ops, formName, label);
    return;
  }

  const { result } = sending;
  // A 1.5 answer counts only with HTTP 200 besides its envelope's yes.
  if (isAcceptedOutcome(outcomeOf<unknown>(result)) && (version !== '1.5' || result.status === 200)) {
    yield* applied(ops, formName, label, result.status);
    return;
  }
  const envelope = recordOf(result.data);
  // Version 1.5 envelopes carry `code`, with the HTTP status as fallback, while the others carry
  // `errorCode`. With HTTP 201 and envelope code 200, a 1.5 form is refused and logged with 200.
  const rawCode = version === '1.5' ? (envelope.code ?? result.status) : envelope.errorCode;
  const code = typeof rawCode === 'number' ? rawCode : stringOr(rawCode, '');
  const message = yield* refusalMessage(ops, payload, stringOr(envelope.message, ''), code);
  yield* failed(ops, { moduleCode, message, code, formName, label }, formKey);
}
