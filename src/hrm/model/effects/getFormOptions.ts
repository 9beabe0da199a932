/*
 * Loads the form types offered as list filters and keeps the outcome through runLoad, one entry
 * per list type. Accepted options are cut down to the forms the app can show. Any other outcome is
 * shown as a toast and then returned as it is, so the stored load still tells why it failed.
 */
import type { FormOption } from '../../../api/hrm15/endpoints/formOptions';
import { showToast } from '../../../core/app/model';
import { rollbar } from '../../../core/errors';
import { accepted, outcomeOf, rejectionText, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { checkCustomizedFormCode } from '../../codes/forms';
import { availableFormCodes } from '../forms/formLists';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';

const INPUT_INVALID = 440;

/**
 * The code is compared as a number, so '101' matches 101; a customised code such as 'C0001'
 * becomes NaN there and passes by the second check.
 */
const isShownOption = ({ code }: FormOption): boolean =>
  availableFormCodes.includes(Number(code)) || checkCustomizedFormCode(code);

function* fetchOptions(
  type: number | undefined,
  { callApi, put, select }: EffectOps,
): Op<Outcome<FormOption[]>> {
  const token = yield* select(selectAccessToken);
  const outcome = outcomeOf(yield* callApi({ package: 'hrm15', api: 'getFormOptions' }, { token, type }));
  if (outcome.kind === 'accepted') return accepted(outcome.data.filter(isShownOption));
  yield* put(showToast({ toast: rejectionText(outcome, '') }));
  // Only this refusal points to the input that was sent, so only it is reported, with the type in
  // question.
  if (outcome.kind === 'refused' && outcome.code === INPUT_INVALID) {
    rollbar.error(`getFormsOptions effect input invalid, input is ${JSON.stringify({ type })}`);
  }
  return outcome;
}

/** The form types the list filters offer for one kind of list, kept by that kind; a refusal is told. */
export function* getFormOptions(
  { payload }: Action<{ type?: number } | null>,
  ops: EffectOps,
): Op<Outcome<FormOption[]>> {
  const type = payload?.type;
  return yield* runLoad(ops, hrmLoads, 'formOptions', type, fetchOptions(type, ops));
}
