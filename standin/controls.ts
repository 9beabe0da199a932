import type { IncomingHttpHeaders } from 'node:http';
import { isRecord, parseJson, type StandinReply, type StandinRequest } from './http';

/**
 * Bodies in the service's place: those that break its answer form (an HTML error page, JSON cut short,
 * nothing, JSON without envelope, an accepting envelope without `data`, one whose `data` is a text), and
 * two of its form that a route may not give on its own (an accepted empty list, a refusal).
 */
export const FAILURE_BODIES = [
  'html',
  'notJson',
  'empty',
  'noEnvelope',
  'noData',
  'wrongData',
  'emptyList',
  'refused',
] as const;
export type FailureBody = (typeof FAILURE_BODIES)[number];

/**
 * Makes calls of a path fail with a status, a malformed body or a delay (a delay alone passes them
 * on late), or lose their answer: `dropReply` lets the route act, then cuts the connection unanswered;
 * `lateReplyMs` lets the route act at once and sends its answer that much later; `withoutData` lets the
 * route act and answers its envelope with `data` null.
 */
export type FailureRule = {
  path: string;
  method?: string;
  status?: number;
  body?: FailureBody;
  delayMs?: number;
  dropReply?: true;
  lateReplyMs?: number;
  withoutData?: true;
  /** How many calls it applies to; absent: until cleared. */
  times?: number;
};

export type ExpireTarget = 'session' | 'hr' | 'both';

export type ReceivedRequest = {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case; Authorization shows its scheme and last four characters only. */
  headers: Record<string, string>;
  /** The JSON body parsed, else the text ("" for none). */
  body: unknown;
  /** The status answered (for a dropped reply, the route's); absent while the answer is pending. */
  status?: number;
  /** The route acted but its answer was never sent. */
  dropped?: true;
};

const MAX_DELAY_MS = 60_000;

const isDelay = (value: unknown): value is number =>
  typeof value === 'number' && value >= 0 && value <= MAX_DELAY_MS;

const isPositiveInteger = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) > 0;

/** The rule in the record, or the reason it is not one. */
export function parseFailureRule(value: unknown): FailureRule | string {
  if (!isRecord(value)) return 'a rule is a JSON object';
  const { path, method, status, body, delayMs, dropReply, lateReplyMs, withoutData, times } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  )
    return 'status must be an HTTP status';
  if (body !== undefined && !FAILURE_BODIES.includes(body as FailureBody))
    return `body must be one of ${FAILURE_BODIES.join(', ')}`;
  if (delayMs !== undefined && !isDelay(delayMs)) return `delayMs must be 0 to ${MAX_DELAY_MS}`;
  if (lateReplyMs !== undefined && !isDelay(lateReplyMs)) return `lateReplyMs must be 0 to ${MAX_DELAY_MS}`;
  if (dropReply !== undefined && dropReply !== true) return 'dropReply must be true';
  if (dropReply && (status !== undefined || body !== undefined))
    return 'a dropped reply takes no status or body';
  if (lateReplyMs !== undefined && (dropReply || status !== undefined || body !== undefined))
    return 'a late reply takes no status, body or dropReply';
  if (withoutData !== undefined && withoutData !== true) return 'withoutData must be true';
  if (withoutData && (dropReply || status !== undefined || body !== undefined))
    return 'an answer without data takes no status, body or dropReply';
  if (times !== undefined && !isPositiveInteger(times)) return 'times must be a positive integer';
  if (
    status === undefined &&
    body === undefined &&
    delayMs === undefined &&
    !dropReply &&
    !lateReplyMs &&
    !withoutData
  )
    return 'give a status, a body, a delay, dropReply, lateReplyMs or withoutData';
  return {
    path,
    ...(method ? { method: method.toUpperCase() } : {}),
    ...(status !== undefined ? { status: status as number } : {}),
    ...(body !== undefined ? { body: body as FailureBody } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    ...(dropReply ? { dropReply } : {}),
    ...(lateReplyMs !== undefined ? { lateReplyMs: lateReplyMs as number } : {}),
    ...(withoutData ? { withoutData } : {}),
    ...(times !== undefined ? { times } : {}),
  };
}

export type FailureRules = ReturnType<typeof createFailureRules>;

