/*
 * Drives the subordinates' month, its day lists and their detail pages in the demo, where the
 * answers are sample data and can be compared word for word. The tests on fixed dates go through
 * openDemoMonth, which sets the page's clock before the demo starts, so "today" is 12 March 2025.
 * The tab-title tests enter through the Manage tab on the real clock and check nothing that
 * depends on a date. State passes from calendar to lists and back: the lists open on the selected
 * day, and the way they are closed decides whether the calendar follows the day they ended on.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { enterDemoHome } from './hrm';
import { enterDemo, openRoute, route } from './session';
import { dragMonth, monthDay, monthTitle, standsOnWholeMonth, swipeMonth } from './monthList';
import { mouseDrag, touchDrag } from './pull';
import { clockRows, MONTH, selectDay } from './subordinate-attendance';
import { browserBack } from './waits';

/** Enters the demo at 09:30 on Wednesday 12 March 2025 in Taipei, still 11 March in the browser's zone, and
 * opens the subordinates' month from the HRM home. */
async function openDemoMonth(page: Page): Promise<void> {
  // The clock goes in before the app is entered, so its first reading of the date already sees
  // this time. install lets time run on from there, so timers and animations still work.
  await page.clock.install({ time: new Date('2025-03-12T01:30:00Z') });
  await enterDemo(page);
  await page.getByTestId('brick-F0210/MAIN').click();
}

// The clock rows change their wording with the day: punched or not for today, normal or abnormal
// for a past day, and a single "no data" row for a day to come. The three days checked here cover
// one case each.
test('demo: the subordinates’ month opens on today from the HRM home, with the totals of today, yesterday and tomorrow', async ({
  page,
}) => {
  await openDemoMonth(page);
  await expect(page.getByTestId('f0210-selected-date')).toHaveText('2025年03月12日 週三');
  await expect(monthTitle(page, MONTH)).toHaveText('3月');
  // clockRows reads the page once and does not wait, so it is polled until the totals have loaded.
  await expect.poll(() => clockRows(page)).toEqual(['有打卡 3', '未打卡 1']);
  await expect(page.getByTestId('f0210-totals-leave')).toContainText('1');
  await expectNoAxeFindings(page);

  await selectDay(page, '2025-03-11');
  await expect.poll(() => clockRows(page)).toEqual(['正常 3', '異常 1']);
  await selectDay(page, '2025-03-13');
  await expect.poll(() => clockRows(page)).toEqual(['無資料 0']);

  // The header's back leaves for the tabs and forgets the days.
  await page.getByTestId('f0210-back').click();
  // The route is awaited first because the store below is read once, without retrying; read
  // earlier, it could still hold the days of the page being left.
  await expect.poll(() => route(page)).toBe('HRM');
  expect(await page.evaluate(() => window.__QOR_TEST__!.store.getState().f0210)).toEqual({
    subAtt: {},
    loads: {},
  });

  // Opened on a day of an earlier month (as the work log does), the month shows with that day chosen.
  await openRoute(page, 'F0210/MAIN', { date: new Date('2025-02-10T00:00:00+08:00').valueOf() });
  // Midnight of 10 February in Taipei is 16:00 on 9 February in UTC, so a day worked out in a zone
  // west of Taipei would show the 9th here.
  await expect(page.getByTestId('f0210-selected-date')).toHaveText('2025年02月10日 週一');
  await expect(monthTitle(page, MONTH)).toHaveText('2月');
});

