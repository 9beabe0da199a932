import type { ApiFunctionParams, ApiFunctionResult, ApiResult } from '../../core/runtime/types';
import type { ApiFunction } from '../types';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Where the Authorization header comes from: the caller's `token`, the package's client key, or nowhere. */
export type Auth = 'bearer' | 'basic' | 'none';

export type Args = Record<string, unknown>;

/** The argument names of an arguments record (of each member, for a union). */
type ArgName<P> = P extends object ? keyof P & string : never;

/**
 * One wire field. A bare name is an argument sent under its own name. Otherwise `wire` is the
 * name sent and the value is: the argument named `wire`, with `default` when it is absent and
 * `convert` applied when present; the argument `arg`; a fixed `value`; or one `compute`d from the
 * whole arguments record at call time (undefined leaves the field out).
 */
export type FieldDef<P = Args> =
  | ArgName<P>
  | { wire: ArgName<P>; default?: unknown; convert?: (value: unknown) => unknown }
  | { wire: string; arg: ArgName<P> }
  | { wire: string; value: unknown }
  | { wire: string; compute: (args: P) => unknown };

/** How one endpoint sends its arguments `P` and what it resolves to (`R`). */
export type EndpointDef<P = Args, R extends ApiResult | undefined = ApiResult> = {
  method: Method;
  /** Path from the package prefix; `{name}` takes the argument `name`, percent-encoded. */
  path: string;
  auth?: Auth;
  body?: readonly FieldDef<P>[];
  query?: readonly FieldDef<P>[];
  /** Builds a multipart body, for part names or orders the field lists cannot express. */
  form?: (args: P) => Promise<FormData>;
  /** The arguments record itself is the body, without these arguments (the `token` of the header). */
  bodyIsArgsWithout?: readonly ArgName<P>[];
  /** Builds the whole body from the arguments (a body passed in as one argument). */
  bodyOf?: (args: P) => unknown;
  /** Path parameters computed from the arguments; percent-encoded like the others. */
  pathParams?: Readonly<Record<string, (args: P) => unknown>>;
  headers?: Readonly<Record<string, string>>;
  withCredentials?: boolean;
  /** The endpoint's own service origin, read at call time (the options' `origin` still wins). */
  origin?(): string;
  /** The endpoint's own time-out in ms, read at call time, instead of the client's. */
  timeout?(): number;
  /** Request option read by the interceptors, for this endpoint only. */
  version?: string;
  /** True when the call is never sent again automatically: it can change server data, or only its one answer counts. */
  mutates: boolean;
  /** Every HTTP status is an answer (a probe that reads only the status). */
  acceptsAnyStatus?: boolean;
  isTokenRequest?: boolean;
  isRefreshing?: boolean;
  isExtending?: boolean;
  /** Serialises calls behind a lock of the endpoint's own, held until the final outcome. */
  serial?: boolean;
  /** Takes the body as a file and resolves to the whole HTTP response. */
  file?: boolean;
  /** Named failure statuses that resolve to a result instead of failing. */
  failureResults?: { statuses: readonly number[] | 'all'; result(status: number): R };
  /** Every failure resolves to nothing (fire-and-forget logs). */
  swallowFailure?: boolean;
  /** Gives the envelope a new `message`, e.g. from a per-language table. */
  transform?: (result: R, args: P) => R;
};

/** A package's endpoint definitions, one per API function of its table `T`. */
export type EndpointDefs<T> = {
  [K in keyof T]: EndpointDef<ApiFunctionParams<T[K]>, ApiFunctionResult<T[K]>>;
};

/** A table of API functions: API name → API function. */
export type ApiTable = Record<string, ApiFunction<never, ApiResult | undefined>>;

export type PackageDefaults = {
  /** Service origin, read at call time. */
  origin(): string;
  /** Path prefix under the origin, e.g. "/qorhrm/api". */
  prefix: string;
  auth: Auth;
  /** The client key sent as "Basic " + key by basic-auth endpoints. */
  clientKey?(): string;
  withCredentials: boolean;
  /** Request option read by the interceptors ("1.5" for the HR 1.5 service). */
  version?: string;
};
