import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterDemo, openRoute } from './forms';

const DEMO_TIP = '殘念..試用版功能有限，';

/** Opens the item editor on a new item at the end of the expense list. */
async function addItem(page: Page) {
  await page.getByTestId('field-payment-add').click();
  await expect(page.getByTestId('expense-item-editor')).toBeVisible();
}

test.describe('business-trip expense form, demo', () => {
  test('an item passes the amount rules only with one amount above 0, and the recap follows the items and the loan', async ({
    page,
  }) => {
    await enterDemo(page);
    await openRoute(page, 'HRM/FORMS/F01108');
    await expect(page.getByTestId('apply-form-F01108')).toBeVisible();
    await addItem(page);
    await expect(page.getByText('第1筆')).toBeVisible();

    await page.getByTestId('expense-item-confirm').click();
    await expect(page.getByTestId('expense-total-error')).toHaveText('金額總計為0，請重新填寫金額');
    await page.getByTestId('field-transportExp').fill('-1');
    await page.getByTestId('field-lodgExp').fill('1.23456');
    await page.getByTestId('field-mealExp').fill('3.');
    await page.getByTestId('expense-item-confirm').click();
    await expect(page.getByTestId('field-transportExp-error')).toHaveText('輸入數字需大於0');
    await expect(page.getByTestId('field-lodgExp-error')).toHaveText('僅能輸入最多8位整數及小數4位以內數值');
    await expect(page.getByTestId('field-mealExp-error')).toHaveText('請輸入數字');

    await page.getByTestId('field-transportExp').fill('1200');
    await page.getByTestId('field-lodgExp').fill('');
    await page.getByTestId('field-mealExp').fill('300.5');
    await expect(page.getByTestId('expense-sum')).toHaveText('小計  1,500.5');
    await page.getByTestId('expense-item-confirm').click();
    await expect(page.getByTestId('apply-form-F01108')).toBeVisible();
    await expect(page.getByTestId('payment-0')).toContainText('1,501');

    await page.getByTestId('field-loan').fill('2000');
    const recap = page.getByTestId('expense-recap');
    await expect(recap).toContainText('$ 1,501');
    await expect(recap).toContainText('$ 2,000');
    await expect(recap).toContainText('$ -500');

    // Editing the item again shows it as saved; leaving without a change asks nothing.
    await page.getByTestId('payment-0').click();
    await expect(page.getByTestId('field-transportExp')).toHaveValue('1,200');
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('apply-form-F01108')).toBeVisible();
    await page.screenshot({ path: 'test-results/special-expense-form.png' });

    await page.getByTestId('form-submit').click();
    await expect(page.getByText(DEMO_TIP)).toBeVisible();
  });

  test('the trip, place, department pickers and an overseas item in a foreign currency', async ({ page }) => {
    await enterDemo(page);
    await openRoute(page, 'HRM/FORMS/F01108');
    await expect(page.getByTestId('field-attachments-title').or(page.getByText('檢附憑證'))).toBeVisible();

    await page.getByTestId('field-businessTripForm').click();
    await page.getByTestId('business-trip-form-0').click();
    await expect(page.getByTestId('field-businessTripForm')).toContainText('新竹科學園區');

    await page.getByTestId('field-country').click();
    await page.getByTestId('expense-region-1').click();
    await page.getByTestId('expense-subregion-0').click();
    await expect(page.getByTestId('field-country')).toContainText('新竹縣市竹北市');

    await page.getByTestId('field-department').click();
    await page.getByText('部門B').click();
    await expect(page.getByTestId('field-department')).toContainText('部門B');

    // Overseas empties the place; its picker goes one level further.
    await page.getByTestId('field-oversea-1').click();
    await expect(page.getByTestId('field-country')).not.toContainText('竹北');
    await page.getByTestId('field-country').click();
    await page.getByTestId('expense-subregion-0').click();
    await expect(page.getByTestId('expense-oversea')).toBeVisible();
    await page.getByTestId('expense-area-0').click();
    await expect(page.getByTestId('field-country')).toContainText('東京');

    await addItem(page);
    await page.getByTestId('expense-currency').click();
    await page
      .getByTestId('expense-rate-picker')
      .getByRole('combobox')
      .selectOption({ label: '美金 USD 31.5' });
    await page.getByTestId('expense-rate-picker-confirm').click();
    await expect(page.getByTestId('expense-currency')).toHaveText('美金USD');
    await expect(page.getByTestId('expense-rate')).toHaveValue('31.5');
    await page.getByTestId('field-otherExp').fill('100');
    await expect(page.getByTestId('expense-sum')).toHaveText('小計  100  (折算台幣 3,150)');
    await page.getByTestId('expense-rate').fill('');
    await page.getByTestId('expense-item-confirm').click();
    await expect(page.getByTestId('expense-rate-error')).toHaveText('此欄位為必填欄位');
    await page.getByTestId('expense-rate').fill('32');
    await page.getByTestId('expense-item-confirm').click();
    await expect(page.getByTestId('payment-0')).toContainText('3,200');
  });
});
