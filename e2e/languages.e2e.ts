/*
 * Checks that translations load on demand and that the home frame speaks each of the four
 * languages. One test records the page's requests and picks out the translation chunks. The others
 * run once per language: `startIn` sets the language, `openHome` puts a signed-in state into the
 * store without the login form, and the tabs, headers and bell are compared with `WORDS`. `TABS`
 * and the tuples in `WORDS` are joined by index, so their order must stay the same.
 */
import type { EmployeeInfo } from '../src/hrm/model/types';
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { dispatch, route, seemSignedIn } from './session';

/**
 * The same codes appear in the picker's test ids and at the start of the chunk file names, so a
 * new language has to be added to the pattern in `languageChunks` as well.
 */
type Language = 'zh-tw' | 'en' | 'vi' | 'id';

/** What the home frame shows in each language: tab labels, header titles per tab, the bell's name. */
const WORDS: Record<
  Language,
  {
    tabs: [news: string, hrm: string, profile: string, manage: string];
    headers: [string, string, string, string];
    bell: string;
  }
> = {
  'zh-tw': {
    tabs: ['公告', 'Lumaro', '我的', '管理'],
    headers: ['公告', 'Halvenor', '帳號總覽', '管理'],
    bell: '通知',
  },
  en: {
    tabs: ['NEWS', 'Home', 'Profile', 'Manage'],
    headers: ['NEWS', 'Halvenor', 'Profile', 'Manage'],
    bell: 'Notification',
  },
  vi: {
    tabs: ['Thông báo', 'Trang chủ', 'Của tôi', 'Quản lý'],
    headers: ['Thông báo', 'Halvenor', 'Tổng quan tài khoản', 'Quản lý'],
    bell: 'Thông báo',
  },
  id: {
    tabs: ['Pengumuman', 'Beranda', 'Saya', 'Kelola'],
    headers: ['Pengumuman', 'Halvenor', 'Ikhtisar Akun', 'Kelola'],
    bell: 'Notifikasi',
  },
};

const TABS = ['ANNOUNCEMENT_LIST', 'HRM', 'MY_PROFILE', 'MANAGE'] as const;

/** The translation chunk files the page has fetched: "zh-tw", "en", "vi", "id". */
const languageChunks = (requests: Request[]): string[] => [
  ...new Set(
    requests.flatMap((request) => {
      // A hyphen must follow the code: `/assets/vi-Ab12.js` gives "vi", while
      // `/assets/video-Ab12.js` gives nothing. Only the path is tested, so a query does not
      // matter.
      const match = /\/assets\/(zh-tw|en|vi|id)-[\w-]+\.js$/.exec(new URL(request.url()).pathname);
      return match ? [match[1]] : [];
    }),
  ),
];

/** Opens the app, which starts in zh-tw (the browser's language), and chooses another language on the splash screen. */
async function startIn(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect.poll(() => route(page)).toBe('LANDING/LOGIN');
  // This case ends on the login screen and the others on the splash screen. `openHome` works from
  // either, as it dispatches instead of clicking.
  if (language === 'zh-tw') return;
  await page.getByTestId('login-back').click();
  await page.getByTestId('splash-language').click();
  await page.getByTestId(`language-${language}`).click();
  await expect(page.getByTestId('splash-signIn')).toBeVisible();
}

/** Signs the sample account in as a boss with HR authority and opens the home tabs. */
async function openHome(page: Page): Promise<void> {
  await seemSignedIn(page);
  // Set before the navigation, so the tabs are opened with the boss's authority already in the
  // store. The cast allows a single field to stand for the whole employee record.
  await dispatch(page, 'hrm', 'update', {
    hrm: { loaded: true, authority: true, info: { isBoss: true } as EmployeeInfo },
  });
  await dispatch(page, 'router', 'navigate', 'GRANT/NAVIGATOR');
  await expect.poll(() => route(page)).toBe('HRM');
}

test('the translation chunk of a language is fetched only when the language is chosen', async ({ page }) => {
  const requests: Request[] = [];
  // Listens before the page is opened, since the first language's chunk is fetched during
  // start-up.
  page.on('request', (request) => requests.push(request));
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect.poll(() => route(page)).toBe('LANDING/LOGIN');
  expect(languageChunks(requests)).toEqual(['zh-tw']);

  await page.getByTestId('login-back').click();
  await page.getByTestId('splash-language').click();
  await page.getByTestId('language-vi').click();
  await expect(page.getByTestId('splash-signIn')).toBeVisible();
  // Sorted because the order of the requests is not the point; the absence of "en" and "id" is.
  expect(languageChunks(requests).sort()).toEqual(['vi', 'zh-tw']);
});

// A test for each language gives each one a fresh page and puts the language in the name of a
// failure.
for (const language of ['zh-tw', 'en', 'vi', 'id'] as const) {
  test(`the tab bar, the headers and the bell read their ${language} words`, async ({ page }, testInfo) => {
    const words = WORDS[language];
    await startIn(page, language);
    await openHome(page);

    for (const [index, tab] of TABS.entries()) {
      await expect(page.getByTestId(`tab-${tab}`)).toContainText(words.tabs[index]);
    }
    for (const [index, tab] of TABS.entries()) {
      await page.getByTestId(`tab-${tab}`).click();
      // Waits for the route first, so the heading and the screenshot belong to the tab just
      // pressed.
      await expect.poll(() => route(page)).toBe(tab);
      await expect(page.getByRole('heading', { name: words.headers[index], exact: true })).toBeVisible();
      if (tab === 'HRM')
        await expect(page.getByTestId('header-notifications')).toHaveAccessibleName(words.bell);
      await page.screenshot({ path: testInfo.outputPath(`${language}-${tab}.png`) });
    }

    // The loop ends on MANAGE, and the bell was checked on HRM, so the test goes back there to
    // press it.
    await page.getByTestId('tab-HRM').click();
    await page.getByTestId('header-notifications').click();
    await expect.poll(() => route(page)).toBe('NOTIFICATION/NOTIFICATIONS');
    // More than one heading may carry this name; in vi the news header and the bell share "Thông
    // báo". A locator with several matches would fail without `first()`.
    await expect(page.getByRole('heading', { name: words.bell, exact: true }).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${language}-notifications.png`) });
  });
}
