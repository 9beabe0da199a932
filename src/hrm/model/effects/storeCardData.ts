import { isRecord } from '../../../core/utils/values';
import { nowMs } from '../../../core/date';
import { selectRehydrated } from '../../../core/app/model/selectors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import { selectOwner } from '../../../session/model/selectors';
import { changeCardData } from '../cardBuffer';
import { mergeCardData, PUNCH_LISTS } from '../cardData';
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
 * user's) in the stored buffer, and gives true once it is written. False: there is nobody to keep
 * them for, or the write failed (they then wait in this page's memory for the next write or upload).
 */
export function* storeCardData(
  { payload }: Action<StoreCardDataPayload | null>,
  ops: EffectOps,
): Op<boolean> {
  const { select, waitFor } = ops;
  const record = payload?.cardData;
  if (!isRecord(record)) return false;
  // The signed-in user is known once the stored session is read back.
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
  return yield* changeCardData(ops, (buffer) => mergeCardData(buffer, cardData as CardData));
}
