/*
 * Drives the personal, all-shift and statistics views of the shift screens in demo mode and checks
 * what each one draws. The hook enters the demo before each test, and the tests then go on to the
 * shifts page; all but the first call skipTutorials before openShifts, because the first one
 * checks the tutorial itself. Dates are worked out from the current Taipei day, so the expected
 * texts move with the calendar. Most steps find a tab by its test id and look for days, chips and
 * lists inside that tab. The assertions on locators retry, so they also serve as the waits between
 * one step and the next.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { headerDate, monthFirst, taipeiToday } from './leaveCalendar';
import {
  dragMonth,
  monthArrow,
  monthDay,
  monthTitle,
  pressSlipping,
  standsOnWholeMonth,
  swipeMonth,
} from './monthList';
import { daysOfThisMonth } from './taipei';
import { enterDemo } from './session';
import { openShifts, skipTutorials } from './shifts';
import { browserBack } from './waits';

/**
 * Takes the page while a single day list is drawn, or a tab's locator to look inside that view
 * alone. A locator that matches two elements makes Playwright's actions and single-element
 * assertions fail.
 */
const dayList = (scope: Page | Locator) => scope.getByTestId('day-list');

test.beforeEach(async ({ page }) => {
  await enterDemo(page);
});

test('the personal calendar shows the weekday shifts, its sheets, the tutorial once, and its week from Sunday', async ({
  page,
}) => {
  // Both days come from the running month, so the test holds on whatever date it runs; the weekday
  // is expected to carry a shift and the Saturday none.
  const { weekday, saturday } = daysOfThisMonth();
  // Opens the page by its brick and without skipTutorials, as a first visit, so the tutorial has
  // to appear by itself.
  await page.getByTestId('brick-/F0501/MY_SHIFTS').click();
  await expect(page.getByTestId('shift-tutorial')).toBeVisible();
  await page.getByTestId('tutorial-button').click();
  await expect(page.getByTestId('tutorial-layer')).toHaveCount(0);

  await expect(monthDay(page, weekday).getByTestId('calendar-chip')).toHaveText('早班');
  // Computed colours are reported in the rgb() form, so the expected value has to be written that
  // way and not as a hex code.
  await expect(monthDay(page, weekday).getByTestId('calendar-chip')).toHaveCSS(
    'background-color',
    'rgb(46, 199, 247)',
  );
  // An empty calendar would pass this too. It counts only because the weekday's chip was found
  // first, which shows that the month has loaded.
  await expect(monthDay(page, saturday).getByTestId('calendar-chip')).toHaveCount(0);
  await monthDay(page, saturday).click();
  await expect(dayList(page).getByTestId('no-shift-text')).toHaveText('當日無排班');
  await monthDay(page, weekday).click();
  await expect(dayList(page).getByTestId('personal-shift-card')).toHaveText('早班');
  await expect(dayList(page)).toContainText('09:00');

  await page.getByTestId('shift-time-entry').click();
  await expect(page.getByTestId('shift-time-sheet')).toContainText('早班');
  await expect(page.getByTestId('shift-time-sheet')).toContainText('工作：09:00~18:00');
  // The dot in the sheet has the same colour as the class's chip in the calendar above.
  await expect(page.getByTestId('shift-time-dot')).toHaveCSS('background-color', 'rgb(46, 199, 247)');
  await page.getByTestId('shift-time-sheet-close').click();
  await page.getByTestId('memo-entry').click();
  await expect(page.getByTestId('memo-sheet')).toContainText('固定班別');
  await expect(page.getByTestId('memo-sheet')).toContainText('時間排班');
  // A press on the area above the sheet closes it, where the shift time sheet was closed by its
  // button.
  await page.getByTestId('memo-sheet-above').click();
  await expect(page.getByTestId('memo-sheet')).toHaveCount(0);

  await page.getByTestId('switch-mode').click();
  await expect(page.getByTestId('switch-mode')).toHaveText(/週/);
  // The week mode lists one titled section per day, so seven titles from Sunday to Saturday show
  // both the length of the week and the day it starts on.
  const sections = page.getByTestId('week-lists').getByTestId('date-title');
  await expect(sections).toHaveCount(7);
  await expect(sections.first()).toContainText('星期日');
  await expect(sections.last()).toContainText('星期六');

  // The tutorial stays closed on the next visit.
  await page.getByTestId('shift-tabs-back').click();
  // skipTutorials is not called here either: only the closing of the tutorial on the first visit
  // can keep it away now.
  await openShifts(page, '/F0501/MY_SHIFTS');
  // The view has to be seen before the layer is counted, since a page not yet drawn has no
  // tutorial layer and would pass at once.
  await expect(page.getByTestId('personal-shifts')).toBeVisible();
  await expect(page.getByTestId('tutorial-layer')).toHaveCount(0);
});

