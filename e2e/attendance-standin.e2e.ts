/*
 * Checks the attendance record and the pages reached from it against the standin service, whose
 * answers a test can delay, spoil or drop and whose received requests it can read back. A test
 * signs in, marks the calendar tutorial as seen, sets its failure rules and then opens the page,
 * since a rule has to be in place before the request it is meant for. Days are asked for by kind,
 * such as late or without a clock-out, and found relative to the current month. The HR home and
 * the record also check the last seven days through the month request, so tests that count months
 * first wait for the home's check or filter such requests out.
 */
import type { Page } from '@playwright/test';
import { FESTIVAL } from '../standin/attendance';
import {
  arrow,
  calendarAsks,
  dayCell,
  lastWeekCheckMonths,
  selectedDay,
  skipCalendarTutorial,
  standinDay,
  taipeiDayStart,
  taipeiMonthName,
  taipeiMonthTitle,
} from './attendance';
import { expect, test, type StandinControls } from './fixtures';
import { monthTitle, standsAmidDrawnMonths } from './monthList';
import { dispatch, openRoute, route, submitSignIn } from './session';
import { signInAtStandin, taipeiDay } from './shifts';
import { browserBack, goBackTo } from './waits';

/**
 * The calendar and the check of the last seven days both use this path, so a plain count of its
 * requests would mix the two.
 */
const MONTH_PATH = '/hrm/lmr/apis/public/getMonthCardAndCompareDetail.action';
/**
 * The day's report loads from here, with the date in the body written with slashes.
 */
const DAY_DETAIL_PATH = '/hrm/lmr/apis/public/getDayCardDetail.action';
// Reads are retried three times before they fail.
const EVERY_TRY = 4;

/**
 * Leaves the page on the record with its calendar in sight. The tutorial is skipped before the
 * brick is pressed, so nothing lies over the calendar when a test starts pressing days.
 */
async function openRecord(page: Page) {
  await signInAtStandin(page);
  await skipCalendarTutorial(page);
  await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
  await expect(page.getByTestId('attendance-calendar')).toBeVisible();
}

/** The months the calendar asked for, as "YYYY-M". */
const monthsAsked = async (standin: StandinControls) =>
  (await standin.received({ path: MONTH_PATH })).map(({ body }) => {
    // The month stays unpadded, so January 2027 reads "2027-1". Expected lists have to use the
    // same form.
    const { year, month } = body as { year: number; month: number };
    return `${String(year)}-${String(month)}`;
  });

/** Waits for the HR home's own check of the last seven days to be answered, then forgets what arrived. */
async function forgetHomeCheck(standin: StandinControls, now: number) {
  // Requests count once they have a status, that is, once they were answered. Seven days that
  // reach into the previous month need two requests: on 1 January 2027 these are 2026-12 and
  // 2027-1.
  await expect
    .poll(async () => (await standin.received({ path: MONTH_PATH })).filter((call) => call.status).length)
    .toBe(lastWeekCheckMonths(now).length);
  // Cleared only after the answers are in, as a home request arriving later would be counted as
  // the calendar's.
  await standin.clearReceived();
}

