import type { Page } from '@playwright/test';
import { readSettings } from '../standin/settings';
import { expect, test, type StandinControls } from './fixtures';
import { openRoute, route, signInAtStandin } from './session';
import { browserBack, goBackTo, holdFirstAnswer, spinnerGone } from './waits';

const ACTION = (name: string) => `/hrm/lmr/apis/public/${name}.action`;
const LOGIN = ACTION('payrollLogin');
const STATUS = ACTION('payrollStatus');
const DETAIL = ACTION('getWageRecordDetail');
const EXPORT = '/qorhrm/api/app/exportPayrollBag';
const FORGET = '/qorhrm/api/app/forgetPwd';
const YEARS = '/qorhrm/api/app/getPayslipYears';

const { payrollPassword } = readSettings();
/** A day whose year already holds payslips: those of January to May. */
const MIDYEAR = '2026-06-15T10:00:00+08:00';

/**
 * Doesn't wait for the answer, so the caller must expect what comes next. fill replaces the
 * field's content, which lets a second attempt follow a refused one without clearing it.
 */
async function submitPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('payrollPassword').fill(password);
  await page.getByTestId('payrollLoginButton').click();
}

/**
 * Gives a wrong password and waits for its refusal as a person sees it: the spinner gone and the count of
 * wrong ones under the field. A password typed before that would be set aside by the refusal's count.
 */
async function submitWrongPassword(page: Page, password: string, count: number): Promise<void> {
  await submitPassword(page, password);
  // Matched as a part, since more text can follow the count, as the full message in the first test
  // shows.
  await expect(page.getByTestId('payrollPasswordError')).toContainText(`密碼輸入錯誤${count}次`);
  await spinnerGone(page);
}

/** Opens the payslip from its brick on the HRM home. */
async function openPayslip(page: Page): Promise<void> {
  await page.getByTestId('brick-HRM/F0201').click();
  // Waiting for the gate lets callers type at once, and makes every use of this helper a check
  // that the password is asked for.
  await expect(page.getByTestId('payrollLogin')).toBeVisible();
}

/** Signs in, opens the payslip from its brick and gives the payroll password. */
async function openPayslipList(page: Page): Promise<void> {
  await signInAtStandin(page);
  await openPayslip(page);
  await submitPassword(page, payrollPassword);
  await expect(page.getByTestId('payslipList')).toBeVisible();
}

/** Every text the browser keeps: local storage and every IndexedDB store, as one text. */
const storedText = (page: Page) =>
  page.evaluate(async () => {
    const texts: string[] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      // The key goes in beside its value, so a secret used as a key would be found too.
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version number, an existing database keeps the version it has and needs
        // no upgrade.
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const reading = db.transaction(store, 'readonly').objectStore(store).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        // As JSON, a string nested deep in a record can still be found by a plain text search.
        texts.push(JSON.stringify(all));
      }
      // A connection left open could block the app from upgrading or deleting this database later.
      db.close();
    }
    return texts.join('\n');
  });

/** What the simulated analytics, crash and error reports hold, as one text. */
const reportedText = (page: Page) =>
  page.evaluate(() => {
    const { analytics, crashes, errors } = window.__QOR_TEST__!.reports;
    return JSON.stringify([
      analytics.events(),
      analytics.screenViews(),
      crashes.lines(),
      crashes.records(),
      errors.sentReports(),
      errors.ignoredReports(),
    ]);
  });

/**
 * Takes the token from the body of the first payslip request. With no request or no token it gives
 * '', which the caller's pattern check refuses.
 */
const keySent = async (standin: StandinControls): Promise<string> => {
  const [request] = await standin.received({ path: DETAIL });
  return String((request?.body as { token?: unknown } | undefined)?.token ?? '');
};

test('a wrong payroll password tells the attempts left, the right one opens the list; leaving it asks again', async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  await openPayslip(page);

  await submitWrongPassword(page, 'Wrong-0001', 1);
  await expect(page.getByTestId('payrollPasswordError')).toHaveText(
    '密碼輸入錯誤1次。錯誤3次將會鎖定薪資袋功能，建議使用忘記密碼找回正確密碼喔！',
  );
  // Two wrong attempts stay under the limit of three that the message names, so the right password
  // is still accepted below.
  await submitWrongPassword(page, 'Wrong-0002', 2);

  await submitPassword(page, payrollPassword);
  await expect(page.getByTestId('payslipList')).toBeVisible();
  const logins = await standin.received({ path: LOGIN });
  // Comparing the whole list proves the order as well as the number: three submissions, three
  // requests, nothing sent twice.
  expect(logins.map(({ body }) => (body as { password?: string }).password)).toEqual([
    'Wrong-0001',
    'Wrong-0002',
    payrollPassword,
  ]);

  // Leaving is tried in two ways: back from the list lands on the gate, and so does going to the
  // HRM home and opening the brick again.
  await browserBack(page);
  await expect(page.getByTestId('payrollLogin')).toBeVisible();
  await goBackTo(page, 'HRM');
  await openPayslip(page);
  await expect(page.getByTestId('payslipList')).toHaveCount(0);
});

