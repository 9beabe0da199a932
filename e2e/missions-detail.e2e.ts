/*
 * Walks through the page of a single mission: its people and files, following, reporting a status,
 * commenting, accusing and deleting. Most tests go through openMission, while a few open the route
 * directly with only the mission's ids. What the menu and the status popup offer depends on
 * whether the viewer is the mission's processor, its assignor or someone else, so the tests pick
 * missions from MISSIONS by that role. The failure groups run once for each entry of
 * FAILED_ANSWERS and check that the screen recovers without losing input.
 */
import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { signInToHome } from './hrm';
import { MISSIONS, OVERDUE_COLOR, openMission } from './missions';
import { dispatch, openRoute, route } from './session';

/**
 * Comments hang under the activities path, while the mission's own calls use missions. The same
 * path serves to check a sent comment and to make one fail.
 */
const commentsOf = (aid: string) => `/api/Apps/channels/1001/activities/${aid}/comments`;

test('a mission opens from the list with its people, follows, reports a status and copies its link', async ({
  page,
  context,
  standin,
}) => {
  // The last step reads the clipboard back from the page, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToHome(page);
  await openMission(page, MISSIONS.mineOverdue);
  await expect(page.getByTestId('mission-content-title')).toHaveText('整理客戶名單');
  await expect(page.getByTestId('mission-content-description')).toContainText('請在月底前整理好客戶名單。');
  await expect(page.getByTestId('mission-content-assignor')).toHaveText('陳美玲');
  await expect(page.getByTestId('mission-content-processor')).toHaveText('王小明');
  await expect(page.getByTestId('mission-content-deadline')).toHaveCSS('color', OVERDUE_COLOR);
  await expectNoAxeFindings(page);

  await page.getByTestId('mission-follow').click();
  await expect(page.getByText('已關注')).toBeVisible();
  await expect(page.getByTestId('mission-follow')).toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('mission-content-state').click();
  await page.getByTestId('mission-status-processing').click();
  await expect(page.getByText('回報任務成功')).toBeVisible();
  const [report] = await standin.received({
    method: 'PUT',
    path: `/api/Apps/missions/${MISSIONS.mineOverdue}/processStatus`,
  });
  // toEqual allows no further fields, so the report must consist of the channel and the new status
  // alone.
  expect(report.body).toEqual({ channelId: '1001', processStatus: 'processing' });

  await page.getByTestId('mission-menu').click();
  // The viewer is the processor of this mission and not its assignor, so the menu must not offer
  // to edit it.
  await expect(page.getByTestId('mission-menu-edit')).toHaveCount(0);
  await page.getByTestId('mission-menu-copyLink').click();
  await expect(page.getByText('任務連結已複製')).toBeVisible();
  // The port is left open because it depends on the run. The path is the channel id followed by
  // the mission id.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/activity\/1001\/7001$/,
  );
});

test('a colleague not yet loaded is drawn with no name, never as the viewer', async ({ page }) => {
  await signInToHome(page);
  await openMission(page, MISSIONS.unlistedProcessor);
  // The assignor's name is awaited first. Once it shows, names have been loaded, so an empty
  // processor means an unknown colleague and not a page still loading.
  await expect(page.getByTestId('mission-content-assignor')).toHaveText('陳美玲');
  await expect(page.getByTestId('mission-content-processor')).toHaveText('');
  await expect(page.getByTestId('mission-content-member')).not.toContainText('王小明');
});

