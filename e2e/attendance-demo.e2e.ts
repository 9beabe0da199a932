import { expect, test } from './fixtures';
import { enterDemo } from './session';

test('explore', async ({ page }) => {
  await enterDemo(page);
  await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
  await expect(page.getByTestId('attendance-calendar')).toBeVisible();
  await page.getByTestId('calendar-tutorial').click();
  await page.waitForTimeout(800);
  for (const id of ['attendance-calendar', 'selected-day', 'attendance-month', 'calendar-legend', 'day-detail', 'day-network-error', 'day-loading', 'faq-link']) {
    const boxes = await page.getByTestId(id).evaluateAll((els) => els.map((el) => JSON.stringify(el.getBoundingClientRect())));
    console.log(id, boxes);
  }
  await page.screenshot({ path: 'test-results/att-3.png' });
});
