/*
 * Loads the description of a company-defined form and flattens its groups into one list of fields.
 * fetchCustomizedFieldData hands the work to runLoad under the form code, and fetchForm does the
 * call. Refused answers and thrown errors are both reduced to a status and then share one path:
 * toast, step back, refused outcome.
 */
import type { CustomizedFormDescription } from '../../../api/hrm15';
import { accepted, acceptedData, outcomeOfEnvelope, refused, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import { hrmLoads } from '../loads';
import type { CustomizedForm } from '../loadTypes';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { refusalOf } from '../lookups/submission';
import { foundText } from '../lookups/texts';
import { selectAccessToken } from '../selectors';

const KEYS = 'hrm:Effects.fetchCustomizedFieldData';

/** Each group contributes its fields in order; an empty group contributes nothing. */
const formOf = ({ data, ...named }: CustomizedFormDescription): CustomizedForm => ({
  ...named,
  data: data.flatMap((group) => group.data),
});

/**
 * A failed call does not throw out of here; it comes back as a refused outcome.
 */
function* fetchForm(
  formCode: string | undefined,
  { callApi, put, select }: EffectOps,
): Op<Outcome<CustomizedForm>> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  let status: number | undefined;
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'fetchCustomizedFieldData' },
      { token, formCode },
    );
    const description = acceptedData(outcomeOfEnvelope(data));
    if (description) {
      yield* put(hideSpinner());
      // Groups holding a and b, then nothing, then c give the single list a, b, c.
      return accepted(formOf(description));
    }
    status = refusalOf({ envelope: data }).status;
  } catch (error) {
    status = refusalOf({ error }).status;
  }
  // A failure without a status is treated as 500, both for the text and in the outcome.
  const code = status ?? 500;
  // A status of 470 looks for the text under statusCode470, and the text for 500 stands in when
  // there is none.
  const message = foundText(`${KEYS}.statusCode${code}`) ?? t(`${KEYS}.statusCode500`);
  yield* put(hideSpinner());
  yield* put(showToast({ toast: message, duration: 3000 }));
  // The navigation is awaited, so the outcome is returned after the form has been left.
  yield* put.resolve(RouterActions.goBack());
  return refused(message, code);
}

/**
 * Loads a company-defined form's name, version and fields, kept by form code; any failure toasts
 * why and leaves the form.
 */
export function* fetchCustomizedFieldData(
  { payload }: Action<{ formCode?: string } | null>,
  ops: EffectOps,
): Op<Outcome<CustomizedForm>> {
  const formCode = payload?.formCode;
  // Calling the generator function here starts nothing yet; its body runs when runLoad drives it.
  return yield* runLoad(ops, hrmLoads, 'customizedForm', formCode, fetchForm(formCode, ops));
}
