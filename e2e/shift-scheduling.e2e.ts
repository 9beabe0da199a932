/*
 * Drives the shift-scheduling screens in a browser and checks both what they show and what they
 * send. Most scenarios reach the schedule list through `openList`, act on rows or on a new
 * schedule, then read the recorded requests back from the `standin` fixture by path. Failures are
 * planted there before the step that triggers them, and either used up by `times: 1` or cleared by
 * path before a reload is tried. Where the order of answers matters, a `page.route` handler holds
 * a request on a promise until the test releases it. The helpers leave the page on a known route,
 * so each one depends on the screen where the previous step ended.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { enterDemoHome, signInToHome } from './hrm';
import { dispatch, openRoute, route } from './session';
import { goBackTo } from './waits';

/**
 * These paths serve both to plant failures and to look up recorded requests, so they must match
 * the app's calls exactly. The ones taking an id address a single schedule, which lets a failure
 * hit that schedule alone.
 */
const LIST = '/qorhrm/api/app/shift/grid/multi';
const CHECK = '/qorhrm/api/app/shift/multi/step1/check';
const SUBMIT = '/qorhrm/api/app/shift/multi/step1/save';
const SETTING = (id: number) => `/qorhrm/api/app/shift/multi/step1/getSchedule/${id}`;
const STEP2 = (id: number) => `/qorhrm/api/app/shift/multi/getStep2Schedule/${id}`;
/**
 * Colours are written as `rgb(...)` because `toHaveCSS` compares with the browser's computed
 * style, which reports colours in that form and not as hex.
 */
const SCHEDULING = 'rgb(255, 131, 13)';
const GREY = 'rgb(153, 153, 153)';
const DARK = 'rgb(41, 41, 41)';

const row = (page: Page, id: number) => page.getByTestId(`f0503-schedule-${id}`);

/**
 * Needs a page that has not signed in yet and ends with the list rendered. Waiting for the route
 * alone would not be enough, since the list view can still be loading or showing its error view by
 * then.
 */
async function openList(page: Page): Promise<void> {
  await signInToHome(page);
  await page.getByTestId('brick-F0503/MAIN').click();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');
  await expect(page.getByTestId('f0503-list')).toBeVisible();
}

/** Opens a date field's picker and takes the day it offers, its month moved by `months`. */
async function pickDay(page: Page, field: string, months = 0): Promise<void> {
  await page.getByTestId(field).click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  // Moves one month per pass, and the sign of `months` gives the direction; with 0 the loop is
  // skipped and the offered day is confirmed as it stands.
  for (let step = 0; step < Math.abs(months); step += 1) {
    const column = page.getByTestId('wheel-column-1');
    // Read again on each pass, because the previous pass moved the wheel and may have turned the
    // year.
    const index = await column.evaluate((select: HTMLSelectElement) => select.selectedIndex);
    const count = await column.evaluate((select: HTMLSelectElement) => select.options.length);
    // Past December or before January the year turns too.
    if ((months > 0 && index + 1 >= count) || (months < 0 && index === 0)) {
      // The year moves first, then the month jumps to the opposite end. From December forwards,
      // index 11 of 12 options gives 11 + 1 >= 12, so the year index rises by one and the month
      // goes to index 0; from January backwards the month goes to index 11.
      const years = page.getByTestId('wheel-column-0');
      const year = await years.evaluate((select: HTMLSelectElement) => select.selectedIndex);
      await years.selectOption({ index: year + (months > 0 ? 1 : -1) });
      await column.selectOption({ index: months > 0 ? 0 : count - 1 });
    } else await column.selectOption({ index: index + (months > 0 ? 1 : -1) });
  }
  await page.getByTestId('date-picker-confirm').click();
  // Waiting for the picker to close lets the next `pickDay` open its own, instead of finding the
  // old one still visible.
  await expect(page.getByTestId('date-picker')).toBeHidden();
}

