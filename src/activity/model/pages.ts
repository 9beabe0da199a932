import type { PagedResult } from '../../api/qor/activities';
import { envelopeOf } from '../../core/utils/envelope';

/** What `fetchActivities` gives: the page's answer as it came, or nothing for a list kind it does not know. */
export type FetchActivitiesResult = PagedResult | Record<string, never>;

/** The records of an accepted page; null for a refusal, a body that is no envelope, or no call. */
export const acceptedPage = (result: FetchActivitiesResult) =>
  'data' in result && envelopeOf(result.data).isAccepted ? (result.data.data?.data ?? null) : null;
