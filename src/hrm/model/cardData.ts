import { isRecord } from '../../core/utils/values';
import type { CardData, PunchList, PunchLocalFields, PunchOwner } from './types';

export const PUNCH_LISTS = ['gps', 'wifi', 'bluetooth'] as const satisfies readonly PunchList[];

type Entry = Record<string, unknown> & PunchLocalFields;

/** Keys of sent entries per list, as `entryKey` gives them. */
type SentCardData = Partial<Record<PunchList, string[]>>;

/** One owner's unsent punches: the entries as sent, and their keys for removal after acceptance. */
type PendingCardData = {
  count: number;
  wire: Record<PunchList, Record<string, unknown>[]>;
  sent: Record<PunchList, string[]>;
};

const LOCAL_FIELDS: readonly string[] = ['cid', 'pid', 'id', 'unsaved', 'sentAt'];

const hasOwnOwner = (entry: Entry): boolean => entry.cid !== undefined || entry.pid !== undefined;

const entriesOf = (buffer: CardData, list: PunchList): Entry[] => {
  const entries: unknown = buffer[list];
  return Array.isArray(entries)
    ? entries.filter((entry): entry is Entry => typeof entry === 'object' && entry !== null)
    : [];
};

/** The entry as the service takes it: without the owner and the local fields. */
const wireOf = (entry: Entry): Record<string, unknown> =>
  Object.fromEntries(Object.entries(entry).filter(([field]) => !LOCAL_FIELDS.includes(field)));

/** Whose punch the entry is; an entry stored without an owner belongs to the record's. */
export const ownerOf = (entry: Entry, buffer: CardData): Partial<PunchOwner> =>
  hasOwnOwner(entry) ? { cid: entry.cid, pid: entry.pid } : { cid: buffer.cid, pid: buffer.pid };

const isSameOwner = (owner: Partial<PunchOwner>, other: PunchOwner): boolean =>
  owner.cid !== undefined &&
  owner.pid !== undefined &&
  String(owner.cid) === String(other.cid) &&
  String(owner.pid) === String(other.pid);

/** Names one entry: its local id, or for an entry stored without one its owner and contents. */
const entryKey = (entry: Entry, buffer: CardData): string => {
  if (typeof entry.id === 'string' && entry.id !== '') return `id:${entry.id}`;
  const { cid, pid } = ownerOf(entry, buffer);
  return `entry:${String(cid)}:${String(pid)}:${JSON.stringify(wireOf(entry))}`;
};

/** A kept punch whose direct call went out: its local id and when the call left. */
export type DirectPunch = { id: string; sentAt: number };

/** The owner's kept punches whose direct call went out, which may have reached the service already. */
export const directPunchesOf = (buffer: CardData, owner: PunchOwner): DirectPunch[] =>
  PUNCH_LISTS.flatMap((list) =>
    entriesOf(buffer, list).flatMap((entry) =>
      isSameOwner(ownerOf(entry, buffer), owner) &&
      typeof entry.id === 'string' &&
      entry.id !== '' &&
      typeof entry.sentAt === 'number'
        ? [{ id: entry.id, sentAt: entry.sentAt }]
        : [],
    ),
  );

/**
 * The press times of the owner's kept punches that no direct call sent: an upload whose answer was
 * lost may have recorded them.
 */
export const unsentTimesOf = (buffer: CardData, owner: PunchOwner): number[] =>
  PUNCH_LISTS.flatMap((list) =>
    entriesOf(buffer, list).flatMap((entry) =>
      isSameOwner(ownerOf(entry, buffer), owner) &&
      entry.sentAt === undefined &&
      typeof entry.time === 'number'
        ? [entry.time]
        : [],
    ),
  );

/** The owners of the kept punches of these local ids, one for each punch. */
export const ownersOf = (buffer: CardData, ids: readonly string[]): PunchOwner[] =>
  PUNCH_LISTS.flatMap((list) =>
    entriesOf(buffer, list).flatMap((entry) => {
      const { cid, pid } = ownerOf(entry, buffer);
      return typeof entry.id === 'string' && ids.includes(entry.id) && cid && pid ? [{ cid, pid }] : [];
    }),
  );

export const hasPunches = (buffer: CardData): boolean =>
  PUNCH_LISTS.some((list) => entriesOf(buffer, list).length > 0);

/** The owner's unsent punches in punch order, without those of the local ids being sent directly. */
export const pendingOf = (
  buffer: CardData,
  owner: PunchOwner,
  sending: ReadonlySet<string> = new Set(),
): PendingCardData => {
  const pending: PendingCardData = {
    count: 0,
    wire: { gps: [], wifi: [], bluetooth: [] },
    sent: { gps: [], wifi: [], bluetooth: [] },
  };
  for (const list of PUNCH_LISTS) {
    for (const entry of entriesOf(buffer, list)) {
      if (!isSameOwner(ownerOf(entry, buffer), owner)) continue;
      if (typeof entry.id === 'string' && sending.has(entry.id)) continue;
      pending.wire[list].push(wireOf(entry));
      pending.sent[list].push(entryKey(entry, buffer));
      pending.count += 1;
    }
  }
  return pending;
};

