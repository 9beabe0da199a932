import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PDF, SAMPLE, attach, fillSampleForm, openSampleForm, signIn } from './customized';
import { dispatch, route } from './session';
import { browserBack, holdFirstAnswer } from './waits';

/**
 * With the sample's code this gives /qorhrm/api/app/custForm/C0001/submit.
 */
const SUBMIT = `/qorhrm/api/app/custForm/${SAMPLE.formCode}/submit`;
const UPLOAD = '/api/Apps/uploadFileToDocApi';

const submit = (page: Page) => page.getByTestId('customized-form-submit').click();

test('a form description of the wrong shape is told and the form is left', async ({ page, standin }) => {
  await signIn(page);
  await standin.fail({
    method: 'GET',
    path: `/qorhrm/api/app/custForm/${SAMPLE.formCode}`,
    body: 'noEnvelope',
  });
  // Dispatched directly because openSampleForm waits for the form to be visible, and here the app
  // goes back to HRM instead.
  await dispatch(page, 'router', 'navigate', 'HRM/CUSTOMIZEDFORM', SAMPLE);
  await expect(page.getByText('資料讀取異常，請重新整理或重新選取')).toBeVisible();
  await expect.poll(() => route(page)).toBe('HRM');
});

test("an untouched form whose applicant's record comes after it leaves at once on Back", async ({ page }) => {
  // The hold is set before sign-in so that the first request for the record cannot slip past it.
  // It is released only once the form is open, which makes the record arrive after the form.
  const record = await holdFirstAnswer(page, '**/qorhrm/api/app/getEmployeeBasicInfo');
  await signIn(page);
  await openSampleForm(page);
  record.release();
  // Waits until the record has reached the store. Pressing Back sooner would not show whether its
  // late arrival marks the untouched form as changed.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { hrm } = window.__QOR_TEST__!.store.getState() as { hrm: { info?: { empId?: unknown } } };
        return hrm.info?.empId !== undefined;
      }),
    )
    .toBe(true);
  await page.getByTestId('header-back').click();
  await expect.poll(() => route(page)).toBe('HRM');
  await expect(page.getByTestId('discard-popup')).toHaveCount(0);
});

test("a long field description folds to two lines and opens and folds at a press anywhere on it; the author's long text folds under a fade", async ({
  page,
}) => {
  // Six sentences joined without line breaks, long enough to need more than the two lines shown
  // when folded.
  const remark = Array.from(
    { length: 6 },
    (_, line) => `第${line + 1}行：請詳述借用設備的用途與使用人數。`,
  ).join('');
  await page.route(`**/qorhrm/api/app/custForm/${SAMPLE.formCode}`, async (answer) => {
    const response = await answer.fetch();
    const body = (await response.json()) as { data: { data: { data: Record<string, unknown>[] }[] } };
    const purpose = body.data.data[0].data.find((field) => field.id === 103);
    if (purpose) purpose.remark = remark;
    await answer.fulfill({ response, json: body });
  });
  await signIn(page);
  await openSampleForm(page);

  const description = page.getByTestId('field-103-description');
  await expect(description.getByTestId('field-103-description-openMore')).toBeVisible();
  // Presses near the top left corner of the description, on the box and not on the link that opens
  // it.
  await description.click({ position: { x: 8, y: 4 } });
  await expect(description.getByTestId('field-103-description-closeMore')).toBeVisible();
  await expect(description.getByTestId('field-103-description-openMore')).toHaveCount(0);
  await description.click({ position: { x: 8, y: 4 } });
  await expect(description.getByTestId('field-103-description-openMore')).toBeVisible();
  // The link does the same, once.
  await description.getByTestId('field-103-description-openMore').click();
  // If both the link and the box around it acted on the same press, the text would open and fold
  // again at once, and this link to close it would not stay.
  await expect(description.getByTestId('field-103-description-closeMore')).toBeVisible();

  const authorText = page.getByTestId('field-106-content');
  await expect(authorText.getByTestId('field-106-content-fade')).toBeVisible();
  await authorText.getByTestId('field-106-expand').click();
  await expect(authorText.getByTestId('field-106-content-fade')).toHaveCount(0);
  await expect(authorText.getByTestId('field-106-collapse')).toBeVisible();
});

test('the list of forms to apply for opens the company-defined form under its listed name', async ({
  page,
}) => {
  await signIn(page);
  await dispatch(page, 'router', 'navigate', 'HRM/FORMS');
  await page.getByTestId(`form-entry-${SAMPLE.formCode}`).click();
  await expect(page.getByTestId('customized-form')).toBeVisible();
  // The listed name differs from the formName in SAMPLE, so this text can only come from the list.
  // The name may stand in more than one place, hence first().
  await expect(page.getByText('設備借用單').first()).toBeVisible();
  expect(await route(page)).toBe('HRM/CUSTOMIZEDFORM');
});