// Walks one month through its kinds of day, from the dots to the forms, then opens two of the
// forms and returns by Back between them.
test("the month's dots and legend, a day's detail and forms, and the forms HR entered", async ({ page }) => {
  await openRecord(page);
  // This day has two anomalies at once and so two dots: the orange one for excess attendance comes
  // first, the red one for irregular attendance last.
  const both = dayCell(page, standinDay('noClockOut'));
  await expect(both.getByTestId('day-dot')).toHaveCount(2);
  await expect(both.getByTestId('day-dot').first()).toHaveCSS('background-color', 'rgb(255, 166, 0)');
  await expect(both.getByTestId('day-dot').last()).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await expect(dayCell(page, standinDay('late')).getByTestId('day-dot')).toHaveCount(1);
  await expect(dayCell(page, standinDay('overAttendance')).getByTestId('day-dot')).toHaveCSS(
    'background-color',
    'rgb(255, 166, 0)',
  );
  await expect(dayCell(page, standinDay('handled')).getByTestId('day-dot')).toHaveCount(0);
  await expect(page.getByTestId('legend-irregular')).toHaveText('異常出勤');
  await expect(page.getByTestId('legend-irregular').getByText('異常出勤')).toHaveCSS(
    'color',
    'rgb(255, 0, 0)',
  );
  await expect(page.getByTestId('legend-over-att')).toHaveText('超時出勤待填原因');

  await both.click();
  await expect(page.getByTestId('day-event-line')).toHaveText('下班未打卡、超時出勤未回傳原因');
  // The missing clock-out is shown as two hyphens, while the clock-in keeps its time.
  await expect(page.getByTestId('day-times')).toHaveText('上班 08:55 / 下班 --');
  await expect(page.getByTestId('take-leave')).toBeVisible();
  await expect(page.getByTestId('forgot-punch')).toBeVisible();
  // A handled anomaly has no dot, yet its day still offers the forms.
  await dayCell(page, standinDay('handled')).click();
  await expect(page.getByTestId('day-event-line')).toHaveText('早退');
  await expect(page.getByTestId('record-buttons')).toBeVisible();
  await dayCell(page, standinDay('multiShift')).click();
  await expect(page.getByTestId('work-interval')).toHaveCount(2);
  // The pattern allows white space or none between the two lines, so it does not depend on how
  // they are laid out.
  await expect(page.getByTestId('work-interval').last()).toHaveText(/上班-休息結束 13:00\s*下班 未打卡/);

  await dayCell(page, standinDay('forms')).click();
  const forms = page.getByTestId('form-row');
  await expect(forms).toHaveCount(3);
  // A day with forms lists them without offering the buttons for new ones.
  await expect(page.getByTestId('record-buttons')).toHaveCount(0);
  await expect(forms.nth(0)).toContainText('特休假');
  await expect(forms.nth(0).getByTestId('form-time')).toHaveText('09:00 - 18:00');
  // The second form shows month and day before both times, as in 06/19 09:00 - 06/20 18:00. The
  // dates are left open because the standin's days move with the month.
  await expect(forms.nth(1).getByTestId('form-time')).toHaveText(/^\d{2}\/\d{2} 09:00 - \d{2}\/\d{2} 18:00$/);

  await forms.nth(0).click();
  const leave = page.getByTestId('hr-form');
  await expect(leave.getByTestId('hr-form-subject')).toContainText('請假單 - 特休假');
  await expect(leave.getByTestId('hr-form-total')).toHaveText('共計1天');
  await expect(leave).toContainText('家庭旅遊');
  await expect(leave).toContainText('無附件');
  await expect(leave).toContainText('來源：HR建立');
  await expect(page.getByTestId('hr-form-statistics')).toHaveText('假勤統計');
  await page.getByTestId('hr-form-statistics').click();
  await expect.poll(() => route(page)).toBe('HRM/F0200');
  await expect(page.getByTestId('leaveRemain-0')).toBeVisible();
  // One Back at a time: a second one sent before the first has landed may leave the app.
  await goBackTo(page, 'M4/FORM_DETAIL_BY_HR');
  await browserBack(page);
  // The list has to be back before the next row is pressed.
  await expect(forms.nth(1)).toBeVisible();
  await forms.nth(1).click();
  const trip = page.getByTestId('hr-form');
  await expect(trip.getByTestId('hr-form-subject')).toContainText('公出差旅單');
  // The leave form above has a total; the trip form leaves the line out altogether.
  await expect(trip.getByTestId('hr-form-total')).toHaveCount(0);
  await expect(trip).toContainText('台中分公司');
  await expect(trip).toContainText('無');
  await expect(trip.getByTestId('attachment-file-0')).toContainText('行程表.pdf');
});

