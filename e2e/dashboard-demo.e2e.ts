/*
 * Checks that in demo mode the dashboard card of the Manage tab toggles a contact tip instead of
 * opening the dashboard, and that pressing the tip leads to the consultation.
 */
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { enterDemoHome } from './hrm';
import { route } from './session';

test('in demo mode the dashboard card offers the consultation instead of the dashboard', async ({ page }) => {
  await enterDemoHome(page);
  await page.getByTestId('tab-MANAGE').click();
  await expect(page.getByTestId('manage-subordinate-attendance')).toBeVisible();
  await expect(page.getByTestId('manage-work-log')).toBeVisible();
  await expectNoAxeFindings(page);
  await page.getByTestId('manage-dashboard').click();
  const tip = page.getByText('請跟我們聯絡！');
  await expect(tip).toBeVisible();
  // A second press takes the tip away; a third brings it back so that it can be pressed itself.
  await page.getByTestId('manage-dashboard').click();
  await expect(tip).toHaveCount(0);
  await page.getByTestId('manage-dashboard').click();
  await tip.click();
  await expect.poll(() => route(page)).toBe('MYPROFILE/CONSULTATION_APPOINTMENT');
});
