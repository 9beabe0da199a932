import { isRecord, recordOf } from '../../../core/utils/values';
import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../selectors';

/** The signer stages of a customised form, read by callers through `signers`. */
export function* getCustomizedProcessSigners(
  { payload }: Action<{ requestId?: unknown; requestNo?: unknown } | null>,
  { callApi, put, select }: EffectOps,
): Op<Record<string, unknown>> {
  const token = yield* select(selectAccessToken);
  const { status, data } = yield* callApi(
    { package: 'hrm15', api: 'getCustomizedProcessSigners' },
    { token, requestId: payload?.requestId ?? null, requestNo: payload?.requestNo ?? null },
  );
  const envelope = recordOf(data);
  if (status === 200 && envelope.code === 200 && isRecord(envelope.data)) return envelope.data;
  yield* put(showToast({ toast: '取得簽核人資訊失敗' }));
  return { signers: [] };
}
