import { rollbar } from '../../../core/errors';
import { nowMs } from '../../../core/date';
import { saveRecord } from '../../../core/persistence';
import { selectRehydrated } from '../../../core/app/model/selectors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import { selectIsDemo, selectOwner } from '../../../session/model/selectors';
import { PUNCH_LISTS } from '../cardData';
import { isRecord } from '../records';
import { STORAGE_KEY, storedHrmOf } from '../stored';
import type { CardData } from '../types';

export type StoreCardDataPayload = { cardData: CardData };

let lastId = 0;

/** A local id that tells one stored punch from every other. */
const nextLocalId = (): string => {
  lastId += 1;
  return `${nowMs().toString(36)}-${lastId.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
};

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Keeps offline punches for their owner (the record's company and person, else the signed-in
 * user's) and gives true once the buffer holding them is written. False: there is nobody to keep
 * them for, or the write failed (they then wait in memory for the next upload).
 */
export function* storeCardData(
  { payload }: Action<StoreCardDataPayload | null>,
  ops: EffectOps,
): Op<boolean> {
  const { put, select, waitFor } = ops;
  const record = payload?.cardData;
  if (!isRecord(record)) return false;
  // Written before the stored buffer is read back, the record would replace it.
  yield* waitFor(selectRehydrated);
  const signedIn = yield* select(selectOwner);
  const cid = record.cid || signedIn?.cid;
  const pid = record.pid || signedIn?.pid;
  if (!cid || !pid) return false;

  const cardData: Record<string, unknown> = {
    ...record,
    cid,
    pid,
    deviceId: record.deviceId || deviceInfo.getUniqueId(),
  };
  for (const list of PUNCH_LISTS) {
    const entries: unknown = record[list];
    if (!Array.isArray(entries)) continue;
    cardData[list] = entries.filter(isRecord).map((entry) => ({
      ...entry,
      time: isTime(entry.time) ? entry.time : nowMs(),
      cid: entry.cid ?? cid,
      pid: entry.pid ?? pid,
      id: nextLocalId(),
    }));
  }
  yield* put.resolve({ type: 'updateCardData', payload: { cardData } });

  if (yield* select(selectIsDemo)) return true;
  try {
    yield* saveRecord(ops, STORAGE_KEY, (state) => storedHrmOf(state.hrm));
    return true;
  } catch (error) {
    rollbar.error('storeCardData: the offline punch could not be written', error);
    return false;
  }
}
