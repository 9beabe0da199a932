/*
 * Drives a demo session through the profile screen in a real browser, from the menu it offers to
 * what remains after the demo ends. Each test enters the demo home and opens the profile before
 * touching anything, because the menu rows exist only there. Choices made in the settings rows are
 * followed through the app's store, the computed styles and the stored session. The last test also
 * reloads the page to see them come back.
 */
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { enterDemoHome } from './hrm';
import { expectNoUserLeft, openProfile, signOutFromProfile } from './profile';
import { route } from './session';
import { browserBack } from './waits';

test('in demo mode the profile shows the menu for a demo user and ends the demo on the splash', async ({
  page,
}) => {
  await enterDemoHome(page);
  await openProfile(page);
  await expect(page.getByTestId('profile-switch-company')).toHaveCount(0);
  // A demo session is offered neither contact, mobile office nor account removal.
  await expect(page.getByTestId('profile-entry-GROUP/GROUPS')).toHaveCount(0);
  await expect(page.getByTestId('profile-entry-MYPROFILE/FAQ/ASSIST')).toHaveCount(0);
  await expect(page.getByTestId('profile-logout')).toContainText('結束Demo模式');
  await expectNoAxeFindings(page);
  // The header is at least 26/75 of the width tall, its picture stretched over it and its drawing across its top.
  const header = await page.getByTestId('profile-header').boundingBox();
  // The half pixel absorbs rounding: a header 375 px wide must be 130 px tall, and 129.5 still
  // passes.
  expect(header!.height).toBeGreaterThanOrEqual((header!.width * 26) / 75 - 0.5);
  // Gathers the background images of the header's descendants. The comparison wants exactly one,
  // so a second picture fails it as surely as a missing one.
  const pictures = await page
    .getByTestId('profile-header')
    .evaluate((block) =>
      [...block.querySelectorAll('*')]
        .map((node) => getComputedStyle(node).backgroundImage)
        .filter((url) => url !== 'none'),
    );
  expect(pictures).toEqual([expect.stringMatching(/mask.*\.png/)]);
  await expect(page.getByTestId('profile-header-drawing')).toBeVisible();
  const drawing = await page.getByTestId('profile-header-drawing').boundingBox();
  // Position and width must match the header exactly, while closeTo with 0 digits lets the height
  // differ by less than half a pixel. The height is measured against the ratio, not the header,
  // which may be taller.
  expect(drawing).toEqual({
    x: header!.x,
    y: header!.y,
    width: header!.width,
    height: expect.closeTo((header!.width * 26) / 75, 0),
  });

  // The avatar offers the consultation instead of an upload.
  await page.getByTestId('emp-info-avatar').click();
  await expect(page.getByText('請跟我們聯絡！')).toBeVisible();
  await page.getByTestId('emp-info-avatar').click();
  await expect(page.getByText('請跟我們聯絡！')).toHaveCount(0);

  await page.getByTestId('profile-logout').click();
  await expect(page.getByText('注意！您即將結束Demo模式，請問確認繼續執行嗎？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  // Read once without polling, since cancelling must leave the route as it was.
  expect(await route(page)).toBe('MY_PROFILE');
  await signOutFromProfile(page, '結束Demo模式');
  await expectNoUserLeft(page);
});

test('Vietnamese hides the text-size entry, and the larger text makes body text 20 px', async ({ page }) => {
  await enterDemoHome(page);
  await openProfile(page);
  const rowTitle = page.getByText('語言 Language', { exact: true });
  expect(await rowTitle.evaluate((node) => getComputedStyle(node).fontSize)).toBe('16px');

  await page.getByTestId('profile-entry-MYPROFILE/SYSTEM_SETTINGS/FONT_SIZE').click();
  await page.getByTestId('font-size-list-large').click();
  // The store must hold the new scale before going back; the title then grows from 16 px to 16 ×
  // 1.25 = 20 px.
  await expect
    .poll(() => page.evaluate(() => window.__QOR_TEST__!.store.getState().session.fontScale))
    .toBe(1.25);
  await browserBack(page);
  await expect.poll(() => rowTitle.evaluate((node) => getComputedStyle(node).fontSize)).toBe('20px');

  await page.getByTestId('profile-entry-MYPROFILE/SYSTEM_SETTINGS/LANGUAGE').click();
  await expect(page.getByTestId('language-list')).toContainText(
    '繁體中文(台灣)EnglishBahasa IndonesiaTiếng Việt',
  );
  await page.getByTestId('language-list-vi').click();
  // Choosing a language lands on the home route, so the profile has to be opened again before its
  // menu can be checked.
  await expect.poll(() => route(page)).toBe('HRM');
  await openProfile(page);
  await expect(page.getByTestId('profile-entry-MYPROFILE/SYSTEM_SETTINGS/LANGUAGE')).toContainText(
    'Tiếng Việt',
  );
  await expect(page.getByTestId('profile-entry-MYPROFILE/SYSTEM_SETTINGS/FONT_SIZE')).toHaveCount(0);
});

test('the language and text size chosen in the demo stay when it ends, and the next launch starts in them', async ({
  page,
}) => {
  await enterDemoHome(page);
  await openProfile(page);
  await page.getByTestId('profile-entry-MYPROFILE/SYSTEM_SETTINGS/FONT_SIZE').click();
  await page.getByTestId('font-size-list-large').click();
  await browserBack(page);
  await page.getByTestId('profile-entry-MYPROFILE/SYSTEM_SETTINGS/LANGUAGE').click();
  await page.getByTestId('language-list-en').click();
  await expect.poll(() => route(page)).toBe('HRM');
  await openProfile(page);
  await signOutFromProfile(page, 'Quick Demo App');
  await expectNoUserLeft(page);

  await expect(page.getByTestId('splash-signIn')).toContainText('Sign In');
  // With no stored entry the fallback gives two undefined fields, so the poll tries again instead
  // of failing on destructuring null.
  const stored = () =>
    page.evaluate(() => {
      const { language, fontScale } = JSON.parse(localStorage.getItem('session') ?? '{}') as Record<
        string,
        unknown
      >;
      return { language, fontScale };
    });
  // Waits for the write to storage, because the reload below discards whatever lives only in
  // memory.
  await expect.poll(stored).toEqual({ language: 'en', fontScale: 1.25 });

  await page.reload();
  // The reload gives a fresh window, where the test hook is undefined until the app has set it.
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('loginBtn')).toContainText('Log in');
  expect(
    await page.evaluate(() => {
      const { language, fontScale } = window.__QOR_TEST__!.store.getState().session;
      return { language, fontScale };
    }),
  ).toEqual({ language: 'en', fontScale: 1.25 });
});
