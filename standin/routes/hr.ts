import { bodyRecord, envelope, type JsonRecord, type StandinReply, type StandinRequest } from '../http';
import type { CurrentState, StandinState } from '../state';
import type { TokenRecord } from '../tokens';
import { bearerAccess } from './access';

/** Where the HR service's version 1.5 calls live. */
export const PREFIX = '/qorhrm/api';

export const ok = (data: unknown = null): StandinReply => envelope(200, 'OK', data);
export const refusal = (status: number, message: string): StandinReply =>
  envelope(status, message, null, status);
export const badInput = (): StandinReply => refusal(440, '參數錯誤');

/** A bearer route of the HR service: runs only for a live HR access token. */
export const withHr =
  (
    current: CurrentState,
    handle: (state: StandinState, body: JsonRecord, token: TokenRecord) => StandinReply,
  ) =>
  (request: StandinRequest): StandinReply => {
    const state = current();
    const access = bearerAccess(state, request, 'hr');
    return access.ok ? handle(state, bodyRecord(request), access.record) : access.reply;
  };