test('the third wrong password locks the payslip; the gate then offers the reset mail', async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  await openPayslip(page);
  // entries() counts from 0, so index + 1 expects 1, 2 and 3. Each refusal is awaited before the
  // next password is typed.
  for (const [index, attempt] of ['Wrong-0001', 'Wrong-0002', 'Wrong-0003'].entries())
    await submitWrongPassword(page, attempt, index + 1);
  const popup = page.getByTestId('payrollLoginPopup');
  await expect(popup).toContainText('薪資袋密碼已被鎖定');
  await expect(popup).toContainText('系統已寄發「密碼重設信」');
  await popup.getByText('知道了').click();
  await expect.poll(() => route(page)).toBe('HRM');

  // The lock outlasts its popup: opening the payslip afresh shows it again, now with a way to ask
  // for the mail.
  await openRoute(page, 'HRM/F0201');
  await expect(page.getByTestId('salaryLocked')).toContainText('您輸入密碼錯誤達三次');
  await page.getByTestId('salaryLocked').getByText('再次通知管理者').click();
  await page.getByTestId('popup-button-1').click();
  await expect(page.getByTestId('global-popup')).toContainText('重設密碼信件已寄出');
  // One request, although two presses were needed to send it.
  expect(await standin.received({ path: ACTION('sendSalaryResetPwd') })).toHaveLength(1);
});

test('"Forgot password" asks the service for the reset mail and says it was sent; a refusal says why', async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  await openPayslip(page);
  // Run twice, for the accepted request and for the refused one. It ends at the press, so each
  // caller checks its own popup.
  const forgot = async () => {
    await page.getByTestId('payrollForgotPassword').click();
    await page.getByTestId('payrollLoginPopup').getByText('確認寄送').click();
  };
  await forgot();
  await expect(page.getByTestId('global-popup')).toContainText('信件發送成功');
  // A list of exactly one entry also proves that no second request went out, and the header
  // pattern that the request carried a bearer token.
  expect(await standin.received({ path: FORGET })).toEqual([
    expect.objectContaining({
      method: 'POST',
      status: 200,
      headers: expect.objectContaining({ authorization: expect.stringMatching(/^Bearer /) }),
    }),
  ]);
  // Closes the first popup, because the refusal is read from the same test id.
  await page.getByTestId('global-popup').getByText('確認').click();

  await standin.fail({ path: FORGET, status: 490, times: 1 });
  await forgot();
  await expect(page.getByTestId('global-popup')).toContainText('信箱不符');
});

test('without the payroll right the gate explains; a failed status check offers a retry', async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  // With no times given, the failure lasts until clearFailures, so a repeated check would fail as
  // well.
  await standin.fail({ path: STATUS, status: 503 });
  await openRoute(page, 'HRM/F0201');
  await expect(page.getByTestId('noDataView')).toContainText('很抱歉！資料讀取錯誤。');
  // Must come before the reload is pressed, or the retry would meet the 503 again.
  await standin.clearFailures();
  await page.getByTestId('noDataReloadBtn').click();
  await expect(page.getByTestId('payrollLogin')).toBeVisible();

  await goBackTo(page, 'HRM');
  // Here the check itself succeeds and payrollStatus '0' inside the answer closes the gate, unlike
  // the 503 above, which leads to the reload view. The route is set before the gate is opened so
  // that it catches the request.
  await page.route(`**${STATUS}`, (request) =>
    request.fulfill({
      json: {
        success: true,
        code: '',
        message: '',
        data: [{ payrollStatus: '0' }],
        errorCode: '',
        jsonString: '',
      },
    }),
  );
  await openRoute(page, 'HRM/F0201');
  await expect(page.getByTestId('salaryNoPermission')).toContainText('您沒有權限訪問 :(');
});

