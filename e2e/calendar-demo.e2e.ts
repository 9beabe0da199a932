/*
 * Drives the personal calendar in demo mode through its test ids, so what is checked is the drawn
 * text and the current route. The first two tests install a browser clock before entering the demo
 * and then follow the selected day from one view to the next, which makes each step depend on the
 * moves before it. The last describe block hands an event straight to the detail page and works on
 * scrolling and touch alone.
 */
import { chooseMode } from './calendar';
import { touchDrag } from './pull';
import { enterDemo, openRoute, route } from './session';
import { expect, test } from './fixtures';

test('personal calendar in demo mode: tutorial once, the three views on the Taipei date, the add button only tips', async ({
  page,
}) => {
  // 00:30 on 1 March in Taipei is still 28 February in New York, the browser's zone.
  await page.clock.install({ time: new Date('2025-02-28T16:30:00Z') });
  // The clock has to be in place before the demo starts, or the app could take its first "today"
  // from the real time.
  await enterDemo(page);
  await openRoute(page, 'M4/MY_CALENDAR/MAIN');

  await page.getByTestId('my-calendar-tutorial').click();
  await expect(page.getByTestId('my-calendar-tutorial')).toHaveCount(0);
  await expect(page.getByTestId('month-view-date')).toHaveText('2025/03/01 週六');
  await expect(page.getByTestId('month-view')).toContainText('今天沒有活動');

  await chooseMode(page, 'week');
  // Saturday 1 March closes the week that began on Sunday 23 February, hence two months in the
  // header; the next week, 2 to 8 March, names one.
  await expect(page.getByTestId('week-header')).toHaveText('2月 - 3月 2025');
  await expect(page.getByTestId('week-agenda')).toContainText('今天・3月1日 星期六');
  await page.getByTestId('week-next').click();
  await expect(page.getByTestId('week-header')).toHaveText('3月 2025');

  await chooseMode(page, 'day');
  // The step made in the week view moved the selected day by seven, from 1 to 8 March, and the day
  // view opens on that day.
  await expect(page.getByTestId('day-view-date')).toHaveText('2025/03/08 週六');
  await page.getByTestId('day-previous').click();
  await expect(page.getByTestId('day-view-date')).toHaveText('2025/03/07 週五');

  await page.getByTestId('calendar-add').click();
  await expect(page.getByTestId('calendar-add-tip')).toBeVisible();
  expect(await route(page)).toBe('M4/MY_CALENDAR/MAIN');
  await page.getByTestId('calendar-add-tip').getByRole('button').click();
  await page.waitForFunction(() => window.__QOR_TEST__?.route() === 'MYPROFILE/CONSULTATION_APPOINTMENT');

  // The view chosen last is the one the calendar opens on, and the tutorial stays closed.
  await openRoute(page, 'M4/MY_CALENDAR/MAIN');
  await expect(page.getByTestId('day-view')).toBeVisible();
  await expect(page.getByTestId('my-calendar-tutorial')).toHaveCount(0);
});

test('the day and week views keep the Taipei days while the browser zone changes to summer time', async ({
  page,
}) => {
  // New York moves its clocks on 9 March 2025 at 02:00, 15:00 in Taipei.
  await page.clock.install({ time: new Date('2025-03-08T20:00:00Z') });
  await enterDemo(page);
  await openRoute(page, 'M4/MY_CALENDAR/MAIN');
  await page.getByTestId('my-calendar-tutorial').click();
  await expect(page.getByTestId('month-view-date')).toHaveText('2025/03/09 週日');

  await chooseMode(page, 'day');
  // The clock reads 04:00 on 9 March in Taipei, eleven hours before the change, so the first step
  // already crosses it. A step counted in New York days could repeat or skip a date here.
  for (const day of ['2025/03/10 週一', '2025/03/11 週二', '2025/03/12 週三']) {
    await page.getByTestId('day-next').click();
    await expect(page.getByTestId('day-view-date')).toHaveText(day);
  }
  await chooseMode(page, 'week');
  await expect(page.getByTestId('week-header')).toHaveText('3月 2025');
  await expect(page.getByTestId('week-agenda')).toContainText('3月9日 星期日');
  await expect(page.getByTestId('week-agenda')).toContainText('3月15日 星期六');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('demo: an event closes by a swipe down from the top of its page, not while the page is scrolled down', async ({
    page,
  }) => {
    await enterDemo(page);
    const start = Date.parse('2025-03-10T09:00:00+08:00');
    // The whole event travels in the route's parameters, so no calendar has to load it first. Its
    // sixty lines of description make the page long enough to scroll.
    await openRoute(page, 'M4/MY_CALENDAR/CALENDAR_EVENT_DETAIL', {
      event: {
        id: 1,
        type: 1,
        title: '週會',
        startDate: start,
        endDate: start + 3_600_000,
        isAllDay: 0,
        isCrossDay: 0,
        isCrossStart: 0,
        isCrossEnd: 0,
        color: '#0089e1',
        description: '議程\n'.repeat(60),
      },
    });
    const detail = page.getByTestId('event-detail');
    await expect(page.getByTestId('event-detail-title')).toHaveText('週會');

    // Scrolled down, a swipe from the top scrolls the page back instead; then it closes the event. The wheel
    // scrolls down by a known distance: a flick would fling on by as much as the machine's timing gives it.
    const box = (await detail.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 600);
    await page.mouse.wheel(0, 450);
    await expect(page.getByTestId('event-detail-title')).not.toBeInViewport();
    // The same drag is made twice: the first is used up by the scrolled page and must leave the
    // route alone, the second starts at the top and closes the event.
    await touchDrag(page, detail, 700, 20);
    await expect(page.getByTestId('event-detail-title')).toBeInViewport();
    expect(await route(page)).toBe('M4/MY_CALENDAR/CALENDAR_EVENT_DETAIL');
    await touchDrag(page, detail, 700, 20);
    await expect(detail).toHaveCount(0);
    expect(await route(page)).toBe('HRM');
  });
});
