import { isRecord } from '../../core/utils/values';
import { saveRecord } from '../../core/persistence';
import type { EffectOps, Op } from '../../core/runtime/types';
import type { HrmState } from './state';

export const STORAGE_KEY = 'hrm';

/** The fields kept in the plain "hrm" record; the tokens and the payroll key never are. */
const STORED_FIELDS = ['agendumNumber', 'cardData', 'cardSetting', 'info', 'punchMethod'] as const;

type StoredHrm = Partial<Pick<HrmState, (typeof STORED_FIELDS)[number]>>;

const pick = (source: Record<string, unknown>): StoredHrm => {
  const record: Record<string, unknown> = {};
  for (const field of STORED_FIELDS) {
    if (source[field] !== undefined) record[field] = source[field];
  }
  return record as StoredHrm;
};

/** The plain record of the slice; absent fields are left out. */
const storedHrmOf = (state: HrmState): StoredHrm => pick(state);

/** The kept fields of a stored record. */
export const restoredFields = (record: Record<string, unknown>): StoredHrm => pick(record);

/** The fields of the offline punch buffer, which only the buffer's own changes write. */
const BUFFER_FIELDS: readonly string[] = ['cardData', 'cardClaims'];

/** The record with the stored one's offline punches and their claims. */
const withStoredCardData = (stored: unknown, built: unknown): unknown => {
  const record = Object.fromEntries(
    Object.entries(built as StoredHrm).filter(([field]) => !BUFFER_FIELDS.includes(field)),
  );
  if (!isRecord(stored)) return record;
  for (const field of BUFFER_FIELDS) if (stored[field] !== undefined) record[field] = stored[field];
  return record;
};

/** Saves the slice's plain record; the offline punches stay as stored. */
export function* saveHrmRecord(ops: Pick<EffectOps, 'call' | 'select'>): Op<void> {
  yield* saveRecord(ops, STORAGE_KEY, (state) => storedHrmOf(state.hrm), withStoredCardData);
}
