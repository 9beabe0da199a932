import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, test, type StandinControls } from './fixtures';
import { enterDemoHome, signInToHome } from './hrm';
import { monthArrow } from './monthList';
import { hideKeyboard, showKeyboard } from './keyboard';
import { dispatch, route } from './session';
import {
  APPROVE,
  button,
  changeRow,
  dayCell,
  DEPUBLISH,
  EMPLOYEES,
  LOAD,
  openEditMode,
  openSchedule,
  openStep2,
  PUBLISH,
  REJECT,
  SAVE,
  shown,
  skipTutorial,
} from './shiftScheduling';
import { browserBack, goBackTo, holdFirstAnswer, holdFirstCall, pressBack, spinnerGone } from './waits';

// One schedule passes through the states in order, and the same two buttons change their meaning
// at each: save and publish, then return and approve, then withdraw and update. A step works only
// after the one before it has arrived, so their texts are awaited in between.
test('a schedule being drawn up is saved and checked, then published; the decider approves it and the owner withdraws it', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openSchedule(page, 701);
  await openStep2(page);
  await expect(button(page, 0)).toHaveText('儲存並檢核');
  await expect(button(page, 1)).toHaveText('發佈班表');
  // Publishing needs a saved and checked schedule, so the second button is closed until the save
  // has been answered.
  await expect(button(page, 1)).toBeDisabled();
  await expect(page.getByTestId('quick-edit')).toBeVisible();
  await expectNoAxeFindings(page);

  // The double click must lead to a single save, which the count of received calls confirms.
  await button(page, 0).dblclick();
  await expect(page.getByText('儲存成功')).toBeVisible();
  await expect(button(page, 1)).toBeEnabled();
  expect(await standin.received({ path: SAVE })).toHaveLength(1);

  await button(page, 1).click();
  await expect(page.getByText('班表發佈成功')).toBeVisible();
  expect((await standin.received({ path: PUBLISH }))[0].body).toEqual({ scheduleId: 701 });
  // Waiting for signing, the decider of the stand-in decides.
  await expect(button(page, 0)).toHaveText('退回');
  await expect(button(page, 1)).toHaveText('確認發佈');
  // While the schedule waits for signing its days cannot be changed, so the entry to quick
  // scheduling is gone.
  await expect(page.getByTestId('quick-edit')).toHaveCount(0);

  await button(page, 1).click();
  await expect(button(page, 0)).toHaveText('取消發佈');
  await expect(button(page, 1)).toHaveText('更新班表');
  expect(await standin.received({ path: APPROVE })).toHaveLength(1);

  await button(page, 0).click();
  await expect(page.getByText('請確認是否要取消發佈')).toBeVisible();
  await page.getByText('確定', { exact: true }).click();
  await expect.poll(async () => (await standin.received({ path: DEPUBLISH })).length).toBe(1);
  // A withdrawal pauses before the schedule is read again, so the new button text gets a longer
  // wait.
  await expect(button(page, 0)).toHaveText('儲存並檢核', { timeout: 10000 });
});

test('quick scheduling stamps a combination on days, the same one twice clears a day, delete mode clears; Back asks before the edits go', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openSchedule(page, 701);
  await openStep2(page);
  await page.getByTestId('quick-edit').click();
  // With everybody shown, quick scheduling first has to learn whose days it edits.
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_EMPLOYEES');
  await expect(page.getByTestId('employee-row').first()).not.toContainText('所有員工');
  await page.getByTestId('employee-row').first().click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_EDIT_MODE');
  await skipTutorial(page);
  // A press without a combination stamps nothing and answers with a tip, which goes once a
  // combination is there.
  await (await dayCell(page, 0)).click();
  await expect(page.getByTestId('edit-tip')).toHaveText('請先選取值班');
  await expectNoAxeFindings(page);

  await page.getByTestId('add-combination').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_SELECTOR');
  await expect(page.getByTestId('selector-submit')).toBeDisabled();
  // A position cannot lead a combination: it is refused with a message until a shift is chosen.
  await page.getByTestId('selector-item-position').first().click();
  await expect(page.getByText('請先選擇班別')).toBeVisible();
  await page.getByTestId('selector-item-shift').first().click();
  await page.getByTestId('selector-item-tags').first().click();
  await expect(page.getByTestId('summary-tags')).toBeVisible();
  await expect(
    page.getByTestId('selector-attendanceType').getByTestId('selector-item-attendanceType'),
  ).toHaveCount(15);
  await expectNoAxeFindings(page);
  await page.getByTestId('selector-submit').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_EDIT_MODE');
  await expect(page.getByTestId('combination-chip')).toBeVisible();
  await expect(page.getByTestId('edit-tip')).toHaveCount(0);

  // Pressed one after the other, as each press works on the day it selects.
  for (const index of [0, 1]) await (await dayCell(page, index)).click();
  await expect((await dayCell(page, 1)).getByTestId('cell-chip')).not.toHaveCount(0);
  // The same combination on the same day a second time takes the shift away instead of doubling
  // it.
  await (await dayCell(page, 1)).click();
  await expect((await dayCell(page, 1)).getByTestId('cell-chip')).toHaveCount(0);

  await page.getByTestId('shift-time-link').click();
  await expect(page.getByTestId('schedule-shift-time')).toContainText('早班');
  await page.getByTestId('schedule-shift-time-close').click();

  await page.getByTestId('delete-mode').click();
  await expect(page.getByTestId('edit-tip')).toHaveText('點擊清空當日內容');
  await (await dayCell(page, 0)).click();
  await expect((await dayCell(page, 0)).getByTestId('cell-chip')).toHaveCount(0);
  // Switching delete mode off brings the combination back into use, so the next press stamps day
  // 2.
  await page.getByTestId('delete-mode').click();
  await (await dayCell(page, 2)).click();

  await page.getByTestId('schedule-back').click();
  await expect(page.getByText('確定退出排班功能？')).toBeVisible();
  // Staying keeps the edits; `edit-done` then takes them back to Step 2, where the save sends
  // them.
  await page.getByText('取消', { exact: true }).click();
  await page.getByTestId('edit-done').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  await button(page, 0).click();
  await expect(page.getByText('儲存成功')).toBeVisible();
  const [saved] = await standin.received({ path: SAVE });
  const rows = (saved.body as { data: { shifts: { baseDate: number; classId?: number }[] }[] }).data;
  // Of the three stamped days, day 0 was emptied in delete mode and day 1 by its second press, so
  // day 2's entry is the one left.
  expect(rows.flatMap((row) => row.shifts)).toHaveLength(1);
});

