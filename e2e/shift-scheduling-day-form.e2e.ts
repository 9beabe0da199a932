/*
 * Exercises the one-day form of Step 2, from opening a day to the entries a save sends.
 * `openFirstEmployee` and `openDayForm` bring a test to the form, in that order, since the form
 * edits the selected day of the employee shown. Schedule 701 is being drawn up and takes changes
 * in the page until it is saved; 703 is published, and there the form waits for the service's
 * switch check before it takes a class. The last test looks into the app's store and navigation
 * state, which the screen alone does not tell.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { signInToHome } from './hrm';
import { dispatch, route } from './session';
import {
  button,
  dayCell,
  MULTI,
  openSchedule,
  openStep2,
  pickOffset,
  pickTime,
  SAVE,
  skipTutorial,
} from './shiftScheduling';
import { goBackTo } from './waits';

/**
 * The call a published schedule's form waits for on confirmation. The test makes it fail and
 * clears it by this same path.
 */
const SWITCH_CHECK = `${MULTI}/checkSwitchClass`;

/**
 * The fields of a save's body that are compared here; `hours` tells the length of an entry laid by
 * time, which has no class to take it from.
 */
type SavedRow = {
  empId: number;
  shifts: { baseDate: number; type: number; classId?: number; hours?: number }[];
};

/** Step 2 of the schedule showing its first employee. */
async function openFirstEmployee(page: Page, id: number): Promise<void> {
  // Works for a schedule that opens on everybody: the list's row 0 stands for them, so row 1 is
  // the first employee.
  await openSchedule(page, id);
  await openStep2(page);
  await page.getByTestId('schedule-header').getByText('所有員工').click();
  await page.getByTestId('employee-row').nth(1).click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
}

/** The one-day form of the schedule's day `index` of the shown employee. */
async function openDayForm(page: Page, index: number): Promise<void> {
  // The press on the cell selects the day; the edit button beside the date title then opens the
  // form for the selected day.
  await (await dayCell(page, index)).click();
  await page.getByTestId('date-title-edit').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_FORM');
}

