/*
 * Fetches the punch settings for a person and device, logs the answer and updates the stored
 * record, which is also the result. An accepted answer replaces the settings; after a refusal the
 * stored ones stay if they belong to the same person, and otherwise give way to a record that
 * cannot punch. The spinner is left out at launch.
 */
import { acceptedData, outcomeOf } from '../../../core/outcome';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { selectCardSetting } from '../selectors';
import { sessionActions } from '../../../session/model';
import { hrmActions } from '..';
import type { CardSetting, FetchCardSettingPayload } from '../types';

/** Stored settings fetched for the same person stay when the service refuses to answer. */
const isKeptFor = (stored: CardSetting, cid: unknown, pid: unknown): boolean =>
  stored.cid !== undefined && stored.cid === cid && stored.pid !== undefined && stored.pid === pid;

/** Loads this user's and device's punch settings; gives the record as stored, with its timestamps. */
export function* fetchCardSetting(
  { payload }: Action<FetchCardSettingPayload | null>,
  { callApi, put, select }: EffectOps,
): Op<CardSetting> {
  const isLaunching = payload?.isLaunching === true;
  if (!isLaunching) yield* put(showSpinner());
  const user = yield* select(selectUser);
  // An empty id in the payload also falls back to the signed-in user.
  const cid = payload?.cid || user?.cid;
  const pid = payload?.pid || user?.pid;
  const deviceId = payload?.deviceId;

  const result = yield* callApi({ package: 'hrm', api: 'getCardSetting' }, { cid, deviceId, pid });
  yield* put.resolve(
    sessionActions.writeAppLog({
      log: {
        type: '打卡',
        action: 'cardSetting',
        code: result.data?.code ?? '',
        description: '取得打卡設定',
      },
    }),
  );
  const records = acceptedData(outcomeOf(result));
  // An empty list counts as accepted and enters this branch; the stored record is consulted just
  // when there are no records at all.
  if (records || !isKeptFor(yield* select(selectCardSetting), cid, pid)) {
    const fetched: CardSetting = records?.[0] ?? { canUse: false };
    // The ids are stored with the settings because isKeptFor compares them after a later refusal.
    yield* put(hrmActions.updateCardSetting({ cardSetting: { ...fetched, cid, pid, deviceId } }));
  }
  if (!isLaunching) yield* put(hideSpinner());
  // Read back from the store, since the reducer keeps timestamps that the fetched record may lack.
  return yield* select(selectCardSetting);
}
