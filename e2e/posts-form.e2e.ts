/*
 * Checks how a post is written and sent: the picture tool, the required fields, the choice of
 * audience, and what stays in the form when sending fails. The create setting is switched on
 * before each test; the test then opens a channel, presses the create button and fills the form.
 * Successful posts are checked by the body the service received, failed ones by what the form
 * still holds.
 */
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { png } from './forms';
import { signInToHome } from './hrm';
import { openChannel } from './posts';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the setting is in place when the app
  // starts and reads it.
  await page.addInitScript(() => {
    window.__QOR_TEST_SETTINGS__ = { VITE_ENABLE_CREATE_ACTIVITY: 'true' };
  });
});

test('a picture from the photo library tool goes up and is sent with the post', async ({ page, standin }) => {
  await signInToHome(page);
  await openChannel(page);
  await page.getByTestId('activity-create').click();
  await page.getByTestId('post-form-title').fill('照片');
  await page.getByTestId('post-form-content').fill('內容');
  // The four tools tell themselves apart to a screen reader.
  for (const [tool, name] of [
    ['library', '圖片'],
    ['camera', '拍照'],
    ['document', '文件'],
    ['audio', '音訊'],
  ])
    await expect(page.getByTestId(`post-form-${tool}`)).toHaveAccessibleName(name);
  // The wait for the file chooser starts together with the click. Begun after the click, it could
  // miss the event and hang.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: '圖片' }).click(),
  ]);
  await chooser.setFiles({ name: 'team.png', mimeType: 'image/png', buffer: png(64) });
  // The upload is awaited before the form is sent, because the post has to carry the uploaded file
  // among its downloads.
  await expect
    .poll(async () => (await standin.received({ path: '/api/Apps/uploadContentFilesToDocApi' })).length)
    .toBe(1);
  await page.getByTestId('post-form-done').click();
  await expect(page.getByText('建立貼文成功')).toBeVisible();
  const [sent] = await standin.received({ method: 'POST', path: '/api/Apps/activities' });
  expect(Object.keys((sent.body as { downloads: object }).downloads)).toHaveLength(1);
});

test('a company post for all but two colleagues goes to the top of the feed', async ({ page, standin }) => {
  await signInToHome(page);
  await openChannel(page);
  await expect(page.getByTestId('activity-9012')).toBeVisible();
  await page.getByTestId('activity-create').click();
  await expect(page.getByTestId('post-form-audience-text')).toHaveText('公司全體');
  await page.getByTestId('post-form-done').click();
  // Sending the untouched form marks two fields, title and content; both are filled next.
  await expect(page.getByText('此欄位為必填欄位')).toHaveCount(2);
  await page.getByTestId('post-form-title').fill('新貼文');
  await page.getByTestId('post-form-content').fill('內容');
  await page.getByTestId('post-form-audience').click();
  await page.getByTestId('audience-wholeCompanyExclude').click();
  // Under this choice the members pressed are those left out, and the confirm button counts them.
  await page.getByTestId('member-50003').click();
  await page.getByTestId('member-50002').click();
  await expect(page.getByTestId('members-confirm')).toContainText('確定( 2 )');
  await page.getByTestId('members-confirm').click();
  await expect(page.getByTestId('post-form-audience-text')).toHaveText('公司全體，排除...');
  // Choosing the audience leads away from the form and back; the title typed before must survive
  // that.
  await expect(page.getByTestId('post-form-title')).toHaveValue('新貼文');
  await page.getByTestId('post-form-done').click();
  await expect(page.getByText('建立貼文成功')).toBeVisible();
  await expect(page.getByTestId('activity-9100')).toContainText('新貼文');
  const [sent] = await standin.received({ method: 'POST', path: '/api/Apps/activities' });
  // Further fields may be present in the body. The excluded ids keep the order in which they were
  // pressed, 50003 before 50002.
  expect(sent.body).toMatchObject({
    title: '新貼文',
    content: '內容',
    shareTo: 'CATE_2',
    excludes: ['50003', '50002'],
    includes: [],
  });
});

test.describe('a refused or lost post keeps what was typed', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await openChannel(page);
      await page.getByTestId('activity-create').click();
      await page.getByTestId('post-form-title').fill('留著');
      await page.getByTestId('post-form-content').fill('內容');
      // Limited to POST, since the feed behind the form is read from the same path by GET.
      await standin.fail({ path: '/api/Apps/activities', method: 'POST', ...rule });
      await page.getByTestId('post-form-done').click();
      // An enabled button lets the user send the same text again.
      await expect(page.getByTestId('post-form-done')).toBeEnabled({ timeout: 30_000 });
      await expect(page.getByTestId('post-form-title')).toHaveValue('留著');
    });
  }
});