test('the manager sees the period line and the states; 60 employees open, 61 do not; the filter narrows by state', async ({
  page,
  standin,
}) => {
  await openList(page);
  const criteria = page.getByTestId('f0503-criteria');
  // Last month's first day to the last day of the month after next.
  await expect(criteria).toHaveText(/^篩選：\d{4}-\d{2}-01 ~ \d{4}-\d{2}-(28|29|30|31)$/);
  // The first list request carries the two dates alone: without a filter, `status` is left out and
  // not sent as some neutral value. The last assertion of this test shows the key appearing once a
  // state is chosen.
  const sent = (await standin.received({ path: LIST }))[0].body as Record<string, number>;
  expect(Object.keys(sent).sort()).toEqual(['endDate', 'startDate']);
  // Midnight at UTC+8 is 16:00 UTC on the day before, so a period starting on 1 March is sent as
  // the last day of February at 16:00:00.000Z.
  expect(new Date(sent.startDate).toISOString()).toMatch(/-(\d{2})T16:00:00\.000Z$/);
  await expect(page.getByTestId('f0503-status-701')).toHaveText('排班中');
  await expect(page.getByTestId('f0503-status-701')).toHaveCSS('border-color', SCHEDULING);
  await expect(page.getByTestId('f0503-status-702')).toHaveText('待簽核');
  await expect(page.getByTestId('f0503-status-702')).toHaveCSS('border-color', DARK);
  await expect(page.getByTestId('f0503-status-703')).toHaveText('已發佈');
  await expect(page.getByTestId('f0503-status-703')).toHaveCSS('border-color', GREY);
  await expect(page.getByTestId('f0503-flow-702')).toBeVisible();
  await expect(page.getByTestId('f0503-flow-701')).toHaveCount(0);
  await expectNoAxeFindings(page);

  // Schedules 705 and 704 sit on either side of the limit: the first is refused with a popup and
  // the route stays on the list, while the second, with exactly 60 employees, opens.
  await row(page, 705).click();
  await expect(page.getByText('該班表排班人員超過60人，App排班無法支援，請改用網頁版')).toBeVisible();
  await page.getByText('確定', { exact: true }).click();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');
  await row(page, 704).click();
  await expect(page.getByTestId('f0503-setting')).toBeVisible();
  await expect(page.getByTestId('f0503-setting-name')).toHaveValue('六十人班表');
  await page.getByTestId('f0503-schedule-back').click();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');

  // The criteria line is itself the way into the filter, and shows the chosen state after
  // confirming.
  await criteria.click();
  await expect.poll(() => route(page)).toBe('F0503/FILTER');
  await page.getByTestId('f0503-filter-status-2').click();
  await page.getByTestId('f0503-filter-confirm').click();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');
  await expect(criteria).toContainText('待簽核');
  await expect(row(page, 702)).toBeVisible();
  await expect(row(page, 701)).toHaveCount(0);
  // `at(-1)` takes the newest list request, since the earlier ones were sent without a state.
  expect((await standin.received({ path: LIST })).at(-1)?.body).toMatchObject({ status: 2 });
});

