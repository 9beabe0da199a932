import { MANAGER_ACCOUNT } from '../standin/fixtures';
import { expect, test } from './fixtures';
import { otherPhone, signInToHrm } from './forms';
import { signInToHome } from './hrm';
import { metresNorth, punchButton, pushFix, signIn, skipTutorial } from './punchPages';
import { openRoute, route } from './session';
import { clockRows, selectDay, taipeiDate } from './subordinate-attendance';
import { browserBack, goBackTo } from './waits';

/**
 * These paths serve both as targets for failure rules and as filters on the requests the server
 * has received.
 */
const CALENDAR = '/qorhrm/api/app/getSubordinateAttendance/calendar';
const COUNT = '/qorhrm/api/app/getSubordinateAttendance/calendarDayCount';

test('stand-in: the manager sees today’s punches and yesterday’s anomalies of the team', async ({ page }) => {
  await signInToHrm(page, MANAGER_ACCOUNT.email);
  await page.getByTestId('brick-F0210/MAIN').click();
  await expect.poll(() => clockRows(page)).toEqual(['有打卡 2', '未打卡 1']);
  // The day is worked out when the test runs, in Taipei time, so that it matches the server's
  // sample data whatever the zone of the machine.
  await selectDay(page, taipeiDate(-1));
  await expect.poll(() => clockRows(page)).toEqual(['正常 1', '異常 2']);
  await expect(page.getByTestId('f0210-totals-overtime')).toContainText('1');
  await selectDay(page, taipeiDate(1));
  await expect.poll(() => clockRows(page)).toEqual(['無資料 0']);
});

// Two people on two devices: the employee punches in the test's own page, then the manager reads
// the list in a second browser context with its own session.
test("stand-in: the team's list of today follows a punch the employee has just taken", async ({
  page,
  browser,
  baseURL,
  standin,
}) => {
  await signIn(page);
  await skipTutorial(page);
  await pushFix(page, metresNorth(50));
  await page.getByTestId('punch-brick').click();
  await page.getByTestId('select-gps').click();
  await expect(punchButton(page)).toBeEnabled();
  await punchButton(page).click();
  // The success message is awaited before the server is asked for its punches, since the request
  // below is sent once and does not retry.
  await expect(page.getByTestId('punch-success-info')).toBeVisible();
  // This request comes from the test process and not from the page, so it needs no session of the
  // app.
  const { punches } = (await (await fetch(`${standin.url}/__standin/punches`)).json()) as {
    punches: Record<string, { cardTime: string }[]>;
  };
  const [taken] = punches['1001/50001'];
  // Shifts the instant by eight hours and cuts the time out of the UTC text: 01:05:09Z becomes
  // 09:05:09Z, and characters 11 to 18 give "09:05:09".
  const punchedAt = new Date(Date.parse(taken.cardTime) + 8 * 3_600_000).toISOString().slice(11, 19);

  const manager = await otherPhone(browser, baseURL);
  await signInToHrm(manager, MANAGER_ACCOUNT.email);
  await manager.getByTestId('brick-F0210/MAIN').click();
  // The same counts as without the new punch, because the employee already had a sample clock-in
  // today. Only the row below can show that the punch arrived.
  await expect.poll(() => clockRows(manager)).toEqual(['有打卡 2', '未打卡 1']);
  await manager.getByTestId('f0210-totals-clock').click();
  const row = manager
    .getByTestId('f0210-tab-overAttData')
    .getByTestId('f0210-list-row')
    .filter({ hasText: '王小明' });
  // The sample clock-in of 08:55 and the punch: one of them is the clock-out now.
  await expect(row).toContainText(punchedAt);
  // Which side holds the new punch depends on the hour of the run: before 08:55 it is the
  // clock-in, later the clock-out. So the check asks for a time on both sides without saying which
  // is which.
  await expect(row).toContainText(/上班卡 \d{2}:\d{2}:\d{2}.*下班卡 \d{2}:\d{2}:\d{2}/);
  // The second context was opened by this test and not handed over by its page fixture, so the
  // test closes it.
  await manager.context().close();
});

