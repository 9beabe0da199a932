/*
 * Records HTTP metrics in memory so that tests can inspect them. Each new metric pushes an entry
 * and returns an object whose methods write to that same entry, so later progress shows in the
 * record. The controls can arm a failure for one stage.
 */
import { createRecentWindow } from '../recentWindow';
import type { HttpMetric, PerformanceService } from './types';

export type RecordedHttpMetric = {
  url: string;
  method: string;
  status?: number;
  contentType?: string | null;
  size?: number;
  state: 'created' | 'started' | 'stopped';
};

export type MetricStage = 'create' | 'start' | 'stop';

const recorded = createRecentWindow<RecordedHttpMetric>();
const failures = new Set<MetricStage>();

const failOnce = (stage: MetricStage): void => {
  // `delete` returns true only if the stage was armed, so one call both tests and disarms it.
  if (failures.delete(stage)) throw new Error(`metric ${stage} failed`);
};

export const performanceMetrics: PerformanceService = {
  newHttpMetric(url, method): HttpMetric {
    failOnce('create');
    const entry: RecordedHttpMetric = { url, method, state: 'created' };
    recorded.push(entry);
    return {
      async start() {
        // Runs before the state changes, so a failed start rejects and leaves the entry at
        // 'created'. A failed creation instead throws synchronously and records nothing.
        failOnce('start');
        entry.state = 'started';
      },
      setHttpResponseCode(status) {
        entry.status = status;
      },
      setResponseContentType(contentType) {
        entry.contentType = contentType;
      },
      setResponsePayloadSize(bytes) {
        entry.size = bytes;
      },
      async stop() {
        failOnce('stop');
        entry.state = 'stopped';
      },
    };
  },
};

/** Test controls. */
export const performanceControls = {
  /** The most recent metrics, in order. */
  metrics: (): RecordedHttpMetric[] => recorded.entries().map((m) => ({ ...m })),
  /** The next call of that stage fails. */
  failNext(stage: MetricStage): void {
    failures.add(stage);
  },
  reset(): void {
    recorded.clear();
    failures.clear();
  },
};
