import { showTipPopup } from '../../../core/app/model';
import type { TipPopupRequest } from '../../../core/app/model/types';
import { pickReturned, RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { colors } from '../../../components/colors';
import { hrmActions } from '..';
import type { EditResult, PaymentTermsChange } from './editTravelExpensePaymentDate';

const DETAIL = 'hrm:FormDetails.MainForm.F01108';
const EDITOR = `${DETAIL}.EditPayrollDate`;

/** How each place that asks for the change tells its refusal. */
const REFUSAL_TIPS: Readonly<Record<PaymentTermsChange['from'], (message: string) => TipPopupRequest>> = {
  detail: (message) => ({
    title: t(`${DETAIL}.failToSubmit`),
    icon: 'alert',
    content: message,
    contentStyle: { textAlign: 'left' },
    isOverlayClickClose: false,
    btn: { text: t(`${DETAIL}.close`), style: { color: colors.blue } },
  }),
  editor: (message) => ({
    icon: 'alert',
    title: t(`${EDITOR}.failToSubmit`),
    content: message,
    plaintext: true,
    contentStyle: { textAlign: 'left' },
    isOverlayClickClose: false,
    btn: { text: t(`${EDITOR}.close`) },
    testID: 'edit-payment-popup',
  }),
};

/**
 * Changes the payment terms of an expense claim and follows up: once the change is made, or once the
 * user has read why it was refused, the claim's detail is told to load again and the payroll editor
 * closes. A refusal closed unanswered leaves everything as it is.
 */
export function* changePaymentTerms(
  { payload }: Action<PaymentTermsChange>,
  { put }: EffectOps,
): Op<EditResult> {
  const { from, donePick, ...edit } = payload;
  const result = yield* put.resolve(hrmActions.editTravelExpensePaymentDate(edit));
  if (result.kind !== 'accepted') {
    const answer = yield* put.resolve(showTipPopup(REFUSAL_TIPS[from](result.message)));
    if (answer !== 'ok') return result;
  }
  if (donePick !== undefined) yield* put(pickReturned(donePick, true));
  if (from === 'editor') yield* put(RouterActions.goBack());
  return result;
}