// One long walk through the four tabs. Each detail page is left with the browser's back, which
// must return to the lists so that the next tab button can be pressed.
test('demo: the day lists open a subordinate’s leave, trip and working day', async ({ page }) => {
  await openDemoMonth(page);
  await expect.poll(() => clockRows(page)).toEqual(['有打卡 3', '未打卡 1']);

  // "More" opens the leave tab of the day.
  await page.getByTestId('f0210-totals-more').click();
  await expect(page.getByTestId('f0210-lists-day')).toHaveText('3月12日');
  const leave = page.getByTestId('f0210-tab-leaveData');
  // The total pins the number of people. The row check below would pass with further rows, since
  // toContainText with an array accepts a matching subset in the same order.
  await expect(leave.getByTestId('f0210-list-total')).toHaveText('共1位');
  // The row's texts are read without separators: name, department, period and length run together.
  await expect(leave.getByTestId('f0210-list-row')).toContainText(['員工B部門B03/12~03/121天']);
  await expectNoAxeFindings(page);
  await leave.getByTestId('f0210-list-row').click();
  const leaveDetail = page.getByTestId('f0210-leave-detail');
  await expect(leaveDetail).toContainText('請假單- 特休假');
  // toHaveText trims and folds white space on both sides, so the space at the end of the expected
  // text does not count.
  await expect(leaveDetail.getByTestId('f0210-leave-detail-total')).toHaveText('共計1天 ');
  await expect(leaveDetail).toContainText('表單編號: 2025030110100001');
  await expect(page.getByTestId('f0210-month-title')).toHaveText('03月累計請假紀錄共 1 筆');
  await expectNoAxeFindings(page);

  // Every overtime opens today's compensatory rest, with the month's entries newest first.
  await browserBack(page);
  await page.getByTestId('f0210-tab-button-overtimeData').click();
  // A click needs its locator to match exactly one element, so this also fails if the overtime tab
  // lists more than one row.
  await page.getByTestId('f0210-tab-overtimeData').getByTestId('f0210-list-row').click();
  await expect(page.getByTestId('f0210-overtime-detail-total')).toHaveText('共計2小時 補休');
  // The array is matched in order, which is what proves that 11 March comes before 10 March.
  await expect(page.getByTestId('f0210-month-row')).toContainText([
    '2025/03/11 19:00 - 2025/03/11 21:00',
    '2025/03/10 19:00 - 2025/03/10 21:00',
  ]);

  // A trip without GPS punches explains where the punch places come from.
  await browserBack(page);
  await page.getByTestId('f0210-tab-button-businessTripData').click();
  await page.getByTestId('f0210-tab-businessTripData').getByTestId('f0210-list-row').click();
  await expect(page.getByTestId('f0210-business-place')).toHaveText('出差地點：台北總部');
  await expect(page.getByTestId('f0210-business-reason')).toHaveText('出差原因：年度會議參與');
  // Unlike leave and overtime, the trip page carries no list of the month's records.
  await expect(page.getByTestId('f0210-month-records')).toHaveCount(0);
  await page.getByTestId('f0210-gps-more').click();
  await expect(page.getByText('同仁打卡定位資訊')).toBeVisible();
  await page.getByTestId('popup-button-0').click();
  await expect(page.getByText('同仁打卡定位資訊')).toHaveCount(0);

  // Today's punches are all listed, the filter greyed; yesterday opens on the unhandled anomalies.
  await browserBack(page);
  await page.getByTestId('f0210-tab-button-overAttData').click();
  // A locator is looked up anew at each use, so this one stays valid after the day changes and the
  // rows are replaced.
  const punches = page.getByTestId('f0210-tab-overAttData');
  await expect(punches.getByTestId('f0210-filter')).toHaveText('不拘');
  await expect(punches.getByTestId('f0210-filter')).toBeDisabled();
  await expect(punches.getByTestId('f0210-list-row')).toContainText(['上班卡 (未打卡)下班卡 (未打卡)']);
  await expect(punches.getByTestId('f0210-list-tip')).toContainText('今天同仁出勤狀態可於隔天查詢');
  await page.getByTestId('f0210-day-previous').click();
  await expect(page.getByTestId('f0210-lists-day')).toHaveText('3月11日');
  // The filter's preset depends on the day: everything for today, unhandled anomalies for a past
  // day. Stepping back one day must therefore switch it without a press.
  await expect(punches.getByTestId('f0210-filter')).toHaveText('異常打卡 (未處理)');
  await expect(punches.getByTestId('f0210-list-total')).toHaveText('共1位');
  await expect(punches.getByTestId('f0210-list-row')).toContainText(['員工C部門C未打卡']);
  await punches.getByTestId('f0210-filter').click();
  await page.getByTestId('f0210-filter-Normal').click();
  await expect(punches.getByTestId('f0210-list-empty')).toContainText('無正常 (含已處理)資料');

  // The working day has no demo answer: the card shows without data.
  await punches.getByTestId('f0210-filter').click();
  // Back to the unhandled anomalies, because the normal filter left no row to open.
  await page.getByTestId('f0210-filter-IrregularUnhandled').click();
  await punches.getByTestId('f0210-list-row').click();
  await expect(page.getByTestId('f0210-history-empty')).toContainText('本日無打卡資料');
  await expect(page.getByTestId('f0210-history-empty')).toContainText(
    '若查無應有的打卡時間，請往前一天查詢確認',
  );
  await expectNoAxeFindings(page);

  // Tomorrow has no punches; closing returns to the month on the day shown.
  await browserBack(page);
  // The lists still stand on 11 March after the detail page, so two steps lead over the 12th to
  // the 13th.
  await page.getByTestId('f0210-day-next').click();
  await page.getByTestId('f0210-day-next').click();
  await expect(punches.getByTestId('f0210-list-empty')).toContainText('本日部屬無出勤資料');
  // On a day without attendance the filter is gone altogether, not merely disabled as it is for
  // today.
  await expect(punches.getByTestId('f0210-filter')).toHaveCount(0);
  await page.getByTestId('f0210-lists-close').click();
  // The lists were opened on the 12th and closed on the 13th; the calendar takes over the day they
  // ended on.
  await expect(page.getByTestId('f0210-selected-date')).toHaveText('2025年03月13日 週四');
});

