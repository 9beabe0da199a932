import { config } from '../../core/config';
import { httpClient } from '../../core/http';

export const STATUS_PROBE_TIMEOUT_MS = 1500;

/** Whether the service's status page answers 200 within the time-out; any failure counts as no. */
export async function probeStatus(): Promise<boolean> {
  try {
    const { status } = await httpClient.get(`${config.origin}/status`, {
      timeout: STATUS_PROBE_TIMEOUT_MS,
      // Only the status is read, at once: no retry, and any status is an answer.
      idempotent: false,
      validateStatus: () => true,
    });
    return status === 200;
  } catch {
    return false;
  }
}
