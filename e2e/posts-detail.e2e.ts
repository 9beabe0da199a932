import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { signInToHome } from './hrm';
import { openChannel } from './posts';
import { openRoute } from './session';
import { browserBack, holdFirstAnswer } from './waits';

/**
 * These ids are also written into COMMENTS, so the two must change together.
 */
const POST = { aid: '9012', cid: '1001', channelId: '1001' };
const COMMENTS = '/api/Apps/channels/1001/activities/9012/comments';

test('a post opens from the feed with its comments drawn safely', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a listener is set, Playwright leaves dialogs to it, and an open one would block the page,
  // so each is dismissed. The messages are kept to prove below that no script in a comment opened
  // one.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Set on the context, not the page, because the link opens in a new tab that a route on this
  // page wouldn't cover.
  await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'guide' }));
  await signInToHome(page);
  await openChannel(page);
  await page.getByTestId('activity-open-9012').click();
  await expect(page.getByTestId('post-title')).toHaveText('歡迎新同事');
  await expect(page.getByTestId('post-description')).toContainText('請大家多多照顧。');
  await expect(page.getByTestId('comment-C1')).toContainText('林志豪');
  await expect(page.getByTestId('comment-C2')).toContainText('壞連結');
  // Markup in a comment must not turn into an image element in any of the three.
  for (const id of ['C1', 'C2', 'C3'])
    await expect(page.getByTestId(`comment-text-${id}`).locator('img')).toHaveCount(0);
  expect(await page.locator('[href^="javascript:"]').count()).toBe(0);
  expect(dialogs).toEqual([]);
  // Both start together, so the new tab can't open before the test listens for it.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('comment-C3').getByText('新人指南').click(),
  ]);
  expect(tab.url()).toBe('https://example.com/guide');
  // Closed so that the count of pages below is 1 unless the broken link opens a tab of its own.
  await tab.close();
  await page.getByTestId('comment-C2').getByText('壞連結').click();
  expect(page.context().pages()).toHaveLength(1);
  await expectNoAxeFindings(page);
});

test('a comment goes out escaped with its line breaks and shows at the end', async ({ page, standin }) => {
  await signInToHome(page);
  await openRoute(page, 'ACTIVITY/ACTIVITIES/CONTENT', { activity: POST });
  await expect(page.getByTestId('comment-C3')).toBeVisible();
  await expect(page.getByTestId('comment-send')).toBeDisabled();
  await page.getByTestId('comment-input').fill('a\nb < c');
  await page.getByTestId('comment-send').click();
  // The sign is shown as it was typed, although it travels escaped.
  await expect(page.getByTestId('comment-C100')).toContainText('b < c');
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  const [sent] = await standin.received({ method: 'POST', path: COMMENTS });
  // The line break becomes <br /> and the < becomes &lt;. The tag itself arrives unescaped, so
  // escaping must not be applied to text that already holds it.
  expect(sent.body).toEqual({ comment: 'a<br />b &lt; c', attachments: {} });
});

