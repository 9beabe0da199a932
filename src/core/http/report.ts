import type { AxiosError } from 'axios';

/** Failed requests with these statuses are expected answers, not faults worth a report. */
export const isReportedStatus = (status: number | undefined): boolean =>
  status === undefined ||
  !(status === 304 || status === 401 || status === 490 || (status >= 441 && status <= 498));

type ReportedRequest = {
  code?: string;
  status?: number;
  config: { url?: string; method?: string; data?: unknown };
  response?: { status: number; data?: unknown };
};

const isPlainData = (value: unknown): boolean =>
  typeof value === 'string' ||
  Array.isArray(value) ||
  (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype);

/** Multipart forms, files and other binary bodies are left out. */
function reportableBody(body: unknown): unknown {
  if (body instanceof URLSearchParams) return body.toString();
  return isPlainData(body) ? body : undefined;
}

/** The failure as a report may carry it: no headers and no binary bodies (the report sinks mask the rest). */
export function reportableError(error: AxiosError, url: string | undefined): Error & ReportedRequest {
  const { config, response } = error;
  return Object.assign(new Error(error.message), {
    name: error.name,
    code: error.code,
    status: response?.status,
    config: { url, method: config?.method, data: reportableBody(config?.data) },
    response: response && { status: response.status, data: reportableBody(response.data) },
  });
}
