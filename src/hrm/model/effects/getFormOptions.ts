import { listOf, recordOf } from '../../../core/utils/values';
import { showToast } from '../../../core/app/model';
import { rollbar } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { checkCustomizedFormCode } from '../../codes/forms';
import { availableFormCodes } from '../forms/formLists';
import { stringOr, type UnknownRecord } from '../forms/guards';
import { selectAccessToken } from '../selectors';

const INPUT_INVALID = 440;

const isShownOption = ({ code }: UnknownRecord): boolean =>
  availableFormCodes.includes(Number(code)) || checkCustomizedFormCode(code);

/** The form types the list filters offer for one kind of list. */
export function* getFormOptions(
  { payload }: Action<{ type?: number } | null>,
  { callApi, put, select }: EffectOps,
): Op<{ data: UnknownRecord[] }> {
  const token = yield* select(selectAccessToken);
  const { data } = yield* callApi(
    { package: 'hrm15', api: 'getFormOptions' },
    { token, type: payload?.type },
  );
  const envelope = recordOf(data);
  if (envelope.code !== 200) {
    yield* put(showToast({ toast: stringOr(envelope.message, '') }));
    if (envelope.code === INPUT_INVALID) {
      rollbar.error(`getFormsOptions effect input invalid, input is ${JSON.stringify(payload)}`);
    }
    return { data: [] };
  }
  return { data: listOf(envelope.data).map(recordOf).filter(isShownOption) };
}
