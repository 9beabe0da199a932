/*
 * Checks that a sample of screens shows its expected wording in Traditional Chinese and in
 * English, and that each passes the accessibility scan. A table pairs a way of opening a screen
 * with its texts per language, and the loop at the end turns it into tests. Each test starts from
 * a fresh page, picks the language on the way to the login screen, enters demo mode if the entry
 * asks for it, opens the screen, then looks for the texts in the part of the page that the entry
 * returns.
 */
import type { Locator, Page } from '@playwright/test';
import { SAMPLE_ACCOUNT } from '../standin/fixtures';
import { expectNoAxeFindings } from './axe';
import { openSampleForm } from './customized';
import { expect, test } from './fixtures';
import { DETAIL_BODIES, hrTokenIn, openDetailBody } from './forms';
import { skipTutorial } from './punchPages';
import { dispatch, openRoute, route, submitSignIn } from './session';

type Language = 'zh-tw' | 'en';

/** Opens the app on its login screen in `language`, chosen as a user does on the splash screen. */
async function loginIn(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Nothing is switched for zh-tw, so those tests rely on the app starting in that language.
  // English takes the detour back to the splash screen and returns to the login screen.
  if (language === 'zh-tw') return;
  await page.getByTestId('login-back').click();
  await page.getByTestId('splash-language').click();
  await page.getByTestId(`language-${language}`).click();
  await page.getByTestId('splash-signIn').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Enters demo mode in `language`; ends on the HRM home. */
async function demoIn(page: Page, language: Language): Promise<void> {
  await loginIn(page, language);
  // The demo flag is set before the login is dispatched, and that login carries an empty password.
  // The route is polled afterwards because arrival on the home is what the callers build on, not
  // the end of the dispatch.
  await dispatch(page, 'session', 'updateDemo', true);
  await dispatch(page, 'session', 'login', { username: 'Ann', password: '' });
  await expect.poll(() => route(page)).toBe('HRM');
}

/**
 * One row of the table. The Record over Language makes the compiler demand a list for both
 * languages, so a new row cannot leave one out.
 */
type Screen = {
  /** Whether the screen is reached in demo mode; otherwise from the login screen. */
  demo: boolean;
  /** Opens the screen; gives where its texts stand when that is not the whole page. */
  open(page: Page): Promise<Locator | void>;
  texts: Record<Language, readonly string[]>;
};

/**
 * The text assertion needs a locator that matches a single element, so this suits only a screen
 * showing exactly one heading.
 */
const header = (page: Page) => page.getByRole('heading');

/** Per subsystem, a screen and a few of the texts it shows in each language. */
const SCREENS: Record<string, Screen> = {
  'app core: the crash alert': {
    demo: false,
    open: async (page) => {
      await page.evaluate(() => {
        // The throw is put in a timer so that it happens outside the evaluate call. Thrown
        // directly, it would reject that call and fail the test instead of reaching the page as an
        // uncaught error.
        setTimeout(() => {
          throw new Error('fatal in a timer');
        });
      });
      return page.getByRole('alertdialog');
    },
    texts: { 'zh-tw': ['很抱歉，App發生了一點問題 :('], en: ['Oops...Something went wrong :('] },
  },
  "API client: the service's sign-in refusal": {
    demo: false,
    open: async (page) => {
      await submitSignIn(page, SAMPLE_ACCOUNT.email, 'wrong-password');
      // The expected messages contain a line break. toContainText collapses whitespace on both
      // sides when given a string, so a break and a space compare as equal.
      return page.getByTestId('global-popup');
    },
    texts: {
      'zh-tw': ['帳號或密碼輸入錯誤\n請重新輸入。'],
      en: ['Account or password input error.\nPlease enter again.'],
    },
  },
  'components: the date picker': {
    demo: true,
    open: async (page) => {
      await openRoute(page, 'HRM/FORMS/F0100');
      await page.getByTestId('field-dateTime-startDate').click();
      return page.getByTestId('date-picker');
    },
    texts: { 'zh-tw': ['確定'], en: ['Confirm'] },
  },
  'navigation: route titles': {
    demo: true,
    open: async (page) => {
      await openRoute(page, 'HRM/FORMS/F01501');
      return header(page);
    },
    texts: { 'zh-tw': ['調班申請單'], en: ['Swap Shifts Form'] },
  },
  'HRM model: the leave detail popup': {
    demo: true,
    open: async (page) => {
      await openRoute(page, 'HRM/F0200');
      // The first leave row has to be expanded before the entry inside it can be pressed for its
      // popup.
      await page.getByTestId('leaveRemain-0-toggle').click();
      await page.getByTestId('leaveRemain-0-more-1').click();
      return page.getByTestId('global-popup');
    },
    texts: { 'zh-tw': ['已休時數', '可休時數'], en: ['Hours Taken', 'Hours Available'] },
  },
  'punch card: the method choice': {
    demo: true,
    open: async (page) => {
      await skipTutorial(page);
      // Nothing is returned here, so the texts are looked for in the whole body.
      await openRoute(page, 'M4/SELECT');
    },
    texts: {
      'zh-tw': ['GPS打卡', 'Wi-Fi打卡'],
      en: ['Switch the Clock in/out method', 'GPS Clock in/out', 'Wi-Fi Clock in/out'],
    },
  },
  'form lists: the filter': {
    demo: true,
    open: async (page) => {
      await page.getByTestId('brick-HRM/F0111').click();
      await page.getByTestId('form-list-criteria').click();
      await expect(page.getByTestId('form-filter')).toBeVisible();
    },
    texts: {
      'zh-tw': ['搜尋/篩選條件', '搜尋同仁', '請輸入同仁名字搜尋', '篩選表單類型', '重置條件', '確定'],
      en: [
        'Search & Filters',
        'Search by Name',
        'Please search by name',
        'Claim Type',
        'Reset All',
        'Apply Filters',
      ],
    },
  },
  'apply forms: the leave form': {
    demo: true,
    open: async (page) => {
      await openRoute(page, 'HRM/FORMS/F0100');
      return page.getByTestId('apply-form-F0100');
    },
    texts: {
      'zh-tw': ['起訖時間', '開始日期', '結束時間', '職務代理人', '簽核代理人', '申請原因'],
      en: ['Start and end time', 'Start Date', 'End Time', 'Substitute', 'Substitute signer', 'Reason'],
    },
  },
  'form details: the shift-swap body': {
    demo: false,
    open: async (page) => {
      // This row is not in demo mode: it begins on the login screen and signs in itself. It then
      // waits for the home route and the HR token before opening the detail body.
      await submitSignIn(page);
      await expect.poll(() => route(page)).toBe('HRM');
      await hrTokenIn(page);
      await openDetailBody(page, DETAIL_BODIES.shiftSwap);
      return page.getByTestId('main-form');
    },
    texts: {
      'zh-tw': [
        '原班別',
        '調班同仁',
        '小提醒：簽核前，請至該班表查看目前排班狀況，確認調班日期是否符合當日人力需求',
      ],
      en: ['Shift', 'Swap', 'Shift to Swap', 'Colleague to Swap', 'Reason to request shift swap'],
    },
  },
  'special forms: the shift-swap form': {
    demo: true,
    open: async (page) => {
      await openRoute(page, 'HRM/FORMS/F01501');
    },
    texts: {
      'zh-tw': [
        '調班方式',
        '與他人調班',
        '與自己調班',
        '選擇調班班表',
        '原上班日期',
        '申請調班日期',
        '調班原因',
      ],
      en: [
        'Swap type',
        'w/ Others',
        'w/ Myself',
        'Select one shift',
        'Date to swap',
        'Swap to below date',
        'Reason to request shift swap',
      ],
    },
  },
  'customised forms: the sample form': {
    demo: true,
    open: async (page) => {
      await openSampleForm(page);
      return page.getByTestId('customized-form');
    },
    texts: { 'zh-tw': ['起始日期', '結束日期', '新增'], en: ['Start Date', 'End Date', 'new'] },
  },
  'payslip: the detail': {
    demo: true,
    open: async (page) => {
      await page.getByTestId('brick-HRM/F0201').click();
      // The payslip login is pressed without typing anything, which this row does in demo mode
      // only.
      await page.getByTestId('payrollLoginButton').click();
      await page.getByTestId('payslipRow-0').click();
      await expect(page.getByTestId('payslipNetPay')).toBeVisible();
    },
    texts: {
      'zh-tw': ['實發金額', '薪資結構', '應發項目', '應扣項目', '前往'],
      en: ['Net Pay', 'Gross Pay', 'Salary Structure', 'Earnings Type', 'Deduction Type', 'Forward'],
    },
  },
  'attendance record: the tabs and the day report': {
    demo: true,
    open: async (page) => {
      await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
      // The calendar tutorial is pressed away first, before the tabs and the day row are used.
      await page.getByTestId('calendar-tutorial').click();
      await expect(page.getByTestId('record-tabs')).toBeVisible();
      await page.getByTestId('day-row').click();
      await expect(page.getByTestId('report-abnormal-tag')).toBeVisible();
    },
    texts: {
      'zh-tw': ['上班時間', '休息時間', '打卡明細', '打卡時間', '請假', '申請忘刷'],
      en: [
        'Working period',
        'Break period',
        'Clock punch detail',
        'clock punch time',
        'Take leave',
        'Forgetting',
      ],
    },
  },
  'shift viewing: my shifts': {
    demo: true,
    open: async (page) => {
      await page.getByTestId('brick-/F0501/MY_SHIFTS').click();
      await page.getByTestId('tutorial-button').click();
      // The texts are sought in the whole body, so the tutorial layer must be gone first;
      // otherwise its wording could satisfy a check meant for the screen.
      await expect(page.getByTestId('tutorial-layer')).toHaveCount(0);
    },
    texts: {
      'zh-tw': ['查詢班表', '個人班表', '完整班表', '個人資訊'],
      en: ['Shifts', 'Personal shifts', 'All shifts', 'Personal info'],
    },
  },
};

// Fourteen rows times two languages give 28 tests, each named after its row and language, for
// example "payslip: the detail reads its en texts". Row names must stay unique, since they are the
// object's keys.
for (const [name, screen] of Object.entries(SCREENS)) {
  // "as const" keeps the items typed as the two literals; as plain strings they could not index
  // the texts or be passed as a Language.
  for (const language of ['zh-tw', 'en'] as const) {
    test(`${name} reads its ${language} texts`, async ({ page }) => {
      await (screen.demo ? demoIn(page, language) : loginIn(page, language));
      const scope = (await screen.open(page)) ?? page.locator('body');
      // A soft check records a miss and carries on, so one run lists all the missing texts and
      // still reaches the scan. Matching is by case-sensitive substring: on the shift-swap body,
      // "Shift" is also met by "Shift to Swap", so a short text proves less than a long one.
      for (const text of screen.texts[language]) await expect.soft(scope).toContainText(text);
      // The scan is given the page, not the scope, and sees it in the state that open left behind.
      await expectNoAxeFindings(page);
    });
  }
}
