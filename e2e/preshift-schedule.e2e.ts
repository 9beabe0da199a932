/*
 * Walks through pre-scheduling of one schedule: viewing it, stamping days in quick edit, filling a
 * day by form, saving, statistics and the help pages. The helpers build on each other:
 * openSchedule ends in view mode under the tutorial, skipTutorial clears it, openEditMode goes on
 * to quick edit, and chooseEarlyShift picks what pressDay then stamps. Days are named by their
 * index from the schedule's first day, so the tests hold on whatever date they run. Some tests
 * change the detail answer on its way to the page; those routes must be set before the load they
 * are meant to alter.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { signInToHome } from './hrm';
import { dispatch, route } from './session';
import { MUST_HOURS, openStartOffset } from '../standin/preshifts';
import { dragMonth, monthArrow, standsOnWholeMonth, swipeMonth } from './monthList';
import { pickOffset, pickTime } from './shiftScheduling';
import { taipeiDay } from './shifts';
import { browserBack, goBackTo, holdFirstAnswer, spinnerGone, everyCallAnswered } from './waits';

const MULTI = '/qorhrm/api/app/shift/multi';
const SAVE = `${MULTI}/preshift/save`;
/**
 * 601 is the open schedule's id; the same number is expected in the saved body and in the entries
 * added by addOwnEntries.
 */
const DETAIL = `${MULTI}/preshift/detail/601`;
/**
 * Colour of the scheduled hours once they exceed the month's required hours.
 */
const RED = 'rgb(247, 47, 72)';

/** The calendar cell of the open schedule's day `index` (0 its first day) on the screen on top. */
const onTop = (page: Page) => page.getByTestId(/^schedule-(view|edit)-mode$/).filter({ visible: true });

/**
 * The offset is worked out at each call. If the schedule starts 10 days from today, index 3 is the
 * cell of the day 13 days ahead.
 */
const day = (page: Page, index: number) =>
  onTop(page).getByTestId(`day-${taipeiDay(openStartOffset(Date.now()) + index)}`);

/** The date title's text of a "YYYY-MM-DD" day. */
const titleOf = (day: string): string => `${Number(day.slice(5, 7))}月${Number(day.slice(8, 10))}日`;

/**
 * Presses the open schedule's day `index` once nothing covers the calendar, and waits for the day's title,
 * as a person sees the day taken before the next step.
 */
async function pressDay(page: Page, index: number): Promise<void> {
  // A click while the spinner covers the calendar would not reach the cell.
  await spinnerGone(page);
  await day(page, index).click();
  await expect(onTop(page).getByTestId('date-title')).toContainText(
    titleOf(taipeiDay(openStartOffset(Date.now()) + index)),
  );
}

/**
 * Leaves view mode with the first-use tutorial still lying over it; callers deal with the tutorial
 * before they press anything else.
 */
async function openSchedule(page: Page, name = '門市組預排班表'): Promise<void> {
  await signInToHome(page);
  await page.getByTestId('brick-F0502/MAIN').click();
  await page.getByTestId('pre-shift-schedule').filter({ hasText: name }).click();
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_VIEW_MODE');
}

/** Skips the first-use tutorial of the screen under it. */
async function skipTutorial(page: Page): Promise<void> {
  await page.getByTestId('tutorial-button').click();
  await expect(page.getByTestId('shift-tutorial')).toHaveCount(0);
}

/** Opens edit mode from view mode by its quick-edit button, past the tutorial. */
async function openEditMode(page: Page): Promise<void> {
  // Needs view mode on top with its own tutorial gone. Quick edit shows a tutorial too, which is
  // skipped here as well.
  await page.getByTestId('quick-edit').click();
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_EDIT_MODE');
  await skipTutorial(page);
}

/** Quick edit: chooses the early shift at the counter and returns to the calendar. */
async function chooseEarlyShift(page: Page): Promise<void> {
  await page.getByTestId('add-combination').click();
  const selector = page.getByTestId('combination-selector');
  await expect(selector).toBeVisible();
  await selector.getByTestId('selector-item-shift').filter({ hasText: 'A-早班' }).click();
  await selector.getByTestId('selector-item-position').filter({ hasText: '櫃台' }).click();
  // Shows that the class was taken before the selection is submitted; the chip checked at the end
  // is the combination the next day presses will stamp.
  await expect(page.getByTestId('summary-shift')).toHaveText('班別 | A-早班');
  await page.getByTestId('selector-submit').click();
  await expect(selector).toHaveCount(0);
  await expect(page.getByTestId('combination-chip')).toContainText('A-早班');
}

