import { accepted, outcomeOf, refused, type Accepted, type Refused } from '../../../core/outcome';
import type { Action, ApiDescriptor, ApiResult, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectUser } from '../../../session/model/selectors';
import { signatureFirebase } from '../forms/signing';
import { selectAccessToken } from '../selectors';
import { sessionActions } from '../../../session/model';

export type FormRemovePayload = { requestId: unknown; comment?: string; formCode: number | string };

/** The withdrawal is made, with the text the user is told, or refused with it. */
export type FormRemoveResult = Accepted<string> | Refused;

const CUSTOMIZED_FORM = 999;

/** How a withdrawal is sent, by the kind of form. */
const WITHDRAW_CALLS = {
  standard: { version: '1', call: { package: 'hrm', api: 'removeRequestForm' } },
  customized: { version: '1.5', call: { package: 'hrm15', api: 'removeCustomizedRequestForm' } },
} as const satisfies Record<string, { version: string; call: ApiDescriptor }>;

/** Withdraws the user's own form; the outcome comes back as a result for the caller to show. */
export function* formRemove(
  { payload }: Action<FormRemovePayload>,
  { callApi, put, select }: EffectOps,
): Op<FormRemoveResult> {
  const token = yield* select(selectAccessToken);
  const user = yield* select(selectUser);
  const formCode = Number(payload?.formCode);
  const row = formCode === CUSTOMIZED_FORM ? WITHDRAW_CALLS.customized : WITHDRAW_CALLS.standard;
  const request = {
    cid: user?.cid,
    pid: user?.pid,
    requestId: payload?.requestId,
    comment: payload?.comment,
    ...(row.version === '1.5' ? { token } : {}),
  };
  const result: ApiResult = yield* callApi(row.call, request);
  const { status } = result;
  // The HTTP status and the envelope must both accept the withdrawal.
  const isAccepted = status === 200 && outcomeOf(result).kind === 'accepted';
  const log = (outcome: string) =>
    sessionActions.writeAppLog({
      log: {
        type: '表單',
        action: '表單抽單',
        code: status,
        description: `表單抽單${outcome}，單號：${String(payload?.requestId)}`,
      },
    });
  if (!isAccepted) {
    yield* put(log('失敗'));
    return refused(t('hrm:withdrawnFailed'), status);
  }
  yield* put(log('成功'));
  signatureFirebase(Number.isFinite(formCode) ? formCode : null, 'withdraw', false);
  return accepted(t('hrm:withdrawnSuccess'));
}
