/*
 * Drives the attendance record in demo mode: it enters the demo, opens the record from its brick
 * and presses the calendar tutorial away before reading the calendar. Expected dates come from
 * Taipei's day, either reckoned when the test runs or fixed by an installed clock, and are
 * rewritten from hyphens to the slashes the page shows. Turning to another month selects its first
 * day, while coming back to the current month selects today, and several tests lean on that
 * difference. The rest follows a day into its report, and checks the calendar's layout at two
 * widths and its dates in a browser on London time.
 */
import { arrow, dayCell, selectedDay } from './attendance';
import { expect, test } from './fixtures';
import { monthFirst } from './leaveCalendar';
import { dragMonth, expectStandsWhole, standsOnWholeMonth } from './monthList';
import { daysOfThisMonth } from './taipei';
import { enterDemo, route } from './session';
import { taipeiDay } from './shifts';

test('the timecard opens on today under its tutorial, shows weekdays and weekends, moves between months and switches tabs', async ({
  page,
}) => {
  // Both days belong to the current month, so they can be pressed before the calendar is turned.
  const { weekday, saturday } = daysOfThisMonth();
  await enterDemo(page);
  await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
  await expect(page.getByTestId('calendar-tutorial')).toBeVisible();
  // The tutorial lies over the page and goes away when pressed. Waiting for its layer to be gone
  // keeps the later presses from landing on it.
  await page.getByTestId('calendar-tutorial').click();
  await expect(page.getByTestId('tutorial-layer')).toHaveCount(0);
  await expect(page.getByTestId('record-tabs-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('record-info')).toBeVisible();
  await expect(selectedDay(page)).toContainText(taipeiDay().replaceAll('-', '/'));

  await dayCell(page, weekday).click();
  await expect(selectedDay(page)).toContainText(weekday.replaceAll('-', '/'));
  await expect(page.getByTestId('day-times')).toHaveText('上班 09:00 / 下班 18:00');
  await expect(page.getByTestId('day-tag')).toHaveText('工作日');
  await expect(page.getByTestId('day-temperature')).toHaveText('未有體溫紀錄');
  await dayCell(page, saturday).click();
  await expect(page.getByTestId('day-detail')).toContainText('走吧！休假去哪兒？');
  await expect(page.getByTestId('day-tag')).toHaveText('例假日');
  // A demo month has no anomaly: no dot, no legend entry, no buttons.
  await expect(page.getByTestId('day-dot')).toHaveCount(0);
  await expect(page.getByTestId('legend-irregular')).toHaveCount(0);
  await expect(page.getByTestId('record-buttons')).toHaveCount(0);

  // The month is stepped from its 15th, a day that exists in each month. Stepping from 31 January
  // would overflow February and land in March. December rolls the year too: 2026-12-15 becomes
  // 2027-01-15, and the expected day is 2027/01/01.
  const next = new Date(`${taipeiDay().slice(0, 7)}-15T00:00:00Z`);
  next.setUTCMonth(next.getUTCMonth() + 1);
  await arrow(page, 'right').click();
  await expect(selectedDay(page)).toContainText(`${next.toISOString().slice(0, 7).replace('-', '/')}/01`);
  await expect(page.getByTestId('day-row')).toBeVisible();
  await arrow(page, 'left').click();
  // Back in the current month the selection is today again, not the first as in the other month.
  await expect(selectedDay(page)).toContainText(taipeiDay().replaceAll('-', '/'));

  await page.getByTestId('record-tabs-1').click();
  await expect(page.getByTestId('record-setting')).toHaveText('連結設定');
  await page.getByTestId('record-tabs-0').click();
  await page.getByTestId('record-info').click();
  await expect(page.getByTestId('calendar-info')).toContainText('日期下方的紅點是什麼意思');
  // The information text has already appeared, so the route is read once without polling.
  expect(await route(page)).toBe('M4/CALENDARINFO');
});

test("a mouse drag turns the timecard's month to the next month's first day and back to today", async ({
  page,
}) => {
  await enterDemo(page);
  await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
  await page.getByTestId('calendar-tutorial').click();
  await expect(page.getByTestId('tutorial-layer')).toHaveCount(0);
  await expect(selectedDay(page)).toContainText(taipeiDay().replaceAll('-', '/'));
  const next = new Date(`${taipeiDay().slice(0, 7)}-15T00:00:00Z`);
  next.setUTCMonth(next.getUTCMonth() + 1);
  // Dragging to the left pulls the next month in, as the right arrow does.
  await dragMonth(page, page, 'attendance-month', 'left');
  await expect(selectedDay(page)).toContainText(`${next.toISOString().slice(0, 7).replace('-', '/')}/01`);
  // Polled because the list may still be moving when the selected day has changed. The next drag
  // should start from a month at rest.
  await expect.poll(() => standsOnWholeMonth(page, 'attendance-month')).toBe(true);
  await dragMonth(page, page, 'attendance-month', 'right');
  await expect(selectedDay(page)).toContainText(taipeiDay().replaceAll('-', '/'));
  await expect.poll(() => standsOnWholeMonth(page, 'attendance-month')).toBe(true);
});

// The viewport is set for a whole group, as Playwright does not take test.use inside a test, so
// each width gets its own describe.
for (const width of [375, 320])
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 812 } });

    test('the timecard stands each weekday name over its column, before and after a turn by an arrow or a drag', async ({
      page,
    }) => {
      await enterDemo(page);
      await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
      await page.getByTestId('calendar-tutorial').click();
      const calendar = page.getByTestId('attendance-calendar');
      // The first seven characters of a date name its month: 2026-06-01 gives 2026-06.
      const [thisMonth, nextMonth] = [monthFirst(0).slice(0, 7), monthFirst(1).slice(0, 7)];
      await expectStandsWhole(calendar, 'attendance-month', thisMonth);
      await arrow(page, 'right').click();
      await expectStandsWhole(calendar, 'attendance-month', nextMonth);
      // The way back is made by a drag and the way out by an arrow, so one round trip covers both
      // ways of turning.
      await dragMonth(page, page, 'attendance-month', 'right');
      await expectStandsWhole(calendar, 'attendance-month', thisMonth);
    });
  });

