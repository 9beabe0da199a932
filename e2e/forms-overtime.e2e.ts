import { expect, test } from './fixtures';
import { enterDemo, openRoute, png, signInToHrm } from './forms';

/**
 * These paths both aim the failures and select the recorded requests. They must equal what the app
 * calls, or a check for zero requests would pass without proving anything.
 */
const OVERTIME_APPLY = '/qorhrm/api/app/overtime/apply';
const PRE_OVERTIME_APPLY = '/qorhrm/api/app/pre/overtime/apply';
const YEAR_OVERTIME = '/hrm/lmr/apis/public/getCalculateOvertimeHour.action';

test('demo: the overtime form proposes comp time from the day policy and Submit shows the demo tip', async ({
  page,
}) => {
  await enterDemo(page);
  // The way a user comes: the brick of the forms to apply, then the form's card.
  await page.getByTestId('brick-HRM/FORMS').click();
  await page.getByTestId('form-entry-F0101').click();
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe('HRM/FORMS/F0101');
  await expect(page.getByTestId('overtime-count')).toBeVisible();
  const policy = page.getByTestId('field-compensationPolicy');
  await expect(policy.getByTestId('field-compensationPolicy-0')).toHaveText('補休');
  await expect(policy.getByTestId('field-compensationPolicy-1')).toHaveText('加班費');
  // No time has been entered: the form proposes a span of one hour by itself.
  await expect(page.getByTestId('field-dateTime-total')).toContainText('共計1小時');
  await page.getByTestId('field-compensationPolicy-1').click();
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('殘念..試用版功能有限，')).toBeVisible();
  await page.screenshot({ path: 'test-results/forms-overtime-demo.png' });
});

test("stand-in: this year's overtime that does not load says so with a reload, never as no overtime; the reload shows the hours", async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  const banner = page.getByTestId('overtime-count');
  // A wrong body, a server error and a lost reply must all lead to the same message.
  for (const rule of [{ body: 'refused' }, { status: 500 }, { dropReply: true }] as const) {
    await standin.fail({ path: YEAR_OVERTIME, ...rule });
    await openRoute(page, 'HRM/FORMS/F0101');
    await expect(banner.getByTestId('overtime-count-failed')).toHaveText('今年加班時數讀取失敗。', {
      timeout: 15_000,
    });
    // Hours that could not be read must not look like an amount. The failure text contains 時數 but
    // not 小時, so it does not trip this check.
    await expect(banner).not.toContainText('小時');
    await page.screenshot({ path: 'test-results/forms-overtime-count-failed.png' });
    // The form stays usable beside it.
    await page.getByTestId('field-reason').fill('盤點');
    await expect(page.getByTestId('form-submit')).toBeEnabled();

    // The failure has no limit on its uses, so it is lifted before the reload.
    await standin.clearFailures();
    await banner.getByTestId('overtime-count-reload').click();
    await expect(banner).toContainText(/加班時數總和為\d+小時\d+分。/);
    await expect(banner).not.toContainText('0小時0分');
    await expect(banner.getByTestId('overtime-count-failed')).toHaveCount(0);
    await page.getByTestId('header-back').click();
    // The reason typed above counts as a change, so leaving asks first. Returning to HRM lets the
    // next round open the form anew and read the hours again.
    await page.getByText('確定捨棄').click();
    await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe('HRM');
  }
});

test('stand-in: an overtime refusal shows its text and keeps the values; the next submit goes through', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  await openRoute(page, 'HRM/FORMS/F0101');
  await page.getByTestId('field-compensationPolicy-1').click();
  await page.getByTestId('field-reason').fill('盤點');
  // Limited to one use, so the second submit gets through without clearing anything.
  await standin.fail({ path: OVERTIME_APPLY, status: 496, times: 1 });
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('無主管可簽核表單！請詢問公司管理者確認加班規則，謝謝。')).toBeVisible();
  await page.screenshot({ path: 'test-results/forms-overtime-refused.png' });
  await page.getByText('關閉').click();
  await expect(page.getByTestId('field-reason')).toHaveValue('盤點');
  await expect(page.getByTestId('form-submit')).toBeEnabled();

  await page.getByTestId('form-submit').click();
  await expect(page.getByText('申請成功')).toBeVisible();
  const sent = (await standin.received({ path: OVERTIME_APPLY })).map((request) => request.body);
  expect(sent).toHaveLength(2);
  // The button's index counts from zero, the sent value from one: button 1 becomes changeType 2.
  expect(sent[1]).toMatchObject({ changeType: 2, reason: '盤點' });
  // This form sends its start as a number, unlike the leave form, which sends date and time as
  // text.
  expect(typeof (sent[1] as { sDateTime: unknown }).sDateTime).toBe('number');
  await page.getByText('前往表單追蹤').click();
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe('HRM/F0110');
});