// Turns forward, back and forward again, so both months are in sight more than once, yet one
// request for each is expected.
test('each month is asked for once, also one asked for while another loads', async ({ page, standin }) => {
  await signInAtStandin(page);
  await skipCalendarTutorial(page);
  await forgetHomeCheck(standin, Date.now());
  // Holds back one answer for two seconds, so this month is still loading when the calendar is
  // turned to the next.
  await standin.fail({ path: MONTH_PATH, delayMs: 2_000, times: 1 });
  await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
  // Seeing the loading state first proves that the request is under way before the turn.
  await expect(page.getByTestId('day-loading')).toBeVisible();
  await arrow(page, 'right').click();
  // The month turned to is the one in sight: the months beside it are drawn, dots and all, out of sight.
  await expect(monthTitle(page, 'attendance-month')).toHaveText(taipeiMonthTitle(1));
  await expect(dayCell(page, standinDay('late', 1)).getByTestId('day-dot')).toHaveCount(1);
  await arrow(page, 'left').click();
  await expect(monthTitle(page, 'attendance-month')).toHaveText(taipeiMonthTitle(0));
  // The delayed answer must still reach its own month, although another was in sight meanwhile.
  await expect(dayCell(page, standinDay('late')).getByTestId('day-dot')).toHaveCount(1);
  await expect(selectedDay(page)).toContainText(taipeiDay().replaceAll('-', '/'));
  // The second visit to the next month must add no request. The months are then compared sorted,
  // as the order of overlapping loads is not what is tested.
  await arrow(page, 'right').click();
  await expect(selectedDay(page)).toContainText('/01 ');
  // The record's own check of the last seven days may still be on its way.
  await expect
    .poll(async () => calendarAsks(await monthsAsked(standin), lastWeekCheckMonths()).toSorted())
    .toEqual([taipeiMonthName(0), taipeiMonthName(1)].toSorted());
});

test.describe('in the first hour of a year in Taipei, while the browser is still in the old year', () => {
  // This moment is 16:35 on 31 December 2026 in UTC, so a month reckoned from UTC would be
  // December instead of January.
  test.use({ clockAt: '2027-01-01T00:35:00+08:00' });

  test('turning the record a month on and back asks for January and February only', async ({
    page,
    standin,
    testClock,
  }) => {
    await signInAtStandin(page);
    await skipCalendarTutorial(page);
    // The expected months follow the test's clock, not the machine's. At this moment the check
    // spans two months, so two answers are awaited.
    await forgetHomeCheck(standin, testClock.now());
    await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
    await expect(selectedDay(page)).toContainText('2027/01/01');
    await expect(page.getByTestId('attendance-month.staticHeader.title')).toHaveText('1月');
    await arrow(page, 'right').click();
    await expect(page.getByTestId('attendance-month.staticHeader.title')).toHaveText('2月');
    // The standin's late day is found from the same clock, a month on from January.
    await expect(dayCell(page, standinDay('late', 1, testClock.now())).getByTestId('day-dot')).toHaveCount(1);
    await arrow(page, 'left').click();
    await expect(page.getByTestId('attendance-month.staticHeader.title')).toHaveText('1月');
    await expect(selectedDay(page)).toContainText('2027/01/01');
    await expect(dayCell(page, standinDay('late', 0, testClock.now())).getByTestId('day-dot')).toHaveCount(1);
    // The check of the last seven days asks for December and January on its own.
    expect(lastWeekCheckMonths(testClock.now())).toEqual(['2026-12', '2027-1']);
    // The record's own check of the last seven days may still be on its way.
    await expect
      .poll(async () => calendarAsks(await monthsAsked(standin), ['2026-12', '2027-1']).toSorted())
      .toEqual(['2027-1', '2027-2']);
  });
});

