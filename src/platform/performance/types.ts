/**
 * Contract for a recorder that hands out one metric object per measured HTTP request.
 */
export type HttpMetric = {
  start(): Promise<void>;
  setHttpResponseCode(status: number): void;
  setResponseContentType(contentType: string | null): void;
  setResponsePayloadSize(bytes: number): void;
  stop(): Promise<void>;
};

export type PerformanceService = {
  newHttpMetric(url: string, method: string): HttpMetric;
};