test('a like is counted, its likers are listed, and a share copies the link', async ({ page, context }) => {
  // Reading the clipboard back at the end needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToHome(page);
  // Another post than POST, one nobody has liked yet, so the count goes from the invitation to be
  // first to exactly 1.
  await openRoute(page, 'ACTIVITY/ACTIVITIES/CONTENT', {
    activity: { aid: '9008', cid: '1001', channelId: '1001' },
  });
  await expect(page.getByTestId('post-likes')).toContainText('成為第一個按酷的人吧');
  await page.getByTestId('post-like').click();
  await expect(page.getByTestId('activity-likes-count')).toHaveText('酷 1');
  await expect(page.getByTestId('post-likes')).not.toContainText('成為第一個按酷的人吧');
  await page.getByTestId('post-likers').click();
  await expect(page.getByTestId('cool-50001')).toContainText('王小明');
  await browserBack(page);
  await page.getByTestId('post-menu').click();
  await page.getByTestId('post-menu-share').click();
  await expect(page.getByText('連結已複製')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The port is matched as digits, since it can differ between runs. The text and the link are
  // parted by a carriage return and a line feed.
  expect(copied).toMatch(
    /^分享你一則在「Halvenor」的貼文：\r\nhttp:\/\/127\.0\.0\.1:\d+\/activity\/1001\/9008$/,
  );
});

test('a report offers six reasons, keeps 120 characters and closes once filed', async ({ page, standin }) => {
  await signInToHome(page);
  await openRoute(page, 'ACTIVITY/ACTIVITIES/CONTENT', { activity: POST });
  await expect(page.getByTestId('post-title')).toHaveText('歡迎新同事');
  await page.getByTestId('post-menu').click();
  await page.getByTestId('post-menu-report').click();
  for (const [index, reason] of [
    '垃圾內容',
    '煽情露骨',
    '暴力或具危險',
    '仇恨騷擾或霸凌',
    '他不是本公司員工',
    '其他',
  ].entries())
    await expect(page.getByTestId(`accuse-reason-${index}`)).toContainText(reason);
  await page.getByTestId('accuse-reason-2').click();
  // Ten characters over the limit: of 130 the field keeps 120, and the request below carries the
  // same 120.
  await page.getByTestId('accuse-reason-input').fill('x'.repeat(130));
  await expect(page.getByTestId('accuse-reason-input')).toHaveValue('x'.repeat(120));
  await page.getByTestId('accuse-submit').click();
  await expect(page.getByText('檢舉成功')).toBeVisible();
  await expect(page.getByTestId('post-title')).toBeVisible();
  const [report] = await standin.received({ method: 'POST', path: '/api/Apps/accuse' });
  // reason is the index of the chosen entry, so accuse-reason-2 is sent as 2.
  expect(report.body).toEqual({
    defendant: '50002',
    type: 'content',
    reason: 2,
    aid: '9012',
    describe: 'x'.repeat(120),
  });
});

test('a post opened on its own stands empty with its author "資料讀取中" until its load fills it in', async ({
  page,
}) => {
  await signInToHome(page);
  // Held before the route is opened, otherwise the post could fill in before its empty state is
  // looked at.
  const post = await holdFirstAnswer(page, '**/api/Apps/activities/9012?**');
  await openRoute(page, 'ACTIVITY/ACTIVITIES/CONTENT', { activity: POST });
  await post.held;
  const frame = page.getByTestId('post-content');
  await expect(frame.getByTestId('activity-author')).toHaveText('資料讀取中');
  await expect(frame.getByTestId('post-title')).toHaveText('');
  await expect(frame.getByTestId('post-like')).toBeDisabled();
  // No comment can be typed until the post is there; the field appears after the release.
  await expect(page.getByTestId('comment-input')).toHaveCount(0);
  post.release();
  await expect(frame.getByTestId('post-title')).toHaveText('歡迎新同事');
  await expect(frame.getByTestId('activity-author')).toHaveText('陳美玲');
  await expect(frame.getByTestId('post-like')).toBeEnabled();
  await expect(page.getByTestId('comment-input')).toBeVisible();
});

test.describe('the post opened on its own says its load failed and loads again; its actions fail without losing what was typed', () => {
  // Runs the whole course once for each shared failure, so a new entry in FAILED_ANSWERS is tested
  // here too.
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await standin.fail({ path: '/api/Apps/activities/9012', ...rule });
      await openRoute(page, 'ACTIVITY/ACTIVITIES/CONTENT', { activity: POST });
      const unread = page.getByTestId('post-content-unread');
      await expect(unread.getByTestId('reloadView')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('comment-input')).toHaveCount(0);
      await expect(page.getByTestId('post-like')).toHaveCount(0);
      await standin.clearFailures();
      await unread.getByTestId('reloadBtn').click();
      await expect(page.getByTestId('post-title')).toHaveText('歡迎新同事');
      // Set only after the post has loaded, so that these failures meet the comment and the like,
      // not the load checked above.
      await standin.fail({ path: COMMENTS, ...rule });
      await standin.fail({ path: '/api/Apps/channels/1001/activities/9012/like', ...rule });
      await page.getByTestId('comment-input').fill('kept');
      await page.getByTestId('comment-send').click();
      // The button being enabled again marks the end of the failed sending; only then is it
      // meaningful that the text is still in the field.
      await expect(page.getByTestId('comment-send')).toBeEnabled({ timeout: 30_000 });
      await expect(page.getByTestId('comment-input')).toHaveValue('kept');
      await page.getByTestId('post-like').click();
      await expect(page.getByTestId('activity-likes-count')).toHaveText('酷 2');
    });
  }
});

test('a file waits under the bar and goes with the next comment; a failed upload says so', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openRoute(page, 'ACTIVITY/ACTIVITIES/CONTENT', { activity: POST });
  await expect(page.getByTestId('post-title')).toHaveText('歡迎新同事');
  // Picks a file from memory, so none is needed on disk. The chooser is awaited together with the
  // press that opens it.
  const attach = async (name: string) => {
    await page.getByTestId('comment-attach').click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('comment-upload-document').click(),
    ]);
    await chooser.setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 sample') });
  };
  // Two uploads fail in different ways, each once: an unusable answer gives the upload notice, a
  // dropped reply the network one. The third attempt then succeeds without clearing anything.
  await standin.fail({ path: '/api/Apps/uploadContentFilesToDocApi', body: 'noEnvelope', times: 1 });
  await attach('計畫.pdf');
  await expect(page.getByText('檔案上傳失敗，請稍後再試')).toBeVisible();
  await standin.fail({ path: '/api/Apps/uploadContentFilesToDocApi', dropReply: true, times: 1 });
  await attach('計畫.pdf');
  await expect(page.getByText(/網路連線異常/)).toBeVisible();
  // A failed upload must leave no file waiting, or the next comment would take it along.
  await expect(page.getByTestId('pending-file-F2')).toHaveCount(0);
  await attach('計畫.pdf');
  await expect(page.getByTestId('pending-file-F2')).toContainText('計畫.pdf');
  await page.getByTestId('comment-send').click();
  await expect(page.getByTestId('comment-file-F2')).toContainText('計畫.pdf');
  await expect(page.getByTestId('pending-file-F2')).toHaveCount(0);
  const [sent] = await standin.received({ method: 'POST', path: COMMENTS });
  // With no text typed, the comment is an empty paragraph followed by the file's element, which
  // carries the id F2 that the upload was given.
  expect((sent.body as { comment: string }).comment).toBe(
    '<p></p>\r\n<div className="embed" fileId="F2"></div>\r\n<p><br></p>',
  );
});

test.describe('the likers list opened on its own whose load fails says so and loads again', () => {
  for (const [name, rule] of FAILED_ANSWERS)
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      // The likers list depends on the same request as the post itself, so failing that one path
      // is enough to bring up its reload view.
      await standin.fail({ path: '/api/Apps/activities/9012', ...rule });
      await openRoute(page, 'ACTIVITY/COOL_LIST', { activity: POST });
      await expect(page.getByTestId('cool-list-reload')).toBeVisible({ timeout: 30_000 });
      await standin.clearFailures();
      await page.getByTestId('cool-list-reload').getByRole('button').click();
      await expect(page.getByTestId('cool-50003')).toBeVisible();
      await expect(page.getByTestId('cool-list-reload')).toHaveCount(0);
    });
});
