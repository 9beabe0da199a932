import { acceptedRecords } from '../../../api/hrm/envelope';
import type { ProcessSigner, ProcessSignersRecord, SignerCourse } from '../../../api/hrm/forms';
import { recordOf } from '../../../core/utils/values';
import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { stringOr } from '../forms/guards';

export type { ProcessSigner, SignerCourse };

export type ProcessSigners = ProcessSignersRecord;

const noChain = (): ProcessSigners => ({ processSigners: [], applyDate: '', applicantEmpName: '' });

/** The sign-off chain of a standard form; an empty chain after telling the user when the service refuses. */
export function* getProcessSigners(
  { payload }: Action<{ requestId?: unknown; requestNo?: unknown } | null>,
  { callApi, put, select }: EffectOps,
): Op<ProcessSigners> {
  const user = yield* select(selectUser);
  const { data } = yield* callApi(
    { package: 'hrm', api: 'getProcessSigners' },
    { cid: user?.cid ?? null, requestId: payload?.requestId ?? null, requestNo: payload?.requestNo ?? null },
  );
  const records = acceptedRecords(data);
  if (!records) {
    yield* put(showToast({ toast: stringOr(recordOf(data).message, '') || '取得簽核人資訊失敗' }));
    return noChain();
  }
  return records[0] ?? noChain();
}
