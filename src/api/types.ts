import type { ApiResult } from '../core/runtime/types';

export type { ApiResult };

/** The one options record an API function takes: `origin` replaces the package's service origin. */
export type ApiOptions = { origin?: string };

/**
 * One endpoint: takes its record of named fields `P` (sending only those it knows) and resolves to
 * its result `R` on a 2xx status; any other status, or no answer, rejects with the HTTP client's
 * error. `P` is `void` for an endpoint that takes no arguments; `R` may admit `undefined` for a
 * call that swallows its failures.
 */
export type ApiFunction<P, R extends ApiResult | undefined> = (args: P, options?: ApiOptions) => Promise<R>;

/** The same fields, each of which the caller may hold no value for: an absent one is left out. */
export type OrAbsent<T> = { [K in keyof T]: T[K] | undefined };