test('the all-shift calendar lists the team by slot, switches to the simple form and pages within six months', async ({
  page,
}) => {
  const { weekday } = daysOfThisMonth();
  await skipTutorials(page);
  await openShifts(page, '/F0501/MY_SHIFTS');
  await page.getByTestId('shift-tab-allShifts').click();
  const tab = page.getByTestId('my-all-shifts');
  await monthDay(tab, weekday).click();
  const slots = dayList(tab).getByTestId('time-slot');
  // The demo's weekday splits into two slots of one and two people. Their sum, 1 + 2 = 3, is the
  // number of rows expected below in the detailed form and again in the simple form.
  await expect(slots).toHaveCount(2);
  // Playwright collapses runs of whitespace when it matches a plain string, so the two spaces in
  // the expected text do not have to be matched exactly.
  await expect(slots.first()).toContainText('本時段總人數  1人');
  await expect(slots.first()).toContainText('陳志明');
  await expect(slots.last()).toContainText('本時段總人數  2人');
  await expect(slots.last()).toContainText('林雅婷');
  await expect(slots.last()).toContainText('王建宏');
  await expect(dayList(tab).getByTestId('detail-mode')).toHaveCount(3);

  await tab.getByTestId('display-mode-switch').click();
  await expect(dayList(tab).getByTestId('simple-row')).toHaveCount(3);
  await expect(tab.getByTestId('display-mode-switch')).toHaveText(/切換詳版/);

  // Back to the top, where the month's arrows are not under the pinned bar.
  await tab.getByTestId('shift-month').hover();
  // A wheel event goes to whatever lies under the pointer, so the hover has to come first. The
  // negative amount scrolls up, and 3000 is meant to be more than the list can have scrolled.
  await page.mouse.wheel(0, -3000);
  const header = tab.getByTestId('month-calendar-header');
  const previous = monthArrow(tab, 'shift-month', 'left');
  // Six clicks back, from one month before this one to six before. Checking the header after each
  // click makes the loop wait for that month to arrive before it clicks again.
  for (let months = -1; months >= -6; months -= 1) {
    await previous.click();
    await expect(header).toContainText(headerDate(monthFirst(months)));
  }
  await expect(previous).toHaveAttribute('aria-disabled', 'true');
  const next = monthArrow(tab, 'shift-month', 'right');
  // The way forward starts at the lower limit, so it takes twelve clicks: from five months back,
  // through this month at 0, to six months ahead.
  for (let months = -5; months <= 6; months += 1) {
    await next.click();
    // This month selects today when it is paged to, while the other months select their first day.
    await expect(header).toContainText(headerDate(months === 0 ? taipeiToday() : monthFirst(months)));
  }
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // The last month's first day is listed, with its shifts or, on a day off, none.
  const lastMonth = (new Date(Date.now() + 8 * 3_600_000).getUTCMonth() + 6) % 12;
  // Adding eight hours and reading the UTC month gives the month in Taipei, counted from zero. In
  // August that is 7, and (7 + 6) % 12 = 1, which is printed as 2月1日; the remainder carries the
  // count over the end of the year.
  await expect(dayList(tab)).toContainText(`${lastMonth + 1}月1日`);
});