test('view mode: the calendar, the month hours over the required ones, the tutorial shown once, and the help pages', async ({
  page,
}) => {
  await openSchedule(page);
  await expect(page.getByTestId('shift-tutorial')).toBeVisible();
  await skipTutorial(page);
  await expect(page.getByText('點擊右上角的「說明」')).toBeVisible();
  await expect(page.getByTestId('schedule-header')).toContainText('王小明');
  // The training booked in another schedule counts.
  await expect(page.getByTestId('month-hours')).toHaveText(`本月時數8/${MUST_HOURS}`);
  await expect(page.getByTestId('schedule-save')).toBeVisible();
  await expectNoAxeFindings(page);

  // A day booked in another schedule is not editable.
  await pressDay(page, 4);
  // Day 4 holds the training from the other schedule, which also accounts for the 8 in the month
  // hours above.
  await expect(page.getByTestId('day-refused')).toHaveText('無法新增排班');

  await page.getByTestId('shift-time-link').click();
  await expect(page.getByTestId('schedule-shift-time')).toContainText('A-早班');
  await page.getByTestId('schedule-shift-time-close').click();

  await page.getByTestId('schedule-help').click();
  await expect.poll(() => route(page)).toBe('F0502/INFORMATIONS');
  await expectNoAxeFindings(page);
  await page.getByTestId('informations-help').click();
  await expect.poll(() => route(page)).toBe('F0502/INFORMATION');
  // Two steps back, one for each help page opened, to the calendar the help was opened from.
  await goBackTo(page, 'F0502/INFORMATIONS');
  await goBackTo(page, 'F0502/SHIFT_SCHEDULING_VIEW_MODE');

  // Looking at a colleague's row: no hours, no save.
  await page.getByTestId('schedule-employee-field').click();
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_EMPLOYEES');
  await page.getByTestId('employee-row').filter({ hasText: '陳美玲' }).click();
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_VIEW_MODE');
  await expect(page.getByTestId('schedule-header')).toContainText('陳美玲');
  // Hours and save belong to the user's own row, so both are gone from the page while a
  // colleague's row is shown.
  await expect(page.getByTestId('month-hours')).toHaveCount(0);
  await expect(page.getByTestId('schedule-save')).toHaveCount(0);

  // After a reload the tutorial stays away.
  await page.reload();
  // The reload ends on the home screen, so the schedule has to be opened from the brick again.
  await expect.poll(() => route(page)).toBe('HRM');
  await page.getByTestId('brick-F0502/MAIN').click();
  await page.getByTestId('pre-shift-schedule').first().click();
  // The calendar is awaited first; the tutorial's absence then means it was not shown, not that it
  // is still to come.
  await expect(page.getByTestId('schedule-view-mode')).toBeVisible();
  await expect(page.getByTestId('shift-tutorial')).toHaveCount(0);
});

test("a schedule opened before the signed-in employee's record has come chooses the employee's own row once it comes", async ({
  page,
  standin,
}) => {
  // The sign-in's chain brings the record after the tokens; the bricks may show before it.
  const record = await holdFirstAnswer(page, '**/app/getEmployeeBasicInfo**');
  await signInToHome(page);
  // Makes sure the answer with the employee's record is really being held back before the schedule
  // is opened without it.
  await record.held;
  await page.getByTestId('brick-F0502/MAIN').click();
  await page.getByTestId('pre-shift-schedule').filter({ hasText: '門市組預排班表' }).click();
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_VIEW_MODE');
  // The schedule has come and is drawn before the record.
  await everyCallAnswered(standin);
  await spinnerGone(page);
  await expect(page.getByTestId('schedule-view-mode')).toBeVisible();
  record.release();
  // The page has the record from here on; the header, the hours and the refused day below all
  // depend on its having chosen the employee's own row.
  await record.delivered;
  await skipTutorial(page);
  await expect(page.getByTestId('schedule-header')).toContainText('王小明');
  await expect(page.getByTestId('month-hours')).toHaveText(`本月時數8/${MUST_HOURS}`);
  await pressDay(page, 4);
  await expect(page.getByTestId('day-refused')).toHaveText('無法新增排班');
});

