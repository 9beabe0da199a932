/*
 * Measures each pass of a request with a metric carried on the request's own config.metadata. The
 * request interceptor creates and starts it; the response interceptors fill in the answer's
 * details and stop it, and token recovery calls the same stop function before a replay. A failure
 * without a response leaves its metric started.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { performanceMetrics } from '../errors/reportSinks';
import { requestAddress } from './address';
import { httpClient } from './client';
import { isHttpFailure } from './failure';
import type { Uninstall } from './types';

async function startMetric(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  try {
    const httpMetric = performanceMetrics.newHttpMetric(
      requestAddress(config),
      (config.method ?? 'get').toUpperCase(),
    );
    // Copying the metadata keeps its other entries and leaves alone an object still shared with a
    // shallow copy of the config.
    config.metadata = { ...config.metadata, httpMetric };
    await httpMetric.start();
  } catch {
    // The request goes out unmeasured.
    config.metadata = { ...config.metadata, httpMetric: undefined };
  }
  return config;
}

/**
 * A missing or non-numeric header gives NaN and a negative one is refused, both ending as null;
 * "7" gives 7.
 */
const payloadSize = (response: AxiosResponse): number | null => {
  const length = Number(response.headers?.['content-length']);
  return Number.isFinite(length) && length >= 0 ? length : null;
};

/** Stops the metric of the pass that got this response; each metric is stopped once. */
export async function stopHttpMetric(
  config: InternalAxiosRequestConfig | undefined,
  response: AxiosResponse,
): Promise<void> {
  const httpMetric = config?.metadata?.httpMetric;
  if (!config || !httpMetric) return;
  // Cleared before the first await, so a second call for the same config returns early, as when
  // recovery has already stopped the pass.
  config.metadata = { ...config.metadata, httpMetric: undefined };
  try {
    httpMetric.setHttpResponseCode(response.status);
    const contentType: unknown = response.headers?.['content-type'];
    httpMetric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    const size = payloadSize(response);
    if (size !== null) httpMetric.setResponsePayloadSize(size);
    await httpMetric.stop();
  } catch {
    // A metric never fails a request.
  }
}

/** One metric per request pass; gives back the uninstaller. */
export function installPerformanceMetrics(): Uninstall {
  const requestId = httpClient.interceptors.request.use(startMetric);
  const responseId = httpClient.interceptors.response.use(
    async (response) => {
      await stopHttpMetric(response.config, response);
      return response;
    },
    async (error: unknown) => {
      if (isHttpFailure(error) && error.response) await stopHttpMetric(error.config, error.response);
      // Rethrown so that later interceptors and the caller still get the failure; returning here
      // would turn it into a success.
      throw error;
    },
  );
  return () => {
    httpClient.interceptors.request.eject(requestId);
    httpClient.interceptors.response.eject(responseId);
  };
}