test('a new schedule asks for its fields, refuses forbidden characters and a period over two months, and keeps Step 2 shut until saved', async ({
  page,
}) => {
  await openList(page);
  await page.getByTestId('f0503-add').click();
  await expect(page.getByTestId('f0503-setting')).toBeVisible();
  // Tapping the Step 2 tab on an unsaved schedule only brings up a message; the Step 1 form must
  // still be on screen afterwards.
  await page.getByTestId('f0503-tab-2').click();
  await expect(page.getByText('班表設定請先存檔')).toBeVisible();
  await expect(page.getByTestId('f0503-setting')).toBeVisible();

  await page.getByTestId('f0503-setting-save').click();
  await expect(page.getByTestId('f0503-setting').getByText('此欄位為必填欄位')).toHaveCount(2);
  // The slash is one of the forbidden characters. The name is accepted while typing and refused
  // only when the save button is pressed further down, after the period has been put right.
  await page.getByTestId('f0503-setting-name').fill('四月/五月');
  await pickDay(page, 'f0503-setting-start');
  // Three months past the offered day breaks the two-month limit, and the employee field
  // disappears while the period is invalid. The later pick of -2 brings the end back to one month
  // after the start, which clears the message.
  await pickDay(page, 'f0503-setting-end', 3);
  await expect(page.getByText('日期區間需在兩個月內')).toBeVisible();
  await expect(page.getByTestId('f0503-setting-empIds')).toHaveCount(0);
  await pickDay(page, 'f0503-setting-end', -2);
  await expect(page.getByText('日期區間需在兩個月內')).toHaveCount(0);
  await page.getByTestId('f0503-setting-save').click();
  await expect(page.getByText('班表名稱不可包含：\\ / : * ? " < > | # % &')).toBeVisible();
  await expectNoAxeFindings(page);

  // Employees are picked from within a group, so without one the tap shows a hint and the route
  // does not change.
  await page.getByTestId('f0503-setting-empIds').click();
  await expect(page.getByText('請先選擇群組')).toBeVisible();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULE_SETTING');
  // Leaving with what was typed asks first.
  await page.getByTestId('f0503-schedule-back').click();
  await expect(page.getByText('確定退出排班功能？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('f0503-setting-name')).toHaveValue('四月/五月');
});

/** A new schedule of the store group from today for a month, its name typed, not saved yet. */
async function fillNewSchedule(page: Page, name: string): Promise<void> {
  // Starts from the list and ends on Step 1 with nothing submitted. The end is one month after the
  // start, inside the two-month limit.
  await page.getByTestId('f0503-add').click();
  await page.getByTestId('f0503-setting-name').fill(name);
  await pickDay(page, 'f0503-setting-start');
  await pickDay(page, 'f0503-setting-end', 1);
  await page.getByTestId('f0503-setting-groupId-field').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SETTING_PICKER');
  await page.getByTestId('f0503-picker-item-11').click();
  await page.getByTestId('f0503-picker-confirm').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULE_SETTING');
  // Choosing the group fills in its employees. Waiting for a name here keeps a caller from saving
  // before they have arrived.
  await expect(page.getByTestId('f0503-setting-empIds')).toContainText('王小明');
}

test('the festivals of the latest period asked fill the field; an earlier period answered late is dropped', async ({
  page,
}) => {
  await openList(page);
  // The promise executor runs at once, so `release` already holds the real resolver when the route
  // handler below can first wait on `held`. The empty function is just a starting value for the
  // type checker.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = 0;
  await page.route('**/app/shift/multi/step1/getSchedulingRule', async (request) => {
    // Counted before any waiting, so the first request keeps its place as the held one even though
    // later requests are answered ahead of it.
    asked += 1;
    const { start, end } = request.request().postDataJSON() as { start: number; end: number };
    // Each answer puts its festival on an edge of the period that was asked for, so the date lies
    // inside that period, and the differing names tell which answer filled the field.
    const festival = asked === 1 ? { date: end, name: '甲節' } : { date: start, name: '乙節' };
    if (asked === 1) await held;
    await request.fulfill({ json: { code: 200, data: { festivals: [festival], scheduleEmps: [] } } });
  });
  await page.getByTestId('f0503-add').click();
  await pickDay(page, 'f0503-setting-start');
  await pickDay(page, 'f0503-setting-end', 2);
  // Moving the start asks for a different period while the first answer is still held, so the
  // newer answer arrives first.
  await pickDay(page, 'f0503-setting-start', 1);
  const festival = page.getByTestId('f0503-setting-festival');
  await expect(festival).toContainText('乙節');

  // The wait is registered before `release()`; started afterwards, it could miss the response and
  // hang until its time-out.
  const late = page.waitForResponse('**/app/shift/multi/step1/getSchedulingRule');
  release();
  await late;
  // Going into the festival picker and back gives the app time to handle the late answer and draws
  // the field again, so the closing checks look at the settled state and not at the moment the
  // response came in.
  await page.getByTestId('f0503-setting-festival-field').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SETTING_PICKER');
  await goBackTo(page, 'F0503/SHIFT_SCHEDULE_SETTING');
  await expect(festival).toContainText('乙節');
  await expect(festival).not.toContainText('甲節');
});

test('a new schedule with a group is checked, saved once and opens Step 2; the next save updates it', async ({
  page,
  standin,
}) => {
  await openList(page);
  await fillNewSchedule(page, '五月門市班表');
  const save = page.getByTestId('f0503-setting-save');
  // Both presses land before the first save has finished; a single check and a single submit must
  // result.
  await save.dblclick();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  await expect(page.getByText('儲存成功')).toBeVisible();
  const submits = await standin.received({ path: SUBMIT });
  expect(submits).toHaveLength(1);
  // Id 0 marks a schedule that does not exist yet. The pre-shift window of 5 and 3 was never
  // touched by the test, so it shows the defaults being sent along.
  expect(submits[0].body).toMatchObject({
    id: 0,
    name: '五月門市班表',
    groupId: 11,
    preShiftSetting: { sPreDay: 5, ePreDay: 3 },
  });
  expect((await standin.received({ path: CHECK })).length).toBe(1);

  // Step 2 opens under its first-use tutorial.
  await page.getByText('略過', { exact: true }).click();
  // Back on Step 1 the form must hold the saved schedule, including the id it was given, or the
  // next save would create a second one.
  await page.getByTestId('f0503-tab-1').click();
  await expect(page.getByTestId('f0503-setting-name')).toHaveValue('五月門市班表');
  await page.getByTestId('f0503-setting-name').fill('五月門市班表二');
  await save.click();
  await expect.poll(async () => (await standin.received({ path: SUBMIT })).length).toBe(2);
  // The second save updates the schedule the first one made.
  const [, second] = await standin.received({ path: SUBMIT });
  expect(second.body).toMatchObject({ id: 801, name: '五月門市班表二' });
});

test('a new schedule whose save reply was lost is looked for and reported saved once; every other failed save says so', async ({
  page,
  standin,
}) => {
  await openList(page);
  await fillNewSchedule(page, '六月門市班表');
  const save = page.getByTestId('f0503-setting-save');
  // A refusal tells the service's message; an answer that cannot be read, after a look, that nothing was saved.
  const rules = [
    [{ status: 500 }, 'stand-in failure'],
    [{ status: 500, body: 'html' as const }, '儲存失敗'],
    [{ body: 'noEnvelope' as const }, '儲存失敗'],
    [{ body: 'empty' as const }, '儲存失敗'],
  ] as const;
  // The same unsaved form goes through each failure in turn, so every round also proves that the
  // typed name survived the one before.
  for (const [index, [rule, text]] of rules.entries()) {
    await standin.fail({ path: SUBMIT, ...rule, times: 1 });
    await save.click();
    // Failed calls are recorded too, so the total grows by exactly one per round: 1 after the
    // first rule, 4 after the last. A silent retry by the app would push it higher.
    await expect.poll(async () => (await standin.received({ path: SUBMIT })).length).toBe(index + 1);
    await expect(page.getByText(text)).toBeVisible();
    // Several rules share the text 儲存失敗, so the message must be gone before the next round;
    // otherwise the old one would satisfy the next check.
    await expect(page.getByText(text)).toBeHidden();
    await expect(page.getByTestId('f0503-setting-name')).toHaveValue('六月門市班表');
  }

  await standin.fail({ path: SUBMIT, dropReply: true, times: 1 });
  await save.click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  await expect(page.getByText('儲存成功')).toBeVisible();
  // Four failed submits plus the one whose reply was lost make five. A sixth would mean the app
  // had sent the save again instead of looking.
  expect(await standin.received({ path: SUBMIT })).toHaveLength(rules.length + 1);
  await page.getByText('略過', { exact: true }).click();
  await page.getByTestId('f0503-schedule-back').click();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');
  await expect(page.getByTestId('f0503-list').getByText('六月門市班表', { exact: true })).toHaveCount(1);
});

test('changing the period of a schedule with entries asks first; cancelling saves nothing', async ({
  page,
  standin,
}) => {
  await openList(page);
  await row(page, 704).click();
  await expect(page.getByTestId('f0503-setting-name')).toHaveValue('六十人班表');
  // Moving the end date is the only change, and it is enough to bring up the warning that existing
  // entries will be cleared.
  await pickDay(page, 'f0503-setting-end', 1);
  await page.getByTestId('f0503-setting-save').click();
  await expect(page.getByText('若要更改起訖日期，原排班的內容皆會清空，確定要改變嗎？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('f0503-setting')).toBeVisible();
  // Cancelling must stop the save before the submit, so no request on this path may have been
  // recorded.
  expect(await standin.received({ path: SUBMIT })).toHaveLength(0);
});

test('stored settings that do not load offer a reload instead of a blank form; Step 2 shows its schedule each time its tab comes back', async ({
  page,
  standin,
}) => {
  await openList(page);
  // These rules have no `times`, so the failure lasts until it is cleared; the reload can then
  // succeed only after `clearFailures`.
  for (const rule of [{ status: 440 }, { dropReply: true as const }]) {
    await standin.fail({ path: SETTING(701), ...rule });
    await row(page, 701).click();
    await expect(page.getByText('很抱歉，資料讀取錯誤')).toBeVisible();
    // Without loaded settings there must be no save button, as saving a blank form would overwrite
    // the stored schedule.
    await expect(page.getByTestId('f0503-setting-save')).toHaveCount(0);
    await standin.clearFailures(SETTING(701));
    await page.getByText('重新讀取', { exact: true }).click();
    await expect(page.getByTestId('f0503-setting-name')).toHaveValue('門市組排班中班表');
    await page.getByTestId('f0503-schedule-back').click();
    await expect.poll(() => route(page)).toBe('F0503/MAIN');
  }
  await row(page, 701).click();
  await expect(page.getByTestId('f0503-setting-name')).toHaveValue('門市組排班中班表');
  for (let visit = 0; visit < 2; visit += 1) {
    await page.getByTestId('f0503-tab-2').click();
    await expect(page.getByTestId('schedule-view-mode')).toBeVisible();
    const skip = page.getByTestId('tutorial-button');
    // `isVisible` answers at once without waiting, which suits a tutorial that may show on the
    // first visit and be absent on the second.
    if (await skip.isVisible()) await skip.click();
    await page.getByTestId('f0503-tab-1').click();
    await expect(page.getByTestId('f0503-setting-name')).toHaveValue('門市組排班中班表');
  }
  // One load for each of the two visits: coming back to the tab asks the service again instead of
  // showing what was held.
  expect((await standin.received({ path: STEP2(701) })).length).toBe(2);
});

test('a list the service refuses, cannot answer or answers in another shape shows the error view with a reload', async ({
  page,
  standin,
}) => {
  // `openList` cannot be used here, because it waits for a rendered list and these answers lead to
  // the error view.
  await signInToHome(page);
  for (const rule of [{ status: 440 }, { dropReply: true as const }, { body: 'noEnvelope' as const }]) {
    await standin.fail({ path: LIST, ...rule });
    await page.getByTestId('brick-F0503/MAIN').click();
    await expect(page.getByText('查無資料，請重新讀取頁面')).toBeVisible();
    await standin.clearFailures(LIST);
    await page.getByText('重新讀取', { exact: true }).click();
    await expect(row(page, 701)).toBeVisible();
    // Returning home lets the next round open the list afresh, under its own failure rule.
    await goBackTo(page, 'HRM');
  }
});

test('a refused removal shows the service message; a schedule being scheduled is removed', async ({
  page,
}) => {
  await openList(page);
  await page.getByTestId('f0503-edit-mode').click();
  // The bins belong to the list's edit mode, so that has to be switched on first.
  await page.getByTestId('f0503-remove-701').click();
  await expect(page.getByText('確定要刪除「門市組排班中班表」的班表資料嗎?')).toBeVisible();
  await page.getByText('確定', { exact: true }).click();
  await expect(page.getByText('刪除成功')).toBeVisible();
  await expect(row(page, 701)).toHaveCount(0);
  // A published schedule's bin is inert.
  await page.getByTestId('f0503-remove-703').click();
  await expect(page.getByText('確定要刪除「門市組已發佈班表」的班表資料嗎?')).toHaveCount(0);
});

test('in demo mode the manager sees the canned schedules', async ({ page }) => {
  // Demo mode has its own entry instead of a sign-in, and its schedules carry ids of their own,
  // 9001 and 9002.
  await enterDemoHome(page);
  await page.getByTestId('brick-F0503/MAIN').click();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');
  await expect(row(page, 9001)).toContainText('門市組下月班表');
  await expect(page.getByTestId('f0503-status-9002')).toHaveText('待簽核');
  await row(page, 9001).click();
  await expect(page.getByTestId('f0503-setting-name')).toHaveValue('門市組下月班表');
  // Nothing was typed: leaving asks nothing.
  await page.waitForTimeout(1000);
  await goBackTo(page, 'F0503/MAIN');
  // The popup that asks before leaving must not appear, since opening a schedule and letting its
  // settings load does not count as typed input.
  await expect(page.getByTestId('global-popup')).toHaveCount(0);
});

test('the sign flow of a schedule waiting for signing shows the publisher and the decider whose turn it is; a failed load offers a reload', async ({
  page,
  standin,
}) => {
  await openList(page);
  const flow = '/qorhrm/api/app/shift/grid/scheduledConfirm/702';
  // Planted before the flow is opened and kept until cleared, so the first load fails and the
  // reload button can be tried.
  await standin.fail({ path: flow, status: 500 });
  await page.getByTestId('f0503-flow-702').click();
  await expect.poll(() => route(page)).toBe('F0503/FLOW');
  const reload = page.getByText('重新讀取', { exact: true });
  await expect(reload).toBeVisible();
  await standin.clearFailures(flow);
  await reload.click();
  await expect(page.getByTestId('f0503-flow')).toContainText('發佈人');
  await expect(page.getByTestId('f0503-flow')).toContainText('王小明');
  await expect(page.getByTestId('f0503-flow-signer-0')).toContainText('核決者');
  await expect(page.getByTestId('f0503-flow-signer-0')).toContainText('陳美玲');
  // Neither the signer nor the end of the flow is signed yet, as the schedule is still waiting for
  // its decision.
  await expect(page.getByTestId('f0503-flow-status-0-icon-unsigned')).toBeVisible();
  await expect(page.getByTestId('f0503-flow-end-icon-unsigned')).toBeVisible();
  await expectNoAxeFindings(page);
});

test('the pre-shift setting asks for a kind and a valid window, then comes back set and is saved with Step 1', async ({
  page,
  standin,
}) => {
  await openList(page);
  await row(page, 701).click();
  await expect(page.getByTestId('f0503-setting-name')).toHaveValue('門市組排班中班表');
  await page.getByTestId('f0503-setting-preShift').click();
  await expect.poll(() => route(page)).toBe('F0503/EMPLOYEE_PRE_SHIFT_SETTING');
  // A click toggles a kind. `shiftAvailable` starts ticked, so this pass clears it and the later
  // single click ticks it again, which is why 1 is saved. After these clicks no kind is left, and
  // confirming asks for at least one.
  for (const kind of ['shiftAvailable', 'restdayAvailable'])
    await page.getByTestId(`f0503-pre-shift-${kind}`).click();
  await page.getByTestId('f0503-pre-shift-postAvailable').click();
  // The box drops what is not a digit, so "2x" becomes 2. With the window's end at 3, a start of 2
  // is too small and is refused; 7 passes.
  await page.getByTestId('f0503-pre-shift-start').fill('2x');
  await expect(page.getByTestId('f0503-pre-shift-start')).toHaveValue('2');
  await page.getByTestId('f0503-pre-shift-confirm').click();
  await expect(page.getByText('至少勾選一種類型')).toBeVisible();
  await expect(page.getByText('不可小於後面的時間')).toBeVisible();
  await page.getByTestId('f0503-pre-shift-shiftAvailable').click();
  await page.getByTestId('f0503-pre-shift-start').fill('7');
  await expect(page.getByTestId('f0503-pre-shift-description')).toContainText('員工可於');
  await expectNoAxeFindings(page);
  await page.getByTestId('f0503-pre-shift-confirm').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULE_SETTING');
  await expect(page.getByTestId('f0503-setting-preShift')).toContainText('已設定');
  await page.getByTestId('f0503-setting-save').click();
  // Confirming the pre-shift screen only brings the values back to Step 1. They reach the service
  // inside the Step 1 save, so that is the request to look at.
  await expect.poll(async () => (await standin.received({ path: SUBMIT })).length).toBe(1);
  const [sent] = await standin.received({ path: SUBMIT });
  expect((sent.body as { preShiftSetting: unknown }).preShiftSetting).toMatchObject({
    enable: 1,
    shiftAvailable: 1,
    sPreDay: 7,
    ePreDay: 3,
  });
});

/** The schedule loaded into the model as Step 2 loads it (its screen comes with the editor). */
const loadSchedule = async (page: Page, id: number) => {
  // The dispatch only starts the load. The wait that follows watches the store until the load's
  // outcome is `accepted`, so callers can open a screen that relies on the schedule being there.
  await dispatch(page, 'f0503', 'getAndSetShiftSchedule', { id });
  await page.waitForFunction(
    () =>
      (
        window.__QOR_TEST__!.store.getState() as {
          f0503: { loads: { schedule?: Record<string, { outcome?: { kind: string } }> } };
        }
      ).f0503.loads.schedule?.['']?.outcome?.kind === 'accepted',
  );
};

/**
 * `evaluate` returns a serialised copy of the store's slice, so it must be called again after each
 * step; an earlier result does not follow later changes.
 */
const rowsOf = (page: Page) =>
  page.evaluate(
    () =>
      (window.__QOR_TEST__!.store.getState() as { f0503: { shiftSchedule: Record<string, unknown> } }).f0503
        .shiftSchedule,
  );

test('the finished employees pre-shifts are imported once into the working copy; an answer without data keeps the screen', async ({
  page,
  standin,
}) => {
  const details = '/qorhrm/api/app/multiShift/getPreshifts';
  await openList(page);
  await loadSchedule(page, 701);
  // The route is opened directly, which works only because the schedule has already been loaded
  // into the store.
  await openRoute(page, 'F0503/ADVANCE_SHIFT_SCHEDULING');
  await expect(page.getByTestId('f0503-import')).toContainText('匯入員工預排後，員工預排作業會被鎖定');
  await expect(page.getByTestId('f0503-import-row-303')).toContainText('未完成');
  // `force` skips Playwright's own check that the element is enabled, so the click really reaches
  // the row of an employee who has not finished. The confirm button staying disabled shows that it
  // selected nothing.
  await page.getByTestId('f0503-import-row-303').click({ force: true });
  await expect(page.getByTestId('f0503-import-confirm')).toBeDisabled();
  await page.getByTestId('f0503-import-row-301').click();
  await expectNoAxeFindings(page);

  await standin.fail({ path: details, body: 'noEnvelope', times: 1 });
  await page.getByTestId('f0503-import-confirm').click();
  await expect(page.getByText('匯入失敗')).toBeVisible();
  await expect.poll(() => route(page)).toBe('F0503/ADVANCE_SHIFT_SCHEDULING');
  // A failed import must leave the working copy untouched, or leaving the screen would treat it as
  // edited.
  expect((await rowsOf(page)).hasChanged).toBe(false);

  // Pressed twice in a row: the second press, while the first import runs, sends nothing more.
  await page.getByTestId('f0503-import-confirm').dblclick();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');
  const asked = await standin.received({ path: details });
  // One request from the failed attempt and one from the double press. The second entry is
  // therefore the import that went through.
  expect(asked).toHaveLength(2);
  expect(asked[1].body).toEqual({ empIds: [301], scheduleId: 701 });
  const schedule = (await rowsOf(page)) as {
    hasChanged: boolean;
    isBlocked: boolean;
    data: { scheduledEmps: { empId: number; shifts: { type: number; classId?: number }[] }[] };
  };
  // The import changes the copy held in the store and marks it as changed and blocked; the
  // assertions read that state and not a saved schedule.
  expect(schedule).toMatchObject({ hasChanged: true, isBlocked: true });
  const own = schedule.data.scheduledEmps.find((row) => row.empId === 301)!;
  // Reduced to pairs of type and class so the comparison covers the order and number of entries as
  // well as their values.
  expect(own.shifts.map((entry) => [entry.type, entry.classId])).toEqual([
    [0, 31],
    [1, 1],
  ]);
});

test('a reload over a new schedule with typed input asks first; staying keeps the input, leaving reloads', async ({
  page,
}) => {
  await openList(page);
  await page.getByTestId('f0503-add').click();
  await page.getByTestId('f0503-setting-name').fill('四月班表');
  const asked: string[] = [];
  // Registered before the reload, since a dialog with a listener blocks the page until it is
  // answered. `once` matters too: the second reload needs the opposite answer.
  page.once('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.dismiss();
  });
  await page.evaluate(() => window.location.reload());
  // Polled because the dialog event reaches the test separately from the call that caused it.
  await expect.poll(() => asked).toEqual(['beforeunload']);
  await expect(page.getByTestId('f0503-setting-name')).toHaveValue('四月班表');

  page.once('dialog', (dialog) => void dialog.accept());
  // The wait for `load` is started before the reload in the same `Promise.all`, so the event
  // cannot slip by. Once accepted, the fresh page no longer holds the form.
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => window.location.reload())]);
  await expect(page.getByTestId('f0503-setting-name')).toHaveCount(0);
});