test.describe('a customised form against the service', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openSampleForm(page);
  });

  test('sends every field in its wire form with the form version', async ({ page, standin }) => {
    await fillSampleForm(page);
    await submit(page);
    await expect(page.getByTestId('global-popup')).toContainText('申請成功');

    const [sent] = await standin.received({ method: 'POST', path: SUBMIT });
    const body = sent.body as Record<string, unknown>;
    // The total is 2 × 1200 + 300 = 2700, and field 119 keys its rows by number, with each row's
    // own fields inside. Field 120 joins its layers with hyphens: fillSampleForm picks 312 and
    // 3121, while 31 is there without a pick. Field 112 is not filled by the helper either, yet it
    // is sent as a number. Dates and the picked list item are matched by type because their values
    // are not fixed here.
    expect(body).toMatchObject({
      101: [302],
      102: [expect.any(Number)],
      103: '客戶簡報',
      104: 'ann@example.com',
      105: '下週二拜訪客戶',
      107: 2,
      108: 12,
      109: [21, 23],
      112: expect.any(Number),
      113: [expect.any(Number), expect.any(Number)],
      114: expect.stringMatching(/^\d{2}:\d{2}$/),
      115: [
        {
          size: PDF.buffer.length,
          uuid: 'F1',
          fileName: 'quote.pdf',
          mimeType: 'application/pdf',
          originalName: 'quote.pdf',
        },
      ],
      116: 2,
      117: 1200,
      118: 2700,
      119: { 1: { 201: '充電器', 202: 300 } },
      120: '31-312-3121',
      formVersionId: 'V3',
    });
    // Display-only fields send nothing.
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['106', '110', '111']));
    await page.getByTestId('global-popup').getByText('前往表單追蹤').click();
    await expect.poll(() => route(page)).toBe('HRM/F0110');
  });

  test('an empty required field is named and nothing is sent', async ({ page, standin }) => {
    await submit(page);
    // Both fields are named in one attempt, so the check does not stop at the first empty one.
    await expect(page.getByTestId('field-103')).toContainText('此欄位為必填欄位');
    await expect(page.getByTestId('field-116')).toContainText('此欄位為必填欄位');
    expect(await standin.received({ method: 'POST', path: SUBMIT })).toHaveLength(0);
  });

  test('a refused submission tells why and keeps what was typed', async ({ page, standin }) => {
    await fillSampleForm(page);
    // Only the first submission is refused; the same form, sent again without retyping, is then
    // accepted. That is why two requests are counted at the end.
    await standin.fail({ method: 'POST', path: SUBMIT, status: 490, times: 1 });
    await submit(page);
    await expect(page.getByText('表單設定已有異動，請重新整理後再填表送出。')).toBeVisible();
    await expect(page.getByTestId('field-103-input')).toHaveValue('客戶簡報');
    await expect(page.getByTestId('customized-form-submit')).toBeEnabled();
    await submit(page);
    await expect(page.getByTestId('global-popup')).toContainText('申請成功');
    expect(await standin.received({ method: 'POST', path: SUBMIT })).toHaveLength(2);
  });

  test('a submission whose answer is lost is found in sign-off and told as applied: one submission', async ({
    page,
    standin,
  }) => {
    await fillSampleForm(page);
    await standin.fail({ method: 'POST', path: SUBMIT, dropReply: true, times: 1 });
    await submit(page);
    await expect(page.getByTestId('global-popup')).toContainText('申請成功', { timeout: 15_000 });
    await expect(page.getByText('申請失敗，請重新操作')).toHaveCount(0);
    // A second request here would mean a duplicate application.
    expect(await standin.received({ method: 'POST', path: SUBMIT })).toHaveLength(1);
  });

  test('a failed upload is marked and holds the form back until it is retried', async ({ page, standin }) => {
    await fillSampleForm(page);
    // Set after fillSampleForm, which uploads quote.pdf through the same path. Set earlier, the
    // single failure would be spent on that file and second.pdf would go through.
    await standin.fail({ method: 'POST', path: UPLOAD, status: 500, times: 1 });
    await attach(page, '115', { ...PDF, name: 'second.pdf' });
    await expect(page.getByTestId('upload-second.pdf-retry')).toBeVisible();
    await submit(page);
    await expect(page.getByTestId('field-115-error')).toHaveText('請移除或重新上傳未上傳成功的檔案');
    // The error stands on the field and the submission never leaves the browser.
    expect(await standin.received({ method: 'POST', path: SUBMIT })).toHaveLength(0);

    await page.getByTestId('upload-second.pdf-retry').click();
    await expect(page.getByTestId('upload-second.pdf-retry')).toBeHidden();
    await submit(page);
    await expect(page.getByTestId('global-popup')).toContainText('申請成功');
    const [sent] = await standin.received({ method: 'POST', path: SUBMIT });
    // Both files are sent: quote.pdf from the helper and second.pdf after its retry.
    expect((sent.body as Record<string, unknown>)[115]).toHaveLength(2);
  });

  test('Back asks before dropping a change and leaves at once without one', async ({ page }) => {
    // beforeEach has just opened the form and nothing is typed, so no question is asked.
    await page.getByTestId('header-back').click();
    await expect.poll(() => route(page)).toBe('HRM');

    await openSampleForm(page);
    await page.getByTestId('field-103-input').fill('x');
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('discard-popup')).toBeVisible();
    await page.getByTestId('discard-popup').getByText('取消').click();
    expect(await route(page)).toBe('HRM/CUSTOMIZEDFORM');

    // The change typed before is still there after cancelling, so the browser's own Back has to
    // ask just as the header arrow did.
    await browserBack(page);
    await expect(page.getByTestId('discard-popup')).toBeVisible();
    await page.getByTestId('discard-popup').getByText('確定捨棄').click();
    await expect.poll(() => route(page)).toBe('HRM');
  });
});