/** The rules in the order set; the first one matching a call is used up by one. */
export function createFailureRules() {
  let rules: { id: number; rule: FailureRule; left: number }[] = [];
  let nextId = 1;
  return {
    add(rule: FailureRule): number {
      const id = nextId++;
      rules.push({ id, rule, left: rule.times ?? Number.POSITIVE_INFINITY });
      return id;
    },
    take(method: string, path: string): FailureRule | undefined {
      const found = rules.find(({ rule }) => rule.path === path && (!rule.method || rule.method === method));
      if (!found) return undefined;
      found.left -= 1;
      if (found.left <= 0) rules = rules.filter((entry) => entry !== found);
      return found.rule;
    },
    /** Clears the rules of one path, or all; gives how many went. */
    clear(path?: string): number {
      const before = rules.length;
      rules = path ? rules.filter(({ rule }) => rule.path !== path) : [];
      return before - rules.length;
    },
  };
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/** The answer a rule gives instead of the route's, or undefined when it only delays. */
export function failureReply(rule: FailureRule): StandinReply | undefined {
  if (rule.body === undefined && rule.status === undefined) return undefined;
  const status = rule.status ?? (rule.body ? 200 : 500);
  switch (rule.body) {
    case 'html':
      return { status, headers: { 'content-type': 'text/html; charset=utf-8' }, body: HTML_PAGE };
    case 'notJson':
      return {
        status,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: '{"code":200,"message":',
      };
    case 'empty':
      return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body: '' };
    case 'noEnvelope':
      return { status, body: { result: 'ok' } };
    case 'noData':
      return { status, body: { code: 200, success: true, message: '' } };
    case 'wrongData':
      return { status, body: { code: 200, success: true, message: '', data: 'stand-in' } };
    case 'emptyList':
      return { status, body: { code: 200, success: true, message: '', data: [] } };
    case 'refused':
      return { status, body: { code: 440, success: false, message: 'stand-in refusal', data: [] } };
    default:
      return { status, body: { code: status, message: 'stand-in failure', data: null } };
  }
}

/**
 * The route's answer with the `data` of its envelope null: the envelope one level down, under the
 * body's `data`, where the answer nests it there.
 */
export function withoutData(reply: StandinReply): StandinReply {
  const { body } = reply;
  if (!isRecord(body)) return reply;
  const nested = isRecord(body.data) && 'code' in body.data ? body.data : undefined;
  return { ...reply, body: nested ? { ...body, data: { ...nested, data: null } } : { ...body, data: null } };
}

/** "Bearer ***wxyz": the scheme and the credential's last four characters. */
export function maskAuthorization(value: string): string {
  const [scheme = '', ...rest] = value.trim().split(/\s+/);
  const secret = rest.join(' ');
  return secret.length > 8 ? `${scheme} ***${secret.slice(-4)}` : `${scheme} ***`;
}

const flatHeaders = (headers: IncomingHttpHeaders): Record<string, string> => {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const joined = Array.isArray(value) ? value.join(', ') : value;
    flat[name] = name === 'authorization' ? maskAuthorization(joined) : joined;
  }
  return flat;
};

const queryRecord = (query: URLSearchParams): Record<string, string | string[]> => {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
};

export type ReceivedLog = ReturnType<typeof createReceivedLog>;

/** What the service received, oldest first; keeps the latest `limit` requests. */
export function createReceivedLog(limit = 2000) {
  let entries: ReceivedRequest[] = [];
  let seq = 0;
  return {
    record(request: StandinRequest): ReceivedRequest {
      const parsed = parseJson(request.body);
      const entry: ReceivedRequest = {
        seq: ++seq,
        method: request.method,
        path: request.path,
        query: queryRecord(request.query),
        headers: flatHeaders(request.headers),
        body: parsed === undefined ? request.body : parsed,
      };
      entries.push(entry);
      if (entries.length > limit) entries = entries.slice(-limit);
      return entry;
    },
    list(filter: { method?: string; path?: string } = {}): ReceivedRequest[] {
      return entries.filter(
        (entry) =>
          (!filter.path || entry.path === filter.path) &&
          (!filter.method || entry.method === filter.method.toUpperCase()),
      );
    },
    clear(): void {
      entries = [];
    },
  };
}
