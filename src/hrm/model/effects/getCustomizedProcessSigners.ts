import { acceptedData } from '../../../api/hrm15/envelope';
import type { CustomizedSigners } from '../../../api/hrm15/endpoints/formOptions';
import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../selectors';

/** The signer stages of a customised form, read by callers through `signers`. */
export function* getCustomizedProcessSigners(
  { payload }: Action<{ requestId?: unknown; requestNo?: unknown } | null>,
  { callApi, put, select }: EffectOps,
): Op<CustomizedSigners> {
  const token = yield* select(selectAccessToken);
  const { status, data } = yield* callApi(
    { package: 'hrm15', api: 'getCustomizedProcessSigners' },
    { token, requestId: payload?.requestId ?? null, requestNo: payload?.requestNo ?? null },
  );
  const signers = status === 200 ? acceptedData(data) : undefined;
  if (signers !== undefined) return signers;
  yield* put(showToast({ toast: '取得簽核人資訊失敗' }));
  return { signers: [] };
}