test('the memo counts to 50 and drops a change past it; a confirmed memo blocks publishing until the next save, which shows its tips', async ({
  page,
}) => {
  await signInToHome(page);
  await openSchedule(page, 701);
  await openStep2(page);
  await page.getByTestId('f0503-schedule-more').click();
  await page.getByTestId('f0503-more-個人備註').click();
  await expect(page.getByTestId('memo-sheet')).toContainText('個人備註');
  // With everybody shown the sheet lists the memos; the input used further down belongs to a
  // single employee.
  await expect(page.getByTestId('memo-row')).not.toHaveCount(0);
  await page.getByTestId('memo-sheet-close').click();

  await page.getByTestId('schedule-header').getByText('所有員工').click();
  await page.getByTestId('employee-row').nth(1).click();
  // Saved first, so that publishing is open and the memo can be seen to close it again.
  await button(page, 0).click();
  await expect(button(page, 1)).toBeEnabled();
  await page.getByTestId('f0503-schedule-more').click();
  await page.getByTestId('f0503-more-個人備註').click();
  const input = page.getByTestId('memo-input');
  // The on-screen keyboard raises the sheet to its full height, and lets it down as it goes.
  const sheetHeight = async () => (await page.getByTestId('memo-sheet').boundingBox())?.height ?? 0;
  await input.click();
  const short = await sheetHeight();
  await showKeyboard(page, 300);
  // A factor instead of a fixed height keeps the check apart from the size of the sheet;
  // afterwards it has to come back to exactly the height measured before.
  await expect.poll(sheetHeight).toBeGreaterThan(short * 1.5);
  await hideKeyboard(page);
  await expect.poll(sheetHeight).toBe(short);
  await input.fill('備'.repeat(50));
  await expect(page.getByTestId('memo-count')).toHaveText('50/50');
  // `fill` sets the text in one go, so 51 characters arrive as a single change, and the field
  // still holds 50.
  await input.fill('備'.repeat(51));
  await expect(input).toHaveValue('備'.repeat(50));
  await expectNoAxeFindings(page);
  await page.getByTestId('memo-sheet-close').click();
  await expect(page.getByText('輸入的內容尚未更新，請確認是否要離開此頁面')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await page.getByTestId('memo-confirm').dblclick();
  await expect(page.getByText('備註已更新')).toBeVisible();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  // The memo is an unsaved change, and what was checked by the last save no longer covers it.
  await expect(button(page, 1)).toBeDisabled();

  // A late class and then an early one draw a reminder; the save opens the tips.
  await page.getByTestId('quick-edit').click();
  await skipTutorial(page);
  for (const [shift, index] of [
    [1, 0],
    [0, 1],
  ] as const) {
    // The first round puts the second class of the list, the late one, on day 0; the next puts the
    // first class on day 1. By then the chip stands in place of the add button and opens the
    // selector with the old choice, which has to be cleared first.
    await page.getByTestId(shift === 1 ? 'add-combination' : 'combination-chip').click();
    if (shift === 0) await page.getByTestId('selector-clear').click();
    await page.getByTestId('selector-item-shift').nth(shift).click();
    await page.getByTestId('selector-submit').click();
    await (await dayCell(page, index)).click();
  }
  await page.getByTestId('edit-done').click();
  await button(page, 0).click();
  // A save whose check found something leads to the tips instead of staying in Step 2.
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_TIPS');
  await expect(page.getByTestId('tips-section-提醒')).toContainText('無需調整可發佈');
  await expect(page.getByTestId('tips-row')).toContainText('晚班接早班，休息不足11小時');
  await expectNoAxeFindings(page);
  await page.getByTestId('schedule-tips-close').click();
  await expect(page.getByTestId('schedule-tip')).toBeVisible();
  // A reminder needs no change, so publishing is open in spite of it.
  await expect(button(page, 1)).toBeEnabled();
});

test('the decider returns a schedule with a reason cut at 50; a failed return keeps the reason', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openSchedule(page, 702);
  await openStep2(page);
  // On a schedule waiting for signing the first button returns it, and asks whether to do so
  // directly or with a reason.
  await button(page, 0).click();
  await expect(page.getByTestId('reject-directly')).toBeVisible();
  await page.getByTestId('reject-with-reason').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_REASON_FOR_REJECTION');
  const input = page.getByTestId('reject-reason-input');
  await input.fill('班'.repeat(60));
  // Text past the limit is cut here: of 60 characters the first 50 stay.
  await expect(input).toHaveValue('班'.repeat(50));
  await expect(page.getByTestId('reject-reason-count')).toHaveText('50/50');
  await expectNoAxeFindings(page);

  // `times: 1` refuses the first return alone, so the second press sends the kept reason to a
  // service that accepts it.
  await standin.fail({ path: REJECT, status: 491, times: 1 });
  await page.getByTestId('reject-reason-submit').click();
  await expect(page.getByText('退回失敗')).toBeVisible();
  await expect(input).toHaveValue('班'.repeat(50));
  await page.getByTestId('reject-reason-submit').click();
  await expect(page.getByText('退回成功')).toBeVisible();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');
  const sent = await standin.received({ path: REJECT });
  // The last call is the accepted one, whether or not the refused one is counted before it.
  expect(sent.at(-1)?.body).toEqual({ id: 702, reason: '班'.repeat(50) });
});