test.describe('in the middle of a month', () => {
  // The fixed date keeps the literal days and month names below true whenever the test runs.
  test.use({ clockAt: '2026-06-10T10:00:00+08:00' });

  test('a day pressed just before the month is swiped on is not selected under the new month', async ({
    page,
  }) => {
    await openRecord(page);
    await expect(selectedDay(page)).toContainText('2026/06/10');
    // The month stands with July drawn beside it, as a person swiping sees it come in; then the press and the swipe.
    await expect.poll(() => standsAmidDrawnMonths(page, 'attendance-month')).toBe(true);
    // A press selects its day after a short wait. The swipe follows with no check in between,
    // since waiting for one could let the selection through before the month moves.
    await dayCell(page, '2026-06-19').click();
    await page.getByTestId('attendance-month').hover();
    // The sideways scroll carries the list one month on, from June to July.
    await page.mouse.wheel(375, 0);
    await expect(page.getByTestId('attendance-month.staticHeader.title')).toHaveText('7月');
    await expect(selectedDay(page)).toContainText('2026/07/01');
    // Past the time a press waits before it selects its day.
    await page.clock.runFor(600);
    // The same check as before the clock ran: a selection of 19 June that was still pending would
    // show up here.
    await expect(selectedDay(page)).toContainText('2026/07/01');
  });
});

// Three different ways for the month's load to fail, which must end in the same message. The const
// assertion keeps the rules' values as literal types.
for (const [name, rule] of [
  ['a refusal status', { status: 500 }],
  ['a dropped network', { dropReply: true }],
  ['an answer of the wrong shape', { body: 'html' }],
] as const)
  test(`after ${name} the month's days show the network error, and returning to the month asks again`, async ({
    page,
    standin,
  }) => {
    await signInAtStandin(page);
    await skipCalendarTutorial(page);
    // The rule has no number of times, so it also holds for the retries. A single failure would be
    // made good by the next try and the error would never show.
    await standin.fail({ path: MONTH_PATH, ...rule });
    await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
    await expect(page.getByTestId('day-network-error')).toHaveText(/打卡資料讀取異常，請稍後再試。/);
    await expect(page.getByTestId('day-dot')).toHaveCount(0);

    // Lifted before the turn, so the next month loads normally and the failed one can be read on
    // return.
    await standin.clearFailures();
    await arrow(page, 'right').click();
    await expect(monthTitle(page, 'attendance-month')).toHaveText(taipeiMonthTitle(1));
    await expect(dayCell(page, standinDay('late', 1)).getByTestId('day-dot')).toHaveCount(1);
    // Nothing but the return itself asks for the failed month again; no reload button is pressed.
    await arrow(page, 'left').click();
    await expect(monthTitle(page, 'attendance-month')).toHaveText(taipeiMonthTitle(0));
    await expect(dayCell(page, standinDay('late')).getByTestId('day-dot')).toHaveCount(1);
    await dayCell(page, standinDay('late')).click();
    await expect(page.getByTestId('day-event-line')).toHaveText('遲到');
  });

