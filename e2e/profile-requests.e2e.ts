/*
 * Checks the requests a user can send from the profile page: deleting the account, feedback, the
 * activity log and the referral code. The tests fill in the forms and then compare what the user
 * sees with what the standin fixture received, so refused or cancelled input must leave no request
 * behind. Feedback and delete-account share one multipart path, which feedbackParts decodes.
 * Failing answers are registered before the action that triggers the request, and each kind in
 * FAILED_ANSWERS gets its own test.
 */
import type { Page } from '@playwright/test';
import { multipartParts } from '../standin/routes/requests';
import { expectNoAxeFindings } from './axe';
import { eventNames } from './directory';
import { expect, FAILED_ANSWERS, test, type StandinControls } from './fixtures';
import { png } from './forms';
import { signInToHome } from './hrm';
import { openProfile } from './profile';
import { enterDemo, route } from './session';
import { browserBack, holdFirstAnswer } from './waits';

const FEEDBACK = '/commons/api/postAuthOpinion';
const LOG_MAIL = '/qorhrm/api/app/sendClientLogsMail';
const REFERRAL = '/qorhrm/api/app/referral/generate';
const SENT = '送出成功！\n謝謝您的反應，我們將盡快處理 : )';

/** The parts of the multipart requests the stand-in received on the feedback path. */
async function feedbackParts(standin: StandinControls) {
  // The recorded request is reshaped into the form multipartParts takes. The headers must come
  // along, since the multipart boundary stands in Content-Type and the body cannot be split
  // without it.
  return (await standin.received({ path: FEEDBACK })).map(({ headers, body }) =>
    multipartParts({
      method: 'POST',
      path: FEEDBACK,
      query: new URLSearchParams(),
      headers,
      body: String(body),
    }),
  );
}

/**
 * Leaves out file parts and turns the rest into an object. A repeated name keeps only its last
 * value: problemTypeList[] sent as 1 and 2 would end up as 2, so a test with several types has to
 * read the parts themselves.
 */
const fields = (parts: { name: string; value: string; filename?: string }[]) =>
  Object.fromEntries(
    parts.filter((part) => part.filename === undefined).map((part) => [part.name, part.value]),
  );

/**
 * The route doubles as the suffix of the entry's test id, so it must be written exactly as the
 * profile page uses it. The page has to be past sign-in already.
 */
async function openEntry(page: Page, route: string): Promise<void> {
  await openProfile(page);
  await page.getByTestId(`profile-entry-${route}`).click();
}

/**
 * Name, type and bytes can be set separately, which lets a test offer a file whose name and
 * content disagree. The function returns once the file is handed over, not once the app has
 * accepted it, so callers check the strip or the toast themselves.
 */