test('quick edit stamps the combination on days, a second tap clears it, a fixed day refuses; the save sends the row and the list reloads', async ({
  page,
  standin,
}) => {
  await openSchedule(page);
  await skipTutorial(page);
  await openEditMode(page);
  await expectNoAxeFindings(page);
  await pressDay(page, 0);
  // No combination has been chosen yet, so the press stamps nothing and the tip asks for one.
  await expect(page.getByTestId('edit-tip')).toHaveText('請先選取值班');

  await chooseEarlyShift(page);
  await expectNoAxeFindings(page);
  // Stamps three days in a row; day 2 is then used to show that a second press takes the stamp off
  // again.
  for (const index of [0, 1, 2]) await pressDay(page, index);
  await expect(day(page, 2).getByTestId('cell-chip')).toHaveCount(1);
  // A second tap on a day with the same combination clears it.
  await pressDay(page, 2);
  await expect(day(page, 2).getByTestId('cell-chip')).toHaveCount(0);
  await pressDay(page, 4);
  await expect(page.getByText('您所選的該天無法編輯', { exact: false })).toBeVisible();
  // A day locked with reasons of its own refuses in the same words.
  const locked = taipeiDay(openStartOffset(Date.now()) + 3);
  // The lock is written straight into the store. Existing days are spread in first and the new one
  // merged into the employee's own row, so the locks of other rows and other days, day 4 among
  // them, stay as loaded.
  await page.evaluate((key) => {
    const { actions, store } = window.__QOR_TEST__!;
    const { employee, shiftSchedule } = (
      store.getState() as {
        f0502: {
          employee: { id: number };
          shiftSchedule: { nonEditableMessages: Record<string, Record<string, unknown>> };
        };
      }
    ).f0502;
    const own = String(employee.id);
    const days = shiftSchedule.nonEditableMessages;
    const lockedDay = { editable: false, status: 1, message: ['已請假', '已計薪'] };
    void store.dispatch(
      actions.f0502.updateShiftSchedule({
        nonEditableMessages: { ...days, [own]: { ...days[own], [key]: lockedDay } },
      } as never),
    );
  }, locked);
  // The toast from pressing day 4 carries the same words. It has to be gone first, or it would be
  // taken for the answer to day 3.
  await expect(page.getByTestId('global-toast')).toHaveCount(0);
  await pressDay(page, 3);
  // The whole text is compared, so the lock's own reasons, 已請假 and 已計薪, must not turn up in it.
  await expect(page.getByTestId('global-toast')).toHaveText(
    '無法新增\n您所選的該天無法編輯，\n請選擇其他天數，謝謝',
  );
  await pressDay(page, 2);
  // Three days of eight hours beside the other schedule's eight go over the month's hours.
  await expect(onTop(page).getByTestId('month-hours-scheduled')).toHaveText('32');
  await expect(onTop(page).getByTestId('month-hours-scheduled')).toHaveCSS('color', RED);
  // Clearing day 2 leaves 2 × 8 + 8 = 24 hours, equal to the required number. Reaching the hours
  // is not exceeding them, so the red goes.
  await pressDay(page, 2);
  await expect(onTop(page).getByTestId('month-hours-scheduled')).toHaveText(String(MUST_HOURS));
  await expect(onTop(page).getByTestId('month-hours-scheduled')).not.toHaveCSS('color', RED);
  // Done returns to view mode and the edits wait there; they go to the service with the save
  // button pressed next.
  await page.getByTestId('edit-done').click();
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_VIEW_MODE');

  await page.getByTestId('schedule-save').click();
  await expect(page.getByText('儲存成功')).toBeVisible();
  await expect.poll(() => route(page)).toBe('F0502/MAIN');
  const [saved] = await standin.received({ path: SAVE });
  const body = saved.body as {
    scheduleId: number;
    data: { empId: number; shifts: Record<string, unknown>[] }[];
  };
  expect(body.scheduleId).toBe(601);
  // 301 is the signed-in employee, the same id whose row addOwnEntries extends.
  const own = body.data.find((row) => row.empId === 301)!;
  // Two stamped days and nothing else: the training, which counts toward the month hours, belongs
  // to the other schedule and is not sent.
  expect(own.shifts).toHaveLength(2);
  expect(
    own.shifts.every((entry) => entry.scheduleId === 601 && entry.type === 1 && entry.classId === 1),
  ).toBe(true);
  // Both entries carry the post picked in chooseEarlyShift, so the stamp holds the whole
  // combination and not the class alone.
  expect(own.shifts.map((entry) => entry.positionId)).toEqual([5, 5]);
  await expect(page.getByTestId('pre-shift-schedule')).toHaveCount(3);

  // The saved days come back with the schedule.
  await page.getByTestId('pre-shift-schedule').first().click();
  await expect(day(page, 0).getByTestId('cell-chip')).toHaveCount(1);
  await expect(day(page, 1).getByTestId('cell-chip')).toHaveCount(1);
});

/** The zh-TW name of the month of a "YYYY-MM-DD" day, `months` later: the arrows' captions. */
const monthName = (day: string, months = 0): string =>
  `${((Number(day.slice(5, 7)) + months + 11) % 12) + 1}月`;

test('view mode and quick edit turn their months by a swipe, and draw no arrow that would leave the period', async ({
  page,
}) => {
  // Taken once, so that all dates below are derived from the same start.
  const offset = openStartOffset(Date.now());
  const [first, last] = [taipeiDay(offset), taipeiDay(offset + 27)];
  // Twenty-eight days can fit in one month, for example from the 1st to the 28th; then there is no
  // second month to turn to.
  test.skip(first.slice(0, 7) === last.slice(0, 7), 'the open schedule lies in one month today');
  const lastMonthFirst = `${last.slice(0, 7)}-01`;
  // Back in its first month: today when that is the current month, else the month's first day.
  const backToFirstMonth =
    first.slice(0, 7) === taipeiDay().slice(0, 7) ? taipeiDay() : `${first.slice(0, 7)}-01`;
  await openSchedule(page);
  await skipTutorial(page);
  for (const mode of ['view', 'edit']) {
    // The view pass ends on the last month and quick edit opens there, so the left arrow brings it
    // back to the first month, where the shared steps begin.
    if (mode === 'edit') {
      await openEditMode(page);
      await monthArrow(onTop(page), 'schedule-month', 'left').click();
      await expect(onTop(page).getByTestId('date-title')).toContainText(titleOf(backToFirstMonth));
    }
    const calendar = onTop(page);
    // Month names wrap round the year: for January, -1 gives (1 - 1 + 11) % 12 + 1 = 12月, and for
    // December, 1 gives 24 % 12 + 1 = 1月. The exact match keeps 1月 from also finding 11月.
    const arrow = (day: string, months: number) =>
      calendar.getByRole('button', { name: monthName(day, months), exact: true });
    // The first month: no arrow back, the next month named ahead.
    await expect(arrow(first, -1)).toHaveCount(0);
    await expect(arrow(first, 1)).toBeVisible();
    // A swipe to the left turns forward. As no day of the new month was pressed, its first day
    // becomes the selected one.
    await swipeMonth(page, calendar, 'schedule-month', 'left');
    await expect(calendar.getByTestId('date-title')).toContainText(titleOf(lastMonthFirst));
    // The last month: the month before named, no arrow ahead.
    await expect(arrow(last, -1)).toBeVisible();
    await expect(arrow(last, 1)).toHaveCount(0);
    await swipeMonth(page, calendar, 'schedule-month', 'right');
    await expect(calendar.getByTestId('date-title')).toContainText(titleOf(backToFirstMonth));
    // Turns forward a second time, to show that the swipe still works after going back; this also
    // leaves the calendar on the last month for the next pass.
    await swipeMonth(page, calendar, 'schedule-month', 'left');
    await expect(calendar.getByTestId('date-title')).toContainText(titleOf(lastMonthFirst));
  }
});