test('the report of an abnormal day: its tags and punches, a failed load reloaded, and the same day not asked again', async ({
  page,
  standin,
}) => {
  await openRecord(page);
  const day = standinDay('noClockOut');
  await dayCell(page, day).click();
  // The selection follows the press with a delay, and the row opens the selected day. Pressing the
  // row too early could open the report of another day.
  await expect(selectedDay(page)).toContainText(day.replaceAll('-', '/'));
  // Four failures use up the first try and its three retries, so the reload button appears. The
  // fifth request, sent by that button, is answered properly.
  await standin.fail({ path: DAY_DETAIL_PATH, status: 500, times: EVERY_TRY });
  await page.getByTestId('day-row').click();
  await expect(page.getByRole('button', { name: '重新讀取' })).toBeVisible();
  await page.getByRole('button', { name: '重新讀取' }).click();
  await expect(page.getByTestId('report-abnormal-tag')).toHaveText('下班未打卡');
  await expect(page.getByTestId('report-over-att-tag')).toHaveText('超時出勤');
  await expect(page.getByTestId('report-date-text')).toContainText(day.replaceAll('-', '/'));
  const punch = page.getByTestId('card-detail-item');
  // The day has a clock-in but no clock-out, hence a single punch.
  await expect(punch).toHaveCount(1);
  await expect(punch).toContainText('超時原因待填');
  await expect(punch).toContainText('08:55:00');
  // Looked up inside the report, because the record offers a button with the same test id for this
  // day.
  await expect(page.getByTestId('report').getByTestId('take-leave')).toBeVisible();
  // The last request is the one the reload sent.
  const sent = (await standin.received({ path: DAY_DETAIL_PATH })).at(-1)?.body;
  expect(sent).toMatchObject({ date: day.replaceAll('-', '/') });

  // Confirming the date picker without choosing another day must not load the report again. What
  // was received is cleared first, so a single new request would be noticed.
  await standin.clearReceived();
  await page.getByTestId('report-date').click();
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('report-content')).toBeVisible();
  expect(await standin.received({ path: DAY_DETAIL_PATH })).toHaveLength(0);

  // A punch whose reason is still to be filled in leads to the page for giving it.
  await punch.click();
  await expect.poll(() => route(page)).toBe('M4/OVERATTENDANCE');
});

test('a push of irregular attendance opens the record on its day, and a later push moves the open record to its own', async ({
  page,
}) => {
  await signInAtStandin(page);
  await skipCalendarTutorial(page);
  const day = standinDay('late');
  // The day is handed over as the start of that day in Taipei, whatever zone the browser is in.
  await openRoute(page, 'M4/MY_PUNCHCARD_RECORD', { irregularDate: taipeiDayStart(day) });
  await expect(selectedDay(page)).toContainText(day.replaceAll('-', '/'));
  await expect(page.getByTestId('day-event-line')).toHaveText('遲到');

  // The user is on the personal calendar when a push names a day of last month.
  await page.getByTestId('record-tabs').getByText('日曆').click();
  // A day of last month, so the push has to turn the calendar's month as well as select the day.
  const later = standinDay('noClockOut', -1);
  // The notification is dispatched straight to the store, with no real push sent.
  await dispatch(page, 'm4', 'onNotification', { locKey: '501', irregularDate: taipeiDayStart(later) });
  await expect(selectedDay(page)).toContainText(later.replaceAll('-', '/'));
  await expect(page.getByTestId('day-event-line')).toHaveText('下班未打卡、超時出勤未回傳原因');
  await expect.poll(() => route(page)).toBe('M4/CALENDAR');
});

test('the day row shows its festival under the day tag', async ({ page }) => {
  await openRecord(page);
  const festive = standinDay('off');
  await dayCell(page, festive).click();
  await expect(selectedDay(page)).toContainText(festive.replaceAll('-', '/'));
  await expect(page.getByTestId('day-festival')).toHaveText(FESTIVAL);
  // A day without a festival is pressed next, to show that the line goes away with the day it
  // belongs to.
  await dayCell(page, standinDay('late')).click();
  await expect(page.getByTestId('day-festival')).toHaveCount(0);
});

