import type { IncomingHttpHeaders } from 'node:http';

export type StandinRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
};

/** The origin the app reached the stand-in at: the app server's, when it passed the request on. */
export const originOf = ({ headers }: StandinRequest): string => {
  const host = headers['x-forwarded-host'] ?? headers.host ?? '127.0.0.1';
  return `http://${Array.isArray(host) ? host[0] : host}`;
};

/** A string body goes out as text (unless `headers` name another type), a Buffer as bytes, anything else as JSON. */
export type StandinReply = {
  status: number;
  headers?: Record<string, string | string[]>;
  body?: unknown;
};

export type Route = (request: StandinRequest) => StandinReply | Promise<StandinReply>;

/** Routes keyed by "METHOD path". */
export type RouteTable = Record<string, Route>;

export const json = (status: number, body: unknown): StandinReply => ({ status, body });

/** The `{code, message, data}` envelope of the account and HR services. */
export const envelope = (code: number, message: string, data: unknown = null, status = 200): StandinReply =>
  json(status, { code, message, data });

export const unauthorized = (message: string): StandinReply => envelope(401, message, null, 401);

export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parsed JSON body, or undefined when there is none or it is not JSON. */
export function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The JSON body when it is an object; an empty record otherwise. */
export const bodyRecord = (request: StandinRequest): JsonRecord => {
  const body = parseJson(request.body);
  return isRecord(body) ? body : {};
};

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The credential after the given scheme in the Authorization header, or undefined. */
export function credential(request: StandinRequest, scheme: 'Bearer' | 'Basic'): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const [given, ...rest] = header.trim().split(/\s+/);
  return given?.toLowerCase() === scheme.toLowerCase() && rest.length === 1 ? rest[0] : undefined;
}

/** Cookie name → value from the Cookie header. */
export function cookies(request: StandinRequest): Record<string, string> {
  const header = request.headers.cookie;
  const jar: Record<string, string> = {};
  if (typeof header !== 'string') return jar;
  for (const pair of header.split(';')) {
    const at = pair.indexOf('=');
    if (at > 0) jar[pair.slice(0, at).trim()] = pair.slice(at + 1).trim();
  }
  return jar;
}
