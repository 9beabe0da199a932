import type { Page } from '@playwright/test';
import { openRoute } from './session';

/** The sample company's channel, as the groups screen opens it. */
export const COMPANY_CHANNEL = { channelId: '1001', cid: '1001' };

/** Opens a channel's home as the groups screen does. */
export async function openChannel(
  page: Page,
  group: { channelId: string; cid?: string; name?: string } = COMPANY_CHANNEL,
) {
  await openRoute(page, 'ACTIVITY/NAVIGATOR', { group, pid: '50001' });
}