test('a comment goes out one paragraph a line and can be deleted by its writer', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openMission(page, MISSIONS.mineFinished);
  await expect(page.getByTestId('mission-comment-MC1')).toContainText('辛苦了！');
  // This comment was written by someone else, so it has no delete button, while the viewer's own
  // comment below has one.
  await expect(page.getByTestId('mission-comment-delete-MC1')).toHaveCount(0);
  await expect(page.getByTestId('comment-send')).toBeDisabled();
  await page.getByTestId('comment-input').fill('a\n\nb < c');
  await page.getByTestId('comment-send').click();
  await expect(page.getByTestId('mission-comment-C100')).toContainText('b < c');
  await expect(page.getByTestId('mission-comment-name-C100')).toHaveText('王小明');
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  const [sent] = await standin.received({ method: 'POST', path: commentsOf(MISSIONS.mineFinished) });
  // The three lines a, empty and b < c become three paragraphs. The empty line needs a br to keep
  // its height, and the sign is escaped so that it is not read as a tag. On the screen it appears
  // as typed again.
  expect(sent.body).toEqual({ comment: '<p>a</p>\n<p><br></p>\n<p>b &lt; c</p>\n', attachments: {} });

  await page.getByTestId('mission-comment-delete-C100').click();
  // The name also fits other delete buttons on the page; last() takes the one of the confirmation,
  // which comes last in the document.
  await page.getByRole('button', { name: '刪除' }).last().click();
  await expect(page.getByText('刪除留言成功')).toBeVisible();
  await expect(page.getByTestId('mission-comment-C100')).toHaveCount(0);
});

test('a file still converting is read again; the assignor deletes the mission', async ({ page }) => {
  await signInToHome(page);
  await openMission(page, MISSIONS.converting);
  await expect(page.getByTestId('mission-content-attachments')).toContainText('附件 1');
  // The assertion retries until the file appears, which gives the page time to read the mission
  // again once the conversion is done.
  await expect(page.getByTestId('mission-file-F950')).toContainText('流程說明.pdf');
  await expect(page.getByTestId('mission-file-F950')).toContainText('2 kb');
  await page.getByTestId('mission-menu').click();
  // The viewer is the assignor here and gets delete in place of report.
  await expect(page.getByTestId('mission-menu-report')).toHaveCount(0);
  await page.getByTestId('mission-menu-delete').click();
  await expect(page.getByText('任務刪除後無法復原')).toBeVisible();
  await page.getByRole('button', { name: '刪除' }).last().click();
  await expect(page.getByText('刪除任務成功')).toBeVisible();
  await expect.poll(() => route(page)).toBe('ACTIVITY/MISSIONS');
  await expect(page.getByTestId(`mission-open-${MISSIONS.converting}`)).toHaveCount(0);
});

test('a mission with a script shows its text only; others report it and may not change its status', async ({
  page,
  standin,
}) => {
  const dialogs: string[] = [];
  // A script that ran would show itself by opening a dialog, so messages are collected from before
  // the mission opens. With a listener attached, Playwright leaves dialogs to it, and one not
  // dismissed would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signInToHome(page);
  await openMission(page, MISSIONS.oddStatus);
  await expect(page.getByTestId('mission-content-description')).toContainText('說明');
  await expect(page.getByTestId('mission-content-description').locator('img, script')).toHaveCount(0);
  await page.getByTestId('mission-content-state').click();
  // The viewer is not the processor, so a click on the state must open nothing.
  await expect(page.getByTestId('mission-status-popup')).toHaveCount(0);
  expect(dialogs).toEqual([]);

  await page.getByTestId('mission-menu').click();
  await page.getByTestId('mission-menu-report').click();
  await page.getByTestId('accuse-reason-4').click();
  await page.getByTestId('accuse-submit').click();
  await expect(page.getByText('檢舉成功')).toBeVisible();
  await expect(page.getByTestId('mission-content-title')).toHaveText('奇怪的狀態');
  const [sent] = await standin.received({ method: 'POST', path: '/api/Apps/accuse' });
  // The accused is sent as a user id next to the mission's id. No text was typed, so describe goes
  // out as an empty string and is not left out.
  expect(sent.body).toEqual({ defendant: '50004', type: 'content', reason: 4, aid: '7007', describe: '' });
});

test('opened from a notification, the status popup only closes', async ({ page, standin }) => {
  await signInToHome(page);
  // The route gets the mission's ids and nothing else, as opposed to the road through the list
  // that openMission takes.
  await openRoute(page, 'ACTIVITY/MISSIONS/CONTENT', {
    mission: { cid: '1001', channelId: '1001', aid: MISSIONS.mineOverdue },
  });
  await expect(page.getByTestId('mission-content-title')).toHaveText('整理客戶名單');
  await page.getByTestId('mission-content-state').click();
  await page.getByTestId('mission-status-finished').click();
  await expect(page.getByTestId('mission-status-popup')).toHaveCount(0);
  // No path is given, so this rules out a PUT to any address and not just a status report.
  expect(await standin.received({ method: 'PUT' })).toEqual([]);
});

