/*
 * Turns a request's bearer credential into either the token record behind it or a finished reply
 * that the calling route can return unchanged. The reason a failed check reports picks the
 * message.
 */
import { credential, unauthorized, type StandinReply, type StandinRequest } from '../http';
import type { StandinState } from '../state';
import type { TokenFamily, TokenRecord } from '../tokens';

export type Access = { ok: true; record: TokenRecord } | { ok: false; reply: StandinReply };

/**
 * Keyed by the check's failure reasons; rotated and revoked tokens read alike to the caller.
 */
const REASONS = {
  missing: 'Missing access token',
  unknown: 'Invalid access token',
  expired: 'Access token expired',
  revoked: 'Access token revoked',
  // Only refresh tokens rotate.
  rotated: 'Access token revoked',
} as const;

/** The bearer's live access token of the family, or the 401 to answer. */
export function bearerAccess(state: StandinState, request: StandinRequest, family: TokenFamily): Access {
  const checked = state.tokens.check(credential(request, 'Bearer'), family, 'access');
  return checked.ok ? checked : { ok: false, reply: unauthorized(REASONS[checked.reason]) };
}
