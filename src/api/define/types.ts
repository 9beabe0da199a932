import type { ApiResult } from '../../core/runtime/types';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Where the Authorization header comes from: the caller's `token`, the package's client key, or nowhere. */
export type Auth = 'bearer' | 'basic' | 'none';

export type Args = Record<string, unknown>;

/**
 * One wire field. A bare string is an argument sent under its own name. Otherwise:
 * `arg` the argument read (defaults to `wire`), `wire` the name sent, `value` a fixed value,
 * `default` the value when the argument is absent, `convert` the conversion applied to a present value.
 */
export type FieldDef =
  | string
  | {
      wire: string;
      arg?: string;
      value?: unknown;
      default?: unknown;
      convert?: (value: unknown, args: Args) => unknown;
      /** The value worked out at call time from the whole arguments record; undefined leaves the field out. */
      compute?: (args: Args) => unknown;
    };

/** A multipart file part: the argument holds `{uri, name, type}` (or a list of them). */
export type FilePartDef = { wire: string; arg?: string };

export type EndpointDef = {
  method: Method;
  /** Path from the package prefix; `{name}` takes the argument `name`, percent-encoded. */
  path: string;
  auth?: Auth;
  body?: readonly FieldDef[];
  query?: readonly FieldDef[];
  /** Sends the body as multipart form data: these text fields and file parts. */
  multipart?: { fields?: readonly FieldDef[]; files: readonly FilePartDef[] };
  /** Builds the multipart body itself, for part names or orders the field lists cannot express. */
  form?: (args: Args) => Promise<FormData>;
  /** The arguments record itself is the body (operation-log records). */
  bodyIsArgs?: boolean;
  /** Arguments kept out of a `bodyIsArgs` body, e.g. the `token` that travels in the header. */
  bodyOmits?: readonly string[];
  /** Builds the whole body from the arguments (a body passed in as one argument). */
  bodyOf?: (args: Args) => unknown;
  /** Path parameters computed from the arguments; percent-encoded like the others. */
  pathParams?: Readonly<Record<string, (args: Args) => unknown>>;
  headers?: Readonly<Record<string, string>>;
  withCredentials?: boolean;
  /** The endpoint's own service origin, read at call time (the options' `origin` still wins). */
  origin?(): string;
  /** The endpoint's own time-out in ms, read at call time, instead of the client's. */
  timeout?(): number;
  /** Request option read by the interceptors, for this endpoint only. */
  version?: string;
  /** True when the call can change server data: it is never retried automatically. */
  mutates: boolean;
  isTokenRequest?: boolean;
  isRefreshing?: boolean;
  isExtending?: boolean;
  /** Serialises calls behind a lock of the endpoint's own, held until the final outcome. */
  serial?: boolean;
  /** Takes the body as a file and resolves to the whole HTTP response. */
  file?: boolean;
  /** Named failure statuses that resolve to a result instead of failing. */
  failureResults?: { statuses: readonly number[] | 'all'; result(status: number): ApiResult };
  /** Every failure resolves to nothing (fire-and-forget logs). */
  swallowFailure?: boolean;
  /** Gives the envelope a new `message`, e.g. from a per-language table. */
  transform?: (result: ApiResult, args: Args) => ApiResult;
};

export type PackageDefaults = {
  /** Service origin, read at call time. */
  origin(): string;
  /** Path prefix under the origin, e.g. "/qorhrm/api". */
  prefix: string;
  auth: Auth;
  /** The client key sent as "Basic " + key by basic-auth endpoints. */
  clientKey?(): string;
  withCredentials: boolean;
  headers?: Readonly<Record<string, string>>;
  /** Request option read by the interceptors ("1.5" for the HR 1.5 service). */
  version?: string;
};
