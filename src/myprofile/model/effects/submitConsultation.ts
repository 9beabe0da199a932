/*
 * Sends the consultation form to the service under a spinner and turns the answer into an outcome.
 * The outcome picks the toast, decides whether the screen closes, and is returned to the caller.
 */
import { appActions } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { outcomeOfCall, type Outcome } from '../../../core/outcome';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../session/model/selectors';
import { CONSULTATION_PREFIX, empCountConvertor, type SubmitConsultationPayload } from '../consultation';

/**
 * Sends a demo user's consultation request. Only an answer that the service accepts closes the form;
 * a refusal, an unreadable answer or a failed call says that it failed.
 */
export function* submitConsultation(
  { payload }: Action<SubmitConsultationPayload | null>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<unknown> | undefined> {
  const values = payload?.values;
  // Without form values there is nothing to send, so no spinner or toast appears.
  if (!values) return undefined;
  yield* put(appActions.showSpinner());
  let outcome: Outcome<unknown>;
  try {
    const token = yield* select(selectAccessToken);
    // The headcount passes through a convertor, with 0 standing in when it is absent, and an
    // absent note is sent as an empty text.
    outcome = yield* outcomeOfCall(
      callApi(
        { package: 'qor', api: 'submitConsultation' },
        {
          token,
          comName: values.companyInfo.name,
          invoice: values.companyInfo.invoice,
          email: values.email,
          userName: values.userName,
          empCount: empCountConvertor(values.empCount ?? 0),
          phone: values.phone,
          description: values.note ?? '',
          widgetNo: 2,
          sourceInfoHrp: 13,
          cid: values.companyInfo.cid,
          customerRequireInfo: 6,
        },
      ),
    );
  } finally {
    // In a finally block, so the spinner also goes when a step above throws. It is down before
    // either toast appears.
    yield* put(appActions.hideSpinner());
  }
  if (outcome.kind !== 'accepted') {
    yield* put(appActions.showToast({ toast: t(`${CONSULTATION_PREFIX}.submitFailed`) }));
    // Returns without going back, so the form stays open with the failure toast.
    return outcome;
  }
  yield* put(appActions.showToast({ toast: t(`${CONSULTATION_PREFIX}.submitSuccess`) }));
  // Reached only by an accepted outcome; the effect waits for the navigation before it returns.
  yield* put.resolve(RouterActions.goBack());
  return outcome;
}
