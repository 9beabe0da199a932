import { config } from '../../core/config';
import { isRecord } from '../../core/utils/values';
import { directPunchesOf, type DirectPunch } from './cardData';
import type { CardClaim, CardData, PunchOwner, RecordTime } from './types';

/*
 * Which kept punches the service's records of their days hold. A kept punch whose direct call went out
 * may have landed, as a record somewhere in its window; so may every other punch of that owner, and a
 * record that another punch accounts for (its answer, an accepted upload, an earlier match) is never
 * taken for a kept one: these claims stay beside the buffer while a kept punch could be matched to it.
 */

/**
 * How far the service's record of a punch may be outside its call and time-out, for clocks that
 * differ. Kept small: taking another punch's record for a kept one would lose the kept one, while
 * missing a record only sends a copy.
 */
export const RECORD_SLACK_MS = 1_000;

type Window = { from: number; to: number };

/** Where the service's record of a direct punch lies: from its call to the end of its time-out. */
export const windowOf = (punch: DirectPunch, timeoutMs = config.punchTimeoutMs): Window => ({
  from: punch.sentAt - RECORD_SLACK_MS,
  to: punch.sentAt + timeoutMs + RECORD_SLACK_MS,
});

/**
 * When a kept punch's window may be read: a slack after it closes, so that a call that leaves after
 * the buffer was read lands past it.
 */
export const matchableAt = (punch: DirectPunch, timeoutMs = config.punchTimeoutMs): number =>
  windowOf(punch, timeoutMs).to + RECORD_SLACK_MS;

/**
 * How many more time-outs a kept punch waits, once its window may be read, while the service's records of
 * its days cannot be read (a minute at the default time-out). Past them it goes up: a copy at the service
 * harms less than a punch that never arrives.
 */
const UNREAD_HOLD_TIMEOUTS = 3;

/** When a kept punch whose days cannot be read stops waiting for them. */
export const unreadHoldEnd = (punch: DirectPunch, timeoutMs = config.punchTimeoutMs): number =>
  matchableAt(punch, timeoutMs) + UNREAD_HOLD_TIMEOUTS * timeoutMs;

export const overlaps = (a: DirectPunch, b: DirectPunch, timeoutMs = config.punchTimeoutMs): boolean => {
  const [one, other] = [windowOf(a, timeoutMs), windowOf(b, timeoutMs)];
  return one.from <= other.to && other.from <= one.to;
};

/** How far a record's time is from where a claim says its record lies. */
const distance = (time: number, { since, time: until }: RecordTime): number => {
  const from = since ?? until;
  return time < from ? from - time : Math.max(time - until, 0);
};

/** The records left once each claim has taken one: the nearest to it, within the slack. */
function unclaimed(records: readonly number[], claims: readonly RecordTime[]): number[] {
  const left = [...records];
  const narrowFirst = [...claims].sort(
    (a, b) => a.time - (a.since ?? a.time) - (b.time - (b.since ?? b.time)) || a.time - b.time,
  );
  for (const claim of narrowFirst) {
    let nearest = -1;
    left.forEach((time, index) => {
      const away = distance(time, claim);
      if (away <= RECORD_SLACK_MS && (nearest < 0 || away < distance(left[nearest], claim))) nearest = index;
    });
    if (nearest >= 0) left.splice(nearest, 1);
  }
  return left.sort((a, b) => a - b);
}

type Best = { count: number; cost: number; take: boolean; next: [number, number] };

/**
 * Each record to at most one punch whose window holds it: as many punches as the records can hold,
 * and among those ways the one whose records lie closest to their calls, so that a record goes to
 * the punch that made it rather than to an earlier one whose window also holds it.
 */