test('stand-in: a refused, dropped or unreadable month replaces the page by the error view, without signing out, and loads again', async ({
  page,
  standin,
}) => {
  await signInToHrm(page, MANAGER_ACCOUNT.email);
  // The three rules cover an error status, a reply that never comes and a body of the wrong shape;
  // the page must treat them alike. "as const" keeps the literal types that the rule's fields
  // need.
  for (const rule of [{ status: 490 }, { dropReply: true as const }, { body: 'noEnvelope' as const }]) {
    // The rule has to be in place before the page opens, because opening it sends the request.
    await standin.fail({ path: CALENDAR, ...rule });
    await page.getByTestId('brick-F0210/MAIN').click();
    await expect(page.getByTestId('noDataView')).toContainText('發生未預期的錯誤, 請重新進入頁面', {
      timeout: 30_000,
    });
    await expect(page.getByTestId('f0210-main')).toHaveCount(0);
    // The route is unchanged: the error view stands in the page's place, and nobody has been sent
    // to the login.
    expect(await route(page)).toBe('F0210/MAIN');
    // Cleared before the reload is pressed, or the second request would fail as well.
    await standin.clearFailures(CALENDAR);
    await page.getByTestId('noDataReloadBtn').click();
    await expect(page.getByTestId('f0210-main')).toBeVisible();
    await expect(page.getByTestId('noDataView')).toHaveCount(0);
    // Each round starts from the menu brick, so the page has to be left for the HRM home first.
    await goBackTo(page, 'HRM');
  }
});

test('stand-in: dropped totals offer a reload, and a team-less answer shows its text', async ({
  page,
  standin,
}) => {
  await signInToHrm(page, MANAGER_ACCOUNT.email);
  await standin.fail({ path: COUNT, dropReply: true });
  await page.getByTestId('brick-F0210/MAIN').click();
  // When only the totals fail, the calendar stays and the reload button appears inside the panel.
  await expect(page.getByTestId('f0210-totals-reload')).toBeVisible({ timeout: 30_000 });
  await standin.clearFailures(COUNT);
  await page.getByTestId('f0210-totals-reload').click();
  await expect.poll(() => clockRows(page)).toEqual(['有打卡 2', '未打卡 1']);

  // Set before yesterday is selected, so that the day's request meets it. Status 495 is an answer
  // with a text of its own, and it must not be shown as a failure with a reload.
  await standin.fail({ path: COUNT, status: 495 });
  await selectDay(page, taipeiDate(-1));
  await expect(page.getByTestId('f0210-totals-empty')).toHaveText('部門暫無在職員工資料可查詢喔！');
});

test('stand-in: without the subordinate-attendance right the page says so and asks nothing', async ({
  page,
  standin,
}) => {
  // Signs in with the helper's default account and not the manager's. The page is then opened by
  // its route, so the page itself has to hold the refusal and cannot rely on a menu entry being
  // absent.
  await signInToHrm(page);
  await openRoute(page, 'F0210/MAIN');
  await expect(
    page.getByText(
      '親愛的用戶您好，您的帳號沒有權限訪問部屬出勤頁面，請與您公司的系統管理者聯繫開通，謝謝！',
    ),
  ).toBeVisible();
  // Checked after the refusal is visible; at an earlier moment an empty list would only mean that
  // the page had not got round to asking.
  expect(await standin.received({ path: CALENDAR })).toEqual([]);
});

/**
 * One path serves the lists of the tabs, and the type in the request's body tells them apart.
 */
const DAY = '/qorhrm/api/app/v2/getSubordinateAttendance/calendarDay';
const LEAVE = '/qorhrm/api/app/getSubordinateAttendance/leaveDetail';

