/*
 * Submits a shift-swap application and turns its result into a success popup or a toast explaining
 * the refusal. A failed call and a refusing answer are first brought to one `Refusal`, so status,
 * log and message are worked out in a single place. Both ways of not succeeding release the form
 * by its key; success leaves it held.
 */
import { applicationLog, releaseForm, showSuccessPopup } from '../forms/submission';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { refusalOf, refusalValues, reopenForm, type Refusal } from '../lookups/submission';
import { foundText } from '../lookups/texts';
import { FORM_CODES } from '../../codes';
import { sendApplication, textsOf } from '../forms/sentForms';
import { selectAccessToken } from '../selectors';
import type { SwapShiftsRequest } from '../types';

const { SWAP_SHIFTS_FORM } = FORM_CODES();
const LABEL = 'SwapShiftForm';
const FORM_NAME = '調班申請單';
const KEYS = 'hrm:Effects.applySwapShiftsForm';

/**
 * Sends a shift-swap application; a refusal toasts why and opens the form again. One whose reply was lost is
 * looked up before it is sent again.
 */
export function* applySwapShiftsForm(
  { payload }: Action<SwapShiftsRequest | null>,
  ops: EffectOps,
): Op<void> {
  const { callApi, put, select } = ops;
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  tracker.trackEvent('FormsSubmit', LABEL);

  // The fields are copied by name so that `formKey` stays out of the request. A null payload gives
  // undefined fields instead of throwing here.
  const request = {
    token,
    swapType: payload?.swapType,
    shiftId: payload?.shiftId,
    dateSwappedFrom: payload?.dateSwappedFrom,
    colleagueId: payload?.colleagueId,
    dateSwappedTo: payload?.dateSwappedTo,
    reason: payload?.reason,
    tag1: payload?.tag1,
    tag2: payload?.tag2,
  };
  const sent = { formCode: SWAP_SHIFTS_FORM.formCode, texts: textsOf({ changesReason: payload?.reason }) };
  const sending = yield* sendApplication(ops, sent, request, () =>
    callApi({ package: 'hrm15', api: 'applySwapShiftsForm' }, request),
  );
  // Ends without a log entry or a failure event; those are written only when the call failed or
  // the service refused.
  if (sending.kind === 'unsent') {
    yield* reopenForm(ops, t('networkErrorMessage'));
    yield* releaseForm(ops, payload?.formKey);
    return;
  }
  const isAccepted = sending.kind === 'answered' && outcomeOf(sending.result).kind === 'accepted';
  if (sending.kind === 'applied' || isAccepted) {
    yield* put(hideSpinner());
    // 'applied' means an earlier sending was found, so there is no answer to take a status from
    // and 200 is logged.
    const status = sending.kind === 'answered' ? sending.result.status : 200;
    yield* ops.put.resolve(applicationLog(true, FORM_NAME, status));
    yield* showSuccessPopup(ops);
    tracker.trackEvent('FormsSubmitSuccess', LABEL);
    return;
  }
  const refusal: Refusal =
    sending.kind === 'failed'
      ? refusalOf({ error: sending.error })
      : refusalOf({ envelope: sending.result.data });

  tracker.trackEvent('FormsSubmitFail', LABEL);
  // A refusal without a status, such as a call that got no answer, is treated as 440 both in the
  // log and in the choice of text.
  const status = refusal.status ?? 440;
  yield* ops.put.resolve(applicationLog(false, FORM_NAME, status));
  // These names cover the placeholders of all the status texts: 483 uses `name` and `date`, 494
  // uses `sName` and `tName`.
  const values = refusalValues(refusal.body, ['name', 'date', 'sName', 'tName']);
  // The status's own text is looked up first; 441, for example, has none and falls back to the 440
  // text. The log above still keeps the real status.
  const message = foundText(`${KEYS}.statusCode${status}`, values) ?? t(`${KEYS}.statusCode440`, values);
  yield* reopenForm(ops, message);
  yield* releaseForm(ops, payload?.formKey);
}
