import { notice, setNotices } from './bulletins';
import { expect, test } from './fixtures';
import { enterDemoHome } from './hrm';

test('in demo mode no banner shows, and the bulletins tab lists the canned company bulletin', async ({
  page,
  standin,
}) => {
  const at = Date.now();
  // Set before the demo starts, so that the missing banners cannot simply come from a lack of
  // notices.
  await setNotices(standin, {
    highPriority: [notice('h1', at, { title: '緊急公告' })],
    normalPriority: [notice('n1', at, { title: '一般公告' })],
  });
  await enterDemoHome(page);
  // Waits for the menu first, since a count of 0 also holds on a page not yet drawn.
  await expect(page.getByTestId('brick-menu')).toBeVisible();
  await expect(page.getByTestId('red-alert')).toHaveCount(0);
  await expect(page.getByTestId('yellow-alert')).toHaveCount(0);

  await page.getByTestId('tab-ANNOUNCEMENT_LIST').click();
  const item = page.getByTestId('company-item-1594100567.457705');
  await expect(item).toContainText('Halvenor人資服務✨');
  await expect(item).toContainText('歡迎來到 Halvenor 人資服務');
  await item.click();
  await expect(page.getByTestId('company-content')).toBeVisible();
  await expect(page.getByTestId('bulletin-author')).toHaveText('發佈者：範例帳號');
  await expect(page.getByTestId('receipt-button')).toHaveCount(0);
});

test('in demo mode the bulletins list shows the load error while the service feed is refused, and loads again', async ({
  page,
  standin,
}) => {
  await enterDemoHome(page);
  await standin.fail({ path: '/cac/api/publish', status: 503 });
  await page.getByTestId('tab-ANNOUNCEMENT_LIST').click();
  await expect(page.getByTestId('bulletins-error')).toBeVisible();
  await standin.clearFailures();
  await page.getByTestId('bulletins-error').getByRole('button').click();
  await expect(page.getByTestId('company-item-1594100567.457705')).toContainText('Halvenor人資服務✨');
});