test('stand-in: the Manage tab opens the month, whose lists lead to a trip’s punches on the map', async ({
  page,
  standin,
}) => {
  await signInToHome(page, MANAGER_ACCOUNT.email);
  await page.getByTestId('tab-MANAGE').click();
  await page.getByTestId('manage-subordinate-attendance').click();
  await expect.poll(() => clockRows(page)).toEqual(['有打卡 2', '未打卡 1']);

  // Today's punches: those without clock-in first, the filter greyed.
  await page.getByTestId('f0210-totals-clock').click();
  const punches = page.getByTestId('f0210-tab-overAttData');
  await expect(punches.getByTestId('f0210-filter')).toBeDisabled();
  // The count is awaited first, so that first() below picks from the full list.
  await expect(punches.getByTestId('f0210-list-row')).toHaveCount(3);
  await expect(punches.getByTestId('f0210-list-row').first()).toContainText('上班卡 (未打卡)');
  // Only the tab in front asks for its list.
  const asked = await standin.received({ path: DAY });
  // The rows are already shown, so the request for them has been received. A second entry would
  // mean that a hidden tab had loaded too.
  expect(asked.map(({ body }) => (body as { type?: number }).type)).toEqual([3]);

  // Yesterday: the late punch and the missing clock-out, not handled.
  await page.getByTestId('f0210-day-previous').click();
  await expect(punches.getByTestId('f0210-filter')).toHaveText('異常打卡 (未處理)');
  await expect(punches.getByTestId('f0210-list-total')).toHaveText('共2位');
  await expect(punches.getByTestId('f0210-list-row')).toContainText(['遲到', '下班未打卡']);
  // The last row is the day with the missing clock-out, as the order just checked guarantees.
  await punches.getByTestId('f0210-list-row').last().click();
  await expect(page.getByTestId('f0210-clockOut')).toContainText('-- 未打卡');
  await expect(page.getByTestId('f0210-workingTime')).toHaveText('09:00 ~ 18:00');
  await browserBack(page);

  // Today's trip: its place, and its punches earliest first, each with its map.
  await page.getByTestId('f0210-day-next').click();
  await page.getByTestId('f0210-tab-button-businessTripData').click();
  await page.getByTestId('f0210-tab-businessTripData').getByTestId('f0210-list-row').click();
  await expect(page.getByTestId('f0210-business-place')).toHaveText('出差地點：新竹科學園區');
  await expect(page.getByTestId('f0210-gps-punch')).toHaveCount(2);
  // The list's date uses slashes, so "2025-03-12" is turned into "2025/03/12". With two punches
  // present, 09:00:00 in first place shows the order by time.
  await expect(page.getByTestId('f0210-gps-punch').first()).toContainText(
    `${taipeiDate().replaceAll('-', '/')} 09:00:00`,
  );
  await page.getByTestId('f0210-gps-map-0').click();
  await expect.poll(() => route(page)).toBe('F0210/CARDGPSMAP');
  await expect(page.getByTestId('Marker-0')).toBeVisible();
  await expect(page.getByTestId('f0210-gps-map-no-place')).toHaveCount(0);
  await page.getByTestId('map-relocate').click();
});

test('stand-in: a refused, dropped or unreadable day list offers a reload', async ({ page, standin }) => {
  await signInToHrm(page, MANAGER_ACCOUNT.email);
  await page.getByTestId('brick-F0210/MAIN').click();
  await expect.poll(() => clockRows(page)).toEqual(['有打卡 2', '未打卡 1']);
  await page.getByTestId('f0210-totals-leave').click();
  // Texts and buttons are looked up inside the lists alone, so the same words on a page behind
  // them cannot match.
  const leave = page.getByTestId('f0210-lists');
  for (const rule of [{ status: 490 }, { dropReply: true as const }, { body: 'noEnvelope' as const }]) {
    await standin.fail({ path: DAY, ...rule });
    // Each round goes one day further back, to one, two and three days ago, so the failing request
    // is for a day this test has not loaded before.
    await page.getByTestId('f0210-day-previous').click();
    await expect(leave.getByText('發生未預期的錯誤, 請重新進入頁面')).toBeVisible({ timeout: 30_000 });
    expect(await route(page)).toBe('F0210/LIST/LEAVE');
    await standin.clearFailures(DAY);
    await leave.getByRole('button', { name: '重新讀取' }).click();
    await expect(leave.getByTestId('f0210-list-empty')).toContainText('本日部屬無請假資料');
  }
});