test('a list shown again reloads under the loading view, not under the rows it held', async ({ page }) => {
  await openList(page);
  await row(page, 701).click();
  await expect(page.getByTestId('f0503-setting-name')).toHaveValue('門市組排班中班表');
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${LIST}`, async (request) => {
    await held;
    await request.continue();
  });
  await page.getByTestId('f0503-schedule-back').click();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');
  await expect(page.getByTestId('loading-view').filter({ visible: true })).toBeVisible();
  // While the answer is held the old rows must be gone altogether, not merely covered by the
  // loading view.
  await expect(page.getByTestId('f0503-list')).toHaveCount(0);
  release();
  await expect(row(page, 701)).toBeVisible();
});

test('a new schedule whose save is answered past the time-out is not told as failed, and the next save updates the one made', async ({
  page,
  standin,
}) => {
  // Init scripts run before the page's own scripts on each navigation, so this has to come before
  // `openList` for the app to start with the shorter time-out.
  await page.addInitScript(() => {
    window.__QOR_TEST_SETTINGS__ = { VITE_REQUEST_TIMEOUT_SECONDS: '4' };
  });
  await openList(page);
  await fillNewSchedule(page, '七月門市班表');
  // The reply takes 8 seconds against a time-out of 4, so the app gives up while the save is still
  // under way and cannot yet tell how it ended.
  await standin.fail({ path: SUBMIT, delayMs: 8000, times: 1 });
  const save = page.getByTestId('f0503-setting-save');
  await save.click();
  await expect(page.getByText('尚未確認班表是否已儲存，請稍後再查看')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('儲存失敗')).toHaveCount(0);
  // Waits until the late save has been completed with status 200. Pressing save sooner would test
  // a schedule that does not exist yet, so the app could not find it and update it.
  await expect
    .poll(async () => (await standin.received({ path: SUBMIT })).map((call) => call.status), {
      timeout: 15_000,
    })
    .toEqual([200]);
  await save.click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  const submits = await standin.received({ path: SUBMIT });
  // The first submit creates with id 0, and the second carries 801, so the app learned the id of
  // the schedule whose answer it had missed.
  expect(submits.map((call) => (call.body as { id: number }).id)).toEqual([0, 801]);
  await page.getByText('略過', { exact: true }).click();
  await page.getByTestId('f0503-schedule-back').click();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');
  await expect(page.getByTestId('f0503-list').getByText('七月門市班表', { exact: true })).toHaveCount(1);
});

test.describe('a period that leaves out picked employees', () => {
  // The clock is pinned because the outcome depends on real dates: the first period runs from
  // 2027-01-04 to 2027-02-04, and the longer one to 2027-03-04. The on-leave employee's last day
  // has to fall between those two ends.
  test.use({ clockAt: '2027-01-04T10:00:00+08:00' });

  const INVALID_NAMES = '/qorhrm/api/app/shift/multi/step1/getInvalidEmpName';
  const QUESTION = '李淑芬於此段班表時間不是排班人員或不在職。';

  /**
   * A new schedule of the store group over a month, whose period then grows past the on-leave employee's
   * last day; the longer period's festival is another day's, "延長節".
   */
  async function lengthenPeriod(page: Page): Promise<void> {
    await openList(page);
    await fillNewSchedule(page, '春季門市班表');
    await expect(page.getByTestId('f0503-setting-empIds')).toContainText('李淑芬');
    // Added only after the first period has been answered, so just the longer period gets the
    // renamed festival. The real answer is fetched first, and its festivals are each moved by one
    // day, 86,400,000 ms.
    await page.route('**/app/shift/multi/step1/getSchedulingRule', async (request) => {
      const response = await request.fetch();
      const json = (await response.json()) as { data: { festivals: { date: number; name: string }[] } };
      json.data.festivals = json.data.festivals.map((festival) => ({
        ...festival,
        date: festival.date + 86_400_000,
        name: '延長節',
      }));
      // Passing `response` keeps the original status and headers, while `json` replaces the body.
      await request.fulfill({ response, json });
    });
    await pickDay(page, 'f0503-setting-end', 1);
    await expect(page.getByText(QUESTION)).toBeVisible();
  }

  test('names them; the update saves the others and stays on Step 1, and the next save opens Step 2', async ({
    page,
    standin,
  }) => {
    await lengthenPeriod(page);
    // The longer period's festivals are in the field before the question is answered.
    await expect(page.getByTestId('f0503-setting-festival')).toContainText('延長節');
    // Only the employee who no longer fits is sent for naming, not the whole selection; 306 is
    // also the id missing from the save below.
    expect((await standin.received({ path: INVALID_NAMES }))[0].body).toMatchObject({ empIds: [306] });
    await page.getByText('確定並更新', { exact: true }).click();
    await expect(page.getByText('儲存成功')).toBeVisible();
    const [saved] = await standin.received({ path: SUBMIT });
    expect(saved.body).toMatchObject({ id: 0, name: '春季門市班表', empIds: [301, 302, 303, 304, 305] });
    // Read once, after the success message: this save came from the question and not from the save
    // button, so it must not move on to Step 2.
    expect(await route(page)).toBe('F0503/SHIFT_SCHEDULE_SETTING');
    await expect(page.getByTestId('f0503-setting-empIds')).not.toContainText('李淑芬');

    await page.getByTestId('f0503-setting-save').click();
    await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
    const submits = await standin.received({ path: SUBMIT });
    // The update already created the schedule, so the user's own save must reuse its id 801.
    expect(submits.map((call) => (call.body as { id: number }).id)).toEqual([0, 801]);
  });

  test('a check answered unreadably saves nothing, and the user’s own save afterwards opens Step 2', async ({
    page,
    standin,
  }) => {
    // Planted before the period is changed, and good for one call: the check made by the update
    // fails, while the one made by the later save gets a normal answer.
    await standin.fail({ path: CHECK, body: 'noEnvelope', times: 1 });
    await lengthenPeriod(page);
    await page.getByText('確定並更新', { exact: true }).click();
    await expect.poll(async () => (await standin.received({ path: CHECK })).length).toBe(1);
    // The employee is taken out of the field even though nothing was saved, so the next save
    // starts from the corrected selection.
    await expect(page.getByTestId('f0503-setting-empIds')).not.toContainText('李淑芬');
    expect(await standin.received({ path: SUBMIT })).toHaveLength(0);

    await page.getByTestId('f0503-setting-save').click();
    await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
    // Still a single submit in total, which shows that the update stopped at its failed check and
    // was not sent later on its own.
    expect(await standin.received({ path: SUBMIT })).toHaveLength(1);
  });
});
