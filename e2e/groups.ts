import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openProfile } from './profile';

export const CHANNELS = '/api/Apps/channels';
export const MEMBERSHIPS = '/api/Apps/findMemberJoinedChannels';

/** The stand-in's groups of the sample company (see standin/channels.ts). */
export const GROUPS = {
  studyClub: { channelId: '1001_g1', name: '研發讀書會' },
  badminton: { channelId: '1001_g2', name: '羽球社' },
  photography: { channelId: '1001_g3', name: '攝影社' },
  hiking: { channelId: '1001_g4', name: '週末登山' },
  sales: { channelId: '1001_g6', name: '業務部' },
} as const;

export const toast = (page: Page) => page.getByTestId('global-toast');

/** Opens My groups from the profile's settings entry, as a user does, and waits for the company row. */
export async function openMyGroups(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByTestId('profile-entry-GROUP/GROUPS').click();
  await expect(page.getByTestId('group-row-0')).toHaveText('全公司');
}

/** Opens the group search through the floating menu of My groups. */
export async function openExplorer(page: Page): Promise<void> {
  await page.getByTestId('groups-actions-main').click();
  await page.getByTestId('groups-actions-GROUP/EXPLORER').click();
  await expect(page.getByTestId('explorer')).toBeVisible();
}

/** The group record the store holds. */
export const storedGroup = (page: Page, channelId: string) =>
  page.evaluate(
    (id) => window.__QOR_TEST__!.store.getState().group?.domain[id] as Record<string, unknown> | undefined,
    channelId,
  );

type NavState = { routes?: { name: string; params?: unknown; state?: NavState }[] };

/** The parameters of the last route of that name anywhere in the navigators. */
export const paramsOf = (page: Page, name: string) =>
  page.evaluate((wanted) => {
    const found: unknown[] = [];
    const walk = (state: NavState | undefined) =>
      state?.routes?.forEach((entry) => {
        if (entry.name === wanted) found.push(entry.params);
        walk(entry.state);
      });
    walk(window.__QOR_TEST__!.navigationState() as NavState);
    return found.at(-1);
  }, name);