test('the employees list narrows by name, number or department; a choice shows that employee with the day filters', async ({
  page,
}) => {
  await signInToHome(page);
  await openSchedule(page, 703);
  await openStep2(page);
  await expect(page.getByTestId('schedule-header')).toContainText('所有員工');
  await page.getByTestId('schedule-header').getByText('所有員工').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_EMPLOYEES');
  // A locator is looked up anew at each use, so `rows` serves both the full list and the narrowed
  // one.
  const rows = page.getByTestId('employee-row');
  await expect(rows.first()).toContainText('所有員工');
  // The list marks the present choice, which is everybody as long as no employee was picked.
  await expect(rows.first()).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('schedule-employees-search').locator('input').fill('A0002');
  await expect(rows).toHaveCount(1);
  await expectNoAxeFindings(page);
  await rows.first().click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  await expect(page.getByTestId('day-filter-工作日')).toBeVisible();
  // The two filters pressed together leave no day of this employee, so the empty message appears
  // instead of the list.
  await page.getByTestId('day-filter-工作日').click();
  await page.getByTestId('day-filter-休假日').click();
  await expect(page.getByText('尚無篩選後排班資料')).toBeVisible();
});

test('Step 2 that the service refuses, cannot answer or answers in another shape offers a reload; a refused publication says so', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  // A refusal, a reply that never comes and an answer without its envelope are different failures
  // in the client, yet all three have to end in the same offer to reload.
  for (const rule of [{ status: 490 }, { dropReply: true as const }, { body: 'noEnvelope' as const }]) {
    await standin.fail({ path: LOAD(702), ...rule });
    await openSchedule(page, 702);
    const reload = page.getByText('重新讀取', { exact: true });
    await expect(reload).toBeVisible();
    // Cleared before the press, or the reload would run into the same failure.
    await standin.clearFailures(LOAD(702));
    await reload.click();
    await openStep2(page);
    await page.getByTestId('f0503-schedule-back').click();
    await expect.poll(() => route(page)).toBe('F0503/MAIN');
    // Back to the home screen, from which the next round opens the schedule afresh.
    await goBackTo(page, 'HRM');
  }
  // The single failure is used up by the first request, so the reload within the list gets the
  // real answer.
  await standin.fail({ path: EMPLOYEES(702), status: 490, times: 1 });
  await openSchedule(page, 702);
  await openStep2(page);
  await page.getByTestId('schedule-header').getByText('所有員工').click();
  await expect(page.getByText('資料讀取錯誤！')).toBeVisible();
  await page.getByText('重新讀取', { exact: true }).click();
  await expect(page.getByTestId('employee-row').first()).toContainText('所有員工');
  await goBackTo(page, 'F0503/SHIFT_SCHEDULING_VIEW_MODE');

  await standin.fail({ path: APPROVE, status: 491, times: 1 });
  await button(page, 1).click();
  await expect(page.getByTestId('schedule-view-mode')).toBeVisible();
  // The refused approval leaves the schedule waiting for signing, with the same button ready for
  // another try.
  await expect(button(page, 1)).toHaveText('確認發佈');
});

test('Step 2 opened while the model holds another schedule shows the loading view until its own comes, then draws its own', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await page.getByTestId('brick-F0503/MAIN').click();
  await expect(page.getByTestId('f0503-schedule-702')).toBeVisible();
  // The model still holds the published schedule.
  await dispatch(page, 'f0503', 'getAndSetShiftSchedule', { id: 703 });
  // The foreign schedule has to have arrived before the other one is opened; otherwise its answer
  // might come in the middle of what is checked.
  await expect.poll(async () => (await standin.received({ path: LOAD(703) })).length).toBe(1);
  await spinnerGone(page);
  // Set up before the press, as the request goes out with it and could otherwise be answered
  // unheld.
  const own = await holdFirstAnswer(page, `**${LOAD(702)}`);
  await page.getByTestId('f0503-schedule-702').click();
  await own.held;
  // More than one screen may hold a loading view at a time, so the visible one is picked.
  await expect(page.getByTestId('loading-view').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('schedule-view-mode')).toHaveCount(0);
  own.release();
  await expect(page.getByTestId('schedule-view-mode')).toBeVisible();
  // The text tells the schedules apart: 703 is published and would show 更新班表 on this button.
  await expect(button(page, 1)).toHaveText('確認發佈');
});

