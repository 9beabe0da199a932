import type { Page } from '@playwright/test';
import { SAMPLE_COMPANY } from '../standin/fixtures';
import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { openLogin, type OtherLanguage } from './hrm';
import { dispatch, enterDemo, route } from './session';

const PATH = '/commons/api/postContactOfficer';

/** Opens the consultation form from the demo header's button. */
async function openConsultation(page: Page): Promise<void> {
  await enterDemo(page);
  await page.getByTestId('header-consultation').click();
  await expect(page.getByTestId('consultation')).toBeVisible();
}

/** Picks the sample company through the search and fills every other required field. */
async function fillForm(page: Page): Promise<void> {
  // Needs the form to be open already. The company comes from a search result, which supplies the
  // name and `cid` that the request carries besides the invoice number.
  await page.getByTestId('consultation-company-keyword').fill(SAMPLE_COMPANY.invoice);
  await page.getByTestId('consultation-company-search').click();
  await page.getByTestId('consultation-company-result-0').click();
  // Waits until the picked company stands in the box as number and name, so the rest is filled in
  // only after the choice has taken effect.
  await expect(page.getByTestId('consultation-company-keyword')).toHaveValue(
    `${SAMPLE_COMPANY.invoice} ${SAMPLE_COMPANY.name}`,
  );
  await page.getByTestId('consultation-userName').fill('王小明');
  await page.getByTestId('consultation-email').fill('ann@example.com');
  // The three phone parts are sent as one string: 02, 27120000 and the extension become
  // `02-27120000#123456789012345`.
  await page.getByTestId('localDistrictNumber').fill('02');
  await page.getByTestId('localNumber').fill('27120000');
  // The extension takes any length.
  await page.getByTestId('extension').fill('123456789012345');
  // The number typed is not what is sent: 120 goes out as `empCount` 4, and the 12 of a later test
  // as 9.
  await page.getByTestId('consultation-empCount').fill('120');
  await page.getByTestId('consultation-note').fill('想了解排班');
}

test('a demo user sends a consultation request with the fields the service reads, and the form closes', async ({
  page,
  standin,
}) => {
  await openConsultation(page);
  const submit = page.getByTestId('consultation-submit');
  await expect(submit).toBeDisabled();
  await fillForm(page);
  await expect(submit).toBeEnabled();
  await expectNoAxeFindings(page);
  // The note is the large box, taller than the one-line ones.
  const height = async (testId: string) => (await page.getByTestId(testId).boundingBox())?.height ?? 0;
  // A relative measure, free of fixed pixel sizes: with a name box 40 high, the note has to be
  // higher than 80.
  expect(await height('consultation-note')).toBeGreaterThan(2 * (await height('consultation-userName')));
  await submit.click();
  await expect(page.getByText('感謝您的支持！我們已收到您的諮詢，將於近日與您聯繫。')).toBeVisible();
  await expect.poll(() => route(page)).toBe('HRM');
  const [request] = await standin.received({ path: PATH });
  // `toEqual` also fails on an additional field with a value, so this is the whole body and not
  // just a part of it.
  expect(request.body).toEqual({
    comName: SAMPLE_COMPANY.name,
    invoice: SAMPLE_COMPANY.invoice,
    email: 'ann@example.com',
    userName: '王小明',
    empCount: 4,
    phone: '02-27120000#123456789012345',
    description: '想了解排班',
    widgetNo: 2,
    sourceInfoHrp: 13,
    cid: SAMPLE_COMPANY.cid,
    customerRequireInfo: 6,
  });
});

test('bad input shows its messages and sends nothing; a corrected value sends', async ({ page, standin }) => {
  await openConsultation(page);
  await fillForm(page);
  // The space is what gets refused, as `AnnLee` without it is accepted below.
  await page.getByTestId('consultation-userName').fill('Ann Lee');
  await page.getByTestId('consultation-email').fill('a@b.c\nBcc:x@y.z');
  // Changing the phone type swaps the separate parts for one mobile number, which is later sent as
  // typed, without `-` or `#`.
  await page.getByTestId('phoneType').click();
  await page.getByText('手機', { exact: true }).click();
  await page.getByTestId('mobileNumber').fill('09ab');
  await page.getByTestId('consultation-empCount').fill('12.5');
  // Playwright waits for a button to be enabled before it clicks, so bad input leaves the button
  // usable until this press. The messages are expected after it, and the button is then disabled.
  await page.getByTestId('consultation-submit').click();
  await expect(page.getByText('請輸入中文或英文哦！')).toBeVisible();
  await expect(page.getByText('請輸入正確的E-mail格式')).toBeVisible();
  await expect(page.getByText('請輸入阿拉伯數字')).toBeVisible();
  await expect(page.getByText('請輸入整數')).toBeVisible();
  await expect(page.getByTestId('consultation-submit')).toBeDisabled();
  // Read after the messages are shown, when the press has been handled and a request would have
  // had its chance to leave.
  expect(await standin.received({ path: PATH })).toHaveLength(0);

  await page.getByTestId('consultation-userName').fill('AnnLee');
  await page.getByTestId('consultation-email').fill('ann@example.com');
  await page.getByTestId('mobileNumber').fill('0911111111');
  await page.getByTestId('consultation-empCount').fill('12');
  await page.getByTestId('consultation-submit').click();
  // The request arrives some time after the click, so the count is polled. Exactly one is
  // expected, which also shows that the refused press sent nothing late.
  await expect.poll(async () => (await standin.received({ path: PATH })).length).toBe(1);
  const [request] = await standin.received({ path: PATH });
  expect(request.body).toMatchObject({ userName: 'AnnLee', phone: '0911111111', empCount: 9 });
});