test('the month calendars of both shift views turn by a swipe: another month selects its first day, this month today, and the week strip follows', async ({
  page,
}) => {
  await skipTutorials(page);
  await openShifts(page, '/F0501/MY_SHIFTS');
  // Each pair holds a view and the tab button that opens it. The personal view has no button
  // because openShifts already lands on it.
  const views = [
    ['personal-shifts', undefined],
    ['my-all-shifts', 'shift-tab-allShifts'],
  ] as const;
  for (const [view, tabButton] of views) {
    if (tabButton) await page.getByTestId(tabButton).click();
    const tab = page.getByTestId(view);
    const header = tab.getByTestId('month-calendar-header');
    // Checked for the second view as well: the first one was left on last month, and that choice
    // must not have carried over.
    await expect(header).toContainText(headerDate(taipeiToday()));
    await swipeMonth(page, tab, 'shift-month', 'left');
    await expect(header).toContainText(headerDate(monthFirst(1)));
    // Characters 5 and 6 of the date are its month, and Number drops the leading zero: "08"
    // becomes 8 and the title reads 8月.
    await expect(monthTitle(tab, 'shift-month')).toHaveText(`${Number(monthFirst(1).slice(5, 7))}月`);
    // Coming back to this month selects today again and not its first day; a further swipe the
    // same way goes on to the month before.
    await swipeMonth(page, tab, 'shift-month', 'right');
    await expect(header).toContainText(headerDate(taipeiToday()));
    await swipeMonth(page, tab, 'shift-month', 'right');
    await expect(header).toContainText(headerDate(monthFirst(-1)));

    // The week strip opens on the swiped-to day, and the month comes back where it was.
    await tab.getByTestId('switch-mode').click();
    await expect(tab.getByTestId('week-day-' + monthFirst(-1))).toBeVisible();
    await tab.getByTestId('switch-mode').click();
    await expect(header).toContainText(headerDate(monthFirst(-1)));
    // Being visible would not be enough here: Playwright also calls an element visible when it is
    // scrolled out of sight. The cell has to be on the screen, so the list must have come back to
    // the swiped-to month.
    await expect(monthDay(tab, monthFirst(-1))).toBeInViewport();
  }
});

test('a mouse drag turns the month calendars of both shift views to a whole month either way without selecting text; a press that slips a little picks its day', async ({
  page,
}) => {
  await skipTutorials(page);
  await openShifts(page, '/F0501/MY_SHIFTS');
  // A day of this month that is not today: the 15th, or the 16th when today is the 15th, both of
  // which exist in any month. With today itself the header would already show the expected date,
  // and the press would prove nothing.
  const pressed = `${taipeiToday().slice(0, 7)}-${taipeiToday().endsWith('-15') ? '16' : '15'}`;
  for (const [view, tabButton] of [
    ['personal-shifts', undefined],
    ['my-all-shifts', 'shift-tab-allShifts'],
  ] as const) {
    if (tabButton) await page.getByTestId(tabButton).click();
    const tab = page.getByTestId(view);
    const header = tab.getByTestId('month-calendar-header');
    await expect(header).toContainText(headerDate(taipeiToday()));
    // A third of the width is enough: the month goes on to the next one and stands there whole.
    await dragMonth(page, tab, 'shift-month', 'left');
    await expect(header).toContainText(headerDate(monthFirst(1)));
    // The header can change while the list is still moving, so the resting position is polled and
    // not read once.
    await expect.poll(() => standsOnWholeMonth(tab, 'shift-month')).toBe(true);
    await dragMonth(page, tab, 'shift-month', 'right', 0.1);
    await expect(header).toContainText(headerDate(taipeiToday()));
    await expect.poll(() => standsOnWholeMonth(tab, 'shift-month')).toBe(true);
    // getSelection gives an empty string when nothing is marked. The two drags went over the
    // calendar's text, so text selected on the way would show up here.
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('');
    // The press moves a little before it is released. It has to count as a press on the day,
    // neither lost nor taken for a drag that turns the month.
    await pressSlipping(page, monthDay(tab, pressed), 6);
    await expect(header).toContainText(headerDate(pressed));
  }
});