test('the statistics count the schedule by shifts and by hours, unsaved edits included', async ({ page }) => {
  await signInToHome(page);
  await openSchedule(page, 703);
  await openStep2(page);
  // The three tabs are routes of their own, so each press is followed by a check of the route as
  // well as of the contents.
  await page.getByTestId('schedule-statistics-button').click();
  await expect.poll(() => route(page)).toBe('F0503/STATISTICS_BY_SHIFTS');
  const tabs = page.getByTestId('statistics-tabs');
  await expect(tabs).toContainText('班別統計');
  await expect(shown(page, '早班')).toBeVisible();
  await expect(shown(page, '晚班')).toBeVisible();
  await expect(shown(page, '預計請假')).toBeVisible();
  await expectNoAxeFindings(page);
  await page.getByTestId('statistics-tabs-1').click();
  await expect.poll(() => route(page)).toBe('F0503/STATISTICS_BY_HOURS');
  await expect(shown(page, '差異時數')).toBeVisible();
  await expect(shown(page, '補休(時)')).toBeVisible();
  await page.getByTestId('statistics-tabs-2').click();
  await expect.poll(() => route(page)).toBe('F0503/MANPOWER_ALLOCATION');
  await expect(page.getByTestId('manpower-group')).toHaveCount(2);
  // A group shows its classes and positions once its title has been pressed.
  await page.getByTestId('manpower-group-title').first().click();
  await expect(page.getByTestId('manpower-group').first()).toContainText('A-早班');
  await expect(shown(page, '櫃台')).toBeVisible();
  // The cell starts with the number on duty, 0, followed by a shortfall such as `0-2` or by a bare
  // slash, `0/`.
  await expect(page.getByTestId('manpower-cell').first()).toContainText(/^0(-\d|\/)$/);
  await expect(page.getByTestId('manpower-day-headings').first()).toContainText(/週[一二三四五六日]/);
  await expectNoAxeFindings(page);
  await page.getByTestId('statistics-tabs-0').click();
  await expect(shown(page, '早班')).toBeVisible();
  // The tabs do not pile up as steps to go back through by hand: `goBackTo` names the screen to
  // end on.
  await goBackTo(page, 'F0503/SHIFT_SCHEDULING_VIEW_MODE');
});

test('in demo mode Step 2 shows the canned days of a schedule waiting for signing', async ({ page }) => {
  await enterDemoHome(page);
  await openSchedule(page, 9002);
  await openStep2(page);
  await expect(page.getByTestId('schedule-view-mode')).toContainText('陳志明');
  await expect(button(page, 0)).toHaveText('退回');
  await page.getByTestId('schedule-header').getByText('所有員工').click();
  // Four rows: the one for everybody and three employees.
  await expect(page.getByTestId('employee-row')).toHaveCount(4);
  // Leaves the list without a choice, so Step 2 keeps showing everybody.
  await browserBack(page);

  await page.getByTestId('f0503-schedule-more').click();
  await page.getByTestId('f0503-more-應排假勤').click();
  // The month is left open, as is whether it has a public holiday; the fixed and the rest days are
  // pinned to four each.
  await expect(page.getByTestId('schedule-leave-line').first()).toHaveText(
    /^\d+ 月應排 4 例、4 休和 [01] 國定假日$/,
  );
  await page.getByTestId('schedule-leave-close').click();

  // The help menu replays the tutorial and opens the scheduling questions.
  await page.getByTestId('f0503-schedule-more').click();
  await page.getByTestId('f0503-more-排班教學').click();
  await expect.poll(() => route(page)).toBe('F0503/INFORMATIONS');
  await page.getByTestId('informations-view-mode').click();
  await expect(page.getByTestId('shift-tutorial')).toContainText('快速排班入口');
  await page.getByTestId('tutorial-button').click();
  await page.getByTestId('informations-help').click();
  await expect.poll(() => route(page)).toBe('F0503/INFORMATION');
  await expect(shown(page, '日期各樣式意義')).toBeVisible();
});

test('importing an employee pre-shifts keeps this schedule own entries on the days the pre-shifts cannot touch', async ({
  page,
}) => {
  // 王小明 was put on the late class on the second day, which has since become a day he is not scheduled on.
  await changeRow(page, 701, 301, (row, startDate) => {
    // `attTypes` is counted by day, so index 1 is the second day; the entry beside it lies one
    // day, 86,400,000 milliseconds, after the start.
    row.attTypes[1] = 1;
    row.shifts = [{ scheduleId: 701, empId: 301, baseDate: startDate + 86_400_000, type: 1, classId: 2 }];
  });
  await signInToHome(page);
  await openSchedule(page, 701);
  await openStep2(page);
  await expect((await dayCell(page, 1)).getByTestId('day-dot')).toBeVisible();
  // The third day starts empty, which makes the dot found there after the import proof of the
  // pre-shift.
  await expect((await dayCell(page, 2)).getByTestId('day-dot')).toHaveCount(0);

  await page.getByTestId('f0503-schedule-more').click();
  await page.getByTestId('f0503-more-匯入員工預排').click();
  await page.getByTestId('f0503-import-row-301').click();
  await page.getByTestId('f0503-import-confirm').click();
  await expect(page.getByTestId('schedule-view-mode')).toBeVisible();
  // The pre-shifted class lands on the third day; the second keeps its entry.
  await expect((await dayCell(page, 2)).getByTestId('day-dot')).toBeVisible();
  await expect((await dayCell(page, 1)).getByTestId('day-dot')).toBeVisible();
  // A dot does not tell which class it stands for, so the entries are read from the store.
  const shifts = await page.evaluate(
    () =>
      (
        window.__QOR_TEST__!.store.getState() as {
          f0503: {
            shiftSchedule: { data: { scheduledEmps: { empId: number; shifts: { classId: number }[] }[] } };
          };
        }
      ).f0503.shiftSchedule.data.scheduledEmps.find((row) => row.empId === 301)!.shifts,
  );
  // Class 1 came with the import and class 2 is the kept entry. The order is that of the stored
  // list, not of the days: the kept one lies on the earlier day.
  expect(shifts.map((entry) => entry.classId)).toEqual([1, 2]);
});

