import type { ImportOfflineCardDataResult } from '../../../api/hrm15/endpoints/punch';
import { httpStatusOf } from '../../../core/http/failure';
import { whileHolding } from '../../../core/persistence/locks';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import { selectOwner } from '../../../session/model/selectors';
import { changeCardData, loadCardData, UPLOAD_LOCK } from '../cardBuffer';
import { pendingOf, withoutSent } from '../cardData';
import { selectAccessToken } from '../selectors';
import type { PunchOwner } from '../types';
import { sessionActions } from '../../../session/model/actions';
import { messageOf } from '../../../core/utils/values';

/** Whose punches to upload; the signed-in user's when not given. */
export type ImportCardDataPayload = Partial<PunchOwner>;

type UploadAnswer = ImportOfflineCardDataResult['data'];

const LOG = { type: '打卡', action: '上傳離線打卡' } as const;

/**
 * Uploads the owner's offline punches from the stored buffer; an accepted upload removes exactly
 * the punches it carried. One upload runs at a time across all tabs, so no punch is sent twice by
 * overlapping triggers or by two tabs.
 */
export function* importCardData({ payload }: Action<ImportCardDataPayload | null>, ops: EffectOps): Op<void> {
  const { callApi, put, select } = ops;
  yield* whileHolding(ops, UPLOAD_LOCK, function* upload() {
    const owner =
      payload?.cid && payload.pid ? { cid: payload.cid, pid: payload.pid } : yield* select(selectOwner);
    if (!owner) return;
    const pending = pendingOf(yield* loadCardData(ops), owner);
    if (pending.count === 0) return;
    const token = yield* select(selectAccessToken);

    let answer: UploadAnswer | undefined;
    try {
      ({ data: answer } = yield* callApi(
        { package: 'hrm15', api: 'importOfflineCardData' },
        { token, deviceId: deviceInfo.getUniqueId(), ...pending.wire },
      ));
    } catch (error) {
      const status = httpStatusOf(error) ?? '';
      yield* put(
        sessionActions.writeAppLog({
          log: { ...LOG, code: status, description: `臨時打卡失敗（${status}）：${messageOf(error)}` },
        }),
      );
      return;
    }

    if (answer?.code === 200) {
      yield* put(sessionActions.writeAppLog({ log: { ...LOG, code: 200, description: '臨時打卡成功' } }));
      yield* changeCardData(ops, (buffer) => withoutSent(buffer, pending.sent));
      return;
    }
    const errorCode = answer?.errorCode ?? '';
    yield* put(
      sessionActions.writeAppLog({
        log: {
          ...LOG,
          code: errorCode,
          description: `臨時打卡失敗（${errorCode}）：${answer?.message ?? ''}`,
        },
      }),
    );
  });
}
