import type { ImportOfflineCardDataResult } from '../../api/hrm15/endpoints/punch';
import { selectRehydrated } from '../../core/app/model/selectors';
import { config } from '../../core/config';
import { date, nowMs } from '../../core/date';
import { rollbar } from '../../core/errors';
import { httpStatusOf } from '../../core/http/failure';
import { acceptedData, outcomeOf } from '../../core/outcome';
import { readWrittenRecord, rewriteRecord } from '../../core/persistence';
import { whileHolding } from '../../core/persistence/locks';
import type { EffectOps, Op } from '../../core/runtime/types';
import { sameContent } from '../../core/utils/sameContent';
import { isRecord, messageOf } from '../../core/utils/values';
import { crossTabLock } from '../../platform/crossTabLock';
import { deviceInfo } from '../../platform/deviceInfo';
import { sessionActions } from '../../session/model';
import { selectIsDemo, selectOwner } from '../../session/model/selectors';
import {
  bufferOf,
  directPunchesOf,
  markUnsaved,
  mergeCardData,
  pendingOf,
  PUNCH_LISTS,
  savedOf,
  withoutIds,
  withoutSent,
  withUnsaved,
  type DirectPunch,
} from './cardData';
import { selectAccessToken, selectCardData } from './selectors';
import { STORAGE_KEY } from './stored';
import type { CardData, PunchOwner } from './types';
import { hrmActions } from '.';

/*
 * The offline punch buffer: the one writer of the punches in the stored "hrm" record, which every tab
 * works on; the slice mirrors it. Its face: keep punches, hold one as on its way while its direct call
 * runs, drop those whose direct call was answered, upload the rest.
 */

/** The prefix of the lock under which a punch whose direct call is on its way is held, in every tab. */
const SENDING_LOCK_PREFIX = 'hrm:cardData:sending:';

// Each reading or change holds this lock, in every tab, from reading the buffer to mirroring the result.
const BUFFER_LOCK = 'hrm:cardData';

/** One upload of offline punches at a time, in all tabs together. */
const UPLOAD_LOCK = 'hrm:cardData:upload';

type BufferOps = Pick<EffectOps, 'call' | 'put' | 'select'>;

function* mirror({ put, select }: BufferOps, cardData: CardData): Op<CardData> {
  // An unchanged buffer puts nothing, so a change of another tab's record starts no save here.
  if (!sameContent(yield* select(selectCardData), cardData)) {
    yield* put.resolve(hrmActions.update({ hrm: { cardData } }));
  }
  return cardData;
}

/**
 * The buffer as stored, with this page's punches that could not be written yet, mirrored into the
 * slice. In demo mode, or when the store cannot be read, the slice's own buffer.
 */
export function* loadCardData(ops: BufferOps): Op<CardData> {
  return yield* whileHolding(ops, BUFFER_LOCK, function* load() {
    const memory = yield* ops.select(selectCardData);
    if (yield* ops.select(selectIsDemo)) return memory;
    let stored: unknown;
    try {
      stored = yield* ops.call(() => readWrittenRecord(STORAGE_KEY));
    } catch {
      return memory;
    }
    return yield* mirror(ops, withUnsaved(bufferOf(stored), memory));
  });
}

/**
 * Changes the buffer: the stored one is read, changed and written back while no other tab can
 * write it, and the result is mirrored into the slice; in demo mode only the slice changes.
 * Gives false when the write failed: the change then holds in this page's memory only, and the
 * punches it added are written with the next change that succeeds.
 */
function* changeCardData(ops: BufferOps, change: (buffer: CardData) => CardData): Op<boolean> {
  return yield* whileHolding(ops, BUFFER_LOCK, function* write() {
    const memory = yield* ops.select(selectCardData);
    if (yield* ops.select(selectIsDemo)) {
      yield* mirror(ops, change(memory));
      return true;
    }
    try {
      const record = yield* ops.call(() =>
        rewriteRecord(STORAGE_KEY, (stored) => ({
          ...(isRecord(stored) ? stored : {}),
          cardData: savedOf(change(withUnsaved(bufferOf(stored), memory))),
        })),
      );
      yield* mirror(ops, record.cardData);
      return true;
    } catch (error) {
      rollbar.error('hrm: the offline punch buffer could not be written', error);
      yield* mirror(ops, markUnsaved(change(memory), memory));
      return false;
    }
  });
}

