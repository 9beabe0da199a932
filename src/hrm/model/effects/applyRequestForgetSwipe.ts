/*
 * Submits the missed-punch form: it fills in the user's ids, uploads the attachment, sends the
 * request and then reports the result. `sendApplication` reduces the sending to a kind (failed,
 * unsent, applied or answered), and the effect branches on it. Each path that does not succeed
 * ends in `releaseForm`, so the user can submit again, while success ends in the popup and leaves
 * the form held. The small helpers above the effect turn the refusal's loosely typed fields into a
 * log code and a toast value.
 */
import { recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { tracker } from '../../../core/tracker';
import { outcomeOf } from '../../../core/outcome';
import type { Action, ApiParams, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectUser } from '../../../session/model/selectors';
import { ModuleCodes } from '../../codes';
import { hasStopped, stopAfterUpload, uploadBeforeSubmit } from '../forms/attachment';
import { isAbsent, stringOr } from '../forms/guards';
import { sendApplication } from '../forms/sentForms';
import { applicationLog, releaseForm, showSuccessPopup } from '../forms/submission';
import { SUBMISSIONS } from '../forms/submissionTable';
import { httpStatusOf } from '../../../core/http/failure';
import type { ApplyRequestForgetSwipePayload } from '../types';

const FORM_NAME = '忘刷申請單';

/**
 * `as const` keeps the literal names, which `ApiParams<typeof SUBMIT>` needs to find this
 * endpoint's parameters.
 */
const SUBMIT = { package: 'hrm', api: 'applyRequestForgetSwipe' } as const;

/** Refusal codes of the missed-punch form that have a text of their own. */
const ForgetSwipeResultCode = {
  noRight: '441',
  overLimit: '491',
  noForgotTime: '492',
  duplicate: '493',
  formatError: '494',
  noEmployee: '495',
  noManager: '496',
} as const satisfies Record<string, string>;

/**
 * Typed as plain strings so that `includes` accepts whatever code the service sends.
 */
const OWN_TEXT_CODES: readonly string[] = Object.values(ForgetSwipeResultCode);

/** The monthly limit carried in the refusal's JSON details; empty when they cannot be read. */
const timesOf = (jsonString: unknown): unknown => {
  try {
    // Missing details become an empty string, on which `JSON.parse` throws, so they end in the
    // same `catch` as malformed ones. Details that parse but have no `times` also give an empty
    // value.
    const details: unknown = JSON.parse(stringOr(jsonString, ''));
    return recordOf(details).times ?? '';
  } catch {
    return '';
  }
};

/**
 * Turns a numeric code into a number for the log: '493' becomes 493, while 'E1' stays text. The
 * empty string is tested separately because `Number('')` is 0, which would log a code that nobody
 * sent.
 */
const logCodeOf = (code: string): number | string => {
  const numeric = Number(code);
  return code !== '' && Number.isFinite(numeric) ? numeric : code;
};

/**
 * Sends the missed-punch form (the second of its two steps), with its attachment uploaded first; a form
 * whose reply was lost is looked up before it is sent again.
 */
export function* applyRequestForgetSwipe(
  { payload }: Action<ApplyRequestForgetSwipePayload>,
  ops: EffectOps,
): Op<void> {
  const { callApi, put, select } = ops;
  const { attachment, formKey, ...fields } = payload ?? { swipeData: [] };
  yield* put(showSpinner());
  const user = yield* select(selectUser);
  // Ids given in the form win over those of the signed-in user. `fileId` starts undefined and is
  // set after the upload, so the request must not be sent before that.
  const request: ApiParams<typeof SUBMIT> = {
    ...fields,
    cid: isAbsent(fields.cid) ? user?.cid : fields.cid,
    pid: isAbsent(fields.pid) ? user?.pid : fields.pid,
    note: fields.note,
    fileId: undefined,
  };

  const upload = yield* uploadBeforeSubmit(ops, attachment);
  // A stopped upload ends the run before the submit event is tracked and before anything is sent.
  if (hasStopped(upload)) {
    yield* stopAfterUpload(ops, upload);
    yield* releaseForm(ops, formKey);
    return;
  }
  if (upload.kind === 'uploaded') request.fileId = upload.fileId;

  tracker.trackEvent('FormsSubmit', 'ForgotForm');
  // The call is handed over as a function because `sendApplication` decides whether to make it: a
  // form found to have arrived earlier comes back as 'applied' without a new answer.
  const sending = yield* sendApplication(
    ops,
    SUBMISSIONS[ModuleCodes.FORGETTING_FORM].sentForm(request),
    request,
    () => callApi(SUBMIT, request),
  );
  if (sending.kind === 'failed' || sending.kind === 'unsent') {
    tracker.trackEvent('ForgotForm', 'Submit_Fail');
    yield* put(hideSpinner());
    // An unsent form has no error to read, and a failed call may have no HTTP status; both are
    // logged with an empty code.
    const code = sending.kind === 'failed' ? (httpStatusOf(sending.error) ?? '') : '';
    yield* put.resolve(applicationLog(false, FORM_NAME, code));
    const toast = sending.kind === 'failed' ? 'hrm:systemErrorMessage' : 'networkErrorMessage';
    yield* put(showToast({ toast: t(toast) }));
    yield* releaseForm(ops, formKey);
    return;
  }

  // Only an 'answered' sending carries a result, so 'applied' gets an empty envelope here and is
  // logged with 200 below.
  const envelope = sending.kind === 'answered' ? recordOf(sending.result.data) : {};
  const isAccepted = sending.kind === 'answered' && outcomeOf(sending.result).kind === 'accepted';
  if (sending.kind === 'applied' || isAccepted) {
    tracker.trackEvent('ForgotForm', 'Submit_Success');
    yield* put(hideSpinner());
    yield* put.resolve(
      applicationLog(true, FORM_NAME, sending.kind === 'answered' ? sending.result.status : 200),
    );
    // The form is the second of two steps, so closing the popup has to go back two screens.
    yield* showSuccessPopup(ops, 2);
    return;
  }

  tracker.trackEvent('ForgotForm', 'Submit_Fail');
  yield* put(hideSpinner());
  // Compared as text from here on, so a numeric 493 and the string '493' choose the same message.
  const code = String(envelope.code ?? '');
  yield* put.resolve(applicationLog(false, FORM_NAME, logCodeOf(code)));
  // Tested before the general list, which also contains 491, because this text needs the count
  // filled in.
  if (code === ForgetSwipeResultCode.overLimit) {
    const times = timesOf(envelope.jsonString);
    yield* put(
      showToast({
        toast: t('hrm:Effects.applyRequestForgetSwipe.statusCode491', { times }),
        textAlign: 'left',
      }),
    );
  } else if (OWN_TEXT_CODES.includes(code)) {
    // The key is built from the code, for example `statusCode493`; the membership test above keeps
    // codes without a text from producing a key that does not exist.
    yield* put(showToast({ toast: t(`hrm:Effects.applyRequestForgetSwipe.statusCode${code}`) }));
  } else {
    yield* put(showToast({ toast: stringOr(envelope.message, '') }));
  }
  yield* releaseForm(ops, formKey);
}