test('stand-in: the pre-overtime form sends its own field names', async ({ page, standin }) => {
  await signInToHrm(page);
  await openRoute(page, 'HRM/FORMS/F01109');
  await expect(page.getByTestId('field-compensationPolicy-0')).toBeVisible();
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('申請成功')).toBeVisible();
  const [sent] = (await standin.received({ path: PRE_OVERTIME_APPLY })).map((request) => request.body);
  // Nothing was filled in: the proposed compensation goes out as 1, and an empty reason is
  // accepted and sent as an empty string.
  expect(sent).toMatchObject({ compensatoryType: 1, reason: '' });
  // The overtime form's name for the same choice must not be sent along.
  expect(sent).not.toHaveProperty('changeType');
});

test('stand-in: an answer of the wrong shape fails the submission, the values stay; a lost reply is found among the own forms', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  await openRoute(page, 'HRM/FORMS/F0101');
  await page.getByTestId('field-reason').fill('月底結帳');
  // Neither answer can be read as a success, so both must end in the failure message with the form
  // ready for another try.
  for (const body of ['html', 'noEnvelope'] as const) {
    await standin.fail({ path: OVERTIME_APPLY, times: 1, body });
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('加班單申請失敗')).toBeVisible();
    await page.getByText('關閉').click();
    await expect(page.getByTestId('field-reason')).toHaveValue('月底結帳');
    await expect(page.getByTestId('form-submit')).toBeEnabled();
  }
  await expect(page.getByText('申請成功')).toHaveCount(0);

  // The service kept the overtime whose answer was lost: it is told as applied, and sent once.
  await standin.clearReceived();
  await standin.fail({ path: OVERTIME_APPLY, times: 1, dropReply: true });
  await page.getByTestId('form-submit').click();
  // The longer wait leaves time to notice the lost reply and look through the person's own forms.
  await expect(page.getByText('申請成功')).toBeVisible({ timeout: 15_000 });
  expect(await standin.received({ path: OVERTIME_APPLY })).toHaveLength(1);
});

test('stand-in: an attachment of 3 MB is refused before anything is sent; a smaller one goes with the form', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  await openRoute(page, 'HRM/FORMS/F0101');
  const attach = async (size: number) => {
    await page.getByTestId('field-attachment').click();
    // The wait starts before the click, or the event could pass unseen. It is awaited only
    // afterwards, since the chooser opens because of that click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('選擇相片').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png(size) });
  };
  // This is exactly 3 × 1024 × 1024 bytes, and the limit itself is refused; 3145727, one byte
  // less, passes below.
  await attach(3145728);
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('檔案大小需在3MB以下')).toBeVisible();
  // Neither the upload nor the form was sent, so the size is checked ahead of both.
  expect(await standin.received({ path: '/api/Apps/uploadFileToDocApi' })).toHaveLength(0);
  expect(await standin.received({ path: OVERTIME_APPLY })).toHaveLength(0);
  await expect(page.getByTestId('form-submit')).toBeEnabled();

  await page.getByTestId('field-attachment-photo-delete').click();
  await attach(3145727);
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('申請成功')).toBeVisible();
  const [sent] = (await standin.received({ path: OVERTIME_APPLY })).map((request) => request.body);
  // The form refers to its attachment by file id, so the upload comes first.
  expect(sent).toMatchObject({ fileId: 'F1' });
});
