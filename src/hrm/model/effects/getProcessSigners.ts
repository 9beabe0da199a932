import { listOf, recordOf } from '../../../core/utils/values';
import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { stringOr } from '../forms/guards';

export type SignerCourse = {
  actionType: unknown;
  modifyDate: unknown;
  comment: unknown;
  actionEmpId: unknown;
  actionEmpName: unknown;
};

export type ProcessSigner = {
  agentSign: unknown;
  comment: unknown;
  requestCourses: SignerCourse[];
  signDate: unknown;
  signStatus: unknown;
  signType: unknown;
  signerEmpName: unknown;
  signerRole: unknown;
  signerSelfPhoto: unknown;
  signerEmpId: unknown;
  realSignerName: unknown;
  signerLevelName: unknown;
};

export type ProcessSigners = { processSigners: ProcessSigner[]; applyDate: string; applicantEmpName: string };

const courseOf = (value: unknown): SignerCourse => {
  const { actionType, modifyDate, comment, actionEmpId, actionEmpName } = recordOf(value);
  return { actionType, modifyDate, comment, actionEmpId, actionEmpName };
};

const signerOf = (value: unknown): ProcessSigner => {
  const signer = recordOf(value);
  return {
    agentSign: signer.agentSign,
    comment: signer.comment,
    requestCourses: listOf(signer.requestCourses).map(courseOf),
    signDate: signer.signDate,
    signStatus: signer.signStatus,
    signType: signer.signType,
    signerEmpName: signer.signerEmpName,
    signerRole: signer.signerRole,
    signerSelfPhoto: signer.signerSelfPhoto,
    signerEmpId: signer.signerEmpId,
    realSignerName: signer.realSignerName,
    signerLevelName: signer.signerLevelName,
  };
};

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
  const envelope = recordOf(data);
  if (envelope.success !== true) {
    yield* put(showToast({ toast: stringOr(envelope.message, '') || '取得簽核人資訊失敗' }));
    return { processSigners: [], applyDate: '', applicantEmpName: '' };
  }
  const chain = recordOf(listOf(envelope.data)[0]);
  return {
    processSigners: listOf(chain.processSigners).map(signerOf),
    applyDate: stringOr(chain.applyDate, ''),
    applicantEmpName: stringOr(chain.applicantEmpName, ''),
  };
}
