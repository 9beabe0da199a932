/*
 * Takes a demo session through the payslip in one long test, from the password page to the
 * overtime statistics. The steps share one page and each starts from the screen the one before
 * left, so their order counts.
 */
import { expect, test } from './fixtures';
import { enterDemo, route } from './session';
import { browserBack } from './waits';

test('demo payslip: the password is filled in, the January payslip opens in its sections, forward shows the demo tip', async ({
  page,
}) => {
  await enterDemo(page);
  await page.getByTestId('brick-HRM/F0201').click();
  // The test types no password, so it waits here for the demo to fill one in before pressing the
  // button.
  await expect(page.getByTestId('payrollPassword')).not.toHaveValue('');
  await page.getByTestId('payrollLoginButton').click();
  await expect(page.getByTestId('payslipYearBar')).toContainText('2021');
  await expect(page.getByTestId('payslipRow-0')).toContainText('2021年01月份月薪');

  await page.getByTestId('payslipNoteButton').click();
  await expect(page.getByTestId('payslipNote')).toContainText('薪資計算規則：');
  await browserBack(page);

  await page.getByTestId('payslipRow-0').click();
  await expect(page.getByTestId('payslipNetPay')).toContainText('55,026');
  await expect(page.getByTestId('payslipStructure')).toContainText('基本薪資');
  await expect(page.getByTestId('payslipAdditions')).toContainText('免稅加班費');
  await page.getByTestId('payslipForward').click();
  await expect(page.getByTestId('demoTip')).toBeVisible();
  // The same button hides the tip again, which leaves the payslip clear for the presses below.
  await page.getByTestId('payslipForward').click();
  await expect(page.getByTestId('demoTip')).toBeHidden();

  // The overtime pay's rates, and from its note the overtime statistics.
  await page.getByTestId('payslipAdditions-0').click();
  await expect(page.getByTestId('payslipAdditions-0-details')).toContainText('1.67');
  await page.getByTestId('payslipOvertimeLink').click();
  // Polled, because the route changes some time after the press.
  await expect.poll(() => route(page)).toBe('HRM/OVERTIME_STATISTICS');
  await expect(page.getByTestId('overtimeTotal')).toHaveText('26 小時 30 分');
});
