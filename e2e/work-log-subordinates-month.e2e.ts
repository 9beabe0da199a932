import { expect, test } from './fixtures';
import { dragMonth, monthArrow, monthDay, monthTitle, standsOnWholeMonth, swipeMonth } from './monthList';
import { agendaRow as row, openAgenda, WORK_LOG_API } from './work-log';

const MONTH = WORK_LOG_API('getSubordinateAnyReport');

test.describe('at the start of a month', () => {
  // Monday 4 January 2027: the past week's logs lie in December, and the agenda's days reach to February.
  test.use({ clockAt: '2027-01-04T10:00:00+08:00' });

  test('stand-in: the month turns by a swipe and by its arrows, asks for each month turned to and keeps the selected day', async ({
    page,
    standin,
  }) => {
    await openAgenda(page);
    // The calendar is closed when the agenda opens, so each test opens it first.
    await page.getByTestId('sub-log-toggle-month').click();
    await expect(monthTitle(page, 'sub-log-month')).toHaveText('1月');
    await swipeMonth(page, page, 'sub-log-month', 'right');
    await expect(monthTitle(page, 'sub-log-month')).toHaveText('12月');
    // The dot is not inside the day's own element, so the search goes up to its parent. Awaiting
    // it also shows that December's answer has arrived before the calls are counted.
    await expect(monthDay(page, '2026-12-30').locator('..').getByTestId('day-dot')).toHaveCount(1);
    const monthsAsked = async () =>
      (await standin.received({ path: MONTH })).map(({ body }) =>
        new Date((body as { startDate: number }).startDate + 8 * 3_600_000).toISOString().slice(0, 7),
      );
    expect(await monthsAsked()).toEqual(['2027-01', '2026-12']);
    // Turning selects nothing: the list stays on today.
    await expect(page.getByTestId('sub-log-date-title')).toContainText('1月4日');

    // January was read at the start and is not asked for again; the lists below still hold it
    // once.
    await monthArrow(page, 'sub-log-month', 'right').click();
    await expect(monthTitle(page, 'sub-log-month')).toHaveText('1月');
    await monthArrow(page, 'sub-log-month', 'right').click();
    await expect(monthTitle(page, 'sub-log-month')).toHaveText('2月');
    // February is the last month the agenda reaches.
    await expect(monthArrow(page, 'sub-log-month', 'right')).toHaveAttribute('aria-disabled', 'true');
    // February has no marks to draw: its call is awaited at the service, where it lands a moment after the turn.
    await expect.poll(monthsAsked).toEqual(['2027-01', '2026-12', '2027-02']);
    // A swipe reaches one month further, none of whose days can be chosen: its logs are not asked for.
    await swipeMonth(page, page, 'sub-log-month', 'left');
    await expect(monthTitle(page, 'sub-log-month')).toHaveText('3月');
    await swipeMonth(page, page, 'sub-log-month', 'right');
    await expect(monthTitle(page, 'sub-log-month')).toHaveText('2月');
    // Checked after the return to February, so neither the turn to March nor the way back has
    // added a call.
    expect(await monthsAsked()).toEqual(['2027-01', '2026-12', '2027-02']);

    // Two swipes go from February over January to December. Clicking a day there is what moves the
    // selection and with it the list.
    await swipeMonth(page, page, 'sub-log-month', 'right');
    await swipeMonth(page, page, 'sub-log-month', 'right');
    await expect(monthTitle(page, 'sub-log-month')).toHaveText('12月');
    await monthDay(page, '2026-12-30').click();
    await expect(page.getByTestId('sub-log-date-title')).toContainText('12月30日');
    await expect(row(page, '王小明')).toContainText('工作日誌已更新');
  });

  test('stand-in: a month turned to whose marks fail says so, and its reload marks it', async ({
    page,
    standin,
  }) => {
    await openAgenda(page);
    await page.getByTestId('sub-log-toggle-month').click();
    // January's marks came before the service fails.
    await expect
      .poll(async () => (await standin.received({ path: MONTH })).map(({ status }) => status))
      .toEqual([200]);
    await standin.fail({ path: MONTH, status: 500 });
    await swipeMonth(page, page, 'sub-log-month', 'right');
    await expect(monthTitle(page, 'sub-log-month')).toHaveText('12月');
    const failure = page.getByTestId('sub-log-marks-failure');
    await expect(failure).toContainText('stand-in failure');
    await expect(monthDay(page, '2026-12-30').locator('..').getByTestId('day-dot')).toHaveCount(0);
    // The selected day's month, whose marks came, says nothing.
    await monthArrow(page, 'sub-log-month', 'right').click();
    await expect(monthTitle(page, 'sub-log-month')).toHaveText('1月');
    await expect(failure).toHaveCount(0);
    // The failure belongs to its month: it goes away over January and is back on return to
    // December.
    await monthArrow(page, 'sub-log-month', 'left').click();
    await expect(monthTitle(page, 'sub-log-month')).toHaveText('12月');
    await expect(failure).toContainText('stand-in failure');
    // Cleared before the reload is clicked, so that the repeated call succeeds and the dot can
    // appear.
    await standin.clearFailures(MONTH);
    await failure.getByTestId('reloadBtn').click();
    await expect(failure).toHaveCount(0);
    await expect(monthDay(page, '2026-12-30').locator('..').getByTestId('day-dot')).toHaveCount(1);
  });

  test('stand-in: a mouse drag turns the month a whole month either way and keeps the selected day', async ({
    page,
  }) => {
    await openAgenda(page);
    await page.getByTestId('sub-log-toggle-month').click();
    await expect(monthTitle(page, 'sub-log-month')).toHaveText('1月');
    // Dragging to the right brings the month before, as a swipe does.
    await dragMonth(page, page, 'sub-log-month', 'right');
    await expect(monthTitle(page, 'sub-log-month')).toHaveText('12月');
    // The title can change while the calendar is still moving, so its resting place is polled: it
    // must end on one month and not between two.
    await expect.poll(() => standsOnWholeMonth(page, 'sub-log-month')).toBe(true);
    await dragMonth(page, page, 'sub-log-month', 'left');
    await expect(monthTitle(page, 'sub-log-month')).toHaveText('1月');
    await expect.poll(() => standsOnWholeMonth(page, 'sub-log-month')).toBe(true);
    // After a drag each way the list still shows today, so no drag was taken for a click on a day.
    await expect(page.getByTestId('sub-log-date-title')).toContainText('1月4日');
  });
});