test.describe('the status report, the comment and the follow fail without losing what was typed', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await openMission(page, MISSIONS.mineOverdue);
      const aid = MISSIONS.mineOverdue;
      // No number of times is set here, so these failures last until they are cleared, unless a
      // rule sets its own limit.
      await standin.fail({ path: `/api/Apps/missions/${aid}/processStatus`, ...rule });
      await standin.fail({ path: `/api/Apps/channels/1001/missions/${aid}/attention`, ...rule });
      await standin.fail({ path: commentsOf(aid), ...rule });

      await page.getByTestId('mission-content-state').click();
      await page.getByTestId('mission-status-finished').click();
      await expect(page.getByText('回報任務成功')).toHaveCount(0);
      await expect(page.getByText(/回報任務失敗，請稍後再試|網路/).first()).toBeVisible({ timeout: 30_000 });

      await page.getByTestId('mission-follow').click();
      // The button must end up not pressed, whether or not it changed while the request was
      // running.
      await expect(page.getByTestId('mission-follow')).toHaveAttribute('aria-pressed', 'false', {
        timeout: 30_000,
      });
      await expect(page.getByText('已關注')).toHaveCount(0);

      await page.getByTestId('comment-input').fill('kept');
      await page.getByTestId('comment-send').click();
      // The send button is enabled again once the attempt is over, so the text is checked after
      // the failure and not while the request still runs.
      await expect(page.getByTestId('comment-send')).toBeEnabled({ timeout: 30_000 });
      await expect(page.getByTestId('comment-input')).toHaveValue('kept');

      // Only the status path is cleared, so the same report can now succeed while the other two
      // stay as they were.
      await standin.clearFailures(`/api/Apps/missions/${aid}/processStatus`);
      await page.getByTestId('mission-content-state').click();
      await page.getByTestId('mission-status-finished').click();
      await expect(page.getByText('回報任務成功')).toBeVisible();
    });
  }
});

test.describe('a mission that fails to load offers to load again', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await standin.fail({ path: `/api/Apps/channels/1001/missions/${MISSIONS.mineOverdue}`, ...rule });
      await openRoute(page, 'ACTIVITY/MISSIONS/CONTENT', {
        mission: { cid: '1001', channelId: '1001', aid: MISSIONS.mineOverdue },
      });
      // Some kinds of failure take longer to surface, so the wait is up to 30 seconds.
      await expect(page.getByTestId('noDataReloadBtn')).toBeVisible({ timeout: 30_000 });
      // The failures must be cleared before the button is pressed, otherwise the second load would
      // fail as well.
      await standin.clearFailures();
      await page.getByTestId('noDataReloadBtn').click();
      await expect(page.getByTestId('mission-content-title')).toHaveText('整理客戶名單');
      await expect(page.getByTestId('mission-content-assignor')).toHaveText('陳美玲');
    });
  }
});

test.describe('a failed report keeps the report screen and its text', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await openMission(page, MISSIONS.othersOverdue);
      await standin.fail({ path: '/api/Apps/accuse', ...rule });
      await page.getByTestId('mission-menu').click();
      await page.getByTestId('mission-menu-report').click();
      await page.getByTestId('accuse-reason-input').fill('不當內容');
      await page.getByTestId('accuse-submit').click();
      await expect(page.getByText('檢舉成功')).toHaveCount(0);
      // The absence of the success message would also hold before anything was sent. Polling for
      // one request makes sure that the report really went out.
      await expect.poll(() => standin.received({ path: '/api/Apps/accuse' })).toHaveLength(1);
      await expect(page.getByTestId('global-toast')).toContainText('網路連線異常', { timeout: 30_000 });
      await expect(page.getByTestId('accuse')).toBeVisible();
      await expect(page.getByTestId('accuse-reason-input')).toHaveValue('不當內容');
    });
  }
});

