import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterDemo, openRoute } from './session';

/** Opens one request from the tracking list's side and waits for its body. */
async function openRequest(page: Page, id: number, formType = 'formTrack'): Promise<void> {
  await openRoute(page, 'HRM/FORMDETAILS', { formData: { id }, formType, isManipulableForm: false });
  await expect(page.getByTestId('main-form')).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await page.goBack();
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).not.toBe('HRM/FORMDETAILS');
}

const DEMO_BODIES: readonly [string, number, readonly string[]][] = [
  ['a business trip', 21, ['新竹科學園區', '高鐵往返']],
  ['a missed punch', 22, ['忘記打卡']],
  ['a work-hours request', 23, ['盤點倉庫', '共計4小時']],
  ['a leave cancellation', 24, ['- 特休假', '行程取消']],
  ['a business-trip expense claim', 25, ['(已申請) 出差地點: 日本東京', '國外', 'NTD$  212']],
  ['a pre-overtime request', 26, ['加班費', '月底結帳']],
  ['a resignation', 27, ['工作發展, 生涯規劃', '客戶名單與進行中的專案']],
  ['a leave without pay', 28, ['育嬰留停', '育嬰']],
  ['a shift swap', 29, ['與他人調班', '早班（08:00-17:00）', '門市班表']],
  ['a company-defined form', 30, ['設備借用單', '投影機', '品名 : HDMI 線']],
];

test('demo: the detail screen draws the body of each form code with its number and application time', async ({
  page,
}) => {
  await enterDemo(page);
  for (const [kind, id, texts] of DEMO_BODIES) {
    await test.step(kind, async () => {
      await openRequest(page, id);
      for (const text of texts)
        await expect(page.getByTestId('main-form').getByText(text, { exact: false }).first()).toBeVisible();
      await expect(page.getByTestId('main-form-number')).toContainText('表單編號：');
      await expect(page.getByTestId('main-form-date')).toContainText(
        /申請時間：\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}/,
      );
      await back(page);
    });
  }
});

test('demo: an expense entry opens its converted amounts under the claim recap, and the swap reminder leads a scheduled colleague to the week', async ({
  page,
}) => {
  await enterDemo(page);
  await openRequest(page, 25);
  await page.getByTestId('expense-entry-1-summary').click();
  await expect(page.getByTestId('expense-entry-1-accommodationExpense')).toHaveText('NTD$  210');
  await expect(page.getByTestId('payment-row-icon')).toHaveCount(0);
  await expect(page.getByTestId('expense-recap')).toContainText('$ 31,815');
  await back(page);
  await openRequest(page, 21);
  await expect(page.getByTestId('expense-recap')).toHaveCount(0);
  await back(page);
  await openRequest(page, 29);
  await page.getByTestId('swap-schedule-link').click();
  // The personal calendar opens on the swap day's week (the route then names its tab).
  await expect(page.getByTestId('personal-shifts')).toBeVisible();
  await expect(page.getByTestId('switch-mode')).toHaveText(/週/);
  expect(await page.evaluate(() => window.__QOR_TEST__?.route())).toMatch(/^\/F0501\/MY_SHIFTS\b/);
});