test('a company search that finds nothing offers the support line, and Back asks before the input goes', async ({
  page,
}) => {
  await openConsultation(page);
  // Seven digits, one short of the minimum of eight, so the length message appears. The eight
  // digits further down pass that check and find no company.
  await page.getByTestId('consultation-company-keyword').fill('1234567');
  await page.getByTestId('consultation-company-search').click();
  await expect(page.getByText('統一號碼至少為8碼數字')).toBeVisible();
  await page.getByTestId('consultation-company-keyword').fill('99999999');
  await page.getByTestId('consultation-company-search').click();
  await expect(page.getByTestId('consultation-support-phone')).toBeVisible();

  await page.getByTestId('consultation-userName').fill('Ann');
  await page.getByTestId('header-back').click();
  await expect(page.getByText('您輸入的內容即將捨棄')).toBeVisible();
  // Cancelling must keep both the form and its input. Only the second Back, answered with the
  // discard button, leaves for HRM.
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('consultation-userName')).toHaveValue('Ann');
  await page.getByTestId('header-back').click();
  await page.getByText('確定捨棄', { exact: true }).click();
  await expect.poll(() => route(page)).toBe('HRM');
});

for (const [name, failure] of FAILED_ANSWERS) {
  test(`after ${name} the consultation says it failed and keeps what was typed`, async ({
    page,
    standin,
  }) => {
    await openConsultation(page);
    await fillForm(page);
    // `times: 1` stands after the spread, so it wins over a count in the rule: the first sending
    // fails and the second goes through.
    await standin.fail({ path: PATH, ...failure, times: 1 });
    await page.getByTestId('consultation-submit').click();
    await expect(
      page.getByText('諮詢單送出失敗，請重新嘗試或請來電 02-2712-0000 分機 1，由專人為您服務。'),
    ).toBeVisible();
    expect(await route(page)).toBe('MYPROFILE/CONSULTATION_APPOINTMENT');
    await expect(page.getByTestId('consultation-userName')).toHaveValue('王小明');
    // After a failure the button stays disabled until something in the form changes, which is why
    // the note is edited before the second press.
    await expect(page.getByTestId('consultation-submit')).toBeDisabled();
    await page.getByTestId('consultation-note').fill('想了解排班與打卡');
    await page.getByTestId('consultation-submit').click();
    await expect.poll(() => route(page)).toBe('HRM');
  });
}

for (const [name, failure] of FAILED_ANSWERS) {
  test(`a company search meeting ${name} says it failed, and the keyword can be changed and searched again`, async ({
    page,
    standin,
  }) => {
    await openConsultation(page);
    // Every try of the search, the automatic ones included.
    await standin.fail({ path: '/company/api/queryCompanies', ...failure });
    const keyword = page.getByTestId('consultation-company-keyword');
    await keyword.fill('99999999');
    await page.getByTestId('consultation-company-search').click();
    await expect(page.getByText('搜尋失敗，請再試一次')).toBeVisible();
    // A failed search must not look like one that found nothing, and the support line belongs to
    // the latter.
    await expect(page.getByTestId('consultation-support-phone')).toHaveCount(0);
    await expect(keyword).toBeEditable();
    await standin.clearFailures();
    // Replaces the keyword that matches nothing with the sample company's number, so a working
    // search now has a result to pick.
    await keyword.fill(SAMPLE_COMPANY.invoice);
    await page.getByTestId('consultation-company-search').click();
    await page.getByTestId('consultation-company-result-0').click();
    await expect(keyword).toHaveValue(`${SAMPLE_COMPANY.invoice} ${SAMPLE_COMPANY.name}`);
    await expect(page.getByText('搜尋失敗，請再試一次')).toHaveCount(0);
  });
}

test.describe('the thank-you toast wraps within the screen', () => {
  // An undefined language opens the login in its default, which the test title names as zh-tw.
  const THANKS: readonly (readonly [OtherLanguage | undefined, string])[] = [
    [undefined, '感謝您的支持！我們已收到您的諮詢，將於近日與您聯繫。'],
    ['en', "Thank you for support! Your inquiry is accepted. We'll contact you in few days."],
  ];
  for (const [language, thanks] of THANKS) {
    test(language ?? 'zh-tw', async ({ page }) => {
      await openLogin(page, language);
      // The demo is entered through the store here, because `openLogin` has already set the
      // language on the login screen. The demo flag is set before the login is dispatched.
      await dispatch(page, 'session', 'updateDemo', true);
      await dispatch(page, 'session', 'login', { username: 'demo@example.com', password: '' });
      await expect.poll(() => route(page)).toBe('HRM');
      await page.getByTestId('header-consultation').click();
      await fillForm(page);
      await page.getByTestId('consultation-submit').click();
      const text = page.getByText(thanks, { exact: true });
      await expect(text).toBeVisible();
      const width = page.viewportSize()?.width ?? 0;
      // Both the toast and its text are measured, as text can run beyond a box that itself fits.
      // On a screen 390 wide, a box at 20 with a width of 350 ends at 370 and passes.
      for (const shown of [page.getByRole('alert').filter({ hasText: thanks }), text]) {
        const box = await shown.boundingBox();
        expect(box?.x).toBeGreaterThanOrEqual(0);
        // A missing box counts as infinitely wide, so it fails the check instead of slipping
        // through as zero.
        expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(width);
      }
    });
  }
});