test('a report refused without a message says it failed, and one refused with a message shows it', async ({
  page,
}) => {
  await signInToHome(page);
  await openMission(page, MISSIONS.othersOverdue);
  await page.getByTestId('mission-menu').click();
  await page.getByTestId('mission-menu-report').click();
  const toast = page.getByTestId('global-toast');
  await page.route('**/api/Apps/accuse', (request) => request.fulfill({ json: { code: 400 } }), {
    times: 1,
  });
  await page.getByTestId('accuse-submit').click();
  await expect(toast).toContainText('網路連線異常');
  // The first toast must be gone before the second report, so that the text checked afterwards can
  // only come from the second answer.
  await expect(toast).toBeHidden();
  await page.route(
    '**/api/Apps/accuse',
    (request) => request.fulfill({ json: { code: 400, message: '說明超過120字' } }),
    { times: 1 },
  );
  await page.getByTestId('accuse-submit').click();
  await expect(toast).toHaveText('說明超過120字');
  await expect(page.getByTestId('accuse')).toBeVisible();
});

test.describe('on a touch screen', () => {
  // Playwright's tap throws unless the browser context has touch enabled.
  test.use({ hasTouch: true });

  test('taps inside the report text keep the keyboard up; a tap outside it puts it away', async ({
    page,
  }) => {
    await signInToHome(page);
    await openMission(page, MISSIONS.othersOverdue);
    await page.getByTestId('mission-menu').tap();
    await page.getByTestId('mission-menu-report').tap();
    const input = page.getByTestId('accuse-reason-input');
    await input.tap();
    await expect(input).toBeFocused();
    // Being focused at the end would not reveal a field that lost the focus and got it back, which
    // would make the keyboard flicker. The field therefore counts its own blur events in
    // data-blurs, starting at 0.
    await input.evaluate((field) => {
      field.dataset.blurs = '0';
      field.addEventListener('blur', () => (field.dataset.blurs = String(Number(field.dataset.blurs) + 1)));
    });
    await page.keyboard.type('第一段');
    await input.tap();
    await page.keyboard.type('，第二段');
    await input.tap();
    await expect(input).toHaveValue('第一段，第二段');
    await expect(input).toHaveAttribute('data-blurs', '0');
    await page.getByTestId('accuse-reason-3').tap();
    await expect(input).not.toBeFocused();
    // The tap on a reason outside the field causes the first and only blur, so the count goes from
    // 0 to 1.
    await expect(input).toHaveAttribute('data-blurs', '1');
  });
});

test('a file no app can show leaves the spinner of a follow still waiting for its answer', async ({
  page,
}) => {
  await signInToHome(page);
  await openMission(page, MISSIONS.mineOverdue);
  let answerFollow = () => {};
  // The promise hands its resolver to answerFollow at once, so the test can decide when the held
  // request goes on.
  const followHeld = new Promise<void>((resolve) => (answerFollow = resolve));
  await page.route('**/missions/7001/attention', async (request) => {
    await followHeld;
    await request.continue();
  });
  await page.route('**/files/plan.xyz', (request) => request.fulfill({ body: 'plan' }));
  await page.getByTestId('mission-follow').click();
  const spinner = page.getByTestId('global-spinner');
  await expect(spinner).toBeVisible();

  // The address is built on the page's own origin, and the route above answers it with a few bytes
  // whose file type cannot be opened.
  const href = new URL('/files/plan.xyz', page.url()).href;
  await dispatch(page, 'activity', 'openAttachment', { uri: { href, fileName: 'plan.xyz' } });
  await expect(page.getByText('您的手機並沒有可以開啟此類型檔案的App')).toBeVisible();
  // The follow is still held back, so the end of the file's attempt must not take away the spinner
  // that the follow still needs.
  await expect(spinner).toBeVisible();

  // Letting the follow finish must hide the spinner, which shows that it was waiting for this
  // answer and was not simply stuck.
  answerFollow();
  await expect(page.getByText('已關注')).toBeVisible();
  await expect(spinner).toBeHidden();
});