test.describe('a schedule whose period begins after today', () => {
  // 1 January 2027: the open schedule runs from 11 January to 7 February.
  test.use({ clockAt: '2027-01-01T00:35:00+08:00' });

  // A turned month selects today in the current month, else its first day, even where the period does not
  // hold it: such a day is disabled, the day's list says it takes no shift, and the calendar opens as ever.
  for (const mode of ['view mode', 'quick edit'] as const)
    test(`in ${mode} a month turned to selects today in the current month, before the period, and the first day of another`, async ({
      page,
    }) => {
      await openSchedule(page);
      await skipTutorial(page);
      if (mode === 'quick edit') await openEditMode(page);
      const title = onTop(page).getByTestId('date-title');
      // The calendar opens on the period's first day, ten days after today, and not on today
      // itself.
      await expect(title).toContainText(titleOf('2027-01-11'));
      await monthArrow(onTop(page), 'schedule-month', 'right').click();
      await expect(title).toContainText(titleOf('2027-02-01'));
      // 1 February lies within the period of 11 January to 7 February, so the day selected by the
      // turn takes shifts.
      await expect(onTop(page).getByTestId('day-refused')).toHaveCount(0);
      await monthArrow(onTop(page), 'schedule-month', 'left').click();
      await expect(title).toContainText(titleOf('2027-01-01'));
      await expect(onTop(page).getByTestId('day-refused')).toHaveText('無法新增排班');
      // Today is selected although it comes before the period; being selected does not make its
      // cell pressable.
      await expect(onTop(page).getByTestId('day-2027-01-01')).toBeDisabled();
    });

  test('a mouse drag turns the month in view mode and in quick edit, and presses no day', async ({
    page,
  }) => {
    await openSchedule(page);
    await skipTutorial(page);
    // View mode ends back in January, so the quick edit pass starts from the same month and can
    // repeat the same two drags.
    for (const mode of ['view', 'edit']) {
      if (mode === 'edit') {
        await openEditMode(page);
      }
      const title = onTop(page).getByTestId('date-title');
      await dragMonth(page, onTop(page), 'schedule-month', 'left');
      await expect(title).toContainText(titleOf('2027-02-01'));
      // A drag can let go between two months. The title alone would not show that, so the list's
      // position is polled until it rests on a whole month.
      await expect.poll(() => standsOnWholeMonth(onTop(page), 'schedule-month')).toBe(true);
      await dragMonth(page, onTop(page), 'schedule-month', 'right');
      await expect(title).toContainText(titleOf('2027-01-01'));
      await expect.poll(() => standsOnWholeMonth(onTop(page), 'schedule-month')).toBe(true);
    }
    // A day pressed without a combination would have asked for one.
    await expect(page.getByTestId('edit-tip')).toHaveCount(0);
  });
});

