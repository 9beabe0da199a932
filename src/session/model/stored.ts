import { isRecord } from '../../core/utils/values';
import { storage } from '../../core/storage';
import { initialState, type SessionState } from './state';
import type { SessionUser } from './types';

export const STORAGE_KEY = 'session';

/** The fields kept in the plain "session" record; tokens, the demo flag and the captcha flag never are. */
const STORED_FIELDS = [
  'email',
  'fontScale',
  'language',
  'punchRouteName',
  'companyToRestore',
  'user',
  'usersData',
  'tutorialRecords',
  'applogs',
  'rememberEmail',
] as const;

type StoredField = (typeof STORED_FIELDS)[number];

type StoredSession = Partial<Pick<SessionState, StoredField>>;

const withoutSsoToken = (user: SessionUser): SessionUser => {
  const { ssoTokenId: _ssoTokenId, ...rest } = user;
  return rest;
};

/** The plain record of the slice; absent fields are left out. */
export const storedSessionOf = (state: SessionState): StoredSession => {
  const record: Record<string, unknown> = {};
  for (const field of STORED_FIELDS) {
    const value = field === 'user' && state.user ? withoutSsoToken(state.user) : state[field];
    if (value !== undefined) record[field] = value;
  }
  return record as StoredSession;
};

const hasStoredShape = (field: StoredField, value: unknown): boolean => {
  if (field === 'user') return isRecord(value);
  if (field === 'punchRouteName' || field === 'companyToRestore') return typeof value === 'string';
  const initial = initialState[field];
  if (Array.isArray(initial)) return Array.isArray(value);
  if (isRecord(initial)) return isRecord(value);
  return typeof value === typeof initial;
};

/** The stored fields that have the slice's shape. */
export const restoredFields = (record: Record<string, unknown>): Partial<SessionState> => {
  const fields: Record<string, unknown> = {};
  for (const field of STORED_FIELDS) {
    const value = record[field];
    if (value === undefined || !hasStoredShape(field, value)) continue;
    fields[field] = field === 'user' ? withoutSsoToken(value as SessionUser) : value;
  }
  return fields as Partial<SessionState>;
};

/** A record from an earlier release, which kept secrets in the clear. */
export const isOldForm = (record: Record<string, unknown>): boolean =>
  'refreshToken' in record || (isRecord(record.user) && 'ssoTokenId' in record.user);

/** The language the stored record keeps, read straight from the store; undefined when none. */
export async function storedLanguage(): Promise<string | undefined> {
  const record: unknown = await storage.get(STORAGE_KEY);
  const language = isRecord(record) ? record.language : undefined;
  return typeof language === 'string' && language !== '' ? language : undefined;
}
