import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { enterDemoHome, signInToHome } from './hrm';
import {
  dragMonth,
  expectStandsWhole,
  monthArrow,
  monthDay,
  monthTitle,
  standsOnWholeMonth,
} from './monthList';
import { route } from './session';
import { button, dayCell, EMPLOYEES, openSchedule, openStep2, SAVE, scheduleDayKey } from './shiftScheduling';
import { browserBack } from './waits';

// The schedules are reckoned from one set day, which the page and the stand-in share.
test.use({ clockAt: '2027-03-14T00:30:00+08:00' });

/**
 * The part of a save's body the first test reads. An employee without entries still has a row,
 * with empty `shifts`, so rows can be taken by their index.
 */
type SavedRow = { empId: number; shifts: { baseDate: number; classId?: number }[] };

/** The copy calendar's cell of the schedule's day `index`. */
const copyDay = async (page: Page, index: number) =>
  monthDay(page.getByTestId('copy-sheet'), await scheduleDayKey(page, index));

/** The first employee's first day given the early class, then "確定並複製". */
async function copyEarlyDay(page: Page): Promise<void> {
  // Step 2 opens on everybody, while the form belongs to one employee. Row 0 of the list is the
  // one for everybody, so `nth(1)` is the first person.
  await openStep2(page);
  await page.getByTestId('schedule-header').getByText('所有員工').click();
  await page.getByTestId('employee-row').nth(1).click();
  await (await dayCell(page, 0)).click();
  await page.getByTestId('date-title-edit').click();
  await page.getByTestId('form-shift-field').click();
  await page.getByTestId('list-item').filter({ hasText: '早班' }).first().click();
  await page.getByTestId('form-copy').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_COPY');
}

/** Names the copy's target through the employees list. */
async function chooseTarget(page: Page, row: number): Promise<void> {
  // Here row 0 is already a person, unlike in `copyEarlyDay`: `chooseTarget(page, 2)` names the
  // third employee, whose entries the first test finds at `rows[2]`.
  await page.getByTestId('copy-target-field').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_EMPLOYEES');
  await page.getByTestId('employee-row').nth(row).click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_COPY');
}

/**
 * Reads the attribute once, without waiting, and takes a missing one as unchecked. Where the
 * calendar may still be redrawing, the tests use the retrying `toHaveAttribute` instead.
 */
const isChecked = async (page: Page, index: number) =>
  (await (await copyDay(page, index)).getAttribute('aria-checked')) === 'true';

test('the copy sheet asks for its target and dates, drops the dates of an earlier target and copies the day onto the checked days', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openSchedule(page, 701);
  await copyEarlyDay(page);
  const sheet = page.getByTestId('copy-sheet');
  await expect(page.getByTestId('copy-description')).toHaveText(
    /^複製 王小明 \d{4}\/\d{2}\/\d{2}（.） 班別$/,
  );
  await expect(sheet).toContainText('A-早班');
  await expect(sheet).toContainText('09:00 ~ 18:00');
  // Until a target is named no date can be checked, so a day of the period and the select-all both
  // stand disabled.
  await expect(await copyDay(page, 1)).toBeDisabled();
  await expect(page.getByTestId('copy-select-all')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('copy-confirm').click();
  // An array makes `toHaveText` ask for exactly that many elements: one error for the target and
  // one for the dates. Once a target is named, the same check further down expects the single
  // error for the dates.
  await expect(sheet.getByTestId('field-error')).toHaveText(['此欄位為必填欄位', '此欄位為必填欄位']);
  await expectNoAxeFindings(page);

  // In the copy the list has no row for everybody and does not change whose days Step 2 shows.
  await page.getByTestId('copy-target-field').click();
  await expect(page.getByTestId('employee-row').first()).not.toContainText('所有員工');
  await browserBack(page);
  await chooseTarget(page, 1);
  await expect(page.getByTestId('copy-target-field')).not.toHaveText('請選擇');
  await (await copyDay(page, 1)).click();
  await (await copyDay(page, 2)).click();
  expect([await isChecked(page, 1), await isChecked(page, 2)]).toEqual([true, true]);
  await page.getByTestId('copy-clear').click();
  await expect(await copyDay(page, 1)).toHaveAttribute('aria-checked', 'false');
  await (await copyDay(page, 1)).click();

  // Another target starts with no date checked.
  await chooseTarget(page, 2);
  await expect(await copyDay(page, 1)).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('copy-confirm').click();
  await expect(sheet.getByTestId('field-error')).toHaveText('此欄位為必填欄位');
  await (await copyDay(page, 3)).click();
  await (await copyDay(page, 4)).click();
  // Closing with unconfirmed choices asks first, and 取消 stays on the sheet with days 3 and 4 still
  // checked, which the confirmation then copies.
  await page.getByTestId('copy-sheet-close').click();
  await expect(page.getByText('輸入的內容尚未更新，請確認是否要離開此頁面')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  // The second press of the double click must add nothing: the save below holds two entries for
  // the two checked days.
  await page.getByTestId('copy-confirm').dblclick();
  await expect(page.getByText('班別已複製')).toBeVisible();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  // Step 2 still shows the employee copied from; naming a target did not switch it.
  await expect(page.getByTestId('schedule-header')).toContainText('王小明');

  await button(page, 0).click();
  await expect(page.getByText('儲存成功')).toBeVisible();
  const [saved] = await standin.received({ path: SAVE });
  const rows = (saved.body as { data: SavedRow[] }).data;
  const days = (index: number) => rows[index].shifts.map((entry) => entry.classId);
  // Row 0 keeps the early class it was given, row 1 was a target only until it was replaced and
  // gets nothing, and row 2 gets days 3 and 4: `[[1], [], [1, 1]]`.
  expect([days(0), days(1), days(2)]).toEqual([[1], [], [1, 1]]);
});

test('a target list that fails to load offers a reload, and the copy sheet keeps its choices', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openSchedule(page, 701);
  await copyEarlyDay(page);
  await chooseTarget(page, 1);
  await (await copyDay(page, 2)).click();
  // The list is asked for at each visit, so a failure set after the first choice shows at the next
  // press. The rule stands until cleared, hence the clearing before the next round.
  for (const [, rule] of FAILED_ANSWERS) {
    await standin.fail({ path: EMPLOYEES(701), ...rule });
    await page.getByTestId('copy-target-field').click();
    await expect(page.getByText('資料讀取錯誤！')).toBeVisible();
    await standin.clearFailures(EMPLOYEES(701));
    await page.getByText('返回', { exact: true }).click();
    await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_COPY');
    await expect(await copyDay(page, 2)).toHaveAttribute('aria-checked', 'true');
  }
  // Confirming without touching the sheet again shows that the target, too, outlived the failed
  // visits.
  await page.getByTestId('copy-confirm').click();
  await expect(page.getByText('班別已複製')).toBeVisible();
});