test('stand-in: a refused or unreadable leave shows the error view, a team-less day its text', async ({
  page,
  standin,
}) => {
  await signInToHrm(page, MANAGER_ACCOUNT.email);
  await page.getByTestId('brick-F0210/MAIN').click();
  await page.getByTestId('f0210-totals-leave').click();
  // The row is looked up again at each use, so it still works after every return from the detail
  // page.
  const row = page.getByTestId('f0210-tab-leaveData').getByTestId('f0210-list-row');
  for (const rule of [{ status: 490 }, { dropReply: true as const }, { body: 'noEnvelope' as const }]) {
    await standin.fail({ path: LEAVE, ...rule });
    await row.click();
    await expect(page.getByText('發生未預期的錯誤, 請重新進入頁面')).toBeVisible({ timeout: 30_000 });
    expect(await route(page)).toBe('F0210/DETAIL');
    await standin.clearFailures(LEAVE);
    await browserBack(page);
  }
  // The same row once more without a rule: the three failures must not have left anything behind
  // that blocks a good answer.
  await row.click();
  await expect(page.getByTestId('f0210-leave-detail-total')).toHaveText('共計4小時 ');
  await browserBack(page);

  await standin.fail({ path: DAY, status: 495 });
  await page.getByTestId('f0210-day-previous').click();
  await expect(page.getByTestId('f0210-list-empty')).toContainText('部門暫無在職員工資料可查詢喔！');
});

test('stand-in: a punch place that is not a number puts no pin on the map', async ({ page }) => {
  await signInToHrm(page, MANAGER_ACCOUNT.email);
  await openRoute(page, 'F0210/CARDGPSMAP', { latitude: 'north', longitude: '' });
  await expect(page.getByTestId('f0210-gps-map-no-place')).toHaveText(
    '此打卡沒有可顯示的定位，地圖上不標示位置。',
  );
  // The note is awaited first, because a map that has not been drawn yet has no pin either.
  await expect(page.getByTestId('Marker-0')).toHaveCount(0);
});

const WORKING_DAY = '/qorhrm/api/app/v2/getSubordinateAttendance/overAttendanceDetail';

// A failed working day is shown like a day without punches: no error view and no reload. The
// second attempt is simply to go back and open the row again.
test('stand-in: a refused or unreadable working day shows its card without data and keeps the session', async ({
  page,
  standin,
}) => {
  await signInToHrm(page, MANAGER_ACCOUNT.email);
  await page.getByTestId('brick-F0210/MAIN').click();
  await page.getByTestId('f0210-totals-clock').click();
  const row = page.getByTestId('f0210-tab-overAttData').getByTestId('f0210-list-row').first();
  for (const rule of [{ status: 490 }, { body: 'noEnvelope' as const }]) {
    await standin.fail({ path: WORKING_DAY, ...rule });
    await row.click();
    await expect(page.getByTestId('f0210-history-empty')).toContainText('本日無打卡資料');
    // The working-time field stays on the card but is blank.
    await expect(page.getByTestId('f0210-workingTime')).toHaveText('');
    expect(await route(page)).toBe('F0210/DETAIL');
    await standin.clearFailures(WORKING_DAY);
    await browserBack(page);
  }
  await row.click();
  await expect(page.getByTestId('f0210-workingTime')).toHaveText('09:00 ~ 18:00');
});

test('stand-in: in English the day before yesterday reads an early leave without clock-in and a late day without clock-out', async ({
  page,
}) => {
  await signInToHrm(page, MANAGER_ACCOUNT.email, 'en');
  await page.getByTestId('brick-F0210/MAIN').click();
  await page.getByTestId('f0210-totals-clock').click();
  const punches = page.getByTestId('f0210-tab-overAttData');
  // The row counts of 3 and then 2 are awaited between the presses, so each day has loaded before
  // the next step back.
  await expect(punches.getByTestId('f0210-list-row')).toHaveCount(3);
  await page.getByTestId('f0210-day-previous').click();
  await expect(punches.getByTestId('f0210-list-row')).toHaveCount(2);
  await page.getByTestId('f0210-day-previous').click();
  // The heading has no leading zero: for "2025-03-05" the slice gives "05", which Number and
  // String turn into "5".
  await expect(page.getByTestId('f0210-lists-day')).toContainText(String(Number(taipeiDate(-2).slice(8))));
  // With an array, toHaveText requires exactly these two rows in this order. The patterns leave
  // room for whatever stands between the name and the state.
  await expect(punches.getByTestId('f0210-list-row')).toHaveText([
    /林志豪.*Not clock-in and off early/,
    /張雅婷.*Late and not clock-out/,
  ]);
});
