import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { enterDemoHome, signInToHome } from './hrm';
import { route } from './session';

const MULTI = '/qorhrm/api/app/shift/multi';
const LOAD = (id: number) => `${MULTI}/getStep2Schedule/${id}`;
const SAVE = `${MULTI}/saveStep2Schedule`;
const PUBLISH = `${MULTI}/publishStep2Schedule`;
const APPROVE = `${MULTI}/approveSchedule`;
const REJECT = `${MULTI}/rejectSchedule`;
const DEPUBLISH = `${MULTI}/dePublishStep2Schedule`;
const EMPLOYEES = (id: number) => `${MULTI}/scheduledEmp/picker/${id}`;

const button = (page: Page, index: 0 | 1) => page.getByTestId(`schedule-button-${index}`);

/** Opens a schedule from the list; one that cannot be edited opens on Step 2. */
async function openSchedule(page: Page, id: number): Promise<void> {
  await page.getByTestId('brick-F0503/MAIN').click();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');
  await page.getByTestId(`f0503-schedule-${id}`).click();
  await expect.poll(() => route(page)).not.toBe('F0503/MAIN');
}

/** Step 2 of an open schedule, past its tutorial. */
async function openStep2(page: Page): Promise<void> {
  if ((await route(page)) !== 'F0503/SHIFT_SCHEDULING_VIEW_MODE')
    await page.getByTestId('f0503-tab-2').click();
  await expect(page.getByTestId('schedule-view-mode')).toBeVisible();
  const skip = page.getByText('略過', { exact: true });
  if (await skip.isVisible()) await skip.click();
}

test('a schedule being drawn up is saved and checked, then published; the decider approves it and the owner withdraws it', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openSchedule(page, 701);
  await openStep2(page);
  await expect(button(page, 0)).toHaveText('儲存並檢核');
  await expect(button(page, 1)).toHaveText('發佈班表');
  await expect(button(page, 1)).toBeDisabled();
  await expect(page.getByTestId('quick-edit')).toBeVisible();
  await expectNoAxeFindings(page);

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
  await expect(page.getByTestId('quick-edit')).toHaveCount(0);

  await button(page, 1).click();
  await expect(button(page, 0)).toHaveText('取消發佈');
  await expect(button(page, 1)).toHaveText('更新班表');
  expect(await standin.received({ path: APPROVE })).toHaveLength(1);

  await button(page, 0).click();
  await expect(page.getByText('請確認是否要取消發佈')).toBeVisible();
  await page.getByText('確定', { exact: true }).click();
  await expect.poll(async () => (await standin.received({ path: DEPUBLISH })).length).toBe(1);
  await expect(button(page, 0)).toHaveText('儲存並檢核', { timeout: 10000 });
});

test('the decider returns a schedule with a reason cut at 50; a failed return keeps the reason', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openSchedule(page, 702);
  await openStep2(page);
  await button(page, 0).click();
  await expect(page.getByTestId('reject-directly')).toBeVisible();
  await page.getByTestId('reject-with-reason').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_REASON_FOR_REJECTION');
  const input = page.getByTestId('reject-reason-input');
  await input.fill('班'.repeat(60));
  await expect(input).toHaveValue('班'.repeat(50));
  await expect(page.getByTestId('reject-reason-count')).toHaveText('50/50');
  await expectNoAxeFindings(page);

  await standin.fail({ path: REJECT, status: 491, times: 1 });
  await page.getByTestId('reject-reason-submit').click();
  await expect(page.getByText('退回失敗')).toBeVisible();
  await expect(input).toHaveValue('班'.repeat(50));
  await page.getByTestId('reject-reason-submit').click();
  await expect(page.getByText('退回成功')).toBeVisible();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');
  const sent = await standin.received({ path: REJECT });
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
  const rows = page.getByTestId('employee-row');
  await expect(rows.first()).toContainText('所有員工');
  await expect(rows.first()).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('schedule-employees-search').locator('input').fill('A0002');
  await expect(rows).toHaveCount(1);
  await expectNoAxeFindings(page);
  await rows.first().click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');
  await expect(page.getByTestId('day-filter-工作日')).toBeVisible();
  await page.getByTestId('day-filter-工作日').click();
  await page.getByTestId('day-filter-休假日').click();
  await expect(page.getByText('尚無篩選後排班資料')).toBeVisible();
});

test('Step 2 that the service refuses, cannot answer or answers in another shape offers a reload; a refused publication says so', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  for (const rule of [{ status: 490 }, { dropReply: true as const }, { body: 'noEnvelope' as const }]) {
    await standin.fail({ path: LOAD(702), ...rule });
    await openSchedule(page, 702);
    const reload = page.getByText('重新讀取', { exact: true });
    await expect(reload).toBeVisible();
    await standin.clearFailures(LOAD(702));
    await reload.click();
    await openStep2(page);
    await page.getByTestId('f0503-schedule-back').click();
    await expect.poll(() => route(page)).toBe('F0503/MAIN');
    await page.goBack();
    await expect.poll(() => route(page)).toBe('HRM');
  }
  await standin.fail({ path: EMPLOYEES(702), status: 490, times: 1 });
  await openSchedule(page, 702);
  await openStep2(page);
  await page.getByTestId('schedule-header').getByText('所有員工').click();
  await expect(page.getByText('資料讀取錯誤！')).toBeVisible();
  await page.getByText('重新讀取', { exact: true }).click();
  await expect(page.getByTestId('employee-row').first()).toContainText('所有員工');
  await page.goBack();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_VIEW_MODE');

  await standin.fail({ path: APPROVE, status: 491, times: 1 });
  await button(page, 1).click();
  await expect(page.getByTestId('schedule-view-mode')).toBeVisible();
  await expect(button(page, 1)).toHaveText('確認發佈');
});

test('in demo mode Step 2 shows the canned days of a schedule waiting for signing', async ({ page }) => {
  await enterDemoHome(page);
  await openSchedule(page, 9002);
  await openStep2(page);
  await expect(page.getByTestId('schedule-view-mode')).toContainText('陳志明');
  await expect(button(page, 0)).toHaveText('退回');
  await page.getByTestId('schedule-header').getByText('所有員工').click();
  await expect(page.getByTestId('employee-row')).toHaveCount(4);
});