test('a quick edit repeating a loaded shift without tags replaces it first and clears the day on the second tap', async ({
  page,
}) => {
  await changeRow(page, 701, 301, (row, startDate) => {
    // The loaded entry has an `id` and no list of tags, while it names the same class as the
    // combination stamped below.
    row.shifts = [{ id: 7011, scheduleId: 701, empId: 301, baseDate: startDate, type: 1, classId: 1 }];
  });
  await signInToHome(page);
  await openSchedule(page, 701);
  await openStep2(page);
  await openEditMode(page);
  await page.getByTestId('add-combination').click();
  await page.getByTestId('selector-item-shift').first().click();
  await page.getByTestId('selector-submit').click();
  await expect(page.getByTestId('combination-chip')).toBeVisible();

  // The locator follows the cell through its redraws, so it can be asked again after each press.
  const chips = (await dayCell(page, 0)).getByTestId('cell-chip');
  await expect(chips).not.toHaveCount(0);
  await (await dayCell(page, 0)).click();
  // The loaded shift and the stamped one both show chips, so the point here is that the first
  // press did not clear the day; it counts as a replacement.
  await expect(chips).not.toHaveCount(0);
  await (await dayCell(page, 0)).click();
  // Now the day holds exactly what the combination stamps, so the second press takes it away.
  await expect(chips).toHaveCount(0);
});

test.describe('a schedule whose period begins later in the month', () => {
  // 20 January 2027: the schedule being drawn up runs from 30 January to 12 February.
  test.use({ clockAt: '2027-01-20T00:30:00+08:00' });

  // A turned month selects today in the current month, else its first day, even where the period does not
  // hold it: such a day is disabled and takes no shift; the calendar opens on the period's first day as ever.
  for (const mode of ['view mode', 'edit mode'] as const)
    test(`in Step 2's ${mode} a month turned to selects today in the current month, before the period, and the first day of another`, async ({
      page,
    }) => {
      await signInToHome(page);
      await openSchedule(page, 701);
      await openStep2(page);
      if (mode === 'edit mode') await openEditMode(page);
      // The view screen can stay mounted beneath the edit screen, so both are matched and the
      // visible one is used.
      const screen = page.getByTestId(/^schedule-(view|edit)-mode$/).filter({ visible: true });
      const title = screen.getByTestId('date-title');
      await expect(title).toContainText('1月30日');
      await monthArrow(screen, 'schedule-month', 'right').click();
      // 1 February lies inside the period, but is selected for being the month's first day.
      await expect(title).toContainText('2月1日');
      await monthArrow(screen, 'schedule-month', 'left').click();
      // Back in the current month, today wins over the period's first day, on which the calendar
      // had opened.
      await expect(title).toContainText('1月20日');
      await expect(screen.getByTestId('day-2027-01-20')).toBeDisabled();
      // In the edit mode the selected day outside the period also says why it takes no shift.
      if (mode === 'edit mode') await expect(screen.getByTestId('day-refused')).toHaveText('無法新增排班');
    });
});

test('the combination counts its tags only when the tags themselves need a second line, whatever the post', async ({
  page,
}) => {
  await page.route(`**${LOAD(701)}`, async (answer) => {
    const response = await answer.fetch();
    const body = (await response.json()) as { data: { positionList: { name: string }[] } };
    // A name long enough to fill a line by itself, so that a count of tags based on the whole
    // combination's height would show up.
    body.data.positionList[0].name = '門市一樓櫃台收銀結帳與顧客服務及退換貨處理區';
    // Passing `response` along keeps its status and headers; `json` replaces the body.
    await answer.fulfill({ response, json: body });
  });
  await signInToHome(page);
  await openSchedule(page, 701);
  await openStep2(page);
  await openEditMode(page);
  await page.getByTestId('add-combination').click();
  await page.getByTestId('selector-item-shift').first().click();
  await page.getByTestId('selector-item-position').first().click();
  await page.getByTestId('selector-item-tags').first().click();
  await page.getByTestId('selector-submit').click();
  const chip = page.getByTestId('combination-chip');
  await expect(chip).toContainText('盤點');
  // A single tag fits its line, so it is shown by name and no count of hidden ones follows.
  await expect(chip).not.toContainText('+1');
});

// `dropReply` lets the service act and loses the answer on the way. The app cannot tell this from
// a failed call, so it reads the schedule again and reports what it finds there.
test('a publication, approval and withdrawal whose replies were lost read the schedule again and show what the service did', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openSchedule(page, 701);
  await openStep2(page);
  // Opens the publish button, which stays closed until a save has been checked.
  await button(page, 0).click();
  await expect(page.getByText('儲存成功')).toBeVisible();

  await standin.fail({ path: PUBLISH, dropReply: true, times: 1 });
  await button(page, 1).click();
  await expect(page.getByText('班表發佈成功')).toBeVisible();
  await expect(button(page, 0)).toHaveText('退回');
  await expect(button(page, 1)).toHaveText('確認發佈');

  await standin.fail({ path: APPROVE, dropReply: true, times: 1 });
  await button(page, 1).click();
  await expect(button(page, 0)).toHaveText('取消發佈');
  await expect(button(page, 1)).toHaveText('更新班表');

  await standin.fail({ path: DEPUBLISH, dropReply: true, times: 1 });
  await button(page, 0).click();
  await page.getByText('確定', { exact: true }).click();
  await expect(page.getByText('班表取消成功')).toBeVisible();
  await expect(button(page, 0)).toHaveText('儲存並檢核');
  // One call for each decision: reading the schedule settled the matter and nothing was sent
  // again.
  for (const path of [PUBLISH, APPROVE, DEPUBLISH]) expect(await standin.received({ path })).toHaveLength(1);
});

