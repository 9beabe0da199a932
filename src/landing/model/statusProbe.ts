import { common } from '../../api/common';

/**
 * Whether the service's status page answers 200 within its time-out; any failure counts as no.
 * Asked directly rather than through callApi, so a demo session probes the service too.
 */
export async function probeStatus(): Promise<boolean> {
  try {
    const { status } = await common.getServiceStatus();
    return status === 200;
  } catch {
    return false;
  }
}
