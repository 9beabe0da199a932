import { randomBytes } from 'node:crypto';

/** `session`: the account service's tokens; `hr`: the HR service's own. */
export type TokenFamily = 'session' | 'hr';
export type TokenKind = 'access' | 'refresh';

/** Whom a token speaks for. */
export type Grant = { pid: string; cid: string };

export type TokenRecord = Grant & {
  token: string;
  family: TokenFamily;
  kind: TokenKind;
  /** Epoch ms. */
  expiresAt: number;
  revoked: boolean;
  /** For an access token: the refresh token it was issued under. */
  parent?: string;
  /** For a refresh token: the first token of its line of rotations. */
  line?: string;
  /** For a refresh token rotated away: the one that replaced it. */
  successor?: string;
};

export type TokenCheck =
  | { ok: true; record: TokenRecord }
  | { ok: false; reason: 'missing' | 'unknown' | 'expired' | 'revoked' | 'rotated' };

export type Lifetimes = Record<TokenFamily, Record<TokenKind, number>>;

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

export const DEFAULT_LIFETIMES: Lifetimes = {
  session: { access: 60 * MINUTE, refresh: 30 * DAY },
  hr: { access: 30 * MINUTE, refresh: 7 * DAY },
};

const PREFIX: Record<TokenFamily, Record<TokenKind, string>> = {
  session: { access: 'sa', refresh: 'sr' },
  hr: { access: 'ha', refresh: 'hr' },
};

export type TokenStore = ReturnType<typeof createTokenStore>;

/** Issued tokens with their expiry; only tokens this store issued pass its check. */
export function createTokenStore(now: () => number = Date.now, lifetimes: Lifetimes = DEFAULT_LIFETIMES) {
  const records = new Map<string, TokenRecord>();

  const issue = (family: TokenFamily, kind: TokenKind, grant: Grant, parent?: string): TokenRecord => {
    const token = `${PREFIX[family][kind]}.${randomBytes(24).toString('base64url')}`;
    const record: TokenRecord = {
      ...grant,
      token,
      family,
      kind,
      expiresAt: now() + lifetimes[family][kind],
      revoked: false,
      ...(parent ? { parent } : {}),
    };
    records.set(token, record);
    return record;
  };

  /** The record when the token is one of this family and kind; expiry is not judged. */
  const find = (token: unknown, family: TokenFamily, kind: TokenKind): TokenRecord | undefined => {
    const record = typeof token === 'string' ? records.get(token) : undefined;
    return record && record.family === family && record.kind === kind ? record : undefined;
  };

  const check = (token: unknown, family: TokenFamily, kind: TokenKind): TokenCheck => {
    if (typeof token !== 'string' || token === '') return { ok: false, reason: 'missing' };
    const record = find(token, family, kind);
    if (!record) return { ok: false, reason: 'unknown' };
    if (record.revoked) return { ok: false, reason: 'revoked' };
    if (record.successor) return { ok: false, reason: 'rotated' };
    if (record.expiresAt <= now()) return { ok: false, reason: 'expired' };
    return { ok: true, record };
  };

  /** The newest refresh token of the line the refresh token belongs to. */
  const latest = (refresh: TokenRecord): TokenRecord => {
    let record = refresh;
    while (record.successor) record = records.get(record.successor) ?? record;
    return record;
  };

  const lineOf = (refresh: TokenRecord): string => refresh.line ?? refresh.token;

  return {
    /** While on, each session renewal answers a new refresh token and the one sent renews no more. */
    rotation: { isOn: false },
    issue,
    check,
    find,
    /** Issues an access token under a valid refresh token, for its grant or another one it covers. */
    renew(refresh: TokenRecord, grant: Grant = refresh): TokenRecord {
      return issue(refresh.family, 'access', { pid: grant.pid, cid: grant.cid }, refresh.token);
    },
    latest,
    /**
     * Replaces a refresh token with a new one of the same grant, which alone renews from now on; the
     * access tokens issued under the old one stay live.
     */
    rotate(refresh: TokenRecord): TokenRecord {
      const next = issue(refresh.family, 'refresh', { pid: refresh.pid, cid: refresh.cid });
      next.line = lineOf(refresh);
      refresh.successor = next.token;
      return next;
    },
    /** What the line of the refresh token issues from now on speaks for `grant`; tokens already issued stay as they are. */
    reassign(refresh: TokenRecord, grant: Grant): void {
      const newest = latest(refresh);
      newest.cid = grant.cid;
      newest.pid = grant.pid;
    },
    /** A refresh token's life starts over; a revoked one stays revoked. */
    extend(refresh: TokenRecord): void {
      if (!refresh.revoked) refresh.expiresAt = now() + lifetimes[refresh.family].refresh;
    },
    /** Ends a refresh token, those of its line and every access token issued under them. */
    revoke(refresh: TokenRecord): void {
      const line = lineOf(refresh);
      const ended = new Set<string>();
      for (const record of records.values())
        if (record.kind === 'refresh' && lineOf(record) === line) {
          record.revoked = true;
          ended.add(record.token);
        }
      for (const record of records.values())
        if (record.parent !== undefined && ended.has(record.parent)) record.revoked = true;
    },
    /** Whether the two refresh tokens are of one line of rotations. */
    isSameLine(a: TokenRecord, b: TokenRecord): boolean {
      return lineOf(a) === lineOf(b);
    },
    /** Every live token of the families and kind expires now; gives how many did. */
    expire(families: readonly TokenFamily[], kind: TokenKind): number {
      let count = 0;
      const at = now();
      for (const record of records.values()) {
        if (families.includes(record.family) && record.kind === kind && record.expiresAt > at) {
          record.expiresAt = at;
          count += 1;
        }
      }
      return count;
    },
    /** Whether the person holds a live access token of the family. */
    isHeldBy(family: TokenFamily, { cid, pid }: Grant): boolean {
      const at = now();
      for (const record of records.values())
        if (record.family === family && record.kind === 'access' && !record.revoked && record.expiresAt > at)
          if (record.cid === cid && record.pid === pid) return true;
      return false;
    },
    clear(): void {
      records.clear();
    },
  };
}
