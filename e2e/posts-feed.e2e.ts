/*
 * Drives a channel's post feed in the browser: paging, likes, the channel menu, the tabs, and what
 * is shown when a feed is empty or cannot be loaded. A test signs in (or enters demo mode), opens
 * a channel with openChannel, reads the screen by test id and, where the traffic matters, asks
 * standin.received which calls the app made. Failures are set with standin.fail before the load
 * under test and lifted before the reload button is pressed. The elsewhere helpers change posts
 * through the service, so the app has to load the feed again to learn of the change.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { signInToHome } from './hrm';
import { COMPANY_CHANNEL, openChannel } from './posts';
import { dispatch, enterDemo, openRoute, route } from './session';

/**
 * Shared by the request counts and the failure rules. The counts name GET as well, since new posts
 * are sent to the same path by POST.
 */
const FEED = '/api/Apps/activities';

test('the company feed pages to its end, says so, and asks for nothing more', async ({ page, standin }) => {
  await signInToHome(page);
  await openChannel(page);
  await expect(page.getByRole('heading', { name: '全公司' })).toBeVisible();
  const first = page.getByTestId('activity-9012');
  await expect(first).toContainText('歡迎新同事');
  await expect(first.getByTestId('activity-author')).toHaveText('陳美玲');
  await expect(first.getByTestId('activity-audience')).toHaveText('公司全體');
  await expect(first.getByTestId('activity-likes-count')).toHaveText('酷 2');
  await expect(first.getByTestId('activity-comments-count')).toHaveText('留言 3');
  await expect(page.getByTestId('activity-9011').getByTestId('attachment-file')).toContainText(
    '健檢須知.pdf',
  );
  const card = page.getByTestId('activity-9010').getByTestId('link-card');
  await expect(card).toContainText('年度報告');
  // The card's picture comes from the service's own origin and is drawn.
  await expect(card.locator('img')).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/files\/activity\/P910\/card\.png$/,
  );
  // The browser asks for the picture in its own time, so the received calls are polled. A 200
  // shows that the file was served, which the src attribute alone would not.
  await expect
    .poll(async () =>
      (await standin.received({ path: '/files/activity/P910/card.png' })).map((call) => call.status),
    )
    .toContain(200);
  await expect(page.getByTestId('activity-9009').getByTestId('activity-audience')).toHaveText('只限本人');
  await expectNoAxeFindings(page);

  const list = page.getByTestId('activities');
  // Six rounds are a ceiling. The loop stops once the end mark is visible; if it does not show in
  // that time, the expectation after the loop fails instead of the test scrolling on without end.
  for (let round = 0; round < 6 && !(await page.getByTestId('activities-end').isVisible()); round += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId('activities-end')).toContainText('已經到底了，以下無資料。');
  await expect(page.getByTestId('activity-9001')).toBeVisible();
  const pages = await standin.received({ method: 'GET', path: FEED });
  // Comparing the whole list settles order and number together: a page asked for twice, or out of
  // turn, fails here.
  expect(pages.map((request) => request.query.queryKey)).toEqual(['', 'page-2', 'page-3']);
  await page.mouse.wheel(0, 5000);
  // Gives an unwanted fourth read half a second to be made; counting straight after the scroll
  // could pass before it was sent.
  await page.waitForTimeout(500);
  expect(await standin.received({ method: 'GET', path: FEED })).toHaveLength(3);
});

test('the groups screen opens the company channel on its feed', async ({ page }) => {
  await signInToHome(page);
  await openRoute(page, 'GROUP/GROUPS');
  await page.getByTestId('group-row-0').click();
  await expect(page.getByTestId('activity-9012')).toContainText('歡迎新同事');
});

test('a like is counted at once and sent; the company menu offers the colleague list alone', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openChannel(page);
  const post = page.getByTestId('activity-9008');
  // A post without likes has no count element at all, so the 酷 1 seen below must come from this
  // press.
  await expect(post.getByTestId('activity-likes-count')).toHaveCount(0);
  await post.getByTestId('activity-like').click();
  await expect(post.getByTestId('activity-likes-count')).toHaveText('酷 1');
  const [like] = await standin.received({
    method: 'PUT',
    path: '/api/Apps/channels/1001/activities/9008/like',
  });
  expect(like.body).toEqual({ value: true });
  await page.getByTestId('channel-menu').click();
  await expect(page.getByTestId('menu-options')).toContainText('同事列表');
  // The text check above would pass with more entries in the menu; the count is what proves there
  // is a single one.
  await expect(page.getByTestId('menu-options').getByRole('menuitem')).toHaveCount(1);
});

test('a channel without posts says so, without a create button where creating is off', async ({ page }) => {
  await signInToHome(page);
  await openChannel(page, { channelId: 'G-empty', cid: '1001', name: '空群組' });
  await expect(page.getByRole('heading', { name: '空群組' })).toBeVisible();
  await expect(page.getByTestId('activities-empty')).toContainText('此群組沒有任何貼文');
  // The invitation to write a first post goes with the create button. The form tests switch
  // creating on by a setting; here it is left alone, so neither may appear.
  await expect(page.getByTestId('activities-empty')).not.toContainText('趕快建立第一個貼文吧');
  await expect(page.getByTestId('activity-create')).toHaveCount(0);
});