const withOwner = <T extends Entry>(entry: T, owner: Partial<PunchOwner>): T =>
  hasOwnOwner(entry) || (owner.cid === undefined && owner.pid === undefined)
    ? entry
    : { ...entry, cid: owner.cid, pid: owner.pid };

const setOrDrop = (buffer: CardData, field: 'cid' | 'pid' | 'deviceId', value: string | undefined): void => {
  if (value === undefined) delete buffer[field];
  else buffer[field] = value;
};

/**
 * Appends the added record's punches to the buffer, stored entries first. Entries kept without an
 * owner take the record's owner before it changes, so each stays with the person who punched.
 */
export const mergeCardData = (stored: CardData, added: CardData): CardData => {
  const owner = { cid: stored.cid, pid: stored.pid };
  const addedOwner = { cid: added.cid, pid: added.pid };
  const next: CardData = { ...stored };
  for (const list of PUNCH_LISTS) {
    const kept = entriesOf(stored, list).map((entry) => withOwner(entry, owner));
    const fresh = entriesOf(added, list).map((entry) => withOwner(entry, addedOwner));
    if (stored[list] === undefined && added[list] === undefined) continue;
    (next as Record<PunchList, Entry[]>)[list] = [...kept, ...fresh];
  }
  setOrDrop(next, 'cid', added.cid);
  setOrDrop(next, 'pid', added.pid);
  setOrDrop(next, 'deviceId', added.deviceId);
  return next;
};

/** The buffer without the sent entries (each key removes one); {} once no punch is left. */
export const withoutSent = (stored: CardData, sent: SentCardData): CardData => {
  const next: CardData = { ...stored };
  for (const list of PUNCH_LISTS) {
    const keys = sent[list];
    if (!Array.isArray(keys) || keys.length === 0 || stored[list] === undefined) continue;
    const counts = new Map<string, number>();
    for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
    (next as Record<PunchList, Entry[]>)[list] = entriesOf(stored, list).filter((entry) => {
      const key = entryKey(entry, stored);
      const left = counts.get(key) ?? 0;
      if (left === 0) return true;
      counts.set(key, left - 1);
      return false;
    });
  }
  return hasPunches(next) ? next : {};
};

/** The offline punch buffer of a stored "hrm" record; {} when it has none. */
export const bufferOf = (record: unknown): CardData =>
  isRecord(record) && isRecord(record.cardData) ? (record.cardData as CardData) : {};

const mapEntries = (buffer: CardData, map: (entries: Entry[], list: PunchList) => Entry[]): CardData => {
  const next: CardData = { ...buffer };
  for (const list of PUNCH_LISTS) {
    if (buffer[list] === undefined) continue;
    (next as Record<PunchList, Entry[]>)[list] = map(entriesOf(buffer, list), list);
  }
  return next;
};

/** The buffer without the punches of these local ids; {} once no punch is left. */
export const withoutIds = (stored: CardData, ids: readonly string[]): CardData => {
  const dropped = new Set(ids);
  const next = mapEntries(stored, (entries) =>
    entries.filter((entry) => typeof entry.id !== 'string' || !dropped.has(entry.id)),
  );
  return hasPunches(next) ? next : {};
};

/** The stored buffer with the punches of `memory` that are not written yet, after the stored ones. */
export const withUnsaved = (stored: CardData, memory: CardData): CardData => {
  const next: CardData = { ...stored };
  for (const list of PUNCH_LISTS) {
    const kept = new Set(entriesOf(stored, list).map((entry) => entryKey(entry, stored)));
    const unsaved = entriesOf(memory, list).filter(
      (entry) => entry.unsaved === true && !kept.has(entryKey(entry, memory)),
    );
    if (unsaved.length === 0) continue;
    (next as Record<PunchList, Entry[]>)[list] = [...entriesOf(stored, list), ...unsaved];
    next.cid ??= memory.cid;
    next.pid ??= memory.pid;
    next.deviceId ??= memory.deviceId;
  }
  return next;
};

/** The buffer as it is written: no entry marked as not written. */
export const savedOf = (buffer: CardData): CardData =>
  mapEntries(buffer, (entries) =>
    entries.map((entry) => {
      if (entry.unsaved === undefined) return entry;
      const { unsaved: _, ...saved } = entry;
      return saved;
    }),
  );

/** `next` with the entries that `before` lacks marked as not written. */
export const markUnsaved = (next: CardData, before: CardData): CardData =>
  mapEntries(next, (entries, list) => {
    const known = new Set(entriesOf(before, list).map((entry) => entryKey(entry, before)));
    return entries.map((entry) => (known.has(entryKey(entry, next)) ? entry : { ...entry, unsaved: true }));
  });