async function attachPhoto(
  page: Page,
  name: string,
  buffer = png(2048),
  mimeType = 'image/png',
): Promise<void> {
  await page.getByTestId('attachment-upload').click();
  // The wait starts before the click that opens the chooser and is not awaited yet. Awaiting it
  // here would block the click, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('選擇照片').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

test.describe('signed in at the stand-in', () => {
  test.beforeEach(async ({ page }) => {
    await signInToHome(page);
  });

  test('a delete-account request checks the phone, asks first and sends the number with the fixed text', async ({
    page,
    standin,
  }) => {
    await openEntry(page, 'MYPROFILE/DELETE_ACCOUNT');
    await expect(page.getByTestId('delete-account')).toBeVisible();
    await expectNoAxeFindings(page);
    // The landline takes the phone keypad, and its extension stands on the number's row with up to 50 digits.
    await expect(page.getByTestId('localDistrictNumber')).toHaveAttribute('type', 'tel');
    // Promise.all keeps the order of the test ids, so the first box belongs to the number and the
    // second to the extension. A box is null when its element is not visible.
    const [number, extension] = await Promise.all(
      ['localNumber', 'extension'].map((testId) => page.getByTestId(testId).boundingBox()),
    );
    // The extension must begin to the right of the number's right edge, with tops less than half
    // the number's height apart. With a number at x 100, width 200 and height 40, the extension
    // needs an x above 300 and a top within 20 pixels.
    expect(extension!.x).toBeGreaterThan(number!.x + number!.width);
    expect(Math.abs(extension!.y - number!.y)).toBeLessThan(number!.height / 2);
    // Sixty digits go in and fifty remain, so the field cuts the surplus instead of reporting it.
    await page.getByTestId('extension').fill('1'.repeat(60));
    await expect(page.getByTestId('extension')).toHaveValue('1'.repeat(50));
    // The area code 2 fails for its missing leading zero. Once it becomes 02, the letter in the
    // extension is the next thing refused, so each message is tied to one cause.
    await page.getByTestId('localDistrictNumber').fill('2');
    await page.getByTestId('localNumber').fill('123');
    await page.getByTestId('delete-account-submit').click();
    await expect(page.getByText('請輸入0開頭的電話號碼')).toBeVisible();
    await page.getByTestId('localDistrictNumber').fill('02');
    await page.getByTestId('extension').fill('4a');
    await page.getByTestId('delete-account-submit').click();
    await expect(page.getByText('請輸入數字')).toBeVisible();
    await page.getByTestId('extension').fill('45');
    await page.getByTestId('delete-account-submit').click();
    await expect(page.getByText('刪除帳號將影響您的出勤權益')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    // Two refused submits and one cancelled question have happened by now, and none of them may
    // have sent anything. Cancelling also leaves the typed extension in place.
    expect(await standin.received({ path: FEEDBACK })).toHaveLength(0);
    await expect(page.getByTestId('extension')).toHaveValue('45');

    await page.getByTestId('delete-account-submit').click();
    await page.getByText('仍要申請', { exact: true }).click();
    await expect(page.getByText(SENT)).toBeVisible();
    await expect.poll(() => route(page)).toBe('MY_PROFILE');
    const [parts] = await feedbackParts(standin);
    // The phone is joined from three fields: area code 02, a hyphen, number 123, then # and
    // extension 45, giving 02-123#45. The type and the text are fixed by the app, as the user
    // entered neither.
    expect(fields(parts)).toMatchObject({
      'problemTypeList[]': '0',
      content: '該員工想要申請刪除登入帳號，請與該公司HR聯絡詢問。',
      phone: '02-123#45',
    });
  });

  // The loop runs while tests are collected, so each failing answer shows up as a separate test
  // with its own page.
  for (const [name, failure] of FAILED_ANSWERS) {
    test(`after ${name} the delete-account request stays with the number typed`, async ({
      page,
      standin,
    }) => {
      await openEntry(page, 'MYPROFILE/DELETE_ACCOUNT');
      // The form starts on the landline, so the type has to be switched before the mobile field
      // can be filled.
      await page.getByTestId('phoneType').click();
      await page.getByText('手機', { exact: true }).click();
      await page.getByTestId('mobileNumber').fill('0911111111');
      // Registered before the submit so that it meets this request, and limited to one use by
      // times.
      await standin.fail({ path: FEEDBACK, ...failure, times: 1 });
      await page.getByTestId('delete-account-submit').click();
      await page.getByText('仍要申請', { exact: true }).click();
      await expect(page.getByText(SENT)).toHaveCount(0);
      await expect(page.getByTestId('mobileNumber')).toHaveValue('0911111111');
      expect(await route(page)).toBe('MYPROFILE/DELETE_ACCOUNT');
    });
  }

  test('feedback sends the types, phone, text and the two photos on the strip', async ({ page, standin }) => {
    await openEntry(page, 'MYPROFILE/FAQ');
    await page.getByTestId('faq-contact-cs-feedback').click();
    await expect(page.getByTestId('feedback')).toBeVisible();
    // Submitting the empty form must report the missing type, phone and text together, not one
    // after another.
    await page.getByTestId('feedback-submit').click();
    await expect(page.getByText('至少選擇一個類型')).toBeVisible();
    await expect(page.getByTestId('feedback-phone-error')).toHaveText('此欄位為必填欄位');
    await expect(page.getByTestId('feedback-content-error')).toHaveText('此欄位為必填欄位');

    await page.getByTestId('feedback-type-1').click();
    await page.getByTestId('feedback-type-2').click();
    await page.getByTestId('feedback-phone').fill('(02)2712-0');
    // The counter stops at 300/300 for 10,000 characters. The text is then replaced with a short
    // one, which is the content expected in the request.
    await page.getByTestId('feedback-content').fill('x'.repeat(10_000));
    await expect(page.getByText('300/300')).toBeVisible();
    await page.getByTestId('feedback-content').fill('打卡失敗');
    await attachPhoto(page, 'one.png');
    await attachPhoto(page, 'two.png');
    await attachPhoto(page, 'three.png');
    // Photos are numbered from 0, so index 2 is three.png. Removing it leaves one.png and two.png
    // at 0 and 1.
    await page.getByTestId('attachment-delete-2').click();
    await expect(page.getByTestId('attachment-photo-1')).toBeVisible();
    // Photos stay on the strip while the account-activity form shows instead.
    await page.getByTestId('feedback-more').click();
    // Choosing type 3 swaps in the account-activity form and drops types 1 and 2. That is why both
    // are clicked again after type 3 is switched off: had they still been selected, these clicks
    // would clear them and the request would not carry 1 and 2.
    await page.getByTestId('feedback-type-3').click();
    await expect(page.getByTestId('feedback-start')).toBeVisible();
    await page.getByTestId('feedback-type-3').click();
    await page.getByTestId('feedback-type-1').click();
    await page.getByTestId('feedback-type-2').click();
    await expect(page.getByTestId('attachment-photo-1')).toBeVisible();
    await expect(page.getByTestId('attachment-photo-2')).toHaveCount(0);
    await expectNoAxeFindings(page);

    await page.getByTestId('feedback-submit').click();
    await expect(page.getByText(SENT)).toBeVisible();
    await expect.poll(() => route(page)).toBe('MYPROFILE/FAQ');
    const [parts] = await feedbackParts(standin);
    // Read from the parts and not through fields, which would keep only the last of the two types.
    expect(parts.filter((part) => part.name === 'problemTypeList[]').map((part) => part.value)).toEqual([
      '1',
      '2',
    ]);
    expect(fields(parts)).toMatchObject({ phone: '(02)2712-0', content: '打卡失敗' });
    // Only file parts have a filename. The comparison is ordered, so the photos must be sent in
    // the order they stand on the strip, without the deleted one.
    expect(parts.flatMap((part) => (part.filename ? [part.filename] : []))).toEqual(['one.png', 'two.png']);
  });

  test('bad feedback input is told and nothing goes: a blank in the phone, a file that is no picture', async ({
    page,
    standin,
  }) => {
    await openEntry(page, 'MYPROFILE/FAQ/ASSIST');
    await page.getByTestId('assist-select').click();
    await page.getByTestId('assist-option-single-0').click();
    await page.getByTestId('assist-contact-feedback').click();
    await page.getByTestId('feedback-type-0').click();
    await page.getByTestId('feedback-phone').fill('02 27120');
    await page.getByTestId('feedback-content').fill('hi');
    // A refused file never reaches the strip, and the user is told why.
    const toast = page.getByTestId('global-toast');
    await attachPhoto(page, 'notes.txt', Buffer.from('hello'), 'text/plain');
    await expect(toast).toHaveText('上傳檔案格式有誤');
    // 3_145_728 is 3 × 1024 × 1024. The picture is refused for its size, so the toast differs from
    // the one for a wrong format. The different text also proves that the toast was renewed since
    // the previous file.
    await attachPhoto(page, 'large.png', png(3_145_728));
    await expect(toast).toHaveText('檔案大小需在3MB以下');
    // A picture by its name whose bytes are text.
    await attachPhoto(page, 'fake.png', Buffer.from('hello'));
    await expect(toast).toHaveText('上傳檔案格式有誤');
    await expect(page.getByTestId('attachment-photo-0')).toHaveCount(0);
    // A type and a text are already given, which leaves the blank in 02 27120 as the reason for
    // the refusal.
    await page.getByTestId('feedback-submit').click();
    await expect(page.getByText('僅接受數字與部分字元（含*、-）')).toBeVisible();
    expect(await standin.received({ path: FEEDBACK })).toHaveLength(0);
    await page.getByTestId('feedback-phone').fill('0227120');

    // Leaving a form with input asks first, and cancelling must keep the corrected phone number.
    // The last matching back button is taken because more than one page can be in the document.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByText('您輸入的內容即將捨棄')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByTestId('feedback-phone')).toHaveValue('0227120');
  });

  test('the account-activity log asks first and sends only its period', async ({ page, standin }) => {
    await openEntry(page, 'MYPROFILE/FAQ/ASSIST');
    await page.getByTestId('assist-select').click();
    await page.getByTestId('assist-option-single-0').click();
    await page.getByTestId('assist-contact-feedback').click();
    await page.getByTestId('feedback-more').click();
    await expect(page.getByTestId('feedback-more')).toHaveCount(0);
    await page.getByTestId('feedback-type-3').click();
    // The activity form has no phone field, so this request can be submitted without any typing.
    await expect(page.getByTestId('feedback-phone')).toHaveCount(0);
    await page.getByTestId('feedback-submit').click();
    await expect(page.getByText('注意！即將送出申請')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    // The confirmation stands between the submit and the request: cancelling it sends no mail, and
    // the second round goes through.
    expect(await standin.received({ path: LOG_MAIL })).toHaveLength(0);
    await page.getByTestId('feedback-submit').click();
    await page.getByText('確定申請', { exact: true }).click();
    await expect(page.getByText(SENT)).toBeVisible();
    const [request] = await standin.received({ path: LOG_MAIL });
    const { startTime, endTime } = request.body as { startTime: number; endTime: number };
    // The default period is nine hours, 9 × 3,600,000 = 32,400,000 milliseconds. Only the
    // difference is checked, because the start and end depend on when the test runs.
    expect(endTime - startTime).toBe(9 * 3_600_000);
    expect(await standin.received({ path: FEEDBACK })).toHaveLength(0);
    // Events are polled since they may be recorded after the message appears. arrayContaining
    // allows other events in between and does not check the order.
    await expect
      .poll(() => eventNames(page))
      .toEqual(expect.arrayContaining(['ContactUs_Log_Submit', 'ContactUs_Log_Success']));
  });

  for (const [name, failure] of FAILED_ANSWERS) {
    test(`after ${name} the feedback form stays open with what was typed`, async ({ page, standin }) => {
      await openEntry(page, 'MYPROFILE/FAQ');
      await page.getByTestId('faq-contact-cs-feedback').click();
      await page.getByTestId('feedback-type-0').click();
      await page.getByTestId('feedback-phone').fill('0227120000');
      await page.getByTestId('feedback-content').fill('問題');
      // One failing answer is prepared just before the submit. The typed text and the route below
      // show that the form neither clears nor closes.
      await standin.fail({ path: FEEDBACK, ...failure, times: 1 });
      await page.getByTestId('feedback-submit').click();
      await expect(page.getByText(SENT)).toHaveCount(0);
      await expect(page.getByTestId('feedback-content')).toHaveValue('問題');
      expect(await route(page)).toBe('MYPROFILE/FEEDBACK');
    });
  }

  test('the referral code is shown with its share text, copied and shared with the link; a later visit draws nothing until its own reply', async ({
    page,
    standin,
  }) => {
    // Replaces the browser's share function with one that records its argument and resolves like a
    // completed share. The array is also hung on window, so a later evaluate can read what was
    // pushed. This lasts only as long as the current document, so the test must not reload the
    // page in between.
    await page.evaluate(() => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared__: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openEntry(page, 'MYPROFILE/PROMOTE_CODE');
    await expect(page.getByTestId('promote-code')).toBeVisible();
    await expect(page.getByTestId('promote-marketing')).toHaveText('推薦好友完成付費即享獎勵');
    await expect(page.getByTestId('promote-rules')).toContainText('10. ');
    await page.getByTestId('promote-claim').click();
    await expect(page.getByTestId('promote-share-text')).toHaveText(
      /^我在用 Halvenor，輸入推薦碼 REF\w+ 一起試用！$/,
    );
    await expect(page.getByTestId('promote-link')).toContainText(/\/hrm2\/contract\?referralCode=REF\w+$/);
    // Granted before the copy, because reading the clipboard back in the test needs the permission
    // too.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('promote-copy').click();
    await expect(page.getByTestId('promote-note')).toHaveText('已複製推薦內容');
    // The copied text has two spaces in front of the link line, while the shared text checked
    // further down has none. The two patterns differ on purpose and cannot be merged.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^我在用 Halvenor，輸入推薦碼 REF\w+ 一起試用！\n\n {2}我的專屬推薦連結：http.*\/hrm2\/contract\?referralCode=REF\w+$/,
    );
    await page.getByTestId('promote-share').click();
    await expect(page.getByTestId('promote-sheet')).toHaveCount(0);
    const [shared] =
      (await page.evaluate(() => (window as unknown as { __shared__: { text: string }[] }).__shared__)) ?? [];
    expect(shared.text).toMatch(/一起試用！\n\n我的專屬推薦連結：http/);

    await browserBack(page);
    // The hold is set up after leaving the referral page and before opening it again, so it
    // catches the request of the second visit. While the answer is held, the page must show its
    // loading state and not the code from the first visit.
    const referral = await holdFirstAnswer(page, `**${REFERRAL}`);
    await page.getByTestId('profile-entry-MYPROFILE/PROMOTE_CODE').click();
    await referral.held;
    await expect(page.getByTestId('promote-loading')).toBeVisible();
    await expect(page.getByTestId('promote-code')).toHaveCount(0);
    referral.release();
    await expect(page.getByTestId('promote-code')).toBeVisible();
    // One request per visit: the code is fetched anew and not reused from the first time.
    await expect.poll(async () => (await standin.received({ path: REFERRAL })).length).toBe(2);
  });

  test('in a browser without a share sheet the referral share copies the message and says so', async ({
    page,
  }) => {
    // An own property with the value undefined hides the browser's share function, so the page
    // sees a browser that has none.
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
    );
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openEntry(page, 'MYPROFILE/PROMOTE_CODE');
    await page.getByTestId('promote-claim').click();
    await page.getByTestId('promote-share').click();
    await expect(page.getByTestId('promote-note')).toHaveText('已複製推薦內容');
    // The sheet stays open after the copy, whereas a share through the browser closes it. The
    // copied message is the share version, without the two spaces before the link.
    await expect(page.getByTestId('promote-sheet')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^我在用 Halvenor，輸入推薦碼 REF\w+ 一起試用！\n\n我的專屬推薦連結：http.*\/hrm2\/contract\?referralCode=REF\w+$/,
    );
  });

  test('a refused clipboard makes the referral copy and the share without a sheet say they failed', async ({
    page,
  }) => {
    // Both ways to copy are shut: the Clipboard API rejects and document.execCommand reports
    // failure. Leaving either one working could let the copy succeed and hide the error message.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      });
      document.execCommand = () => false;
    });
    await openEntry(page, 'MYPROFILE/PROMOTE_CODE');
    await page.getByTestId('promote-claim').click();
    await page.getByTestId('promote-copy').click();
    await expect(page.getByTestId('promote-note')).toHaveText('複製失敗');
    // With no share function the share button falls back to copying, and that fails as well. The
    // message still speaks of sharing, as that is what the user asked for.
    await page.getByTestId('promote-share').click();
    await expect(page.getByTestId('promote-note')).toHaveText('分享失敗');
    await expect(page.getByTestId('promote-sheet')).toBeVisible();
  });

  for (const [name, failure] of FAILED_ANSWERS) {
    test(`after ${name} the referral page shows that there is no code`, async ({ page, standin }) => {
      // The failure is set before the page is opened, since the code is requested on opening. No
      // times is given here, unlike in the form tests.
      await standin.fail({ path: REFERRAL, ...failure });
      await openEntry(page, 'MYPROFILE/PROMOTE_CODE');
      await expect(page.getByText('推薦功能尚未開啟，敬啟期待')).toBeVisible();
      await expect(page.getByTestId('promote-claim')).toHaveCount(0);
    });
  }
});

test('in demo mode the consultation and the FAQ are offered, the delete-account request is not', async ({
  page,
}) => {
  await enterDemo(page);
  await openProfile(page);
  await expect(page.getByTestId('profile-entry-MYPROFILE/DELETE_ACCOUNT')).toHaveCount(0);
  await expect(page.getByTestId('profile-entry-MYPROFILE/FAQ')).toBeVisible();
});
