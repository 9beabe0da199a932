/*
 * Checks how kept punches are matched to the times of the service's records, and how the claims
 * that rule records out are read and pruned. The tables call the functions directly with plain
 * values and an explicit time-out, so no store, clock or service takes part. Matching first
 * removes the records that claims account for, then assigns what is left to the punches. Times are
 * offsets from one fixed instant, which lets a row sit just inside or just outside a limit.
 */
import { claimsOf, landedOf, liveClaims } from './cardClaims';
import type { DirectPunch } from './cardData';
import type { CardData, RecordTime } from './types';

/**
 * With the one-second slack, a punch sent at T has the window T - 1,000 to T + 21,000, so a record
 * at T + 20,900 fits and one at T + 21,500 does not.
 */
const TIMEOUT = 20_000;
const T = Date.UTC(2026, 0, 5, 1, 0);
/**
 * Matching needs only the local id and the moment the call left.
 */
const kept = (id: string, sentAt: number): DirectPunch => ({ id, sentAt });

describe('landedOf', () => {
  // Columns are the name, record times, claims, kept punches and the expected record time by punch
  // id. The number of matches counts before closeness: with calls at T and T + 2,000 and records
  // at T + 1,500 and T + 21,500, the first record is nearer to b, but giving it to b would leave a
  // with nothing, as a's window ends at T + 21,000.
  it.each<[string, number[], RecordTime[], DirectPunch[], Record<string, number>]>([
    ['no record: nothing landed', [], [], [kept('a', T)], {}],
    ['its own record just after its call', [T + 200], [], [kept('a', T)], { a: T + 200 }],
    ['a record late in its time-out, within the slack', [T + 20_900], [], [kept('a', T)], { a: T + 20_900 }],
    ['only records before its call or after its time-out', [T - 1_500, T + 21_500], [], [kept('a', T)], {}],
    [
      'the one record of its window is another press, answered and claimed',
      [T + 6_000],
      [{ time: T + 6_000 }],
      [kept('a', T)],
      {},
    ],
    [
      'a claim that a call without an answered time made its record takes the record inside its span',
      [T + 6_300],
      [{ since: T + 6_000, time: T + 6_500 }],
      [kept('a', T)],
      {},
    ],
    [
      'a claim takes one record only: a second one close by is the kept punch',
      [T + 3_000, T + 3_200],
      [{ time: T + 3_000 }],
      [kept('a', T)],
      { a: T + 3_200 },
    ],
    [
      'a claim too far from a record takes none',
      [T + 3_000],
      [{ time: T + 4_500 }],
      [kept('a', T)],
      { a: T + 3_000 },
    ],
    [
      'a punch kept without a direct call may have been uploaded: its time is no kept punch',
      [T + 5_000],
      [{ time: T + 5_000 }],
      [kept('a', T)],
      {},
    ],
    [
      'two kept punches, the later landed: the record is the later one, the earlier goes up',
      [T + 2_100],
      [],
      [kept('a', T), kept('b', T + 2_000)],
      { b: T + 2_100 },
    ],
    [
      'two kept punches, the earlier landed: the record is the earlier one',
      [T + 100],
      [],
      [kept('b', T + 500), kept('a', T)],
      { a: T + 100 },
    ],
    [
      'two kept punches, both landed, one late in its time-out: each keeps its own',
      [T + 1_500, T + 21_500],
      [],
      [kept('a', T), kept('b', T + 2_000)],
      { a: T + 1_500, b: T + 21_500 },
    ],
    [
      'three taken, four cut off, three taken: the six records are all claimed',
      [0, 2, 4, 14, 16, 18].map((second) => T + second * 1_000 + 150),
      [0, 2, 4, 14, 16, 18].map((second) => ({ time: T + second * 1_000 + 150 })),
      [6, 8, 10, 12].map((second) => kept(`k${second}`, T + second * 1_000)),
      {},
    ],
    [
      'a record between two claimed ones is the kept punch whose call it follows',
      [T + 1_000, T + 4_100, T + 8_000],
      [{ time: T + 1_000 }, { time: T + 8_000 }],
      [kept('a', T + 2_000), kept('b', T + 4_000), kept('c', T + 6_000)],
      { b: T + 4_100 },
    ],
  ])('%s', (_, records, claims, punches, landed) => {
    expect(Object.fromEntries(landedOf(records, claims, punches, TIMEOUT))).toEqual(landed);
  });
});

describe('claimsOf', () => {
  // The input is unknown because it comes from storage. A bad claim is dropped alone, and its
  // readable neighbours stay in order.
  it.each<[string, unknown, unknown[]]>([
    ['a record written before claims were kept', { cardData: { gps: [] } }, []],
    ['no record', undefined, []],
    ['claims of another form', { cardClaims: 'x' }, []],
    [
      'each readable claim, without the unreadable ones',
      {
        cardClaims: [
          { cid: '1', pid: '2', time: T },
          { cid: '1', pid: '2', since: T, time: T + 500 },
          { cid: '1', time: T },
          { cid: '1', pid: '2', time: 'soon' },
          { cid: '1', pid: '2', since: 'then', time: T },
          null,
        ],
      },
      [
        { cid: '1', pid: '2', time: T },
        { cid: '1', pid: '2', since: T, time: T + 500 },
      ],
    ],
  ])('%s', (_, record, claims) => {
    // toEqual ignores keys set to undefined, so this does not tell a missing `since` from an
    // undefined one.
    expect(claimsOf(record)).toEqual(claims);
  });
});

describe('liveClaims', () => {
  const owner = { cid: '1', pid: '2' };
  // The entry has no owner of its own, so it falls back to the buffer's cid and pid; changing cid
  // here changes whose punch it is.
  const keptSince = (sentAt: number, cid = '1'): CardData => ({
    cid,
    pid: '2',
    gps: [{ time: sentAt, latitude: 25, longitude: 121, id: 'k', sentAt }],
  });
  // An hour after T, claims near T are far too old to stay for their age, so only a kept punch can
  // hold them.
  const NOW = T + 60 * 60_000;

  // The age limit is NOW - 22,000, which the second row misses by one millisecond. A punch sent at
  // T holds claims up to T + 22,000, its window's end plus one more slack, and the fourth row is
  // one millisecond past that.
  it.each<[string, number, CardData, boolean]>([
    ['a claim a punch sent now could still reach is kept', NOW - TIMEOUT, {}, true],
    ['an old claim that no kept punch reaches goes', NOW - TIMEOUT - 2_001, {}, false],
    ["an old claim inside a kept punch's window is kept", T + 5_000, keptSince(T), true],
    ["an old claim just outside a kept punch's window goes", T + TIMEOUT + 2_001, keptSince(T), false],
    ["another owner's kept punch keeps no claim", T + 5_000, keptSince(T, '9'), false],
  ])('%s', (_, time, buffer, isKept) => {
    const claim = { ...owner, time };
    expect(liveClaims([claim], buffer, NOW, TIMEOUT)).toEqual(isKept ? [claim] : []);
  });
});