test('a form HR entered that the service does not hold says so, one whose load fails offers a reload, and forms of the wrong shape list none', async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  // The standin holds no form under this id. The page says there is no data and stays open instead
  // of closing itself.
  await openRoute(page, 'M4/FORM_DETAIL_BY_HR', { id: 'L19990101', type: 1 });
  await expect(page.getByTestId('noDataView')).toContainText('查無資料');
  await expect(page.getByTestId('hr-form-subject')).toHaveCount(0);
  await expect.poll(() => route(page)).toBe('M4/FORM_DETAIL_BY_HR');
  await browserBack(page);
  // Back must have landed before the same page is opened again with another id.
  await expect.poll(() => route(page)).not.toBe('M4/FORM_DETAIL_BY_HR');

  // The id is L and the day without hyphens: 2026-06-19 gives L20260619.
  const entered = `L${standinDay('forms').replaceAll('-', '')}`;
  // One answer of the wrong shape has to be enough to bring up the reload view, without a retry
  // covering it. The press on reload then gets a proper answer.
  await standin.fail({
    path: `/qorhrm/api/app/cardCalendar/leave/details/${entered}`,
    body: 'noEnvelope',
    times: 1,
  });
  await openRoute(page, 'M4/FORM_DETAIL_BY_HR', { id: entered, type: 1 });
  await page.getByTestId('reloadView').getByTestId('reloadBtn').click();
  await expect(page.getByTestId('hr-form-subject')).toContainText('請假單');

  await skipCalendarTutorial(page);
  // This rule stays in force for the rest of the test. Unlike the single form above, a list of the
  // wrong shape counts as empty and brings no reload view.
  await standin.fail({
    path: '/qorhrm/api/app/cardCalendar/leaveInfo/' + String(taipeiDayStart(standinDay('forms'))),
    body: 'noEnvelope',
  });
  await openRoute(page, 'M4/MY_PUNCHCARD_RECORD', { irregularDate: taipeiDayStart(standinDay('forms')) });
  // The row is awaited first, as a count of no forms would also hold on a page not yet drawn.
  await expect(page.getByTestId('day-row')).toBeVisible();
  await expect(page.getByTestId('form-row')).toHaveCount(0);
});

test('a day card of the wrong shape shows the day without punches or forms', async ({ page, standin }) => {
  await signInAtStandin(page);
  // An answer of the wrong shape ends as an empty day, whereas a refusal status ends in the reload
  // button.
  await standin.fail({ path: DAY_DETAIL_PATH, body: 'noEnvelope' });
  await openRoute(page, 'M4/REPORT', { date: taipeiDayStart(standinDay('late')) });
  await expect(page.getByTestId('no-timecard-record')).toHaveText('當日沒有打卡資料喔！');
  // The day chosen is a late one, which otherwise has an anomaly to show, so the missing tag and
  // buttons tell that nothing of the card was used.
  await expect(page.getByTestId('report-abnormal-tag')).toHaveCount(0);
  await expect(page.getByTestId('record-buttons')).toHaveCount(0);
});

test('in Vietnamese the legend entries stand one under the other, the forms carry their English names and a festival shows', async ({
  page,
}) => {
  // Goes through the landing pages by hand instead of the sign-in helper, because the language is
  // picked before signing in.
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect.poll(() => route(page)).toBe('LANDING/LOGIN');
  // The app starts on the login page; the language choice is one step back, on the splash page.
  await page.getByTestId('login-back').click();
  await page.getByTestId('splash-language').click();
  await page.getByTestId('language-vi').click();
  await page.getByTestId('splash-signIn').click();
  await submitSignIn(page);
  await expect.poll(() => route(page)).toBe('HRM');
  await skipCalendarTutorial(page);
  await openRoute(page, 'M4/MY_PUNCHCARD_RECORD', { irregularDate: taipeiDayStart(standinDay('forms')) });
  // The boxes are measured from the top of the page, so a greater y means the second entry stands
  // lower. Side by side, the two would share the same y.
  const irregular = await page.getByTestId('legend-irregular').boundingBox();
  const overAtt = await page.getByTestId('legend-over-att').boundingBox();
  expect(overAtt!.y).toBeGreaterThan(irregular!.y);
  // The same leave is called 特休假 in the Chinese pages; in Vietnamese its English name is shown.
  await expect(page.getByTestId('form-row').first()).toContainText('Annual leave');
  await dayCell(page, standinDay('off')).click();
  await expect(page.getByTestId('day-festival')).toHaveText(FESTIVAL);
});
