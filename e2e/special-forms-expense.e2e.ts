/*
 * Exercises the business-trip expense form, from the rules of a single item up to the claim the
 * service receives. Demo tests cover amounts, rounding, currencies and the pickers, and end on
 * screen. The others sign in, make chosen calls fail through the service's controls and read the
 * request bodies it kept. An item lives in its own editor and reaches the form's list on
 * confirming, so each test confirms it before looking at `payment-0` or submitting.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterDemo, openRoute, png, signInToHrm } from './forms';
import { DEMO_TIP, bodiesOf } from './special';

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

    // Confirming an untouched item is refused for its total of 0, and the editor stays open for
    // the next entries.
    await page.getByTestId('expense-item-confirm').click();
    await expect(page.getByTestId('expense-total-error')).toHaveText('金額總計為0，請重新填寫金額');
    // Each field breaks a different rule: a negative amount, five decimals where four are allowed,
    // and a number ending in its point. All three errors show after one press.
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
    // 1,200 + 300.5 = 1,500.5; the emptied lodging field counts as nothing. The editor shows the
    // exact sum, while the row in the list below rounds it to 1,501.
    await expect(page.getByTestId('expense-sum')).toHaveText('小計  1,500.5');
    await page.getByTestId('expense-item-confirm').click();
    await expect(page.getByTestId('apply-form-F01108')).toBeVisible();
    await expect(page.getByTestId('payment-0')).toContainText('1,501');

    // The recap's difference comes from the unrounded sum: 1,500.5 − 2,000 = −499.5, shown as
    // −500. Subtracting the rounded 1,501 would give −499.
    await page.getByTestId('field-loan').fill('2000');
    const recap = page.getByTestId('expense-recap');
    await expect(recap).toContainText('$ 1,501');
    await expect(recap).toContainText('$ 2,000');
    await expect(recap).toContainText('$ -500');

    // Editing the item again shows it as saved; leaving without a change asks nothing.
    await page.getByTestId('payment-0').click();
    await expect(page.getByTestId('field-transportExp')).toHaveValue('1,200');
    // `last` takes the final back button in the page, as screens underneath may keep theirs.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('apply-form-F01108')).toBeVisible();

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
    // A domestic place takes two choices, region then subregion, and the field shows both names
    // joined.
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
    // The overseas path starts at the subregion and ends with an area, so the domestic region step
    // has no counterpart here.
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
    // Picking a currency fills in its rate, which stays editable: 100 × 31.5 = 3,150 in the sum
    // below.
    await expect(page.getByTestId('expense-rate')).toHaveValue('31.5');
    await page.getByTestId('field-otherExp').fill('100');
    await expect(page.getByTestId('expense-sum')).toHaveText('小計  100  (折算台幣 3,150)');
    await page.getByTestId('expense-rate').click();
    // `ControlOrMeta` selects all with the key of the platform the test runs on.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    // An empty rate counts as 0 in the running sum, but confirming the item with it is refused.
    await expect(page.getByTestId('expense-sum')).toHaveText('小計  100  (折算台幣 0)');
    await page.getByTestId('expense-item-confirm').click();
    await expect(page.getByTestId('expense-rate-error')).toHaveText('此欄位為必填欄位');
    await page.getByTestId('expense-rate').fill('32');
    await page.getByTestId('expense-item-confirm').click();
    // The typed rate replaces the picked one, and the list shows the converted amount: 100 × 32 =
    // 3,200.
    await expect(page.getByTestId('payment-0')).toContainText('3,200');
  });
});

const APPLY = '/qorhrm/api/app/expense/apply';

/** Fills a domestic claim against the trip in row `trip` with one transportation item of 1,200. */
async function fillClaim(page: Page, trip: number) {
  // Expects the form to be open already. Trip row 0 is accepted by the service and row 1 is
  // refused as already claimed, so the caller's choice of row decides the outcome.
  await page.getByTestId('field-businessTripForm').click();
  await page.getByTestId(`business-trip-form-${trip}`).click();
  await page.getByTestId('field-country').click();
  // This pair of choices is the place the claim carries as `TPE-110`, 台北市信義區.
  await page.getByTestId('expense-region-0').click();
  await page.getByTestId('expense-subregion-1').click();
  await addItem(page);
  await page.getByTestId('field-transportExp').fill('1200');
  await page.getByTestId('expense-item-confirm').click();
  await expect(page.getByTestId('payment-0')).toBeVisible();
  // `fill` replaces the whole value, so a loan entered earlier, such as one of nine digits, is
  // gone.
  await page.getByTestId('field-loan').fill('500');
}

