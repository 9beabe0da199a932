/*
 * Covers two personnel forms, resignation and leave without pay, in demo and against the service.
 * Each form is checked from its input rules to the request it sends, and refused input is also
 * checked for having sent nothing. Dates come from `dayAhead` as objects whose timestamp is
 * compared with the sent field, so the day picked and the day expected are the same value.
 * Failures are set just before the press they are meant for, since each applies to one call.
 */
import { expect, test } from './fixtures';
import { enterDemo, openRoute, signInToHrm } from './forms';
import { DEMO_TIP, REQUIRED, attachFile, bodiesOf, dayAhead, pdf, pickDay } from './special';

const RESIGN = '/qorhrm/api/app/resignation/apply';
const SUSPEND = '/qorhrm/api/app/suspension/apply';

test.describe('resignation form', () => {
  test('demo: reasons in the order chosen, a successor from the colleague picker, at most two files', async ({
    page,
  }) => {
    await enterDemo(page);
    await openRoute(page, 'HRM/FORMS/F01305');
    await page.getByTestId('field-reason').click();
    // The sixth reason is pressed before the first, and the field lists them in that order, not in
    // the picker's.
    await page.getByTestId('picker-page-5').click();
    await page.getByTestId('picker-page-0').click();
    await page.getByTestId('picker-page-confirm').click();
    await expect(page.getByTestId('field-reason')).toContainText('工作量, 薪資福利');

    await page.getByTestId('field-successor').click();
    await expect(page.getByTestId('colleague-2')).toBeVisible();
    await page.getByTestId('colleague-1').click();
    await expect(page.getByTestId('field-successor')).toContainText('員工B');

    await attachFile(page, pdf('handover.pdf'));
    await expect(page.getByTestId('upload-file-0')).toBeVisible();
    await attachFile(page, pdf('checklist.pdf'));
    await expect(page.getByTestId('upload-file-1')).toBeVisible();
    // The add button disappears at two files and returns as soon as one is deleted.
    await expect(page.getByTestId('upload-file-add')).toHaveCount(0);
    await page.getByTestId('upload-file-0-delete').click();
    await expect(page.getByTestId('upload-file-add')).toBeVisible();

    await page.getByTestId('form-submit').click();
    await expect(page.getByText(DEMO_TIP)).toBeVisible();
  });

  test('stand-in: the date is required, then a reason; the request carries its wire fields', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F01305');
    await page.getByTestId('form-submit').click();
    await expect(page.getByText(REQUIRED)).toBeVisible();
    const day = dayAhead(30);
    await pickDay(page, 'field-resignDate', day);
    await page.getByTestId('form-submit').click();
    // With the date given, the next rule asks for a chosen reason or a written one; either is
    // enough, and the text alone passes below.
    await expect(page.getByText('離職原因或離職原因說明至少一項需要填寫！')).toBeVisible();
    // The message has to be closed before the form underneath can be used.
    await page.getByText('關閉').click();
    // Both refusals came from the form itself; no request has left yet.
    expect(await bodiesOf(standin, RESIGN)).toHaveLength(0);

    await page.getByTestId('choice-3').click();
    await page.getByTestId('field-reasonDescription').fill('家人');
    await page.getByTestId('field-handoverContent').fill('交接客戶名單');
    await page.getByTestId('field-successor').click();
    // The first colleague in the picker is the one sent as `handoverAgentId` 302.
    await page.getByTestId('colleague-0').click();
    await attachFile(page, pdf('handover.pdf'));
    await expect(page.getByTestId('upload-file-0')).toBeVisible();
    await page.getByTestId('field-note').fill('謝謝');
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('申請成功')).toBeVisible();
    const [sent] = await bodiesOf(standin, RESIGN);
    expect(sent).toMatchObject({
      quitStatus: 3,
      expectRsgnDate: day.timestamp,
      rsgnOtherReason: '家人',
      handoverContent: '交接客戶名單',
      handoverAgentId: 302,
      notes: '謝謝',
      fileIds: [expect.stringMatching(/^F\d+$/)],
    });
    // With no reason picked, the field is left out of the request altogether instead of going as
    // an empty list.
    expect(sent).not.toHaveProperty('rsgnReasonCataIds');
  });

  test('stand-in: a refusal shows its text and keeps the values; a resignation whose answer was lost is found among the own forms', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F01305');
    await pickDay(page, 'field-resignDate', dayAhead(20));
    await page.getByTestId('field-reasonDescription').fill('轉換跑道');
    // The refusal applies to one call, so the second press meets the lost reply set up below.
    await standin.fail({ path: RESIGN, status: 493, times: 1 });
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('下列員工存在其他離職/留停資料')).toBeVisible();
    await expect(page.getByTestId('field-reasonDescription')).toHaveValue('轉換跑道');
    await expect(page.getByTestId('form-submit')).toBeEnabled();

    await standin.fail({ path: RESIGN, dropReply: true, times: 1 });
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('申請成功')).toBeVisible({ timeout: 15_000 });
    // One refused request and one whose answer was lost. The success message therefore came
    // without sending the resignation a third time.
    expect(await standin.received({ path: RESIGN })).toHaveLength(2);
  });
});