function closest(records: readonly number[], punches: readonly DirectPunch[], timeoutMs: number) {
  const fits = (record: number, punch: DirectPunch) => {
    const { from, to } = windowOf(punch, timeoutMs);
    return record >= from && record <= to;
  };
  const isBetter = (a: Best, b: Best) => a.count > b.count || (a.count === b.count && a.cost < b.cost);
  const none: Best = { count: 0, cost: 0, take: false, next: [0, 0] };
  // best[i][j]: the best way for the records from i on and the punches from j on; matches never cross.
  const best: Best[][] = Array.from({ length: records.length + 1 }, () =>
    Array.from({ length: punches.length + 1 }, () => none),
  );
  for (let i = records.length - 1; i >= 0; i -= 1) {
    for (let j = punches.length - 1; j >= 0; j -= 1) {
      const skipRecord = best[i + 1][j];
      const skipPunch = best[i][j + 1];
      let chosen: Best = isBetter(skipPunch, skipRecord)
        ? { ...skipPunch, take: false, next: [i, j + 1] }
        : { ...skipRecord, take: false, next: [i + 1, j] };
      if (fits(records[i], punches[j])) {
        const rest = best[i + 1][j + 1];
        const taken: Best = {
          count: rest.count + 1,
          cost: rest.cost + Math.abs(records[i] - punches[j].sentAt),
          take: true,
          next: [i + 1, j + 1],
        };
        if (isBetter(taken, chosen)) chosen = taken;
      }
      best[i][j] = chosen;
    }
  }
  const landed = new Map<string, number>();
  let [i, j] = [0, 0];
  while (i < records.length && j < punches.length) {
    const step = best[i][j];
    if (step.take) landed.set(punches[j].id, records[i]);
    [i, j] = step.next;
  }
  return landed;
}

/**
 * The kept punches that the records hold, each with the time of the record it takes. `records` are
 * the times of the owner's records on the days the punches' windows reach; `claims` say where records
 * lie that something else accounts for (an answered or uploaded punch, an earlier match, and a punch
 * kept without a direct call, which an upload whose answer was lost may have recorded): those are
 * never taken.
 */
export function landedOf(
  records: readonly number[],
  claims: readonly RecordTime[],
  punches: readonly DirectPunch[],
  timeoutMs = config.punchTimeoutMs,
): Map<string, number> {
  const sorted = [...punches].sort((a, b) => a.sentAt - b.sentAt);
  return closest(unclaimed(records, claims), sorted, timeoutMs);
}

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The claims of a stored "hrm" record; none when it has none, and none of an unreadable form. */
export const claimsOf = (record: unknown): CardClaim[] => {
  const claims: unknown = isRecord(record) ? record.cardClaims : undefined;
  if (!Array.isArray(claims)) return [];
  return claims.flatMap((claim: unknown) =>
    isRecord(claim) &&
    isText(claim.cid) &&
    isText(claim.pid) &&
    isTime(claim.time) &&
    (claim.since === undefined || isTime(claim.since))
      ? [
          {
            cid: claim.cid,
            pid: claim.pid,
            time: claim.time,
            ...(claim.since === undefined ? {} : { since: claim.since }),
          },
        ]
      : [],
  );
};

const claimKey = ({ cid, pid, time, since }: CardClaim): string => JSON.stringify([cid, pid, time, since]);

/** The claims of both lists, each once. */
export const withClaims = (claims: readonly CardClaim[], added: readonly CardClaim[]): CardClaim[] => {
  const seen = new Set<string>();
  return [...claims, ...added].filter((claim) => {
    const key = claimKey(claim);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/** The owner's claims, as the matching takes them. */
export const claimsFor = (claims: readonly CardClaim[], owner: PunchOwner): RecordTime[] =>
  claims.flatMap(({ cid, pid, ...at }) =>
    String(cid) === String(owner.cid) && String(pid) === String(owner.pid) ? [at] : [],
  );

/**
 * The claims that may still matter: those a window of the owner's kept punches reaches, and those a
 * punch sent from now on could reach (its window opens a slack before its call; a time-out more
 * for clocks and slow writes).
 */
export const liveClaims = (
  claims: readonly CardClaim[],
  buffer: CardData,
  now: number,
  timeoutMs = config.punchTimeoutMs,
): CardClaim[] =>
  claims.filter(
    (claim) =>
      claim.time >= now - timeoutMs - 2 * RECORD_SLACK_MS ||
      directPunchesOf(buffer, claim).some((punch) => {
        const { from, to } = windowOf(punch, timeoutMs);
        return claim.time >= from - RECORD_SLACK_MS && (claim.since ?? claim.time) <= to + RECORD_SLACK_MS;
      }),
  );
