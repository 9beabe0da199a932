import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToHome } from './hrm';
import { touchDrag } from './pull';

const LIST = '**/api/Apps/getAllPublishBulletins';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Far enough down to refresh. */
const PULL = 160;

type Bulletin = Record<string, unknown> & { aid?: string; createDate?: number };

/** The person ids of the sample company whose profiles the app holds. */
const heldProfiles = (page: Page) =>
  page.evaluate(() => {
    const colleague = window.__QOR_TEST__?.store.getState().colleague as
      { people: Record<string, Record<string, unknown>> } | undefined;
    return Object.keys(colleague?.people['1001'] ?? {});
  });

/**
 * The list as it stood before 尾牙報名開始 was published: that bulletin not yet there, and one since
 * taken down, written by 林志豪 (50003), whose profile nothing else on this road asks for.
 */
const olderList = (bulletins: Bulletin[]): Bulletin[] => {
  const [oldest] = [...bulletins].sort((a, b) => Number(a.createDate) - Number(b.createDate));
  const takenDown: Bulletin = {
    ...oldest,
    aid: 'B0999',
    title: '停車場整修',
    pid: '50003',
    content: '<p>停車場整修期間請改停對面。</p>',
    isReadReceipts: false,
    readReceipts: [],
    createDate: Number(oldest?.createDate) - DAY_MS,
    startDate: Number(oldest?.createDate) - DAY_MS,
  };
  return [takenDown, ...bulletins.filter((bulletin) => bulletin.aid !== 'B1001')];
};

test.use({ hasTouch: true });

test('an older bulletins answer that comes after a pull was answered leaves the newer list shown', async ({
  page,
}) => {
  // The first load's answer is held on its way; every later one goes through.
  let held: Route | undefined;
  await page.route(LIST, async (request) => {
    if (held) return request.continue();
    held = request;
  });
  await signInToHome(page);
  await page.getByTestId('tab-ANNOUNCEMENT_LIST').click();
  await expect(page.getByTestId('bulletins')).toBeVisible();
  await expect(page.getByTestId('refresh-indicator')).toBeVisible();
  await expect.poll(() => held !== undefined).toBe(true);

  await touchDrag(page, page.getByTestId('bulletins-list'), PULL);
  const newest = page.getByTestId('company-item-B1001');
  await expect(newest).toContainText('尾牙報名開始');
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  const items = page.locator('[data-testid^="company-item-"], [data-testid^="system-item-"]');
  await expect(items).toHaveCount(5);
  expect(await heldProfiles(page)).not.toContain('50003');

  // The older answer goes through; its load asks for its author's profile, its last step before the list.
  const response = await held!.fetch();
  const body = (await response.json()) as { data: Bulletin[] };
  await held!.fulfill({ response, json: { ...body, data: olderList(body.data) } });
  await expect.poll(() => heldProfiles(page)).toContain('50003');

  await expect(newest).toContainText('尾牙報名開始');
  await expect(page.getByTestId('company-item-B0999')).toHaveCount(0);
  await expect(items).toHaveCount(5);
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
});