test('switching to the week and back keeps where the month view was scrolled to', async ({ page }) => {
  await skipTutorials(page);
  await openShifts(page, '/F0501/MY_SHIFTS');
  const tab = page.getByTestId('personal-shifts');
  const list = dayList(tab);
  // The list must hold its day before it is measured, as the scroll range comes from its content.
  await expect(list.getByTestId('date-title')).toBeVisible();
  // As far down as the day's list goes, 160 at most: some days hold less.
  const scrolled = await list.evaluate((element) => {
    // The range of a list is its content height less its visible height: 900 of content in a
    // window of 800 gives 100, so the list goes to 100 and not to 160.
    element.scrollTop = Math.min(160, element.scrollHeight - element.clientHeight);
    // Read back from the element, because the browser may clamp or round what was set; this value
    // is the one to compare with later.
    return element.scrollTop;
  });
  // A list that did not scroll would give 0 before and after, and the comparison at the end would
  // pass without testing anything.
  expect(scrolled).toBeGreaterThan(0);
  await tab.getByTestId('switch-mode').click();
  // Waiting for the week lists makes sure the month view has really been left before the second
  // press brings it back.
  await expect(tab.getByTestId('week-lists')).toBeVisible();
  await tab.getByTestId('switch-mode').click();
  await expect(list).toBeVisible();
  // This reads the position once, without retrying, so the month view must already stand at its
  // old place when its list becomes visible.
  expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);
});