test("a day's report shows the demo punches with their temperatures and the locked missed-punch form", async ({
  page,
}) => {
  await enterDemo(page);
  await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
  await page.getByTestId('calendar-tutorial').click();
  await page.getByTestId('day-row').click();
  await expect(page.getByTestId('report-date-text')).toContainText(taipeiDay().replaceAll('-', '/'));
  await expect(page.getByTestId('report-abnormal-tag')).toHaveText('遲到早退');
  const punches = page.getByTestId('card-detail-item');
  await expect(punches).toHaveCount(3);
  await expect(punches.nth(0)).toContainText('09:50:00');
  await expect(punches.nth(0)).toContainText('回傳體溫');
  await expect(punches.nth(1)).toContainText('體溫正常 36°C');
  await expect(punches.nth(2)).toContainText('體溫偏高 38.8°C');
  // In the demo the form does not open: the press shows a tip, and the tip's button leads to the
  // consultation page.
  await page.getByTestId('forgot-punch').click();
  await expect(page.getByTestId('demoTip')).toBeVisible();
  await page.getByTestId('demoTip').getByRole('button').click();
  await expect.poll(() => route(page)).toBe('MYPROFILE/CONSULTATION_APPOINTMENT');
});

test.describe('in London on the evening Taipei enters April, days after the clocks went forward', () => {
  test.use({ timezoneId: 'Europe/London' });

  test("the calendar opens on Taipei's 1 April and keeps each day of March on its own date", async ({
    page,
  }) => {
    // 17:30 on 31 March in London (summer time since the 28th) is 01:30 on 1 April in Taipei.
    await page.clock.install({ time: new Date('2027-03-31T16:30:00Z') });
    await enterDemo(page);
    await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
    await page.getByTestId('calendar-tutorial').click();
    await expect(selectedDay(page)).toHaveText('2027/04/01 週四');
    await expect(page.getByTestId('day-times')).toHaveText('上班 09:00 / 下班 18:00');
    await arrow(page, 'left').click();
    // March does not hold Taipei's today, so its first day is selected.
    await expect(selectedDay(page)).toHaveText('2027/03/01 週一');
    // London's clocks change on Sunday the 28th, which has 23 hours there. Dates counted in the
    // browser's local time could slip by a day around it, so the days before, on and after the
    // change are pressed.
    for (const [day, text] of [
      ['2027-03-27', '2027/03/27 週六'],
      ['2027-03-28', '2027/03/28 週日'],
    ]) {
      await dayCell(page, day).click();
      await expect(selectedDay(page)).toHaveText(text);
      await expect(page.getByTestId('day-detail')).toContainText('走吧！休假去哪兒？');
    }
    await dayCell(page, '2027-03-29').click();
    await expect(selectedDay(page)).toHaveText('2027/03/29 週一');
    await expect(page.getByTestId('day-times')).toHaveText('上班 09:00 / 下班 18:00');
    // The report must open on the same date the row showed. It writes the weekday in the longer
    // form, 星期一 for 週一.
    await page.getByTestId('day-row').click();
    await expect(page.getByTestId('report-date-text')).toHaveText('2027/03/29 星期一');
  });
});
