/*
 * Builds callable API functions from declarative endpoint definitions. A call reads its session at
 * once, waits for the endpoint's lock if there is one, then builds the URL, body and headers from
 * its arguments and sends them through the lazily loaded HTTP client. The answer is cut down to
 * status and data and may be transformed; a failure may become a named result, undefined, or a
 * rejection. Field definitions are resolved in one place, for queries and bodies alike.
 */
import { Mutex } from 'async-mutex';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { isHttpFailure } from '../../core/http/failure';
import { loadHttp } from '../../core/http/load';
import { readLocalFile } from '../../platform/filePicker/localFile';
import type { ApiResult } from '../../core/runtime/types';
import type { ApiFunction, ApiOptions } from '../types';
import { askingSession, type CallSession } from './askedIn';
import type { ApiTable, Args, EndpointDef, EndpointDefs, FieldDef, PackageDefaults } from './types';

/**
 * Marks a field to leave out. A symbol cannot be mistaken for an argument's value, so null remains
 * a value that can be sent.
 */
const ABSENT = Symbol('absent');

/**
 * Gives the name on the wire and the value. The kinds of field are told apart by their keys,
 * tested in this order, so a definition with both `value` and `compute` uses `value`.
 */
const fieldValue = (field: FieldDef, args: Args): [string, unknown] => {
  if (typeof field === 'string') return [field, args[field] === undefined ? ABSENT : args[field]];
  if ('value' in field) return [field.wire, field.value];
  if ('compute' in field) {
    const computed = field.compute(args);
    return [field.wire, computed === undefined ? ABSENT : computed];
  }
  if ('arg' in field) return [field.wire, args[field.arg] === undefined ? ABSENT : args[field.arg]];
  const raw = args[field.wire];
  // The default is sent as it stands, without `convert`. A null argument is not undefined, so it
  // skips the default and does go through `convert`.
  if (raw === undefined) return [field.wire, field.default === undefined ? ABSENT : field.default];
  return [field.wire, field.convert ? field.convert(raw) : raw];
};

/** The listed fields that have a value, in listed order; a null is kept. */
const pickFields = (fields: readonly FieldDef[], args: Args): Record<string, unknown> => {
  const picked: Record<string, unknown> = {};
  for (const field of fields) {
    const [wire, value] = fieldValue(field, args);
    // Two fields with the same wire name leave one entry, holding the later value.
    if (value !== ABSENT) picked[wire] = value;
  }
  return picked;
};

/** A path value that would be read as a dot segment and move the request to another path. */
export class PathValueError extends Error {
  readonly argument: string;

  constructor(argument: string, value: string) {
    super(`The path value "${value}" of "${argument}" is refused; no request was sent`);
    this.name = 'PathValueError';
    this.argument = argument;
  }
}

const isDotSegment = (value: string): boolean => value === '.' || value === '..';

/** Every value put into a path or query is percent-encoded; "." and ".." are refused. */
const fillPath = (path: string, args: Args): string =>
  path.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = String(args[name] ?? '');
    // Encoding leaves dots alone, so this needs its own check. A slash is handled by the encoding:
    // `a/b` becomes `a%2Fb` and stays one segment.
    if (isDotSegment(value)) throw new PathValueError(name, value);
    return encodeURIComponent(value);
  });

