import { expectNoAxeFindings } from './axe';
import { eventNames, HR, openedLinks, recordOpenedLinks } from './directory';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { enterDemoHome, signInToHome } from './hrm';
import { openRoute } from './session';
import { goBackTo } from './waits';

/**
 * Serves both as the path whose requests are counted and as the path made to fail.
 */
const TOKEN = HR('getLMSToken');

test("the home's 課程 brick opens the course tab, which signs on and shows the learning page; the record tab signs on by itself", async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await expect(page.getByTestId('brick-COURSE/MAIN')).toContainText('課程');
  await page.getByTestId('brick-COURSE/MAIN').click();
  const learn = page.getByTestId('course-learn').locator('iframe');
  await expect(learn).toHaveAttribute('src', /\/apps\/onlineCourseLearn\?t=\d+$/);
  await expect(learn.contentFrame().locator('h1')).toHaveText('線上學習：資訊安全基礎');
  // The sign-on carries the token and the plain page address as its target; the frame's own
  // address has a t number added.
  const [signOn] = await standin.received({ path: '/oidc/thirdPartyLogin' });
  expect(signOn?.query).toMatchObject({
    sso_token: 'LMS-50001',
    target_link_uri: expect.stringMatching(/\/apps\/onlineCourseLearn$/),
  });
  await expectNoAxeFindings(page);

  await page.getByTestId('course-tabs-1').click();
  const record = page.getByTestId('course-record').locator('iframe');
  await expect(record.contentFrame().locator('h1')).toHaveText('學習紀錄：已完成 2 門課程');
  // One token for the learning tab and one for the record tab: each frame signs on by itself.
  expect(await standin.received({ path: TOKEN })).toHaveLength(2);
  // The record tab is already open, so this press must not log its event a second time;
  // arrayContaining would accept a repeat, hence the count after it.
  await page.getByTestId('course-tabs-1').click();
  expect(await eventNames(page)).toEqual(expect.arrayContaining(['Course_OnlineCourseRecord']));
  expect((await eventNames(page)).filter((name) => name === 'Course_OnlineCourseRecord')).toHaveLength(1);

  // The pages the frames went to leave no step of their own: browser Back leaves the course screen.
  await goBackTo(page, 'HRM');
});

test('a course site that refuses framing opens in a new tab at a press, signed on the first time only', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so it has to be added before signInToHome
  // loads the app.
  await page.addInitScript(() => {
    window.__QOR_TEST_SETTINGS__ = { VITE_COURSE_IN_NEW_TAB: 'true' };
  });
  await recordOpenedLinks(page);
  await signInToHome(page);
  await openRoute(page, 'COURSE/MAIN');
  const learn = page.getByTestId('course-learn');
  await expect(learn).toContainText('課程網站無法在此顯示，請在新分頁開啟。');
  await expect(learn.locator('iframe')).toHaveCount(0);
  await expectNoAxeFindings(page);
  await page.getByTestId('course-learn-open').click();
  await page.getByTestId('course-learn-open').click();
  // The first press goes through the sign-on with the token and the target; the second goes
  // straight to the learning page.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      expect.stringMatching(
        /\/oidc\/thirdPartyLogin\?iss=.*&sso_token=LMS-50001&target_link_uri=.*onlineCourseLearn$/,
      ),
      expect.stringMatching(/\/apps\/onlineCourseLearn\?t=\d+$/),
    ]);
});

test('in demo mode the home offers no course brick, and the course tab offers a reload, there being no sign-on', async ({
  page,
}) => {
  await enterDemoHome(page);
  // The demo's function table names no course module.
  await expect(page.getByTestId('brick-HRM/F0111')).toBeVisible();
  // Absence is checked only after another brick is visible; on a home still loading it would prove
  // nothing.
  await expect(page.getByTestId('brick-COURSE/MAIN')).toHaveCount(0);
  await openRoute(page, 'COURSE/MAIN');
  await expect(page.getByTestId('course-learn-reload')).toContainText('載入失敗，請點擊重新載入按鈕');
});

test.describe('a failed course sign-on offers a reload', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      // Set after sign-in and before the tab opens, so that the tab's first token request meets
      // the failure.
      await standin.fail({ path: TOKEN, ...rule });
      await openRoute(page, 'COURSE/MAIN');
      const reload = page.getByTestId('course-learn-reload');
      await expect(reload).toContainText('載入失敗，請點擊重新載入按鈕', { timeout: 30_000 });
      // The failure stays in force until cleared, so a reload pressed earlier would meet it again.
      await standin.clearFailures();
      await reload.getByRole('button').click();
      await expect(
        page.getByTestId('course-learn').locator('iframe').contentFrame().locator('h1'),
      ).toHaveText('線上學習：資訊安全基礎');
    });
  }
});
