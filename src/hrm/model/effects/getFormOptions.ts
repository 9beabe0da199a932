import { outcomeOf, rejectionText } from '../../../core/outcome';
import type { FormOption } from '../../../api/hrm15/endpoints/formOptions';
import { showToast } from '../../../core/app/model';
import { rollbar } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { checkCustomizedFormCode } from '../../codes/forms';
import { availableFormCodes } from '../forms/formLists';
import { selectAccessToken } from '../selectors';

const INPUT_INVALID = 440;

const isShownOption = ({ code }: FormOption): boolean =>
  availableFormCodes.includes(Number(code)) || checkCustomizedFormCode(code);

/** The form types the list filters offer for one kind of list. */
export function* getFormOptions(
  { payload }: Action<{ type?: number } | null>,
  { callApi, put, select }: EffectOps,
): Op<{ data: FormOption[] }> {
  const token = yield* select(selectAccessToken);
  const outcome = outcomeOf(
    yield* callApi({ package: 'hrm15', api: 'getFormOptions' }, { token, type: payload?.type }),
  );
  if (outcome.kind !== 'accepted') {
    yield* put(showToast({ toast: rejectionText(outcome, '') }));
    if (outcome.kind === 'refused' && outcome.code === INPUT_INVALID) {
      rollbar.error(`getFormsOptions effect input invalid, input is ${JSON.stringify(payload)}`);
    }
    return { data: [] };
  }
  return { data: outcome.data.filter(isShownOption) };
}