test('the one-day form lays a night segment and refuses overlapping ones, holds four segments at most, adjusts a class for the day and sends what it took with the save', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openFirstEmployee(page, 701);
  await openDayForm(page, 0);
  const form = page.getByTestId('one-day-form');
  await expect(form).toContainText('新增排班');
  await expect(page.getByTestId('form-copy')).toBeVisible();
  await expectNoAxeFindings(page);

  // By class: the list shows the classes' times; the work time can be adjusted for the day alone.
  await page.getByTestId('form-shift-field').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_LIST');
  await expect(page.getByTestId('list-item').first()).toContainText('工作：');
  await expectNoAxeFindings(page);
  await page.getByTestId('list-item').filter({ hasText: 'A-早班' }).click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_FORM');
  await expect(page.getByTestId('form-work-time')).toHaveText('工作時間：09:00~18:00');
  await page.getByTestId('form-adjust').click();
  await expect(page.getByTestId('form-adjust')).toHaveText('取消調整');
  await expect(page.getByTestId('form-adjust-time-start')).toHaveText('09:00');
  // The end's clear button comes with a changed end. Set to 17:00 and cleared, it falls back to
  // the class's own 18:00.
  await expect(page.getByTestId('form-adjust-time-end-clear')).toHaveCount(0);
  await pickTime(page, 'form-adjust-time-end', 17);
  await page.getByTestId('form-adjust-time-end-clear').click();
  await expect(page.getByTestId('form-adjust-time-end')).toHaveText('18:00');

  // By time: a night segment, a second one running into it, and four at most.
  await page.getByTestId('form-type-TIME_SCHEDULING').click();
  await expect(page.getByTestId('form-segment')).toHaveCount(1);
  // The sole segment cannot be deleted, so a day laid by time keeps at least one in the form.
  await expect(page.getByTestId('form-segment-0-delete')).toHaveCount(0);
  await pickTime(page, 'form-segment-0-time-start', 22);
  await pickTime(page, 'form-segment-0-time-end', 2);
  await pickOffset(page, 'form-segment-0-time-offset', '次日');
  // Each press adds the next segment, whose own button the following round presses: one segment
  // and three presses make four, where the add buttons go.
  for (const index of [0, 1, 2]) await page.getByTestId(`form-segment-${index}-add`).click();
  await expect(page.getByTestId('form-segment')).toHaveCount(4);
  await expect(form.getByTestId(/^form-segment-\d-add$/)).toHaveCount(0);
  // Deleted from the last one, so the indexes of the others do not shift. Taking away index 3
  // leaves three segments and index 2 leaves two, hence the count equal to `index`.
  for (const index of [3, 2]) {
    await page.getByTestId(`form-segment-${index}-delete`).click();
    await expect(page.getByTestId('form-segment')).toHaveCount(index);
  }
  // 23:00 to 01:00 the next day lies within the first segment's 22:00 to 02:00, so the
  // confirmation is refused and the form stays open.
  await pickTime(page, 'form-segment-1-time-start', 23);
  await pickTime(page, 'form-segment-1-time-end', 1);
  await pickOffset(page, 'form-segment-1-time-offset', '次日');
  await page.getByTestId('form-confirm').click();
  await expect(form.getByTestId('field-error')).toHaveText('排班時段重疊');
  await pickTime(page, 'form-segment-1-time-start', 10);
  await pickTime(page, 'form-segment-1-time-end', 12);
  // The day offset has to go back as well, or the segment would still end at 12:00 on the next
  // day.
  await pickOffset(page, 'form-segment-1-time-offset', '當日');
  await page.getByTestId('form-confirm').click();
  await expect(page.getByText('班別已更新')).toBeVisible();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  await expect((await dayCell(page, 0)).getByTestId('cell-chip')).toHaveCount(2);

  // Opened again, the day shows its segments in order, the night one ending the next day.
  await page.getByTestId('date-title-edit').click();
  await expect(form).toContainText('編輯排班');
  await expect(page.getByTestId('form-segment-0-time-start')).toHaveText('10:00');
  await expect(page.getByTestId('form-segment-1-time-offset')).toContainText('次日');
  // Nothing was changed since the form opened, so it closes without a question.
  await page.getByTestId('one-day-form-close').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');

  await button(page, 0).click();
  await expect(page.getByText('儲存成功')).toBeVisible();
  const [saved] = await standin.received({ path: SAVE });
  const shifts = (saved.body as { data: SavedRow[] }).data.flatMap((row) => row.shifts);
  // 10:00 to 12:00 gives 2 hours and 22:00 to 02:00 gives 4, sorted by start and not by the order
  // of typing. The class adjusted earlier is absent, as laying the day by time replaced it.
  expect(shifts.map((entry) => [entry.type, entry.hours])).toEqual([
    [3, 2],
    [3, 4],
  ]);
});

test('on a published schedule the form offers no copy, waits for the switch check and keeps the typed day when it is refused or fails', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openFirstEmployee(page, 703);
  await openDayForm(page, 1);
  const form = page.getByTestId('one-day-form');
  await expect(page.getByTestId('form-copy')).toHaveCount(0);
  await page.getByTestId('form-shift-field').click();
  await page.getByTestId('list-item').filter({ hasText: 'B-晚班' }).click();
  await expect(page.getByTestId('form-shift-field')).toHaveText('B-晚班');

  // Status 492 has a message of its own; the other failed answers share the general one.
  const refusals = [
    ['a refusal of the change', { status: 492 }, '已有申請請假或加班，無法異動班表'],
    ...FAILED_ANSWERS.map(([, rule]) => [rule, rule, '檢查失敗！'] as const),
  ] as const;
  // The check changes nothing, so a failed one is asked again: each rule holds until cleared.
  for (const [, rule, message] of refusals) {
    await standin.fail({ path: SWITCH_CHECK, ...rule });
    // The last toast gone, the next one tells that the check has answered.
    await expect(page.getByText(message)).toHaveCount(0);
    await page.getByTestId('form-confirm').click();
    await expect(page.getByText(message).last()).toBeVisible();
    await standin.clearFailures(SWITCH_CHECK);
    // A check without a good answer must leave the form as typed and its button usable, so that
    // the same press can simply be repeated once the service answers.
    await expect(form).toBeVisible();
    await expect(page.getByTestId('form-shift-field')).toHaveText('B-晚班');
    await expect(page.getByTestId('form-confirm')).toBeEnabled();
  }

  await page.getByTestId('form-confirm').click();
  await expect(page.getByText('班別已更新')).toBeVisible();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  await expect((await dayCell(page, 1)).getByTestId('cell-chip')).toHaveCount(1);
});