const buildQuery = (fields: readonly FieldDef[], args: Args): string => {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(pickFields(fields, args))) {
    // `pickFields` keeps nulls for bodies; a query leaves them out.
    if (value === null) continue;
    // An `ids` of `[1, 2]` gives `ids[]=1&ids[]=2`, and an empty list adds nothing.
    if (Array.isArray(value)) {
      for (const item of value)
        parts.push(`${encodeURIComponent(key)}[]=${encodeURIComponent(String(item))}`);
    } else {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  return parts.length ? `?${parts.join('&')}` : '';
};

type LocalFile = { uri: string; name?: string; type?: string };

const isLocalFile = (value: unknown): value is LocalFile =>
  typeof value === 'object' && value !== null && typeof (value as LocalFile).uri === 'string';

/** A local file address becomes a File the browser can send. */
export const toFile = async (value: unknown): Promise<Blob> => {
  if (value instanceof Blob) return value;
  if (!isLocalFile(value)) throw new Error('A file part needs a local file');
  const blob = await readLocalFile(value.uri);
  // With `||`, an empty `type` also falls back to the type of the data read.
  return new File([blob], value.name ?? 'file', { type: value.type || blob.type });
};

const withoutArgs = (args: Args, omitted: readonly string[]): Args =>
  Object.fromEntries(Object.entries(args).filter(([key]) => !omitted.includes(key)));

const headersFor = (defaults: PackageDefaults, def: EndpointDef, args: Args): Record<string, string> => {
  // Copied, so that adding the authorization never changes the definition, which later calls
  // share.
  const headers: Record<string, string> = { ...def.headers };
  const auth = def.auth ?? defaults.auth;
  if (auth === 'bearer') headers.Authorization = `Bearer ${String(args.token ?? '')}`;
  if (auth === 'basic') headers.Authorization = `Basic ${defaults.clientKey?.() ?? ''}`;
  return headers;
};

/**
 * Undefined both for errors that are not HTTP failures and for requests that got no response.
 */
const statusOf = (error: unknown): number | undefined =>
  isHttpFailure(error) ? error.response?.status : undefined;

function endpoint(defaults: PackageDefaults, def: EndpointDef): ApiFunction<Args, ApiResult> {
  // Made once per endpoint, so calls to the same endpoint run one after another while other
  // endpoints do not wait.
  const lock = def.serial ? new Mutex() : null;

  const send = async (
    args: Args,
    options: ApiOptions | undefined,
    session: CallSession | undefined,
  ): Promise<ApiResult> => {
    // The derived values serve the path alone; the query and body still see the arguments as
    // passed.
    const pathArgs = def.pathParams
      ? {
          ...args,
          ...Object.fromEntries(Object.entries(def.pathParams).map(([name, of]) => [name, of(args)])),
        }
      : args;
    // The call's own origin wins over the endpoint's, and that over the package's. The origin
    // functions run on each send, so a changed configuration takes effect. This runs before the
    // `try`, so a `PathValueError` always rejects and is never turned into a failure result.
    const url = `${options?.origin ?? (def.origin ?? defaults.origin)()}${defaults.prefix}${fillPath(def.path, pathArgs)}${
      def.query ? buildQuery(def.query, args) : ''
    }`;
    let data: unknown;
    // The first body rule that is set wins. Only the plain field list is ignored for GET and
    // DELETE.
    if (def.form) data = await def.form(args);
    else if (def.bodyIsArgsWithout) data = withoutArgs(args, def.bodyIsArgsWithout);
    else if (def.bodyOf) data = def.bodyOf(args);
    else if (def.body && def.body.length > 0 && def.method !== 'GET' && def.method !== 'DELETE') {
      data = pickFields(def.body, args);
    }
    // Optional settings are added only when the definition has them. With `acceptsAnyStatus`, a
    // 503 resolves like a 200 and never reaches the `catch`.
    const request: AxiosRequestConfig = {
      method: def.method,
      url,
      data,
      headers: headersFor(defaults, def, args),
      withCredentials: def.withCredentials ?? defaults.withCredentials,
      idempotent: !def.mutates,
      ...(def.timeout ? { timeout: def.timeout() } : {}),
      ...(def.acceptsAnyStatus ? { validateStatus: () => true } : {}),
      ...((def.version ?? defaults.version) ? { version: def.version ?? defaults.version } : {}),
      ...(def.isTokenRequest ? { isTokenRequest: true } : {}),
      ...(def.isRefreshing ? { isRefreshing: true } : {}),
      ...(def.isExtending ? { isExtending: true } : {}),
      ...(def.file ? { responseType: 'blob' as const } : {}),
      ...(session ? { _generation: session.generation, _outlivesReset: session.outlivesReset } : {}),
    };
    // Outside the `try`, so a client that fails to load rejects even where `swallowFailure` is
    // set.
    const { httpClient } = await loadHttp();
    try {
      const response: AxiosResponse = await httpClient.request(request);
      // File endpoints give the whole response, headers included, and skip `transform`.
      if (def.file) return response as unknown as ApiResult;
      const result: ApiResult = { status: response.status, data: response.data };
      return def.transform ? def.transform(result, args) : result;
    } catch (error) {
      const status = statusOf(error);
      const named = def.failureResults;
      // Tested before `swallowFailure`, so a named result wins. A list such as `[404]` needs a
      // status that matches, while `all` also takes failures without one and passes them on as 0.
      if (named && (named.statuses === 'all' || (status !== undefined && named.statuses.includes(status)))) {
        return named.result(status ?? 0);
      }
      // The cast hides the undefined from the type, so callers of such an endpoint must allow for
      // it.
      if (def.swallowFailure) return undefined as unknown as ApiResult;
      throw error;
    }
  };

  // The session is the one of the moment the call is asked, before it waits for the lock or its file.
  return (args = {} as Args, options) => {
    // Must be read before anything is awaited: `askIn` puts the outer session back as soon as the
    // asking function returns, so a later read could find another session or none.
    const session = askingSession();
    return lock ? lock.runExclusive(() => send(args, options, session)) : send(args, options, session);
  };
}

/**
 * Builds a package's API functions from their definitions. `T` is the package's table of API
 * functions, each typed with its own arguments and result; each definition is checked against them.
 */
export function definePackage<T extends ApiTable>(
  defaults: PackageDefaults,
  definitions: EndpointDefs<T>,
): T {
  const table: Record<string, ApiFunction<Args, ApiResult>> = {};
  // Runs once for each definition, which is what gives all calls of an endpoint the same lock.
  for (const [key, def] of Object.entries<unknown>(definitions))
    table[key] = endpoint(defaults, def as EndpointDef);
  return table as unknown as T;
}