test('filters narrow the all-shift lists, empty days say why, Back keeps them and leaving the view clears the colleagues', async ({
  page,
}) => {
  const { weekday, saturday } = daysOfThisMonth();
  await skipTutorials(page);
  await openShifts(page, '/F0501/MY_SHIFTS');
  await page.getByTestId('shift-tab-allShifts').click();
  const tab = page.getByTestId('my-all-shifts');
  await expect(tab.getByTestId('shift-search-line')).toHaveText('篩選顯示班別類型');

  await tab.getByTestId('shift-search-line').click();
  const apply = page.getByTestId('filters-apply');
  // With nothing chosen there is nothing to apply. Pressing a kind twice chooses it and drops it
  // again, which has to lead back to the same disabled state.
  await expect(apply).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('kind-WORK').click();
  await page.getByTestId('kind-WORK').click();
  await expect(apply).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('employee-field').click();
  await expect(page.getByTestId('employee-picker-row')).toHaveCount(3);
  // The search matches the department as well as names: this text leaves two of the three
  // colleagues.
  await page.getByTestId('employee-picker-search').locator('input').fill('b部門');
  await expect(page.getByTestId('employee-picker-row')).toHaveCount(2);
  await page.getByRole('button', { name: '林雅婷' }).click();
  await expect(page.getByTestId('employee-picker-chip')).toHaveText('林雅婷');
  // The choice takes two steps. Confirming the picker only puts the colleague in the filter form;
  // the calendar's search line changes after the form is applied.
  await page.getByTestId('employee-picker-confirm').click();
  await expect(page.getByTestId('employee-field')).toContainText('林雅婷');
  await apply.click();

  await expect(tab.getByTestId('shift-search-line')).toHaveText('篩選顯示：1位員工');
  await monthDay(tab, weekday).click();
  // The weekday has two slots without a filter. Only the one that holds the chosen colleague may
  // remain, and the slot without her goes with its people.
  await expect(dayList(tab).getByTestId('time-slot')).toHaveCount(1);
  await expect(dayList(tab)).toContainText('林雅婷');
  await expect(dayList(tab)).not.toContainText('陳志明');
  await monthDay(tab, saturday).click();
  // While a filter is set, a day without rows reads as a search without result, since shifts may
  // exist that the filter hides.
  await expect(dayList(tab).getByTestId('no-shift-text')).toHaveText('搜尋無結果');

  // Back on the filter screen closes it and keeps what was applied.
  await tab.getByTestId('shift-search-line').click();
  await expect(page.getByTestId('search-and-filters')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('search-and-filters')).toHaveCount(0);
  await expect(tab.getByTestId('shift-search-line')).toHaveText('篩選顯示：1位員工');

  // All six kinds restrict nothing: an empty day has no shift at all.
  await tab.getByTestId('shift-search-line').click();
  // The colleague has to go first, or the filter would still narrow the lists with all the kinds
  // chosen.
  await page.getByTestId('employee-field-clear').click();
  // None of the kinds is chosen at this point, so one press on each turns it on.
  for (const kind of ['WORK', 'TIME_OFF', 'BOOKED_OFF', 'HOLIDAY', 'NATURAL_DISASTER', 'APPEND_TAG'])
    await page.getByTestId(`kind-${kind}`).click();
  await apply.click();
  await monthDay(tab, saturday).click();
  await expect(dayList(tab).getByTestId('no-shift-text')).toHaveText('當日無排班');

  // A narrowed choice: weekdays hold no day off, so they read as no result.
  await tab.getByTestId('shift-search-line').click();
  // The six kinds are still chosen from the step before. Without the reset, the press on HOLIDAY
  // would turn it off and leave the other five.
  await page.getByTestId('filters-reset').click();
  await page.getByTestId('kind-HOLIDAY').click();
  await apply.click();
  await expect(tab.getByTestId('shift-search-line')).toHaveText('篩選顯示：休息日/例假日/國定假日');
  await monthDay(tab, weekday).click();
  await expect(dayList(tab).getByTestId('no-shift-text')).toHaveText('搜尋無結果');

  // The colleagues chosen last are gone once the view is left; the kinds stay.
  await tab.getByTestId('shift-search-line').click();
  await page.getByTestId('employee-field').click();
  await page.getByRole('button', { name: '陳志明' }).click();
  await page.getByTestId('employee-picker-confirm').click();
  await apply.click();
  // Matched in part, because the line names the chosen kinds beside the number of colleagues.
  await expect(tab.getByTestId('shift-search-line')).toContainText('1位員工');
  await page.getByTestId('shift-tabs-back').click();
  await openShifts(page, '/F0501/MY_SHIFTS');
  await page.getByTestId('shift-tab-allShifts').click();
  // The whole text is matched, so a remaining "1位員工" would fail here.
  await expect(tab.getByTestId('shift-search-line')).toHaveText('篩選顯示：休息日/例假日/國定假日');
});

test('the member statistics show the team as cards and as a sheet, and the personal figures by month and by schedule', async ({
  page,
}) => {
  await skipTutorials(page);
  await openShifts(page, '/F0501/MY_SHIFTS');
  await page.getByTestId('shift-tab-Statistics').click();
  await expect(page.getByTestId('member-statistics')).toContainText(
    '請從上方選單列選擇一張班表查看統計資料喔',
  );
  const statistics = page.getByTestId('member-statistics');
  await statistics.getByTestId('schedule-dropdown').click();
  // The picker is confirmed as it opens, without turning it, so it must already stand on a
  // schedule.
  await page.getByTestId('shift-picker-confirm').click();
  await expect(statistics.getByTestId('schedule-info')).toContainText('月班表');
  const cards = statistics.getByTestId('statistics-card');
  await expect(cards).toHaveCount(3);
  // The first button in the card unfolds it, and the counts by class are looked for after that.
  await cards.first().getByRole('button').first().click();
  await expect(cards.first()).toContainText('班別統計');
  await expect(cards.first()).toContainText('外場收銀');
  await statistics.getByTestId('statistics-sheet').click();
  await expect(statistics.getByTestId('sheet-employee')).toHaveCount(3);
  await expect(statistics.getByTestId('sheet-column').first()).toHaveText('總計');

  await page.getByTestId('shift-tab-personalInfo').click();
  await expect(page.getByTestId('personal-info')).toContainText('168小時');
  await expect(page.getByTestId('personal-info')).toContainText('-168小時');
  await expect(page.getByTestId('personal-info')).toContainText('60小時');
  await page.getByTestId('month-next').click();
  await expect(page.getByTestId('personal-info')).toContainText('168小時');

  const info = page.getByTestId('personal-info');
  await info.getByTestId('statistics-view-menu').click();
  await page.getByRole('button', { name: '依班表統計' }).click();
  await info.getByTestId('schedule-dropdown').click();
  await page.getByTestId('shift-picker-confirm').click();
  await expect(page.getByTestId('schedule-heading')).toContainText('班表名稱：');
  // Counted by schedule, the figures fall into one section per month the schedule covers; this one
  // gives a single section.
  await expect(page.getByTestId('month-section')).toHaveCount(1);
  await expect(page.getByTestId('month-section')).toContainText('52.5小時');
});