// Registers one test per gesture. "as const" keeps each pair a tuple, so turn is typed as a
// function and not as a string or a function.
for (const [way, turn] of [
  ['a swipe', swipeMonth],
  ['a mouse drag', dragMonth],
] as const)
  test(`demo: the subordinates’ month turns by ${way} to the first day of the month turned to`, async ({
    page,
  }) => {
    await openDemoMonth(page);
    await expect(page.getByTestId('f0210-selected-date')).toHaveText('2025年03月12日 週三');
    await turn(page, page, MONTH, 'left');
    // Turning does not carry the day of the month along: 12 March becomes 1 April, not 12 April.
    await expect(page.getByTestId('f0210-selected-date')).toHaveText('2025年04月01日 週二');
    await expect(monthTitle(page, MONTH)).toHaveText('4月');
    // The title can change while the calendar is still moving, so the test waits until it rests on
    // a whole month before the next gesture.
    await expect.poll(() => standsOnWholeMonth(page, MONTH)).toBe(true);
    await expect.poll(() => clockRows(page)).toEqual(['無資料 0']);
    await turn(page, page, MONTH, 'right');
    // From April, the first turn back reaches March and the second February, whose first day must
    // then be selected.
    await turn(page, page, MONTH, 'right');
    await expect(page.getByTestId('f0210-selected-date')).toHaveText('2025年02月01日 週六');
    await expect(monthTitle(page, MONTH)).toHaveText('2月');
    await expect.poll(() => standsOnWholeMonth(page, MONTH)).toBe(true);
  });

test('demo: the close icon of the day lists brings their day back to the calendar, also in another month', async ({
  page,
}) => {
  await openDemoMonth(page);
  await selectDay(page, '2025-03-14');
  await page.getByTestId('f0210-totals-more').click();
  await expect(page.getByTestId('f0210-lists-day')).toHaveText('3月14日');
  // Two steps back from the 14th, by way of the 13th, make the lists' day differ from the
  // calendar's before closing.
  await page.getByTestId('f0210-day-previous').click();
  await page.getByTestId('f0210-day-previous').click();
  await expect(page.getByTestId('f0210-lists-day')).toHaveText('3月12日');
  await page.getByTestId('f0210-lists-close').click();
  await expect(page.getByTestId('f0210-selected-date')).toHaveText('2025年03月12日 週三');

  await selectDay(page, '2025-03-31');
  await page.getByTestId('f0210-totals-more').click();
  // 31 March plus one day crosses the month's end, so on closing the calendar has to turn as well
  // as select.
  await page.getByTestId('f0210-day-next').click();
  await expect(page.getByTestId('f0210-lists-day')).toHaveText('4月1日');
  await page.getByTestId('f0210-lists-close').click();
  await expect(page.getByTestId('f0210-selected-date')).toHaveText('2025年04月01日 週二');
  await expect(monthTitle(page, MONTH)).toHaveText('4月');
  // The texts above could be right with the calendar still scrolled to March; this checks that the
  // day's own cell is on screen.
  await expect(monthDay(page, '2025-04-01')).toBeInViewport();
});

for (const [by, drag] of [
  ['touch', touchDrag],
  ['mouse', mouseDrag],
] as const)
  test.describe(`by ${by}`, () => {
    // These options belong to the browser context and have to be set before the page exists, hence
    // a describe block per input. Without hasTouch, tap() throws.
    test.use({ hasTouch: by === 'touch', isMobile: by === 'touch' });

    test('demo: the day lists close by a swipe down from their top edge, not by one from lower down, and a press inside still presses', async ({
      page,
    }) => {
      await openDemoMonth(page);
      await selectDay(page, '2025-03-14');
      await page.getByTestId('f0210-totals-more').click();
      const lists = page.getByTestId('f0210-lists');
      const day = page.getByTestId('f0210-lists-day');
      await expect(day).toHaveText('3月14日');
      const next = page.getByTestId('f0210-day-next');
      if (by === 'mouse') {
        // A drag that comes back to the arrow it began on presses nothing.
        const box = (await next.boundingBox())!;
        // The arrow's centre: a box at x 300 that is 40 wide gives 320.
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Four steps make moves of 30 pixels each, so the page sees a drag under way and not a
        // single jump.
        await page.mouse.move(x, y + 120, { steps: 4 });
        await page.mouse.move(x, y, { steps: 4 });
        await page.mouse.up();
        await expect(day).toHaveText('3月14日');
      }
      // The last two arguments add up to 780 in both drags, 580 + 200 here and 765 + 15 below.
      // This one must leave the lists open, the other must close them.
      await drag(page, lists, 580, 200);
      await (by === 'touch' ? next.tap() : next.click());
      // Exactly one day further than the 14th: a press left over from the drags before would have
      // led to the 16th.
      await expect(day).toHaveText('3月15日');

      await drag(page, lists, 765, 15);
      await expect(lists).toHaveCount(0);
      // Swiped away, the lists leave the calendar's day as it was.
      await expect(page.getByTestId('f0210-selected-date')).toHaveText('2025年03月14日 週五');
    });
  });

