import { acceptedData } from '../../../api/hrm15/envelope';
import type { FormOption } from '../../../api/hrm15/endpoints/formOptions';
import { recordOf } from '../../../core/utils/values';
import { showToast } from '../../../core/app/model';
import { rollbar } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { checkCustomizedFormCode } from '../../codes/forms';
import { availableFormCodes } from '../forms/formLists';
import { stringOr } from '../forms/guards';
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
  const { data } = yield* callApi(
    { package: 'hrm15', api: 'getFormOptions' },
    { token, type: payload?.type },
  );
  const options = acceptedData(data);
  if (options === undefined) {
    const refusal = recordOf(data);
    yield* put(showToast({ toast: stringOr(refusal.message, '') }));
    if (refusal.code === INPUT_INVALID) {
      rollbar.error(`getFormsOptions effect input invalid, input is ${JSON.stringify(payload)}`);
    }
    return { data: [] };
  }
  return { data: options.filter(isShownOption) };
}
