/*
 * Turns the outcome of signing or withdrawing a form into an analytics event and a toast text. The
 * two exported paths share no state: `signatureFirebase` only tracks, while `getResponseToast`
 * only picks a text, using `getI18nStatusMessage` for single forms and the reply's own counts for
 * batches.
 */
import { recordOf } from '../../../core/utils/values';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { numberOr } from './guards';
import { existingText } from './texts';

export type SignType = 'approve' | 'reject' | 'withdraw';

/** Sign analytics names by form code. */
const SIGN_ANALYTICS_NAMES: Readonly<Record<number, string>> = {
  101: 'LeaveForm',
  102: 'OvertimeForm',
  104: 'OffBusForm',
  105: 'ForgotForm',
  106: 'HourForm',
  107: 'CancelForm',
  108: 'TravelForm',
  109: 'PreOvertimeForm',
  501: 'SwapShiftsForm',
  305: 'ResignForm',
  306: 'LeaveWithoutPayForm',
  999: 'CustomizedForm',
};

const capitalised = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/** Records the analytics event of a sign or withdraw action. */
export function signatureFirebase(
  formCode: number | null | undefined,
  signType: SignType,
  isBatchSign: boolean,
): void {
  const verb = capitalised(signType);
  if (isBatchSign) {
    tracker.trackEvent('SignForm', `BatchSign_${verb}`);
    return;
  }
  // Tested after the batch branch because a batch event carries no form name and so is recorded
  // even without a code.
  if (formCode === null || formCode === undefined) return;
  // A code outside the table still gives an event, with an empty name: withdrawing form 110
  // records `Withdraw_`.
  const name = Object.hasOwn(SIGN_ANALYTICS_NAMES, formCode) ? SIGN_ANALYTICS_NAMES[formCode] : '';
  if (signType === 'withdraw') tracker.trackEvent('InquireForm', `Withdraw_${name}`);
  else tracker.trackEvent('SignForm', `${name}_${verb}`);
}

/** The translated text of a service status in one of the sign status tables; `defaultMessage` when none. */
export const getI18nStatusMessage = ({
  statusCode,
  prefix,
  defaultMessage = '',
}: {
  statusCode: unknown;
  prefix: string;
  defaultMessage?: string;
}): string =>
  statusCode === undefined || statusCode === null || statusCode === ''
    ? defaultMessage
    : (existingText(`hrm:${prefix}${String(statusCode)}`) ?? defaultMessage);

const FORM_SIGNATURE_PREFIX = 'Effects.signatureSubmit.formSignature.statusCode';

/**
 * Compared strictly against the reply's code, so the number 499 matches but the text '499' does
 * not. Typed `unknown` so that `includes` accepts a code of any type.
 */
const BATCH_STATUS_CODES: readonly unknown[] = [499, 487];

type ResponseToastInput = {
  isSuccess: boolean;
  isApprove: boolean;
  isBatchSign: boolean;
  /** The sign reply's body. */
  data: unknown;
  allFailed: boolean;
  allPassed: boolean;
  /** The service's message. */
  cxfMessage: string;
};

/** The toast text of a sign reply. */
export function getResponseToast(input: ResponseToastInput): string {
  const { isSuccess, isApprove, isBatchSign, data, allFailed, allPassed, cxfMessage } = input;
  const verb = isApprove ? 'Approve' : 'Reject';
  const envelope = recordOf(data);
  if (!isBatchSign) {
    // An empty service message falls through to the translated failure text, hence `||` and not
    // `??`. The status table, when it has a text for the code, still wins over both.
    const fallback = cxfMessage || t(`hrm:Effects.signatureSubmit.form${verb}Fail`);
    const base =
      data === undefined || data === null
        ? fallback
        : getI18nStatusMessage({
            statusCode: envelope.code,
            prefix: FORM_SIGNATURE_PREFIX,
            defaultMessage: fallback,
          });
    return isSuccess ? t(`hrm:Effects.signatureSubmit.form${verb}Success`) : base;
  }
  // Comes before the pass and fail flags, so these codes decide the text even when `allPassed` is
  // true.
  if (BATCH_STATUS_CODES.includes(envelope.code)) {
    return t(`hrm:Effects.signatureSubmit.batchFormStatusCode.${String(envelope.code)}`);
  }
  if (allPassed) return t(`hrm:Effects.signatureSubmit.batchForm${verb}Success`);
  if (allFailed) return t(`hrm:Effects.signatureSubmit.batchForm${verb}AllFail`);
  // Partly failed batches land here, and a count that is missing from the reply is shown as 0.
  const counts = recordOf(envelope.data);
  return t(`hrm:Effects.signatureSubmit.batchForm${verb}Fail`, {
    successed: numberOr(counts.successed, 0),
    failure: numberOr(counts.failure, 0),
  });
}
