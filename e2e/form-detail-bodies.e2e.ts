import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { DETAIL_BODIES, openDetailBody, signInToHrm } from './forms';
import { browserBack } from './waits';

/**
 * Returns only once the route has left the detail screen; otherwise the next body could be checked
 * against the old one.
 */
async function back(page: Page): Promise<void> {
  await browserBack(page);
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).not.toBe('HRM/FORMDETAILS');
}

/**
 * Kind for the test title, body to open, and text fragments that must each be visible in the main
 * form.
 */
const BODIES: readonly [string, Record<string, unknown>, readonly string[]][] = [
  ['a business trip', DETAIL_BODIES.businessTrip, ['新竹科學園區', '高鐵往返']],
  ['a missed punch', DETAIL_BODIES.missedPunch, ['忘記打卡']],
  ['a work-hours request', DETAIL_BODIES.workHours, ['盤點倉庫', '共計4小時']],
  ['a leave cancellation', DETAIL_BODIES.leaveCancellation, ['- 特休假', '行程取消']],
  [
    'a business-trip expense claim',
    DETAIL_BODIES.expenseClaim,
    ['(已申請) 出差地點: 日本東京', '國外', 'NTD$  212'],
  ],
  ['a pre-overtime request', DETAIL_BODIES.preOvertime, ['加班費', '月底結帳']],
  ['a resignation', DETAIL_BODIES.resignation, ['工作發展, 生涯規劃', '客戶名單與進行中的專案']],
  ['a leave without pay', DETAIL_BODIES.leaveWithoutPay, ['育嬰留停', '育嬰']],
  ['a shift swap', DETAIL_BODIES.shiftSwap, ['與他人調班', '早班（08:00-17:00）', '門市班表']],
  ['a company-defined form', DETAIL_BODIES.customized, ['設備借用單', '投影機', '品名 : HDMI 線']],
];

for (const [kind, body, texts] of BODIES)
  test(`stand-in: the detail screen draws the body of ${kind} with its number and application time`, async ({
    page,
  }) => {
    await signInToHrm(page);
    await openDetailBody(page, body);
    for (const text of texts)
      await expect(page.getByTestId('main-form').getByText(text, { exact: false }).first()).toBeVisible();
    await expect(page.getByTestId('main-form-number')).toContainText('表單編號：');
    // Checks the shape of the time, not its value.
    await expect(page.getByTestId('main-form-date')).toContainText(
      /申請時間：\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}/,
    );
    await expectNoAxeFindings(page);
    await back(page);
  });

test('stand-in: an expense entry opens its converted amounts under the claim recap, and the swap reminder leads a scheduled colleague to the week', async ({
  page,
}) => {
  await signInToHrm(page);
  await openDetailBody(page, DETAIL_BODIES.expenseClaim);
  await page.getByTestId('expense-entry-1-summary').click();
  await expect(page.getByTestId('expense-entry-1-accommodationExpense')).toHaveText('NTD$  210');
  // Absence is checked after the amount above has shown, so the entry is known to be open.
  await expect(page.getByTestId('payment-row-icon')).toHaveCount(0);
  await expect(page.getByTestId('expense-recap')).toContainText('$ 31,815');
  await back(page);
  await openDetailBody(page, DETAIL_BODIES.businessTrip);
  await expect(page.getByTestId('expense-recap')).toHaveCount(0);
  await back(page);
  await openDetailBody(page, DETAIL_BODIES.shiftSwap);
  await page.getByTestId('swap-schedule-link').click();
  // The personal calendar opens on the swap day's week (the route then names its tab).
  await expect(page.getByTestId('personal-shifts')).toBeVisible();
  await expect(page.getByTestId('switch-mode')).toHaveText(/週/);
  // The word boundary lets parameters follow the tab name but refuses a longer name such as
  // MY_SHIFTS_X.
  expect(await page.evaluate(() => window.__QOR_TEST__?.route())).toMatch(/^\/F0501\/MY_SHIFTS\b/);
});