test.describe('business-trip expense form, stand-in', () => {
  test('the rows the company asks for are checked on Submit, then the claim goes out with its wire fields', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F01108');
    // Without items the meal receipt the company asks for is missing too; a loan of nine digits is too much.
    await page.getByTestId('field-loan').fill('123456789');
    // One press reports every failing row together, and nothing has to be corrected to see the
    // next error.
    await page.getByTestId('form-submit').click();
    await expect(page.getByTestId('field-businessTripForm-error')).toHaveText('此欄位為必填欄位');
    await expect(page.getByTestId('field-payment-error')).toHaveText('此欄位為必填欄位');
    await expect(page.getByTestId('field-attachments-error')).toHaveText('膳雜費 檢附憑證未上傳');
    await expect(page.getByTestId('field-loan-error')).toHaveText('僅能輸入最多八位數');
    // The claim filled here has a transport amount but no meal amount, and it goes out without the
    // receipt demanded above.
    await fillClaim(page, 0);
    await page.getByTestId('field-department').click();
    await page.getByText('研發部').click();
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('申請成功')).toBeVisible();
    const [sent] = await bodiesOf(standin, APPLY);
    // Fields left empty travel as null, not 0, and a domestic item carries NTD at rate 1. The
    // match covers just the listed fields, so others may be present.
    expect(sent).toMatchObject({
      empId: 301,
      formId: 801,
      oversea: 0,
      dep: 11,
      loan: 500,
      location: 'TPE-110',
      countryName: '台北市信義區',
      payments: [expect.objectContaining({ transportExp: 1200, lodgExp: null, currency: 'NTD', rate: 1 })],
    });
  });

  test('a receipt that cannot be sent is refused when picked; an item of an unknown currency counts in NTD', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F01108');
    const pickReceipt = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      await page.getByTestId('field-attachments-meal').click();
      // The wait for the file chooser starts before the click that opens it; started afterwards,
      // it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('選擇相片').click();
      await (await chooser).setFiles(file);
    };
    // 3,145,728 is 3 × 1024 × 1024, so the limit itself is already too large: a file has to be
    // below it.
    await pickReceipt({ name: 'meal.png', mimeType: 'image/png', buffer: png(3_145_728) });
    await expect(page.getByText('檔案大小需在3MB以下')).toBeVisible();
    await expect(page.getByTestId('field-attachments-meal-photo')).toHaveCount(0);
    // A picture by its name whose bytes are a document.
    await pickReceipt({ name: 'meal.png', mimeType: 'image/png', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await expect(page.getByText('上傳檔案格式有誤')).toBeVisible();
    // After two refusals the same row still takes a valid picture.
    await pickReceipt({ name: 'meal.png', mimeType: 'image/png', buffer: png(2_000) });
    await expect(page.getByTestId('field-attachments-meal-photo')).toBeVisible();

    // Without the rates the currency picker offers nothing; a confirmed choice keeps the item in NTD.
    await standin.fail({ path: '/qorhrm/api/app/expense/exchangeRate', status: 500, times: 4 });
    await fillClaim(page, 0);
    // The item was saved while the claim was domestic. Switching to overseas empties the place, so
    // it is chosen again before the item is reopened for its currency.
    await page.getByTestId('field-oversea-1').click();
    await page.getByTestId('field-country').click();
    await page.getByTestId('expense-subregion-0').click();
    await page.getByTestId('expense-area-0').click();
    await page.getByTestId('payment-0').click();
    await page.getByTestId('expense-currency').click();
    await page.getByTestId('expense-rate-picker-confirm').click();
    await expect(page.getByTestId('expense-currency')).toHaveText('台幣NTD');
    await page.getByTestId('expense-item-confirm').click();
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('申請成功')).toBeVisible();
    const [sent] = await bodiesOf(standin, APPLY);
    // The claim is overseas, yet its item still goes out in NTD at rate 1, because no other
    // currency could be chosen.
    expect(sent.payments).toEqual([expect.objectContaining({ currency: 'NTD', rate: 1 })]);
  });

  test('a refusal toasts the service text and keeps the values; a claim whose answer was lost is found among the own forms', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F01108');
    await fillClaim(page, 1);
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('此出差單已申請過出差費用')).toBeVisible();
    // The button has to come back after a refusal, as the same form is submitted again below.
    await expect(page.getByTestId('form-submit')).toBeEnabled();
    await expect(page.getByTestId('field-loan')).toHaveValue('500');

    // Changing the trip is enough to make the claim acceptable; the place, item and loan stay as
    // filled.
    await page.getByTestId('field-businessTripForm').click();
    await page.getByTestId('business-trip-form-0').click();
    // The service handles the request but its reply is dropped, so the app can't tell from the
    // call whether the claim was stored.
    await standin.fail({ path: APPLY, dropReply: true, times: 1 });
    await page.getByTestId('form-submit').click();
    // The service kept the claim: it is told as applied, and sent once more only.
    await expect(page.getByText('申請成功')).toBeVisible({ timeout: 15_000 });
    // The two are the refused claim for row 1 and the one whose answer was lost. A third would
    // mean the app had sent a stored claim again.
    expect(await bodiesOf(standin, APPLY)).toHaveLength(2);
  });

  test('the department picker offers a reload when its load fails, and the places a reload when they come malformed', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F01108');
    // The call and its three automatic retries fail.
    await standin.fail({ path: '/qorhrm/api/app/expense/departments', status: 500, times: 4 });
    await page.getByTestId('field-department').click();
    // The four failures are used up by now, so the reload's call is the fifth and succeeds.
    await page.getByText('重新讀取頁面').click();
    await page.getByText('研發部').click();
    await expect(page.getByTestId('field-department')).toContainText('研發部');

    // One malformed answer is enough to bring up the reload button. Unlike the failed load above,
    // it isn't retried automatically, or the second call would have succeeded unseen.
    await standin.fail({ path: '/qorhrm/api/app/expense/location', body: 'noEnvelope', times: 1 });
    await page.getByTestId('field-country').click();
    await page.getByTestId('noDataReloadBtn').click();
    await expect(page.getByTestId('expense-region-0')).toBeVisible();
  });
});