test("a published schedule's blocked day names its reasons in Step 2 and in quick scheduling, and takes no change", async ({
  page,
}) => {
  await signInToHome(page);
  await openFirstEmployee(page, 703);
  await expect(button(page, 0)).toHaveText('取消發佈');
  await (await dayCell(page, 2)).click();
  const notice = page.getByTestId('day-refused');
  await expect(notice).toHaveText('無法變動');
  await expect(page.getByTestId('date-title-edit')).toHaveCount(0);
  await notice.click();
  await expect(page.getByText('已有請假申請')).toBeVisible();
  await expect(page.getByText('已送出加班申請')).toBeVisible();

  // With an employee already shown, quick scheduling opens at once, without the employees list in
  // between.
  await page.getByTestId('quick-edit').click();
  await skipTutorial(page);
  await page.getByTestId('delete-mode').click();
  await (await dayCell(page, 2)).click();
  // The same reason may still stand on the screen from the notice pressed before, so the last one
  // is taken.
  await expect(page.getByText('已有請假申請').last()).toBeVisible();
});

test('the one-day form asked for with the schedule opens once; Step 2 shown again does not open it again', async ({
  page,
}) => {
  await signInToHome(page);
  await openFirstEmployee(page, 701);
  // The route takes the period's date along with the id; it is read from the store of the schedule
  // already open.
  const date = await page.evaluate(
    () => (window.__QOR_TEST__!.store.getState() as { f0503: { date: number } }).f0503.date,
  );
  await dispatch(page, 'router', 'navigate', 'F0503/SHIFT_SCHEDULE', {
    id: 701,
    date,
    shouldNavgateToForm: true,
  });
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_FORM');
  await goBackTo(page, 'F0503/SHIFT_SCHEDULING_VIEW_MODE');
  // The schedule screen asks for the form no more.
  const isFormAsked = () =>
    page.evaluate(() => {
      type Node = {
        name?: string;
        params?: { shouldNavgateToForm?: boolean };
        routes?: Node[];
        state?: Node;
      };
      // Searches the navigation tree depth first, through a node's `routes` and its nested
      // `state`. `found ?? find(child)` keeps the first match and skips the remaining branches.
      const find = (node: Node | undefined): Node | undefined =>
        node?.name === 'F0503/SHIFT_SCHEDULE'
          ? node
          : [...(node?.routes ?? []), ...(node?.state ? [node.state] : [])].reduce<Node | undefined>(
              (found, child) => found ?? find(child),
              undefined,
            );
      return find(window.__QOR_TEST__!.navigationState() as Node)?.params?.shouldNavgateToForm === true;
    });
  expect(await isFormAsked()).toBe(false);
  // Leaving Step 2 and coming back would open the form again if the request still stood in the
  // route's params.
  await page.getByTestId('f0503-tab-1').click();
  await expect(page.getByTestId('f0503-setting-name')).toHaveValue('門市組排班中班表');
  await page.getByTestId('f0503-tab-2').click();
  await expect(page.getByTestId('schedule-view-mode')).toBeVisible();
  await expect(page.getByTestId('date-title-edit')).toBeVisible();
  // Step 2 stays on top: its tab bar takes the next press.
  await page.getByTestId('f0503-tab-1').click();
  await expect(page.getByTestId('f0503-setting-name')).toHaveValue('門市組排班中班表');
  expect(await route(page)).toBe('F0503/SHIFT_SCHEDULE_SETTING');
});
