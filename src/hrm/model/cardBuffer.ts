import type { ImportOfflineCardDataResult } from '../../api/hrm15/endpoints/punch';
import { selectRehydrated } from '../../core/app/model/selectors';
import { date, nowMs } from '../../core/date';
import { rollbar } from '../../core/errors';
import { httpStatusOf } from '../../core/http/failure';
import { outcomeOf } from '../../core/outcome';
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
  ownersOf,
  pendingOf,
  PUNCH_LISTS,
  savedOf,
  unsentTimesOf,
  withoutIds,
  withoutSent,
  withUnsaved,
  type DirectPunch,
} from './cardData';
import {
  claimsFor,
  claimsOf,
  landedOf,
  liveClaims,
  matchableAt,
  overlaps,
  RECORD_SLACK_MS,
  unreadHoldEnd,
  windowOf,
  withClaims,
} from './cardClaims';
import { selectAccessToken, selectCardClaims, selectCardData } from './selectors';
import { STORAGE_KEY } from './stored';
import type { CardClaim, CardData, PunchOwner, RecordTime } from './types';
import { hrmActions } from '.';

/*
 * The offline punch buffer: the one writer of the punches in the stored "hrm" record, and of the
 * service's records that punches account for (`cardClaims`), which every tab works on; the slice
 * mirrors both. Its face: keep punches, hold one as on its way while its direct call runs, drop those
 * whose direct call was answered, upload the rest.
 */

/** The prefix of the lock under which a punch whose direct call is on its way is held, in every tab. */
const SENDING_LOCK_PREFIX = 'hrm:cardData:sending:';

// Each reading or change holds this lock, in every tab, from reading the buffer to mirroring the result.
const BUFFER_LOCK = 'hrm:cardData';

/** One upload of offline punches at a time, in all tabs together. */
const UPLOAD_LOCK = 'hrm:cardData:upload';

type BufferOps = Pick<EffectOps, 'call' | 'put' | 'select'>;

/** The kept punches and the claims beside them. */
type Buffer = { cardData: CardData; cardClaims: CardClaim[] };

function* memoryOf({ select }: BufferOps): Op<Buffer> {
  return { cardData: yield* select(selectCardData), cardClaims: yield* select(selectCardClaims) };
}

function* mirror(ops: BufferOps, buffer: Buffer): Op<Buffer> {
  // An unchanged buffer puts nothing, so a change of another tab's record starts no save here.
  if (!sameContent(yield* memoryOf(ops), buffer)) {
    yield* ops.put.resolve(hrmActions.update({ hrm: buffer }));
  }
  return buffer;
}

/** The buffer with only the claims that may still matter. */
const settled = ({ cardData, cardClaims }: Buffer): Buffer => ({
  cardData,
  cardClaims: liveClaims(cardClaims, cardData, nowMs()),
});

/**
 * The stored buffer with what this page holds that is not written yet: its punches that could not
 * be written, and its claims (claims only come and expire, so every copy of one is the same).
 */
const withMemory = (stored: unknown, memory: Buffer): Buffer =>
  settled({
    cardData: withUnsaved(bufferOf(stored), memory.cardData),
    cardClaims: withClaims(claimsOf(stored), memory.cardClaims),
  });

/** The stored "hrm" record holding the buffer; no claims field while there are none. */
const withBuffer = (stored: unknown, { cardData, cardClaims }: Buffer): Record<string, unknown> => {
  const { cardClaims: _, ...record } = isRecord(stored) ? stored : {};
  return {
    ...record,
    cardData: savedOf(cardData),
    ...(cardClaims.length > 0 ? { cardClaims } : {}),
  };
};

/**
 * The buffer as stored, with this page's punches that could not be written yet, mirrored into the
 * slice. In demo mode, or when the store cannot be read, the slice's own buffer.
 */
export function* loadCardData(ops: BufferOps): Op<Buffer> {
  return yield* whileHolding(ops, BUFFER_LOCK, function* load() {
    const memory = yield* memoryOf(ops);
    if (yield* ops.select(selectIsDemo)) return memory;
    let stored: unknown;
    try {
      stored = yield* ops.call(() => readWrittenRecord(STORAGE_KEY));
    } catch {
      return memory;
    }
    return yield* mirror(ops, withMemory(stored, memory));
  });
}

