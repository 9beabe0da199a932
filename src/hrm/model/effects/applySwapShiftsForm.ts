import { recordOf } from '../../../core/utils/values';
import { applicationLog, showSuccessPopup } from '../forms/submission';
import { hideSpinner, showSpinner } from '../../../core/app/model/actions';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { refusalOf, refusalValues, reopenForm, type Refusal } from '../lookups/submission';
import { foundText } from '../lookups/texts';
import { selectAccessToken } from '../selectors';

export type SwapShiftsRequest = {
  /** "myself" or "others"; `colleagueId` only for "others". */
  swapType?: 'myself' | 'others';
  shiftId?: number | string;
  dateSwappedFrom?: unknown;
  colleagueId?: number | string;
  dateSwappedTo?: unknown;
  reason?: string;
  tag1?: string;
  tag2?: string;
  setSubmitting?: (isSubmitting: boolean) => void;
};

const LABEL = 'SwapShiftForm';
const FORM_NAME = '調班申請單';
const KEYS = 'hrm:Effects.applySwapShiftsForm';

/** Sends a shift-swap application; a refusal toasts why and opens the form again. */
export function* applySwapShiftsForm(
  { payload }: Action<SwapShiftsRequest | null>,
  ops: EffectOps,
): Op<void> {
  const { callApi, put, select } = ops;
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  tracker.trackEvent('FormsSubmit', LABEL);

  let refusal: Refusal;
  try {
    const { status, data } = yield* callApi(
      { package: 'hrm15', api: 'applySwapShiftsForm' },
      {
        token,
        swapType: payload?.swapType,
        shiftId: payload?.shiftId,
        dateSwappedFrom: payload?.dateSwappedFrom,
        colleagueId: payload?.colleagueId,
        dateSwappedTo: payload?.dateSwappedTo,
        reason: payload?.reason,
        tag1: payload?.tag1,
        tag2: payload?.tag2,
      },
    );
    const body = recordOf(data);
    if (body.code === 200) {
      yield* put(hideSpinner());
      yield* ops.put.resolve(applicationLog(true, FORM_NAME, status));
      yield* showSuccessPopup(ops);
      tracker.trackEvent('FormsSubmitSuccess', LABEL);
      return;
    }
    refusal = refusalOf({ envelope: body });
  } catch (error) {
    refusal = refusalOf({ error });
  }

  tracker.trackEvent('FormsSubmitFail', LABEL);
  const status = refusal.status ?? 440;
  yield* ops.put.resolve(applicationLog(false, FORM_NAME, status));
  const values = refusalValues(refusal.body, ['name', 'date', 'sName', 'tName']);
  const message = foundText(`${KEYS}.statusCode${status}`, values) ?? t(`${KEYS}.statusCode440`, values);
  yield* reopenForm(ops, message, payload?.setSubmitting);
}