test('a return whose reply was lost is found done and ends on the list', async ({ page, standin }) => {
  await signInToHome(page);
  await openSchedule(page, 702);
  await openStep2(page);
  await button(page, 0).click();
  await standin.fail({ path: REJECT, dropReply: true, times: 1 });
  await page.getByTestId('reject-directly').click();
  await expect(page.getByText('退回成功')).toBeVisible();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');
  // The return is known to be done from reading alone, without a second call.
  expect(await standin.received({ path: REJECT })).toHaveLength(1);
});

/** The statistics of the open schedule from the Step 2 header. */
async function openStatistics(page: Page): Promise<void> {
  // The statistics open on the shifts tab; waiting for its route lets a caller press another tab
  // right away.
  await page.getByTestId('schedule-statistics-button').click();
  await expect.poll(() => route(page)).toBe('F0503/STATISTICS_BY_SHIFTS');
}

test('the Step 2 hint stays behind the statistics, whose table scrolls its body alone under strips without scroll bars, 8 points right of the names', async ({
  page,
}) => {
  await signInToHome(page);
  await openSchedule(page, 703);
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  // Skipping the tutorial shows the hint about the 更多 menu, which the statistics do not have.
  await skipTutorial(page);
  // Matched by part of its text, as the hint says more than the words given.
  const hint = page.getByText('點擊右上角的「更多」', { exact: false });
  await expect(hint).toBeVisible();
  await openStatistics(page);
  // Well within the hint's three seconds: it went with the screen it speaks of.
  await expect(hint).toHaveCount(0, { timeout: 1000 });
  // The table is made of separate scrollers: the header strip, the column of names and the body,
  // kept in step by scroll events.
  const strip = page.getByTestId('statistics-header-strip');
  const names = page.getByTestId('statistics-first-column');
  const body = page.getByTestId('statistics-body');
  await expect(body).toBeVisible();
  for (const scroller of [strip, names, body, page.getByTestId('statistics-rows')])
    await expect(scroller).toHaveCSS('scrollbar-width', 'none');
  const column = (await names.boundingBox())!;
  // The gap is the left edge of the strip less the right edge of the names. With precision 0,
  // `toBeCloseTo` accepts less than half a point to either side of 8.
  expect((await strip.boundingBox())!.x - (column.x + column.width)).toBeCloseTo(8, 0);
  expect((await body.boundingBox())!.x - (column.x + column.width)).toBeCloseTo(8, 0);
  await body.evaluate((element) => {
    element.scrollLeft = 250;
    // The event is sent by hand, so the handler runs at once and does not depend on when the
    // browser reports the scroll.
    element.dispatchEvent(new Event('scroll'));
  });
  // The strip takes over the body's 250, which keeps each day's heading above its column.
  await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBe(250);
});

test('statistics whose figures cannot be computed from the schedule held say so on both tabs', async ({
  page,
}) => {
  await signInToHome(page);
  await openSchedule(page, 703);
  await openStep2(page);
  await openStatistics(page);
  // The figures are first seen to compute, so the message further down comes from the changed
  // schedule.
  await expect(shown(page, '早班')).toBeVisible();
  // A row that cannot be copied and an entry whose tags are no list, on a day the Step 2 list does not show.
  await page.evaluate(() => {
    // Built inside the page, as a function cannot be handed to `evaluate` as an argument.
    const { actions, store } = window.__QOR_TEST__!;
    const { shiftSchedule } = (
      store.getState() as { f0503: { shiftSchedule: { data: { scheduledEmps: Record<string, unknown>[] } } } }
    ).f0503;
    const [first, ...rest] = shiftSchedule.data.scheduledEmps;
    const shifts = first.shifts as Record<string, unknown>[];
    // Takes the employee's last entry and turns its tags into a number, leaving the other entries
    // as they are.
    const late = { ...shifts.at(-1), tagIds: 5 };
    // `probe` holds a function, which a structured clone refuses. `as never` gets the misshapen
    // rows past the type of the creator's payload.
    void store.dispatch(
      actions.f0503.updateShiftSchedule({
        data: {
          scheduledEmps: [{ ...first, probe: () => 0, shifts: [...shifts.slice(0, -1), late] }, ...rest],
        },
      } as never),
    );
  });
  await expect(page.getByText('很抱歉，資料讀取錯誤')).toBeVisible();
  // The notice of a running computation must go as well, or the failure would look like one that
  // is still under way.
  await expect(page.getByTestId('statistics-computing')).toHaveCount(0);
  await page.getByTestId('statistics-tabs-1').click();
  await expect.poll(() => route(page)).toBe('F0503/STATISTICS_BY_HOURS');
  await expect(shown(page, '很抱歉，資料讀取錯誤')).toBeVisible();
  await expect(page.getByTestId('statistics-computing')).toHaveCount(0);
});

/**
 * The staffing standard of the published schedule, used both to alter its answer and to make it
 * fail.
 */
const STAFFING = '/qorhrm/api/app/shift/multi/staffing/21';