test('demo: a subordinate’s record scrolls beneath the employee header, which stays at the top', async ({
  page,
}) => {
  // The low window makes the record taller than its scroll area, so there is something to scroll.
  // At a width of 375 one design unit is one pixel, so the 125 below can be compared with measured
  // boxes.
  await page.setViewportSize({ width: 375, height: 420 });
  await openDemoMonth(page);
  await page.getByTestId('f0210-totals-more').click();
  await page.getByTestId('f0210-tab-button-overtimeData').click();
  await page.getByTestId('f0210-tab-overtimeData').getByTestId('f0210-list-row').click();
  const header = page.getByTestId('employeeInfo');
  const section = page.getByTestId('f0210-overtime-detail');
  await expect(section).toBeVisible();
  const headerBefore = (await header.boundingBox())!;
  const sectionBefore = (await section.boundingBox())!;
  // The scroll area reaches up behind the header; its content begins 125 units (of a 375-wide design) down.
  const scrollTop = await section.evaluate((element) => {
    // Climbs from the section to the nearest ancestor that scrolls vertically. If there is none,
    // the result is undefined and the comparison with the header's top fails.
    let area = element.parentElement;
    while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) area = area.parentElement;
    return area?.getBoundingClientRect().top;
  });
  expect(scrollTop).toBe(headerBefore.y);
  expect(sectionBefore.y - headerBefore.y).toBeGreaterThanOrEqual(125);

  // The wheel acts on what lies under the pointer, so the pointer is first put over the record,
  // halfway across the window.
  await page.mouse.move(187, sectionBefore.y + 20);
  await page.mouse.wheel(0, 200);
  // wheel() returns before the scrolling is done, hence the poll. A shift of over 50 pixels is
  // enough, because the content may end before the full 200.
  await expect.poll(async () => (await section.boundingBox())!.y).toBeLessThan(sectionBefore.y - 50);
  expect(await header.boundingBox()).toEqual(headerBefore);
  // The scrolled record passes beneath the header, which is drawn over it.
  const isCovered = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="employeeInfo"]') !== null,
    { x: 300, y: headerBefore.y + headerBefore.height - 5 },
  );
  // The point tested lies 5 pixels above the header's lower edge, where the scrolled record would
  // show first if it were drawn on top.
  expect(isCovered).toBe(true);
});

/**
 * Each entry completes the test id of a tab button, "f0210-tab-button-" plus the kind.
 */
const LIST_TABS = ['leaveData', 'overtimeData', 'overAttData', 'businessTripData'] as const;

for (const language of ['zh-tw', 'en', 'vi', 'id'] as const) {
  test(`demo: every tab title of the day lists reads whole on the phone's width in ${language}`, async ({
    page,
  }, testInfo) => {
    // Traditional Chinese is requested by passing no language, which leaves the choice to the
    // helper's default.
    await enterDemoHome(page, language === 'zh-tw' ? undefined : language);
    await page.getByTestId('tab-MANAGE').click();
    await page.getByTestId('manage-subordinate-attendance').click();
    await page.getByTestId('f0210-totals-more').click();
    await page.getByTestId('f0210-tab-button-overAttData').click();
    await expect(page.getByTestId('f0210-tab-overAttData')).toBeVisible();
    // The file name carries the language, and outputPath puts it in the test's own folder, so the
    // runs do not overwrite one another.
    await page.screenshot({ path: testInfo.outputPath(`${language}-tabs.png`) });

    const bar = await page.getByRole('tablist').boundingBox();
    for (const kind of LIST_TABS) {
      // Measures the first element with a dir attribute inside the button, not the button itself,
      // whose box can be wide enough while its text is cut.
      const label = page.getByTestId(`f0210-tab-button-${kind}`).locator('[dir]').first();
      // Not cut within its box, and its box within the bar.
      expect(
        await label.evaluate(
          (element) =>
            element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
        ),
      ).toBe(true);
      const box = await label.boundingBox();
      // A missing box makes the expression null, which is not true, so an undrawn label fails here
      // too.
      expect(box && bar && box.x >= bar.x && box.x + box.width <= bar.x + bar.width).toBe(true);
    }
  });
}