/**
 * Changes the buffer: the stored one is read, changed and written back while no other tab can
 * write it, and the result is mirrored into the slice; in demo mode only the slice changes, unless
 * the change is of the stored buffer (`isStoredOnly`: punches kept outside the demo), which a demo
 * started meanwhile does not hold in its slice. Gives false when the write failed: the change then
 * holds in this page's memory only, and the punches and claims it added are written with the next
 * change that succeeds.
 */
function* changeCardData(
  ops: BufferOps,
  change: (buffer: Buffer) => Buffer,
  { isStoredOnly = false }: { isStoredOnly?: boolean } = {},
): Op<boolean> {
  return yield* whileHolding(ops, BUFFER_LOCK, function* write() {
    const memory = yield* memoryOf(ops);
    if (isStoredOnly) {
      try {
        yield* ops.call(() =>
          rewriteRecord(STORAGE_KEY, (stored) =>
            withBuffer(stored, settled(change({ cardData: bufferOf(stored), cardClaims: claimsOf(stored) }))),
          ),
        );
        return true;
      } catch (error) {
        rollbar.error('hrm: the offline punch buffer could not be written', error);
        return false;
      }
    }
    if (yield* ops.select(selectIsDemo)) {
      yield* mirror(ops, settled(change(memory)));
      return true;
    }
    try {
      const record = yield* ops.call(() =>
        rewriteRecord(STORAGE_KEY, (stored) =>
          withBuffer(stored, settled(change(withMemory(stored, memory)))),
        ),
      );
      yield* mirror(ops, { cardData: bufferOf(record), cardClaims: claimsOf(record) });
      return true;
    } catch (error) {
      rollbar.error('hrm: the offline punch buffer could not be written', error);
      const next = settled(change(memory));
      yield* mirror(ops, { ...next, cardData: markUnsaved(next.cardData, memory.cardData) });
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
  return yield* changeCardData(ops, (buffer) => ({
    ...buffer,
    cardData: mergeCardData(buffer.cardData, cardData as CardData),
  }));
}

/** The buffer without the punches of these ids, and with a claim of each owner's record at `taken`. */
const withoutTaken = (buffer: Buffer, ids: readonly string[], taken: RecordTime | undefined): Buffer => ({
  cardData: withoutIds(buffer.cardData, ids),
  cardClaims:
    taken === undefined
      ? buffer.cardClaims
      : [...buffer.cardClaims, ...ownersOf(buffer.cardData, ids).map((owner) => ({ ...owner, ...taken }))],
});

/**
 * Drops the punches of these local ids: the service answered their direct call. When it took them,
 * its record (made at `taken`) is claimed for them, so that no kept punch is taken for it.
 */
export function* removeCardData(
  ops: BufferOps,
  ids: readonly string[],
  taken?: RecordTime,
  isKeptOutsideDemo = false,
): Op<void> {
  if (ids.length === 0) return;
  const change = (buffer: Buffer) => withoutTaken(buffer, ids, taken);
  // A punch kept before a demo began is only in the stored buffer while the demo runs.
  const isStoredOnly = isKeptOutsideDemo && (yield* ops.select(selectIsDemo));
  yield* changeCardData(ops, change, { isStoredOnly });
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

const dayOf = (time: number): string => date(time).format('YYYY/MM/DD');

/** The days a punch's window reaches. */
const daysOf = (punch: DirectPunch): string[] => Object.values(windowOf(punch)).map(dayOf);

/**
 * The times of the owner's records on the days the punches' windows reach, and the days whose records
 * cannot be read (a refusal, an answer that is no envelope or whose `data` is no list of day cards, a
 * failed call). An accepted empty list, or a day card without punches, is a day without records.
 */
function* dayRecordsOf(
  { callApi }: Pick<EffectOps, 'callApi'>,
  owner: PunchOwner,
  punches: readonly DirectPunch[],
): Op<{ records: number[]; unread: Set<string> }> {
  const records: number[] = [];
  const unread = new Set<string>();
  for (const day of new Set(punches.flatMap(daysOf))) {
    try {
      const result = yield* callApi(
        { package: 'hrm', api: 'getDayCardDetail' },
        { cid: owner.cid, pid: owner.pid, date: day },
      );
      const outcome = outcomeOf(result);
      if (outcome.kind !== 'accepted' || result.data.isMisshapen) unread.add(day);
      else
        records.push(
          ...(outcome.data[0]?.cardTime ?? []).flatMap(({ time }) => (isTime(time) ? [time] : [])),
        );
    } catch {
      unread.add(day);
    }
  }
  return { records, unread };
}

/** The punches of `punches` whose windows reach, through one another, a window of `open`. */
const reaching = (punches: readonly DirectPunch[], open: readonly DirectPunch[]): Set<DirectPunch> => {
  const reached = new Set(open);
  let isGrowing = true;
  while (isGrowing) {
    isGrowing = false;
    for (const punch of punches) {
      if (reached.has(punch) || ![...reached].some((other) => overlaps(punch, other))) continue;
      reached.add(punch);
      isGrowing = true;
    }
  }
  return reached;
};

/**
 * The kept punches not to upload now: those whose direct call is on its way in some tab or may still
 * land (within its window), those whose windows reach such a one (a record there may be that call's,
 * not claimed yet), and, of the others, those the service's records hold (which go from the buffer,
 * their records claimed) and those whose days cannot be read, until their hold ends. Gives them with
 * the time until the next may go, null when none waits.
 */
function* heldBackOf(
  ops: BufferOps & Pick<EffectOps, 'callApi'>,
  buffer: Buffer,
  owner: PunchOwner,
): Op<{ ids: Set<string>; waitMs: number | null }> {
  const sending = yield* sendingIds(ops, buffer.cardData);
  const now = nowMs();
  const direct = directPunchesOf(buffer.cardData, owner);
  const open = direct.filter((punch) => sending.has(punch.id) || matchableAt(punch) > now);
  const waiting = reaching(direct, open);
  const due = direct.filter((punch) => !waiting.has(punch));
  const ids = new Set([...waiting].map((punch) => punch.id));
  const wakes = open.map((punch) => matchableAt(punch));
  if (due.length > 0) {
    const { records, unread } = yield* dayRecordsOf(ops, owner, due);
    const claims = [
      ...claimsFor(buffer.cardClaims, owner),
      ...unsentTimesOf(buffer.cardData, owner).map((time) => ({ time })),
    ];
    const landed = landedOf(records, claims, due);
    if (landed.size > 0) {
      const taken = [...landed.values()].map((time) => ({ ...owner, time }));
      yield* changeCardData(ops, (stored) => ({
        cardData: withoutIds(stored.cardData, [...landed.keys()]),
        cardClaims: [...stored.cardClaims, ...taken],
      }));
    }
    for (const punch of due) {
      if (landed.has(punch.id)) ids.add(punch.id);
      else if (daysOf(punch).some((day) => unread.has(day)) && unreadHoldEnd(punch) > now) {
        ids.add(punch.id);
        wakes.push(unreadHoldEnd(punch));
      }
    }
  }
  const waitMs = wakes.length === 0 ? null : Math.max(Math.min(...wakes) - now, RECORD_SLACK_MS);
  return { ids, waitMs };
}

/**
 * Uploads the owner's punches (the signed-in user's when none is named) from the stored buffer,
 * leaving out those whose direct call may still reach the service or whose days are still to be read;
 * an accepted upload removes exactly the punches it carried, written to the stored buffer before the
 * upload ends, and its outcome goes into the owner's operation log, whoever is signed in when the
 * answer comes. One upload runs at a time across all tabs, so no punch is sent twice by overlapping
 * triggers or by two tabs. Gives the time until a punch left out may go, null when none waits.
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
    const pending = pendingOf(buffer.cardData, owner, ids);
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
          owner,
        }),
      );
      return waitMs;
    }

    if (outcomeOf(result).kind === 'accepted') {
      // The records the upload made are claimed, so that no kept punch is taken for one of them. The
      // punches are out of the stored buffer before the upload is logged as done and ends.
      const claims = PUNCH_LISTS.flatMap((list) => pending.wire[list].map(({ time }) => time))
        .filter(isTime)
        .map((time) => ({ ...owner, time }));
      yield* changeCardData(ops, (stored) => ({
        cardData: withoutSent(stored.cardData, pending.sent),
        cardClaims: [...stored.cardClaims, ...claims],
      }));
      yield* put(
        sessionActions.writeAppLog({ log: { ...UPLOAD_LOG, code: 200, description: '臨時打卡成功' }, owner }),
      );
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
        owner,
      }),
    );
    return waitMs;
  });
}