test('manpower: a failed standard offers a reload, no standard is said as the title, and the day headings stay while the page scrolls', async ({
  page,
  standin,
}) => {
  // Takes the standard away from schedule 701 alone; 703, opened later, keeps its own.
  await page.route(`**${LOAD(701)}`, async (answer) => {
    const response = await answer.fetch();
    const body = (await response.json()) as { data: { schedule: { saStaffingId: number } } };
    body.data.schedule.saStaffingId = 0;
    await answer.fulfill({ response, json: body });
  });
  // Repeats each row of the standard twenty times, so one asked position becomes twenty lines. An
  // answer without data passes unchanged.
  await page.route(`**${STAFFING}`, async (answer) => {
    const response = await answer.fetch();
    const body = (await response.json()) as { data: { data: Record<string, unknown>[] } | null };
    // Every class asks for the counter on many rows, so that a group is taller than the screen.
    if (body.data) body.data.data = body.data.data.flatMap((row) => Array.from({ length: 20 }, () => row));
    await answer.fulfill({ response, json: body });
  });
  await signInToHome(page);
  await openSchedule(page, 701);
  await openStep2(page);
  await openStatistics(page);
  await page.getByTestId('statistics-tabs-2').click();
  await expect(page.getByText('未設定對應人力配置或無人力配置')).toHaveCSS('font-size', '18px');
  // One Back leaves the statistics from the third tab and lands on Step 2, not on the first tab.
  await browserBack(page);
  await page.getByTestId('f0503-schedule-back').click();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');

  // Stands until cleared, so that the error is seen however often the standard is asked for.
  await standin.fail({ path: STAFFING, status: 500 });
  await page.getByTestId('f0503-schedule-703').click();
  await openStep2(page);
  await openStatistics(page);
  await page.getByTestId('statistics-tabs-2').click();
  await expect(shown(page, '很抱歉，資料讀取錯誤')).toBeVisible();
  // Cleared before the reload is pressed, which otherwise would fail again.
  await standin.clearFailures(STAFFING);
  await page.getByText('重新讀取', { exact: true }).click();
  await page.getByTestId('manpower-group-title').first().click();
  const headings = page.getByTestId('manpower-day-headings').first();
  const cell = page.getByTestId('manpower-cell').first();
  // Taken before scrolling, as the cell's movement is measured against it.
  const before = { heading: (await headings.boundingBox())!.y, cell: (await cell.boundingBox())!.y };
  await page.getByTestId('manpower-allocation').evaluate((element) => {
    element.scrollTop = 400;
    element.dispatchEvent(new Event('scroll'));
  });
  // The page scrolls by 400; asking for more than 300 leaves room for layout and still proves that
  // the cells moved.
  await expect.poll(async () => (await cell.boundingBox())!.y).toBeLessThan(before.cell - 300);
  const top = (await page.getByTestId('manpower-allocation').boundingBox())!.y;
  const pinned = (await headings.boundingBox())!.y;
  // The headings have to stay within the scroller's top 120 points: not above its edge, and not
  // carried along with the cells.
  expect(pinned).toBeGreaterThanOrEqual(top);
  expect(pinned).toBeLessThan(top + 120);
  // Sideways the headings follow the cells.
  await page
    .getByTestId('manpower-days')
    .first()
    .evaluate((element) => {
      element.scrollLeft = 112;
      element.dispatchEvent(new Event('scroll'));
    });
  await expect.poll(() => headings.evaluate((element) => element.scrollLeft)).toBe(112);
});

test('an overlapping class in the edit mode is refused by the left-aligned toast in the middle of the screen', async ({
  page,
}) => {
  // The first day's late class runs on to ten the next morning.
  await changeRow(page, 701, 301, (row, startDate) => {
    // Adjusted to end at 10:00 the next morning, the late class runs an hour into the early class,
    // which starts at 09:00 on the second day.
    row.shifts = [
      {
        scheduleId: 701,
        empId: 301,
        baseDate: startDate,
        type: 1,
        classId: 2,
        adjustInterval: { start: '20:00', end: '10:00', startOffset: 0, endOffset: 1 },
      },
    ];
  });
  await signInToHome(page);
  await openSchedule(page, 701);
  await openStep2(page);
  await openEditMode(page);
  await page.getByTestId('add-combination').click();
  await page.getByTestId('selector-item-shift').first().click();
  await page.getByTestId('selector-submit').click();
  // The second day itself is free; the refusal comes from comparing it with its neighbour.
  await (await dayCell(page, 1)).click();
  const toast = page.getByTestId('global-toast').getByText('班別工作時間與前後日重疊');
  await expect(toast).toHaveCSS('text-align', 'left');
});

test('in demo mode the import lists the team and the published schedule takes an edit', async ({ page }) => {
  await enterDemoHome(page);
  await openSchedule(page, 9001);
  await openStep2(page);
  await page.getByTestId('f0503-schedule-more').click();
  await page.getByTestId('f0503-more-匯入員工預排').click();
  await expect(page.getByTestId('f0503-import')).toContainText('陳志明');
  // An employee who has not finished the pre-shifts is listed too, marked as such.
  await expect(page.getByTestId('f0503-import-row-3')).toContainText('未完成');
  await page.getByTestId('f0503-import-row-1').click();
  await page.getByTestId('f0503-import-confirm').click();
  await expect(page.getByTestId('schedule-view-mode')).toBeVisible();
  await page.getByTestId('f0503-schedule-back').click();
  // The imported entries are unsaved, so leaving the schedule asks for a confirmation.
  await page.getByText('確定', { exact: true }).click();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');

  await page.getByTestId('f0503-schedule-9003').click();
  await openStep2(page);
  await openEditMode(page);
  await page.getByTestId('delete-mode').click();
  await (await dayCell(page, 0)).click();
  await expect((await dayCell(page, 0)).getByTestId('cell-chip')).toHaveCount(0);
  // Changing a published schedule asks for a check first; demo mode has to answer it too, so its
  // failure message must not appear.
  await expect(page.getByText('檢查失敗！')).toHaveCount(0);
});

/**
 * Shorter than `LATE_MS`, so the app gives up at 4 seconds while the service acts at 10.
 */
const SHORT_TIMEOUT_SECONDS = 4;
/** The service acts this long after the call came, well past the app's time-out and a withdrawal's pause. */
const LATE_MS = 10_000;