test.describe('in the middle of a year', () => {
  // With June 2026 on the clock, the newest payslip is the one for May, which is why row 0 is
  // expected to read 2026年05月份月薪.
  test.use({ clockAt: MIDYEAR });

  test('a payslip in its sections, its leave record and its PDF under a safe name; the key is kept nowhere', async ({
    page,
    standin,
  }) => {
    await openPayslipList(page);
    await expect(page.getByTestId('payslipYearBar')).toContainText('2026');
    await expect(page.getByTestId('payslipRow-0')).toContainText('2026年05月份月薪');
    await page.getByTestId('payslipRow-0').click();
    await expect(page.getByTestId('payslipDetail')).toBeVisible();
    await expect(page.getByTestId('payslipStructure')).toContainText('本薪');
    await expect(page.getByTestId('payslipAdditions')).toContainText('加班費');
    await expect(page.getByTestId('payslipDeductionItems')).toContainText('勞保費');
    await page.getByTestId('payslipLeaveRecord-toggle').click();
    await expect(page.getByTestId('payslipLeave-0')).toBeVisible();

    // Fetches the real answer and changes only the file name in its header, to one that climbs out
    // of a folder. encodeURIComponent leaves the dots but turns each slash into %2F, so the name
    // starts with ..%2F..%2Fetc%2F, and the Chinese characters become plain ASCII that a header
    // can hold.
    await page.route(`**${EXPORT}`, async (request) => {
      const answer = await request.fetch();
      await request.fulfill({
        response: answer,
        headers: {
          ...answer.headers(),
          'content-disposition': `attachment; filename="${encodeURIComponent('../../etc/薪資單')}.pdf"`,
        },
      });
    });
    // The wait starts before the press, since a download that began earlier than the wait would be
    // missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('payslipForward').click();
    const name = (await download).suggestedFilename();
    // The saved file is told on screen.
    await expect(page.getByText('下載完成')).toBeVisible();
    // The title survives at the end of the name, while the next check allows neither a slash nor
    // two dots in a row.
    expect(name).toMatch(/薪資單\.pdf$/);
    expect(name).not.toMatch(/\/|\.\./);
    expect((await standin.received({ path: EXPORT }))[0]?.body).toMatchObject({ language: 0 });

    const key = await keySent(standin);
    // The shape is checked first, because searching for something that isn't the key would prove
    // nothing. The same key is then looked for in storage, in the reports and in the address.
    expect(key).toMatch(/^[0-9a-f]{65}$/);
    expect(await storedText(page)).not.toContain(key);
    expect(await reportedText(page)).not.toContain(key);
    expect(page.url()).not.toContain(key);
  });

  test('a payslip answer of the wrong shape shows a clear message and a reload; a failed PDF a notice', async ({
    page,
    standin,
  }) => {
    await openPayslipList(page);
    // Spoils one answer only, so the reload further down gets a good one without clearFailures.
    await standin.fail({ path: DETAIL, body: 'noEnvelope', times: 1 });
    await page.getByTestId('payslipRow-0').click();
    await expect(page.getByTestId('payslipDetailError')).toContainText('發生未預期的錯誤!');
    await page.getByTestId('payslipDetailError').getByText('重新載入').click();
    await expect(page.getByTestId('payslipNetPay')).toBeVisible();

    // A PDF that fails to come says so and leaves the payslip on screen.
    await standin.fail({ path: EXPORT, status: 500 });
    await page.getByTestId('payslipForward').click();
    await expect(page.getByText('此服務目前無法使用', { exact: false })).toBeVisible();
    await expect(page.getByTestId('payslipNetPay')).toBeVisible();
  });
});

test.describe('payslip years that do not come', () => {
  test.use({ clockAt: MIDYEAR });

  // Three kinds of failure, one test each: an error status, no reply at all, and a reply whose
  // body can't be used. as const keeps the values literal.
  for (const [name, rule] of [
    ['a refusal', { status: 440 }],
    ['a dropped network', { dropReply: true }],
    ['an answer of the wrong shape', { body: 'noEnvelope' }],
  ] as const) {
    test(`${name} shows the error view with a retry, which asks again and shows the years`, async ({
      page,
      standin,
    }) => {
      await signInAtStandin(page);
      // Set without times, so the years keep failing however often they are asked for, until the
      // test clears it.
      await standin.fail({ path: YEARS, ...rule });
      await openPayslip(page);
      await submitPassword(page, payrollPassword);
      const error = page.getByTestId('payslipListError');
      await expect(error).toContainText('很抱歉！資料讀取錯誤。', { timeout: 30_000 });
      // A failure must not pass for an empty year, so neither the year bar nor the "no data" text
      // may show.
      await expect(page.getByTestId('payslipYearBar')).toHaveCount(0);
      await expect(page.getByText('該年度沒有資料哦！')).toHaveCount(0);

      await standin.clearFailures();
      // Counted just before the press, as the number of requests that failed earlier isn't fixed
      // here. If it was 1, exactly 2 are expected after the retry.
      const asked = (await standin.received({ path: YEARS })).length;
      await error.getByTestId('payslipListError-retry').click();
      await expect(page.getByTestId('payslipYearBar')).toContainText('2026');
      await expect(page.getByTestId('payslipRow-0')).toContainText('2026年05月份月薪');
      expect(await standin.received({ path: YEARS })).toHaveLength(asked + 1);
    });
  }

  test('an accepted empty list of years still says there is nothing, with no year bar', async ({ page }) => {
    // The counterpart of the failures above: an empty list in a successful answer is a result, so
    // it shows the empty text and no error view.
    await page.route(`**${YEARS}`, (request) =>
      request.fulfill({
        json: { success: true, code: '', message: '', data: [], errorCode: '', jsonString: '' },
      }),
    );
    await openPayslipList(page);
    await expect(page.getByTestId('payslipEmpty')).toContainText('該年度沒有資料哦！');
    await expect(page.getByTestId('payslipYearBar')).toHaveCount(0);
    await expect(page.getByTestId('payslipListError')).toHaveCount(0);
  });
});

