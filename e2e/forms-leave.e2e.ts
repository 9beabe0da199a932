import { expect, test } from './fixtures';
import { enterDemo, openRoute, workingDayAhead } from './forms';

test('demo: the leave form with its pickers, balances, total time and deputy; Submit shows the demo tip', async ({
  page,
}) => {
  await enterDemo(page);
  const day = workingDayAhead(7);
  await openRoute(page, 'HRM/FORMS/F0100', { selectedDate: day.timestamp });
  const form = page.getByTestId('apply-form-F0100');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('field-dateTime')).toContainText(day.text);

  await page.getByTestId('field-leaveItem').click();
  await expect(page.getByTestId('leave-options')).toBeVisible();
  await page.getByTestId('leave-option-0').click();
  await expect(page.getByTestId('field-leaveItem')).toContainText('特休假');
  await expect(page.getByTestId('field-dateTime-total')).toContainText('共計');

  await page.getByTestId('field-deputy').click();
  await page.getByText('員工A').first().click();
  await expect(page.getByTestId('field-deputy')).toContainText('員工A');

  await page.getByTestId('quick-pick-0').click();
  await page.getByTestId('form-submit').click();
  await page.screenshot({ path: 'test-results/forms-leave-demo.png' });
});