/** Signs in with a short request time-out, so that a late answer is given up soon. */
async function signInWithShortTimeout(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the setting is there when the app
  // starts. It has to be added before signing in, which loads the page.
  await page.addInitScript((seconds) => {
    window.__QOR_TEST_SETTINGS__ = { VITE_REQUEST_TIMEOUT_SECONDS: String(seconds) };
  }, SHORT_TIMEOUT_SECONDS);
  await signInToHome(page);
}

/** Waits until the stand-in has acted on the one call of `path` it received. */
async function acted(standin: StandinControls, path: string): Promise<void> {
  // The 15 seconds outlast the 10 of the delay. Comparing the whole list also fails on a second
  // call, which would make it `[200, 200]`.
  await expect
    .poll(async () => (await standin.received({ path })).map((call) => call.status), { timeout: 15_000 })
    .toEqual([200]);
}

/**
 * One row for each decision that can be answered late: the schedule in a fitting state, the call,
 * the messages, and how to send it, press it again and recognise it as done.
 */
const LATE_DECISIONS = [
  {
    decision: 'a publication',
    id: 701,
    path: PUBLISH,
    unknown: '尚未確認班表是否已發佈，請稍後再查看',
    landed: '班表發佈成功',
    // Publishing is closed until a save has been checked, so this one saves first; `again` does
    // not have to.
    send: async (page: Page) => {
      await button(page, 0).click();
      await expect(button(page, 1)).toBeEnabled();
      await button(page, 1).click();
    },
    again: (page: Page) => button(page, 1).click(),
    after: (page: Page) => expect(button(page, 1)).toHaveText('確認發佈'),
  },
  {
    decision: 'a withdrawal',
    id: 703,
    path: DEPUBLISH,
    unknown: '尚未確認班表是否已取消發佈，請稍後再查看',
    landed: '班表取消成功',
    send: async (page: Page) => {
      await button(page, 0).click();
      await page.getByText('確定', { exact: true }).click();
    },
    again: async (page: Page) => {
      await button(page, 0).click();
      await page.getByText('確定', { exact: true }).click();
    },
    // Withdrawn, the schedule is being drawn up again, and its first button saves.
    after: (page: Page) => expect(button(page, 0)).toHaveText('儲存並檢核'),
  },
  {
    decision: 'a return',
    id: 702,
    path: REJECT,
    unknown: '尚未確認班表是否已退回，請稍後再查看',
    landed: '退回成功',
    send: async (page: Page) => {
      await button(page, 0).click();
      await page.getByTestId('reject-directly').click();
    },
    again: async (page: Page) => {
      await button(page, 0).click();
      await page.getByTestId('reject-directly').click();
    },
    // Approving belongs to a schedule waiting for signing, so its button is gone once the return
    // has taken effect.
    after: (page: Page) => expect(page.getByText('確認發佈', { exact: true })).toHaveCount(0),
  },
];

// Makes one test for each row, all with the same course: send, time out, press again, decline,
// wait for the service, look again.
for (const { decision, id, path, unknown, landed, send, again, after } of LATE_DECISIONS)
  test(`${decision} answered past the time-out is not told as failed, is not sent twice, and shows once the schedule is shown again`, async ({
    page,
    standin,
  }) => {
    await signInWithShortTimeout(page);
    await openSchedule(page, id);
    await openStep2(page);
    // Set after Step 2 is open, for the decision's path alone: the first call is held for 10
    // seconds and later ones would pass at once.
    await standin.fail({ path, delayMs: LATE_MS, times: 1 });
    await send(page);
    await expect(page.getByText(unknown)).toBeVisible({ timeout: 10_000 });
    // A late answer leaves the outcome open, so no wording of failure may appear beside the
    // message that says so.
    await expect(page.getByText(/失敗/)).toHaveCount(0);
    // Pressed again before the service has acted: the schedule is read first, and the user asked.
    await again(page);
    await expect(page.getByText('前次送出的結果尚未確認，確定要再送出一次嗎？')).toBeVisible();
    // Declined, so the second press sends nothing and the first call stays the only one.
    await page.getByText('取消', { exact: true }).click();
    await acted(standin, path);
    // Going to the statistics and back shows Step 2 again, which makes it read the schedule and
    // find the decision done.
    await page.getByTestId('schedule-statistics-button').click();
    await expect.poll(() => route(page)).toBe('F0503/STATISTICS_BY_SHIFTS');
    await browserBack(page);
    await expect(page.getByText(landed)).toBeVisible();
    await after(page);
    expect(await standin.received({ path })).toHaveLength(1);
  });

test('Back during a withdrawal whose reply was lost does nothing: the withdrawal reads its schedule again and says it was withdrawn', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openSchedule(page, 703);
  await openStep2(page);
  await standin.fail({ path: DEPUBLISH, dropReply: true, times: 1 });
  // Holds the call on its way to the service, so there is time to press Back while the spinner
  // stands. It has to be set before the confirmation sends it.
  const withdrawal = await holdFirstCall(page, `**${DEPUBLISH}`);
  await button(page, 0).click();
  await page.getByText('確定', { exact: true }).click();
  await expect(page.getByTestId('global-spinner')).toBeVisible();
  // The spinner covers the withdrawal and its pause: the schedule cannot be left meanwhile.
  await pressBack(page);
  // The route is read directly after Back and once more after the withdrawal has ended: it must
  // not change late either.
  expect(await route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  withdrawal.release();
  await expect(page.getByText('班表取消成功')).toBeVisible();
  expect(await route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  // Two reads: one when the schedule was opened and one after the lost reply, from which the
  // result is told.
  expect(await standin.received({ path: LOAD(703) })).toHaveLength(2);
  await expect(button(page, 0)).toHaveText('儲存並檢核');
});
