import type { Page } from '@playwright/test';
import { expect, test, type StandinControls } from './fixtures';
import { openMyGroups } from './groups';
import { signInToHome } from './hrm';
import { MISSIONS, openMissions } from './missions';
import { touchDrag } from './pull';
import { everyCallAnswered, goBackTo, holdFirstAnswer } from './waits';

const PROFILES = '/api/Apps/profiles';

/** Far enough down to refresh. */
const PULL = 160;

test.use({ hasTouch: true });

/** A post of the sample user's, or a mission they assigned, given a new title on another device. */
const retitled = {
  post: (page: Page, aid: string, title: string) =>
    page.evaluate(
      async (change) => {
        const { api, store } = window.__QOR_TEST__!;
        const token = (store.getState().session as { accessToken: string }).accessToken;
        await api.qor.updateActivity({
          token,
          channelId: '1001',
          aid: change.aid,
          title: change.title,
          content: '<p>大家好，我是王小明。</p>',
          downloads: {},
          deletes: [],
        });
      },
      { aid, title },
    ),
  mission: (page: Page, aid: string, title: string) =>
    page.evaluate(
      async (change) => {
        const { api, store } = window.__QOR_TEST__!;
        const token = (store.getState().session as { accessToken: string }).accessToken;
        const ids = { token, channelId: '1001', aid: change.aid };
        const answer = await api.qor.getMission(ids);
        const { content, processor, deadline } = (
          answer.data as { data: { content: string; processor: string; deadline: number } }
        ).data;
        await api.qor.updateMission({ ...ids, title: change.title, content, processor, deadline });
      },
      { aid, title },
    ),
};

/** The ids the company channel's stored posts feed holds. */
const storedPosts = (page: Page) =>
  page.evaluate(() => window.__QOR_TEST__?.store.getState().activity?.activities['1001']?.data);

/** The title the store holds for a record. */
const storedTitle = (page: Page, aid: string) =>
  page.evaluate((id) => window.__QOR_TEST__?.store.getState().activity?.domain[id]?.title, aid);

const profileFetches = async (standin: StandinControls) =>
  (await standin.received({ path: PROFILES })).length;

/**
 * Lets the held first answer through, once every other call was answered, and waits for the profiles its
 * list asks for as its page's last step: by then the page has been taken or dropped.
 */
async function letThrough(standin: StandinControls, release: () => void): Promise<void> {
  await everyCallAnswered(standin);
  const before = await profileFetches(standin);
  release();
  await expect.poll(() => profileFetches(standin)).toBeGreaterThan(before);
}

test('an older posts answer that comes after the feed was opened again leaves the newer texts shown', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  const first = await holdFirstAnswer(page, '**/api/Apps/activities**');
  await openMyGroups(page);
  await page.getByTestId('group-row-0').click();
  await first.held;
  // The service has answered the first load; the post changes before the second.
  await retitled.post(page, '9009', '我的第一篇貼文（已更新）');

  await goBackTo(page, 'GROUP/GROUPS');
  await page.getByTestId('group-row-0').click();
  const post = page.getByTestId('activity-9009');
  await expect(post).toContainText('我的第一篇貼文（已更新）');
  await expect(page.getByTestId('activity-9012').getByTestId('activity-author')).toHaveText('陳美玲');
  const listed = await storedPosts(page);

  await letThrough(standin, first.release);
  expect(await storedTitle(page, '9009')).toBe('我的第一篇貼文（已更新）');
  await expect(post).toContainText('我的第一篇貼文（已更新）');
  expect(await storedPosts(page)).toEqual(listed);
});

test('an older missions answer that comes after a pull was answered leaves the newer texts shown', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  const first = await holdFirstAnswer(page, '**/api/Apps/missions**');
  await openMissions(page);
  await first.held;
  await page.getByTestId('criteria-clear').click();
  // The service has answered the first load; the mission changes before the pull.
  await retitled.mission(page, MISSIONS.assignedByMe, '準備季度報告（已更新）');

  await touchDrag(page, page.getByTestId('missions-list'), PULL);
  const title = page.getByTestId(`mission-title-${MISSIONS.assignedByMe}`);
  await expect(title).toHaveText('準備季度報告（已更新）');
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  const rows = page.getByTestId(/^mission-open-/);
  await expect(rows).toHaveCount(8);

  await letThrough(standin, first.release);
  expect(await storedTitle(page, MISSIONS.assignedByMe)).toBe('準備季度報告（已更新）');
  await expect(title).toHaveText('準備季度報告（已更新）');
  await expect(rows).toHaveCount(8);
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
});