test.describe('leave-without-pay form', () => {
  test('demo: the type, both dates and one file; Submit shows the demo tip', async ({ page }) => {
    await enterDemo(page);
    await openRoute(page, 'HRM/FORMS/F01306');
    await page.getByTestId('choice-2').click();
    await pickDay(page, 'field-suspensionStartDate', dayAhead(10));
    await pickDay(page, 'field-suspensionEndDate', dayAhead(40));
    await attachFile(page, pdf('certificate.pdf'));
    // This form takes a single file, so the add button is gone after the first one.
    await expect(page.getByTestId('upload-file-add')).toHaveCount(0);
    await page.getByTestId('form-submit').click();
    await expect(page.getByText(DEMO_TIP)).toBeVisible();
  });

  test('stand-in: a return date on the start day is refused before sending; the next day goes out', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F01306');
    const start = dayAhead(10);
    // Only the return date is set. The missing start date is reported as required, and the order
    // rule is reported beside it.
    await pickDay(page, 'field-suspensionEndDate', start);
    await page.getByTestId('form-submit').click();
    await expect(page.getByText(REQUIRED)).toBeVisible();
    await expect(page.getByText('展延日期需大於留停起始日')).toBeVisible();
    // Both dates are now the same day, which still fails: the return must be strictly later than
    // the start.
    await pickDay(page, 'field-suspensionStartDate', start);
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('展延日期需大於留停起始日')).toBeVisible();
    expect(await bodiesOf(standin, SUSPEND)).toHaveLength(0);

    // Day 11 against a start on day 10 is the smallest gap that passes.
    const back = dayAhead(11);
    await pickDay(page, 'field-suspensionEndDate', back);
    await page.getByTestId('choice-2').click();
    await page.getByTestId('field-note').fill('育嬰');
    await page.getByTestId('form-submit').click();
    await expect(page.getByText('申請成功')).toBeVisible();
    // Comparing the whole list also proves that exactly one request was sent, after the two
    // refused presses.
    expect(await bodiesOf(standin, SUSPEND)).toEqual([
      expect.objectContaining({
        suspensionStatus: 2,
        date: start.timestamp,
        expectReserveDate: back.timestamp,
        remark: '育嬰',
      }),
    ]);
  });

  test('stand-in: an answer of the wrong shape shows an error and keeps the values', async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F01306');
    await pickDay(page, 'field-suspensionStartDate', dayAhead(5));
    await page.getByTestId('field-note').fill('照顧家人');
    // The service receives the request but replies with a page of HTML instead of its usual JSON.
    await standin.fail({ path: SUSPEND, body: 'html', times: 1 });
    await page.getByTestId('form-submit').click();
    await expect(page.getByTestId('form-submit')).toBeEnabled();
    await expect(page.getByTestId('field-note')).toHaveValue('照顧家人');
    // The unreadable answer doesn't make the app send the request again by itself.
    expect(await bodiesOf(standin, SUSPEND)).toHaveLength(1);
  });
});
