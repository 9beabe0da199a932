import { expect, type Page } from '@playwright/test';
import { COMPANY_CHANNEL, openChannel } from './posts';

/** The stand-in's sample missions of the company channel, by title. */
export const MISSIONS = {
  mineOverdue: '7001',
  assignedByMe: '7002',
  mineFinished: '7003',
  othersOverdue: '7004',
  unlistedProcessor: '7005',
  unassigned: '7006',
  oddStatus: '7007',
  converting: '7008',
} as const;

/** Opens a channel's missions tab as a member reaches it: the channel home, then its second tab. */
export async function openMissions(
  page: Page,
  group: { channelId: string; cid?: string; name?: string } = COMPANY_CHANNEL,
): Promise<void> {
  await openChannel(page, group);
  await page.getByTestId('channel-tab-ACTIVITY/MISSIONS').click();
  await expect(page.getByTestId('criteria-bar')).toBeVisible();
}

/** Opens a mission of the company list with every mission shown. */
export async function openMission(page: Page, aid: string): Promise<void> {
  await openMissions(page);
  await page.getByTestId('criteria-clear').click();
  await page.getByTestId(`mission-open-${aid}`).click();
  await expect(page.getByTestId('mission-content-title')).toBeVisible();
}

/** Adds missions to a channel of the stand-in: `count` numbered ones, assigned by 陳美玲 to 王小明. */
export async function seedMissions(
  standinUrl: string,
  seed: { channelId: string; count?: number; missions?: Record<string, unknown>[] },
): Promise<number[]> {
  const response = await fetch(`${standinUrl}/__standin/missions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(seed),
  });
  return ((await response.json()) as { aids: number[] }).aids;
}

/** The orange of an overdue due date. */
export const OVERDUE_COLOR = 'rgb(238, 120, 31)';
