import type { HttpMetric } from '../../platform/performance';
import type { TokenHooks } from '../hooks';
import type { Dispatch } from '../runtime/types';

declare module 'axios' {
  // Request options read by the shared interceptors; endpoint modules set the public ones.
  interface AxiosRequestConfig {
    /** "1.5" for the HR 1.5 service: its token is renewed through the hrm model; absent counts as 1. */
    version?: string;
    /** Moment of the user's action in epoch ms; a 401 is not recovered once it is 5 minutes old. */
    callApiTime?: number;
    /** Whether a failed request may be sent again automatically; by default only GET, HEAD and OPTIONS are. */
    idempotent?: boolean;
    /** A request that signs in or renews tokens: its own 401 never starts a token refresh. */
    isTokenRequest?: boolean;
    /** The HR access-token refresh: its 401 extends the refresh token and sends it again once. */
    isRefreshing?: boolean;
    /** The HR refresh-token extension: its 401 is not recovered. */
    isExtending?: boolean;
    /** Set once the 401 recovery has run for this request. */
    _replayed?: boolean;
    /** The count of requests sent when this one went out; the 401 recovery compares it with its renewals. */
    _sentAt?: number;
    /**
     * The user generation the call was asked in (else the one it went out in): it leaves in no other
     * and shares no renewal asked for in another one.
     */
    _generation?: number;
    /** Its answer still counts after a reset (a punch, the sign-out's own calls): it leaves after one too. */
    _outlivesReset?: boolean;
    metadata?: { httpMetric?: HttpMetric };
  }
}

/**
 * What the interceptors need of the store: its dispatch, the actions that renew each token family,
 * and the user generation (moved on by each sign-out, forced logout and company switch).
 */
export type HttpDeps = { dispatch: Dispatch; tokens: TokenHooks; userGeneration(): number };

export type Uninstall = () => void;