/** A post of the group written or deleted on another device: through the service, not through this app's store. */
const elsewhere = {
  // Runs inside the page, where the test hook holds the api and the store, and needs a signed-in
  // session for its token. The group goes in as an argument because code passed to evaluate cannot
  // read variables of the test.
  create: (page: Page, shareTo: string) =>
    page.evaluate(async (group) => {
      const { api, store } = window.__QOR_TEST__!;
      const token = (store.getState().session as { accessToken: string }).accessToken;
      const answer = await api.qor.createActivity({
        token,
        title: '另一台裝置的貼文',
        content: '<p>稍後刪除</p>',
        downloads: {},
        shareTo: group,
        includes: [],
        excludes: [],
      });
      // The id arrives as a number; remove and the activity test ids both work with text.
      return String((answer.data as { data: { aid: number } }).data.aid);
    }, shareTo),
  // Takes the joined channel id, for example 1001_G-empty, where openChannel is given the plain
  // G-empty.
  remove: (page: Page, channelId: string, aid: string) =>
    page.evaluate(
      async (ids) => {
        const { api, store } = window.__QOR_TEST__!;
        const token = (store.getState().session as { accessToken: string }).accessToken;
        await api.qor.deleteActivity({ token, ...ids });
      },
      { channelId, aid },
    ),
};

test('a feed loaded again after its last post was deleted elsewhere shows the empty feed', async ({
  page,
  standin,
}) => {
  const group = { channelId: 'G-empty', cid: '1001', name: '空群組' };
  await signInToHome(page);
  // Created before the channel is opened, so the first load of the feed already brings the post.
  const aid = await elsewhere.create(page, group.channelId);
  await openChannel(page, group);
  await expect(page.getByTestId(`activity-${aid}`)).toContainText('另一台裝置的貼文');
  await elsewhere.remove(page, `1001_${group.channelId}`, aid);
  // Out of the channel and into it again: the feed loads anew.
  await dispatch(page, 'router', 'navigate', 'HRM');
  await expect.poll(() => route(page)).toBe('HRM');
  await openChannel(page, group);
  // The second read proves that the feed was asked for anew, so the empty view below reflects the
  // service's present state.
  await expect.poll(async () => (await standin.received({ method: 'GET', path: FEED })).length).toBe(2);
  await expect(page.getByTestId('activities-empty')).toContainText('此群組沒有任何貼文');
  await expect(page.getByTestId(`activity-${aid}`)).toHaveCount(0);
});

test('the mission tab brings the filter button, which goes when the posts tab is back', async ({ page }) => {
  await signInToHome(page);
  await openChannel(page);
  await expect(page.getByTestId('channel-filter')).toHaveCount(0);
  await page.getByTestId('channel-tab-ACTIVITY/MISSIONS').click();
  await expect(page.getByTestId('channel-filter')).toBeVisible();
  await page.getByTestId('channel-tab-ACTIVITY/ACTIVITIES').click();
  await expect(page.getByTestId('channel-filter')).toHaveCount(0);
});

test.describe('a feed that cannot be loaded offers a reload', () => {
  // One test for each kind of failure, under its own name, so that a report tells which kind
  // broke.
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      // Set after the sign-in and before the channel opens, so that the feed's first read meets
      // the failure.
      await standin.fail({ path: FEED, ...rule });
      await openChannel(page, COMPANY_CHANNEL);
      const empty = page.getByTestId('activities-empty');
      await expect(empty.getByTestId('reloadBtn')).toBeVisible({ timeout: 30_000 });
      // A failed load and a feed without posts share this container. The words for no posts must
      // stay away, or the user would take a failure for an empty channel.
      await expect(empty).not.toContainText('此群組沒有任何貼文');
      // Lifted before the press; otherwise the reload would run into the same failure rule.
      await standin.clearFailures();
      await empty.getByTestId('reloadBtn').click();
      await expect(page.getByTestId('activity-9012')).toContainText('歡迎新同事');
    });
  }
});

test.describe('a failed reload keeps the posts shown and says it failed above them', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await openChannel(page, COMPANY_CHANNEL);
      // The posts have to be on screen before anything fails: with none loaded, a failure is shown
      // in the empty view, as in the group above.
      await expect(page.getByTestId('activity-9012')).toContainText('歡迎新同事');
      // Out of the channel and into it again: the feed loads anew.
      await dispatch(page, 'router', 'navigate', 'HRM');
      await expect.poll(() => route(page)).toBe('HRM');
      await standin.fail({ path: FEED, ...rule });
      await openChannel(page, COMPANY_CHANNEL);
      const failed = page.getByTestId('activities-refresh-failed');
      await expect(failed).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('activity-9012')).toContainText('歡迎新同事');
      // The notice stands beside the posts and does not replace them with the empty view.
      await expect(page.getByTestId('activities-empty')).toHaveCount(0);
      await standin.clearFailures();
      await failed.getByTestId('reloadBtn').click();
      await expect(failed).toHaveCount(0);
      await expect(page.getByTestId('activity-9012')).toContainText('歡迎新同事');
    });
  }
});

test('in demo mode the feed has no canned posts and offers a reload rather than an empty feed', async ({
  page,
}) => {
  await enterDemo(page);
  await openChannel(page, { channelId: '-9', cid: '-9' });
  // The reload button inside the empty view is what tells a feed that could not be loaded from one
  // that has no posts.
  await expect(page.getByTestId('activities-empty').getByTestId('reloadBtn')).toBeVisible();
});