test('a month calendar first drawn alone stands where its list of months then draws it, in both shift views', async ({
  page,
}) => {
  await skipTutorials(page);
  const today = taipeiToday();
  // Boxes are kept as x, y, width and height in that order, and an empty list stands for an
  // element that is not there.
  type Frame = { isListed: boolean; title: number[]; day: number[] };
  // Where the header's title and today's cell stand in each frame, until the list has stood still a while.
  const framesOf = (view: string) =>
    page.evaluate(
      ([scope, day]) =>
        new Promise<Frame[]>((resolve) => {
          const seen: Frame[] = [];
          const boxOf = (selector: string) => {
            const box = document
              .querySelector(`[data-testid="${scope}"] ${selector}`)
              ?.getBoundingClientRect();
            return box ? [box.x, box.y, box.width, box.height] : [];
          };
          const tick = () => {
            // The selector matches the end of the test id, so the same query finds today's cell
            // whether the month is drawn alone or in the list.
            const cell = boxOf(`[data-testid$=".day_${day}"]`);
            if (cell.length)
              seen.push({
                isListed: boxOf('[data-testid="shift-month.list"]').length > 0,
                title: boxOf('[data-testid="shift-month.staticHeader.title"]'),
                day: cell,
              });
            // Recording stops at the 31st frame that has the list, about half a second at 60
            // frames a second, which leaves the list time to settle. The frames before it are kept
            // as well.
            if (seen.filter((frame) => frame.isListed).length > 30) resolve(seen);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      [view, today],
    );
  // The steps are functions so that each view opens only after its recording has started. Their
  // order matters: the second one presses a tab on the page that the first one opened.
  const opens: [string, () => Promise<unknown>][] = [
    ['personal-shifts', () => openShifts(page, '/F0501/MY_SHIFTS')],
    ['my-all-shifts', () => page.getByTestId('shift-tab-allShifts').click()],
  ];
  for (const [view, open] of opens) {
    // Not awaited on purpose: the recording must already run when the view opens, or the few
    // frames before the list would be missed. Opening the view must stay within the same document,
    // since a page load would end the running script.
    const frames = framesOf(view);
    await open();
    const seen = await frames;
    const alone = seen.filter((frame) => !frame.isListed);
    const last = seen[seen.length - 1];
    // Without a single frame drawn before the list, the checks below would hold for an empty set.
    expect(alone.length).toBeGreaterThan(0);
    // Within a fraction of a pixel, which the two layouts may round apart.
    const shown = [...last.title, ...last.day];
    // Both boxes need all four values before they are compared by position. If the title were
    // missing, the cell's numbers would be set against the title's.
    expect(alone.every((frame) => frame.title.length === 4 && frame.day.length === 4)).toBe(true);
    // Each early frame gives eight differences, four for the title and four for the cell, against
    // the last frame recorded; the largest of them decides.
    const offsets = alone.flatMap((frame) =>
      [...frame.title, ...frame.day].map((value, index) => Math.abs(value - shown[index])),
    );
    expect(Math.max(...offsets)).toBeLessThan(0.5);
  }
});