test('a failed save keeps the edits; a day deleted whole; leaving asks first; a schedule that cannot load offers a reload', async ({
  page,
  standin,
}) => {
  await openSchedule(page);
  await skipTutorial(page);
  await openEditMode(page);
  await chooseEarlyShift(page);
  await pressDay(page, 0);
  await page.getByTestId('edit-done').click();
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_VIEW_MODE');

  // Each round tries to save the same unsaved edit, so a failure that dropped it would show in the
  // chip check of its own round.
  for (const rule of [{ status: 440 }, { dropReply: true as const }, { body: 'noEnvelope' as const }]) {
    await standin.fail({ path: SAVE, ...rule });
    await page.getByTestId('schedule-save').click();
    await expect(page.getByText('儲存失敗')).toBeVisible();
    // The next round shows the same words. Without waiting for this notice to go, that round could
    // pass on the old one.
    await expect(page.getByText('儲存失敗')).toHaveCount(0, { timeout: 10_000 });
    // A successful save leads to the list; a failed one must stay on the calendar, with the edited
    // day still in place.
    await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_VIEW_MODE');
    await expect(day(page, 0).getByTestId('cell-chip')).toHaveCount(1);
    await standin.clearFailures(SAVE);
  }

  // Delete of the whole day.
  await pressDay(page, 0);
  await page.getByTestId('date-title-delete').click();
  // Nothing is deleted before this question is answered with 確定.
  await expect(page.getByText('整日的排班？', { exact: false })).toBeVisible();
  await page.getByText('確定', { exact: true }).click();
  await expect(page.getByText('刪除成功')).toBeVisible();
  await expect(day(page, 0).getByTestId('cell-chip')).toHaveCount(0);
  // With the day empty there is nothing left to delete, so the control goes too.
  await expect(page.getByTestId('date-title-delete')).toHaveCount(0);

  // The one stamped day has been deleted by now, and leaving still asks. Cancel stays on the
  // calendar; 確定 goes back to the list.
  await page.getByTestId('schedule-back').click();
  await expect(page.getByText('確定退出排班功能？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_VIEW_MODE');
  await page.getByTestId('schedule-back').click();
  await page.getByText('確定', { exact: true }).click();
  await expect.poll(() => route(page)).toBe('F0502/MAIN');

  for (const rule of [{ status: 440 }, { dropReply: true as const }, { body: 'noEnvelope' as const }]) {
    // Set before the card is pressed, because opening the view loads the detail.
    await standin.fail({ path: DETAIL, ...rule });
    await page.getByTestId('pre-shift-schedule').first().click();
    await expect(page.getByText('重新讀取', { exact: true })).toBeVisible();
    await standin.clearFailures(DETAIL);
    await page.getByText('重新讀取', { exact: true }).click();
    await expect(page.getByTestId('schedule-view-mode')).toBeVisible();
    // Nothing was edited after this load, so Back goes to the list without the question seen
    // above.
    await page.getByTestId('schedule-back').click();
    await expect.poll(() => route(page)).toBe('F0502/MAIN');
  }
});

test('the one-day form checks its segments against each other and the days around, asks before dropping changes, fills a day by class or by time; quick edit leaves a day by time alone', async ({
  page,
}) => {
  await openSchedule(page);
  await skipTutorial(page);
  // The day before the training booked in another schedule.
  await pressDay(page, 3);
  await page.getByTestId('date-title-edit').click();
  const form = page.getByTestId('one-day-form');
  await expect(form).toContainText('新增排班');
  await expect(form).toContainText('王小明');
  await expectNoAxeFindings(page);

  await page.getByTestId('form-type-TIME_SCHEDULING').click();
  await page.getByTestId('form-confirm').click();
  // The time form is sent with nothing filled in; the check asks for the start time first.
  await expect(form.getByTestId('field-error')).toHaveText('請填寫開始時間');
  // 14:00 to 12:00 on the same day puts the end before the start, which is the second check.
  await pickTime(page, 'form-segment-0-time-start', 14);
  await pickTime(page, 'form-segment-0-time-end', 12);
  await page.getByTestId('form-confirm').click();
  await expect(form.getByTestId('field-error')).toHaveText('結束時間不可早於開始時間');
  // 22:00 to 10:00 the next day runs into the next day's class.
  await pickTime(page, 'form-segment-0-time-start', 22);
  await pickTime(page, 'form-segment-0-time-end', 10);
  // Counted to the next day, 22:00 to 10:00 is twelve hours and passes the order check. What stops
  // it now is day 4, booked by the other schedule.
  await pickOffset(page, 'form-segment-0-time-offset', '次日');
  await page.getByTestId('form-confirm').click();
  await expect(form.getByTestId('field-error')).toHaveText('打卡範圍與前後日重疊');

  // Leaving with changes asks first.
  await page.getByTestId('one-day-form-close').click();
  await expect(page.getByText('輸入的內容尚未更新，請確認是否要離開此頁面')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(form).toBeVisible();
  // Staying keeps the times entered so far, not just the form.
  await expect(page.getByTestId('form-segment-0-time-start')).toHaveText('22:00');

  // By class: the early shift picked from the list.
  await page.getByTestId('form-type-SHIFT_SCHEDULING').click();
  await page.getByTestId('form-shift-field').click();
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_LIST');
  await expectNoAxeFindings(page);
  await page.getByTestId('list-item').filter({ hasText: 'A-早班' }).click();
  // Picking a class returns to the form, which fills the field and waits for its own confirmation.
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_FORM');
  await expect(page.getByTestId('form-shift-field')).toHaveText('A-早班');
  await page.getByTestId('form-confirm').click();
  await expect(page.getByText('班別已更新')).toBeVisible();
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_VIEW_MODE');
  await expect(day(page, 3).getByTestId('cell-chip')).toHaveCount(1);

  // A day filled by time refuses a quick-edit stamp.
  await pressDay(page, 5);
  await page.getByTestId('date-title-edit').click();
  await page.getByTestId('form-type-TIME_SCHEDULING').click();
  // A plain morning, 09:00 to 12:00, on the day after the training: no overlap, so the form is
  // accepted.
  await pickTime(page, 'form-segment-0-time-start', 9);
  await pickTime(page, 'form-segment-0-time-end', 12);
  await page.getByTestId('form-confirm').click();
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_VIEW_MODE');
  await expect(day(page, 5).getByTestId('cell-chip')).toHaveCount(1);
  // The day filled by form has not been saved; quick edit works on the same pending schedule and
  // must know of it.
  await openEditMode(page);
  await chooseEarlyShift(page);
  await pressDay(page, 5);
  // A stamp would overwrite hours entered by hand, so the press is refused and the user is asked
  // to clear the chosen combination.
  await expect(page.getByText('已有時間排班，不可貼上，請清空選取項目')).toBeVisible();
});

test("the statistics sum up the user's pre-shifts per month under a frozen heading that follows the figures", async ({
  page,
}) => {
  await openSchedule(page);
  await skipTutorial(page);
  await openEditMode(page);
  await chooseEarlyShift(page);
  await pressDay(page, 0);
  await pressDay(page, 1);
  // Opened from quick edit without saving, so the figures have to include stamps that are still
  // pending.
  await onTop(page).getByTestId('schedule-statistics-button').click();
  await expect.poll(() => route(page)).toBe('F0502/STATISTICS');
  const headings = page.getByTestId('statistics-heading');
  // The month in this heading depends on the day of the run, so only its form is checked.
  await expect(headings.first()).toHaveText(/^\d+月目前已排$/);
  await expect(headings.nth(1)).toHaveText('已排休息日');
  await expect(headings.last()).toHaveText('特休(時)');
  await expect(page.getByTestId('statistics-employee')).toHaveCount(1);
  await expect(page.getByTestId('statistics-employee')).toContainText('王小明');
  // Two early shifts of eight hours in this schedule; the training elsewhere is not counted.
  await expect(page.getByTestId('statistics-figure').first()).toHaveText('16');
  await expect(page.getByTestId('statistics-figure').last()).toHaveText('56');
  await expectNoAxeFindings(page);

  const before = (await headings.first().boundingBox())!.x;
  // The figures are scrolled by script and the scroll event is sent along, so the heading's
  // handler runs. The heading has to move with them, by more than 100 of the 150 pixels.
  await page.getByTestId('data-sheet-grid').evaluate((grid) => {
    grid.scrollLeft = 150;
    grid.dispatchEvent(new Event('scroll'));
  });
  await expect.poll(async () => (await headings.first().boundingBox())!.x).toBeLessThan(before - 100);
  // The first column stays where it is.
  const employee = await page.getByTestId('statistics-employee').boundingBox();
  expect(employee!.x).toBeLessThan(80);
});

test('a schedule outside its pre-shift window is only looked at', async ({ page }) => {
  await openSchedule(page, '門市組下季預排');
  await skipTutorial(page);
  // Once the calendar is drawn, absent edit and save buttons mean a schedule for viewing, not a
  // screen still loading.
  await expect(page.getByTestId('schedule-view-mode')).toBeVisible();
  await expect(page.getByTestId('quick-edit')).toHaveCount(0);
  await expect(page.getByTestId('schedule-save')).toHaveCount(0);
});

test('with posts open to pre-shifting and classes not, the combination offers no posts', async ({ page }) => {
  // Lets the service answer, then changes one setting in that answer. The route is set before the
  // schedule is opened, so the first load already carries it.
  await page.route(`**${DETAIL}`, async (answer) => {
    const response = await answer.fetch();
    const body = (await response.json()) as { data: { preshiftSetting: { shiftAvailable: number } } };
    body.data.preshiftSetting.shiftAvailable = 0;
    await answer.fulfill({ response, json: body });
  });
  await openSchedule(page);
  await skipTutorial(page);
  await openEditMode(page);
  await page.getByTestId('add-combination').click();
  const selector = page.getByTestId('combination-selector');
  await expect(selector.getByTestId('selector-attendanceType')).toBeVisible();
  await expect(selector.getByTestId('selector-tags')).toBeVisible();
  // Posts are chosen along with a class. With classes closed both sections go, while attendance
  // types and tags stay on offer.
  await expect(selector.getByTestId('selector-shift')).toHaveCount(0);
  await expect(selector.getByTestId('selector-position')).toHaveCount(0);
});

/** The weekday (0 Sunday) of the open schedule's day `index`. */
const weekdayOf = (index: number) =>
  new Date(`${taipeiDay(openStartOffset(Date.now()) + index)}T12:00:00Z`).getUTCDay();

/** Adds entries of the open schedule to the own row of every detail answer, on days counted from its start. */
async function addOwnEntries(page: Page, entries: { day: number; fields: Record<string, unknown> }[]) {
  // Has to be called before the schedule is opened. The entries are added to each detail answer,
  // so a later reload brings them again.
  await page.route(`**${DETAIL}`, async (answer) => {
    const response = await answer.fetch();
    const body = (await response.json()) as {
      data: { schedule: { startDate: number }; scheduledEmps: { empId: number; shifts: unknown[] }[] };
    };
    const own = body.data.scheduledEmps.find((row) => row.empId === 301)!;
    // Days are turned into times from the schedule's start: day 2 is 2 × 86,400,000 = 172,800,000
    // ms later. The given fields are spread last and so win over the defaults, such as an empty
    // tagIds.
    for (const { day: offset, fields } of entries)
      own.shifts.push({
        empId: 301,
        scheduleId: 601,
        baseDate: body.data.schedule.startDate + offset * 86_400_000,
        tagIds: [],
        wfId: 0,
        ...fields,
      });
    await answer.fulfill({ response, json: body });
  });
}

test('the calendar and list draw as laid out: an adjusted time without a start shown without times but with the adjusted mark, chips cut without an ellipsis, dot cells 52 high with a dot and 42 without', async ({
  page,
}) => {
  // A working day: the Sunday of the first week must stay without entries.
  const adjusted = weekdayOf(2) === 0 ? 3 : 2;
  // The adjustment has an end and no start. The tag is there to give the day a chip for the
  // clipping check.
  await addOwnEntries(page, [
    { day: adjusted, fields: { type: 1, classId: 1, tagIds: [1], adjustInterval: { end: '17:00' } } },
  ]);
  await openSchedule(page);
  await skipTutorial(page);
  await pressDay(page, adjusted);
  await expect(onTop(page).getByTestId('day-refused')).toHaveCount(0);
  await expect(
    page.getByTestId('schedule-view-mode').getByText('早班', { exact: true }).last(),
  ).toBeVisible();
  // The class's own start must not step in for the one the adjustment leaves out; the mark below
  // is what tells the user that the time was changed.
  await expect(page.getByTestId('schedule-view-mode').getByText('09:00', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('schedule-view-mode').getByTestId('adjust-mark')).toBeVisible();
  const chip = page.getByTestId('day-chip-DEFAULT').filter({ hasText: '盤點' });
  await expect(chip.locator('div').first()).toHaveCSS('text-overflow', 'clip');

  // Choosing all employees switches the calendar to cells with dots, whose heights are measured
  // next.
  await page.getByTestId('schedule-employee-field').click();
  await page.getByTestId('employee-row').filter({ hasText: '所有員工' }).click();
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_VIEW_MODE');
  // Seven days in a row hold each weekday once, so both searches find a day. weekdayOf reads noon
  // UTC of the date, which keeps the weekday free of the machine's time zone.
  const sunday = [0, 1, 2, 3, 4, 5, 6].find((index) => weekdayOf(index) === 0)!;
  const monday = [0, 1, 2, 3, 4, 5, 6].find((index) => weekdayOf(index) === 1)!;
  // With precision 0 a difference under half a pixel passes. Monday's cell carries a dot, Sunday's
  // has none.
  expect((await day(page, monday).boundingBox())!.height).toBeCloseTo(52, 0);
  expect((await day(page, sunday).boundingBox())!.height).toBeCloseTo(42, 0);
});

test('a quick-edit class tapped twice on a day that holds a rest day clears the day', async ({ page }) => {
  // Puts a rest day on day 1 before the schedule loads, so the stamp meets a day that is already
  // filled.
  await addOwnEntries(page, [{ day: 1, fields: { type: 0, classId: 31 } }]);
  await openSchedule(page);
  await skipTutorial(page);
  await openEditMode(page);
  await chooseEarlyShift(page);
  const chips = day(page, 1).getByTestId('cell-chip');
  await expect(chips).toHaveCount(1);
  await pressDay(page, 1);
  // The first press adds the class beside the rest day, giving two chips.
  await expect(chips).toHaveCount(2);
  await pressDay(page, 1);
  // The second press finds the same class on the day and clears everything, the rest day included,
  // not just the stamp.
  await expect(chips).toHaveCount(0);
});

test('the one-day form closes at once by its icon and after its pause by the Back key; its fields open by their arrow and dim whole when disabled', async ({
  page,
}) => {
  await openSchedule(page);
  await skipTutorial(page);
  await pressDay(page, 3);
  await page.getByTestId('date-title-edit').click();
  await expect(page.getByTestId('one-day-form')).toBeVisible();
  // Installed after the form is drawn, so that opening the schedule ran on the normal clock.
  await page.clock.install();
  // The clock can be paused at a later time but not at one gone by; a minute ahead leaves room.
  // From here timers run when runFor moves the clock.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.getByTestId('one-day-form-close').click();
  // Reached while the clock stands still, which shows that closing by the icon waits for no timer.
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_VIEW_MODE');
  await page.getByTestId('date-title-edit').click();
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_FORM');
  await browserBack(page);
  await page.clock.runFor(100);
  // A single look, not a poll: after 100 ms the form must still be there. It is gone by 300 ms, so
  // the pause ends between the two.
  expect(await route(page)).toBe('F0502/SHIFT_SCHEDULING_FORM');
  await page.clock.runFor(200);
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_VIEW_MODE');
  // Later steps rely on timers running by themselves again.
  await page.clock.resume();

  await page.getByTestId('date-title-edit').click();
  await expect(page.getByTestId('one-day-form')).toBeVisible();
  // The opacity is read from the parent element, so the arrow beside the text is dimmed along with
  // it.
  await expect(page.getByTestId('form-position-field').locator('xpath=..')).toHaveCSS('opacity', '0.4');
  const field = (await page.getByTestId('form-shift-field').locator('xpath=..').boundingBox())!;
  // Clicks 14 pixels in from the right edge at half height, where the arrow is, and not on the
  // text. A field at x 20 that is 300 wide is hit at 306.
  await page.mouse.click(field.x + field.width - 14, field.y + field.height / 2);
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_LIST');
});

test('a save whose reload meets an expired login still says saved before the sign-out', async ({
  page,
  standin,
}) => {
  await openSchedule(page);
  await skipTutorial(page);
  // Once the save has landed, every read of the schedule is refused as an expired login.
  await page.route(`**${SAVE}`, async (answer) => {
    // The save is passed on first and the rule for the detail is added after it, so the schedule
    // opened normally and the save itself is accepted.
    await answer.continue();
    await standin.fail({ path: DETAIL, status: 401 });
  });
  await page.getByTestId('schedule-save').click();
  // Checked before the sign-out, because the notice has to be seen even though the reload that
  // follows is refused.
  await expect(page.getByText('儲存成功')).toBeVisible();
  await expect.poll(() => route(page)).toMatch(/^LANDING\//);
});

test('the view loads its schedule each time it opens, under the loading view; the exclusion notice shows once a visit and only its confirmation lets the tutorial follow', async ({
  page,
  standin,
}) => {
  // Every answer says some items were excluded; the view's own load (the second read) is held until released.
  let reads = 0;
  // A promise runs its function at once, so release is replaced by the real resolver on the next
  // line, before anything can call it.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${DETAIL}`, async (answer) => {
    reads += 1;
    // Decided as the request comes in: further reads may raise the counter while this one waits
    // for its answer.
    const isHeld = reads === 2;
    const response = await answer.fetch();
    const body = (await response.json()) as { data: { preshiftChanged: boolean } };
    body.data.preshiftChanged = true;
    // Waits after the fetch, so the service has already recorded the read while the page is still
    // without its answer. The count of two below relies on this.
    if (isHeld) await released;
    await answer.fulfill({ response, json: body });
  });
  const notice = page.getByText('部份排班項目', { exact: false });
  const loading = page.getByTestId('loading-view').filter({ visible: true });
  await signInToHome(page);
  await page.getByTestId('brick-F0502/MAIN').click();
  await expect(page.getByTestId('pre-shift-schedule').first()).toBeVisible();
  // The slice still holds the schedule from before.
  await dispatch(page, 'f0502', 'getAndSetShiftSchedule', { id: 601 });
  // The read started by the dispatch has to be finished before the card is pressed, so that the
  // view's own load is the second one, the one held back.
  await expect.poll(async () => (await standin.received({ path: DETAIL })).length).toBe(1);
  await spinnerGone(page);
  await page.getByTestId('pre-shift-schedule').filter({ hasText: '門市組預排班表' }).click();
  await expect.poll(() => route(page)).toBe('F0502/SHIFT_SCHEDULING_VIEW_MODE');

  // While the view's own load is on its way, the schedule held from before is not drawn: no day to press, no notice.
  await expect.poll(async () => (await standin.received({ path: DETAIL })).length).toBe(2);
  await expect(loading).toBeVisible();
  // Day 3 belongs to the schedule the store already holds; its cell would be on the page if that
  // older state were drawn.
  await expect(page.getByTestId(`day-${taipeiDay(openStartOffset(Date.now()) + 3)}`)).toHaveCount(0);
  await expect(notice).toHaveCount(0);
  release();
  await expect(loading).toHaveCount(0);
  await expect(onTop(page).getByTestId('date-title')).toContainText(
    titleOf(taipeiDay(openStartOffset(Date.now()))),
  );
  await expect(notice).toBeVisible();

  // Closed by Back: neither the notice nor the tutorial comes on this visit, and the calendar answers.
  await browserBack(page);
  await expect(notice).toHaveCount(0);
  expect(await route(page)).toBe('F0502/SHIFT_SCHEDULING_VIEW_MODE');
  // The press lands and its title appears, so nothing is left lying over the calendar after the
  // notice was closed.
  await pressDay(page, 3);
  await expect(page.getByTestId('shift-tutorial')).toHaveCount(0);
  await expect(notice).toHaveCount(0);

  // The next visit asks again; "確定" lets the tutorial follow.
  await goBackTo(page, 'F0502/MAIN');
  await page.getByTestId('pre-shift-schedule').filter({ hasText: '門市組預排班表' }).click();
  await expect(notice).toBeVisible();
  // The notice comes first and the tutorial waits behind it, even though the tutorial has not been
  // seen yet.
  await expect(page.getByTestId('shift-tutorial')).toHaveCount(0);
  await page.getByTestId('global-popup').getByTestId('popup-button-0').click();
  await expect(notice).toHaveCount(0);
  // Still due on this second visit: closing the notice by Back earlier did not count as having
  // seen the tutorial.
  await expect(page.getByTestId('shift-tutorial')).toBeVisible();
});