let lastId = 0;

/** A local id for a punch kept without one. */
const nextLocalId = (): string => {
  lastId += 1;
  return `${nowMs().toString(36)}-${lastId.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
};

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Keeps punches for their owner (the record's company and person, else the signed-in user's), each
 * with its local id (its own, or a new one) and its time (its own, or now); gives true once they are
 * written. False: there is nobody to keep them for, or the write failed (they then wait in this
 * page's memory for the next write or upload).
 */
export function* storeCardData(
  ops: BufferOps & Pick<EffectOps, 'waitFor'>,
  record: CardData | null | undefined,
): Op<boolean> {
  if (!isRecord(record)) return false;
  // The signed-in user is known once the stored session is read back.
  yield* ops.waitFor(selectRehydrated);
  const signedIn = yield* ops.select(selectOwner);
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
      id: typeof entry.id === 'string' && entry.id !== '' ? entry.id : nextLocalId(),
    }));
  }
  return yield* changeCardData(ops, (buffer) => mergeCardData(buffer, cardData as CardData));
}

/** Drops the punches of these local ids: the service answered their direct call. */
export function* removeCardData(ops: BufferOps, ids: readonly string[]): Op<void> {
  if (ids.length > 0) yield* changeCardData(ops, (buffer) => withoutIds(buffer, ids));
}

/** The local ids of the punches whose direct call is on its way in some tab. */
function* sendingIds(ops: BufferOps, buffer: CardData): Op<Set<string>> {
  const ids = PUNCH_LISTS.flatMap((list) => (buffer[list] ?? []).map((entry) => entry.id)).filter(
    (id): id is string => typeof id === 'string' && id !== '',
  );
  const held = yield* ops.call(() =>
    Promise.all(ids.map((id) => crossTabLock.isHeld(`${SENDING_LOCK_PREFIX}${id}`))),
  );
  return new Set(ids.filter((_, index) => held[index]));
}

/**
 * Runs `work`, which keeps the punch of local id `id` and makes its direct call, with that punch held
 * as on its way in every tab: no upload sends it until the call ends, however it ends.
 */
export function* sendHeld<T>(ops: Pick<EffectOps, 'call'>, id: string, work: () => Op<T>): Op<T> {
  return yield* whileHolding(ops, `${SENDING_LOCK_PREFIX}${id}`, work);
}

type UploadAnswer = ImportOfflineCardDataResult['data'];

const UPLOAD_LOG = { type: '打卡', action: '上傳離線打卡' } as const;

/**
 * How far the service's record of a direct punch may be outside its call and time-out, for clocks
 * that differ. Kept small: a record just before the call is another punch (one uploaded a moment
 * before), and taking it for this one would lose this one; missing a record only sends a copy.
 */
const RECORD_SLACK_MS = 1_000;

/** When a punch's direct call can no longer land: the punch time-out after it left. */
const dueAt = (punch: DirectPunch): number => punch.sentAt + config.punchTimeoutMs;

/**
 * The ids of kept punches whose direct call went out that the service's records of their days hold:
 * each record a punch between its call and the end of its time-out, matched to one punch only. Null
 * when a day's records cannot be read.
 */
function* landedIds(
  { callApi }: Pick<EffectOps, 'callApi'>,
  owner: PunchOwner,
  punches: readonly DirectPunch[],
): Op<Set<string> | null> {
  const byDay = new Map<string, DirectPunch[]>();
  for (const punch of [...punches].sort((a, b) => a.sentAt - b.sentAt)) {
    const day = date(punch.sentAt).format('YYYY/MM/DD');
    byDay.set(day, [...(byDay.get(day) ?? []), punch]);
  }
  const landed = new Set<string>();
  for (const [day, dayPunches] of byDay) {
    let times: number[];
    try {
      const result = yield* callApi(
        { package: 'hrm', api: 'getDayCardDetail' },
        { cid: owner.cid, pid: owner.pid, date: day },
      );
      const record = acceptedData(outcomeOf(result))?.[0];
      if (!record) return null;
      times = record.cardTime.flatMap(({ time }) => (isTime(time) ? [time] : []));
    } catch {
      return null;
    }
    for (const punch of dayPunches) {
      const at = times.findIndex(
        (time) => time >= punch.sentAt - RECORD_SLACK_MS && time <= dueAt(punch) + RECORD_SLACK_MS,
      );
      if (at < 0) continue;
      times.splice(at, 1);
      landed.add(punch.id);
    }
  }
  return landed;
}

/**
 * The kept punches not to upload now: those whose direct call is on its way in some tab or may still
 * land (within its time-out), and, once that has passed, those the service's records hold (which go
 * from the buffer) or whose records cannot be read. Gives them with the time until the next may be
 * uploaded, null when none waits for its time-out.
 */
function* heldBackOf(
  ops: BufferOps & Pick<EffectOps, 'callApi'>,
  buffer: CardData,
  owner: PunchOwner,
): Op<{ ids: Set<string>; waitMs: number | null }> {
  const ids = yield* sendingIds(ops, buffer);
  const now = nowMs();
  const direct = directPunchesOf(buffer, owner).filter((punch) => !ids.has(punch.id));
  const waiting = direct.filter((punch) => dueAt(punch) > now);
  const due = direct.filter((punch) => dueAt(punch) <= now);
  for (const punch of waiting) ids.add(punch.id);
  if (due.length > 0) {
    const landed = yield* landedIds(ops, owner, due);
    if (landed) yield* removeCardData(ops, [...landed]);
    for (const punch of due) if (!landed || landed.has(punch.id)) ids.add(punch.id);
  }
  const waitMs = waiting.length === 0 ? null : Math.min(...waiting.map(dueAt)) - now;
  return { ids, waitMs };
}

/**
 * Uploads the owner's punches (the signed-in user's when none is named) from the stored buffer,
 * leaving out those whose direct call may still reach the service; an accepted upload removes exactly
 * the punches it carried. One upload runs at a time across all tabs, so no punch is sent twice by
 * overlapping triggers or by two tabs. Gives the time until a punch left out for its direct call may
 * go, null when none waits.
 */
export function* uploadCardData(
  ops: BufferOps & Pick<EffectOps, 'callApi'>,
  named: Partial<PunchOwner> | null | undefined,
): Op<number | null> {
  const { callApi, put, select } = ops;
  return yield* whileHolding(ops, UPLOAD_LOCK, function* upload() {
    const owner: PunchOwner | null =
      named?.cid && named.pid ? { cid: named.cid, pid: named.pid } : yield* select(selectOwner);
    if (!owner) return null;
    // The buffer first, then who is sending: a punch seen here was held before it was written.
    const buffer = yield* loadCardData(ops);
    const { ids, waitMs } = yield* heldBackOf(ops, buffer, owner);
    const pending = pendingOf(buffer, owner, ids);
    if (pending.count === 0) return waitMs;
    const token = yield* select(selectAccessToken);

    let result: ImportOfflineCardDataResult;
    try {
      result = yield* callApi(
        { package: 'hrm15', api: 'importOfflineCardData' },
        { token, deviceId: deviceInfo.getUniqueId(), ...pending.wire },
      );
    } catch (error) {
      const status = httpStatusOf(error) ?? '';
      yield* put(
        sessionActions.writeAppLog({
          log: { ...UPLOAD_LOG, code: status, description: `臨時打卡失敗（${status}）：${messageOf(error)}` },
        }),
      );
      return waitMs;
    }

    if (outcomeOf(result).kind === 'accepted') {
      yield* put(
        sessionActions.writeAppLog({ log: { ...UPLOAD_LOG, code: 200, description: '臨時打卡成功' } }),
      );
      yield* changeCardData(ops, (stored) => withoutSent(stored, pending.sent));
      return waitMs;
    }
    const answer: UploadAnswer | undefined = result.data;
    const errorCode = answer?.errorCode ?? '';
    yield* put(
      sessionActions.writeAppLog({
        log: {
          ...UPLOAD_LOG,
          code: errorCode,
          description: `臨時打卡失敗（${errorCode}）：${answer?.message ?? ''}`,
        },
      }),
    );
    return waitMs;
  });
}