test('the copy calendar turns its months by a mouse drag, which checks no day', async ({ page }) => {
  await signInToHome(page);
  await openSchedule(page, 701);
  await copyEarlyDay(page);
  await chooseTarget(page, 1);
  // One checked day serves as the reference: a drag taken for a press would check a second day or
  // uncheck this one.
  await (await copyDay(page, 1)).click();
  const sheet = page.getByTestId('copy-sheet');
  // The schedule runs from 24 March to 6 April.
  await dragMonth(page, sheet, 'copy-month', 'left');
  await expect(monthTitle(sheet, 'copy-month')).toHaveText('4月');
  // Polled, so that the list may come to rest after the title has turned; the drag back then
  // starts from a whole month.
  await expect.poll(() => standsOnWholeMonth(sheet, 'copy-month')).toBe(true);
  await dragMonth(page, sheet, 'copy-month', 'right');
  await expect(monthTitle(sheet, 'copy-month')).toHaveText('3月');
  await expect.poll(() => standsOnWholeMonth(sheet, 'copy-month')).toBe(true);
  await expect(sheet.locator('[aria-checked="true"]')).toHaveCount(1);
  await expect(await copyDay(page, 1)).toHaveAttribute('aria-checked', 'true');
});

test.describe('a schedule over the turn of the year', () => {
  // 20 December 2026: the schedule being drawn up runs from 30 December to 12 January.
  test.use({ clockAt: '2026-12-20T00:30:00+08:00' });

  // `test.use` holds for a whole group, so each width gets a `describe` of its own.
  for (const viewport of [
    { width: 375, height: 812 },
    { width: 1280, height: 800 },
  ])
    test.describe(`${viewport.width} wide`, () => {
      test.use({ viewport });

      test('the copy calendar stands each day under its weekday and its month whole in the sheet, before and after a turn by an arrow or a drag', async ({
        page,
      }) => {
        await signInToHome(page);
        await openSchedule(page, 701);
        await copyEarlyDay(page);
        const sheet = page.getByTestId('copy-sheet');
        const title = monthTitle(sheet, 'copy-month');
        // The title names the month without its year, so the year is part of what is checked here.
        const standsWhole = (month: string) => expectStandsWhole(sheet, 'copy-month', month);
        await expect(title).toHaveText('12月');
        await standsWhole('2026-12');
        // An arrow and a drag are opposite: the right arrow goes on to January, while dragging to
        // the right goes back to December.
        await monthArrow(sheet, 'copy-month', 'right').click();
        await expect(title).toHaveText('1月');
        // 1 January 2027 is a Friday.
        await standsWhole('2027-01');
        await dragMonth(page, sheet, 'copy-month', 'right');
        await expect(title).toHaveText('12月');
        await standsWhole('2026-12');
        await dragMonth(page, sheet, 'copy-month', 'left');
        await expect(title).toHaveText('1月');
        await standsWhole('2027-01');
      });
    });
});

test('in demo mode a day of the schedule being drawn up is filled in the form and copied to other days', async ({
  page,
}) => {
  await enterDemoHome(page);
  await openSchedule(page, 9001);
  // Nothing was changed in Step 1: Step 2 opens without a question.
  await page.getByTestId('f0503-tab-2').click();
  await expect(page.getByTestId('global-popup')).toHaveCount(0);
  await copyEarlyDay(page);
  // Without a row for everybody, row 0 is the employee the day was filled for. Source and target
  // are one person, so the copied day can be looked up in Step 2 without changing the employee.
  await chooseTarget(page, 0);
  await page.getByTestId('copy-select-all').click();
  await expect(await copyDay(page, 1)).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('copy-confirm').click();
  await expect(page.getByText('班別已複製')).toBeVisible();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  await expect((await dayCell(page, 1)).getByTestId('cell-chip')).not.toHaveCount(0);
});