test('a sign-in in flight takes no second press; a dropped answer leaves the page usable', async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  await openPayslip(page);
  // Holds back the sign-in's answer until release is called, which gives the test time to look at
  // the page while the request is in flight.
  const signedIn = await holdFirstAnswer(page, `**${LOGIN}`);
  await page.getByTestId('payrollPassword').fill(payrollPassword);
  await page.getByTestId('payrollLoginButton').click();
  await signedIn.held;
  await expect(page.getByTestId('payrollLoginButton')).toBeDisabled();
  // force skips Playwright's own checks, which would otherwise wait for the disabled button to be
  // enabled.
  await page.getByTestId('payrollLoginButton').click({ force: true });
  signedIn.release();
  await expect(page.getByTestId('payslipList')).toBeVisible();
  expect(await standin.received({ path: LOGIN })).toHaveLength(1);

  await browserBack(page);
  await expect(page.getByTestId('payrollLogin')).toBeVisible();
  // Drops one reply only, so the same password goes through at the second attempt.
  await standin.fail({ path: LOGIN, dropReply: true, times: 1 });
  await submitPassword(page, payrollPassword);
  // The button and the spinner must both have recovered before the password is given again.
  await expect(page.getByTestId('payrollLoginButton')).toBeEnabled();
  await spinnerGone(page);
  await submitPassword(page, payrollPassword);
  await expect(page.getByTestId('payslipList')).toBeVisible();
});

test.describe('in the first hour of a year', () => {
  // In UTC this moment is still 16:30 on 31 December 2026, so a year taken from UTC would read
  // 2026 where the test expects 2027.
  test.use({ clockAt: '2027-01-01T00:30:00+08:00' });

  test('the new year holds no payslip yet, and the year picker leads to the last one', async ({ page }) => {
    await openPayslipList(page);
    await expect(page.getByTestId('payslipYearBar')).toContainText('2027');
    await expect(page.getByTestId('payslipEmpty')).toContainText('該年度沒有資料哦！');
    await expect(page.getByTestId('payslipRow-0')).toHaveCount(0);
    await page.getByTestId('payslipYearBar').click();
    await page.getByTestId('payslipYear-2026').click();
    await expect(page.getByTestId('payslipYearBar')).toContainText('2026');
    // The newest month comes first: December is row 0 and January row 11, twelve rows for the full
    // year.
    await expect(page.getByTestId('payslipRow-0')).toContainText('2026年12月份月薪');
    await expect(page.getByTestId('payslipRow-11')).toContainText('2026年01月份月薪');
    await page.getByTestId('payslipRow-0').click();
    await expect(page.getByTestId('payslipNetPay')).toBeVisible();
  });
});

test("a year's list that failed keeps its error view while the retry runs, until the list comes", async ({
  page,
  standin,
}) => {
  const wages = ACTION('getWageListRelateToYear');
  // 02:00 UTC is 10:00 at +08:00, the same moment as MIDYEAR. The clock is installed before
  // sign-in, so the app starts on this time.
  await page.clock.install({ time: new Date('2026-06-15T02:00:00Z') });
  await signInAtStandin(page);
  await standin.fail({ path: wages, body: 'noEnvelope', times: 1 });
  await openPayslip(page);
  await submitPassword(page, payrollPassword);
  const error = page.getByTestId('payslipListError');
  await expect(error).toContainText('很抱歉！資料讀取錯誤。');

  // Three seconds of delay leave time to look at the page while the retry is still under way.
  await standin.fail({ path: wages, delayMs: 3000, times: 1 });
  await error.getByTestId('payslipListError-retry').click();
  // Two requests are the failed one and the retry, so from here on the retry is known to have
  // reached the service.
  await expect.poll(async () => (await standin.received({ path: wages })).length).toBe(2);
  await expect(error).toBeVisible();
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  await expect(page.getByTestId('payslipList')).toBeVisible();
  await expect(error).toHaveCount(0);
});
