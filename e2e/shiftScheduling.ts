// Steps of the shift-scheduling browser tests: the stand-in's Step 2 paths, opening a schedule, its day cells.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { monthArrow, monthTitle } from './monthList';
import { route } from './session';

export const MULTI = '/qorhrm/api/app/shift/multi';
export const LOAD = (id: number) => `${MULTI}/getStep2Schedule/${id}`;
export const SAVE = `${MULTI}/saveStep2Schedule`;
export const PUBLISH = `${MULTI}/publishStep2Schedule`;
export const APPROVE = `${MULTI}/approveSchedule`;
export const REJECT = `${MULTI}/rejectSchedule`;
export const DEPUBLISH = `${MULTI}/dePublishStep2Schedule`;
export const EMPLOYEES = (id: number) => `${MULTI}/scheduledEmp/picker/${id}`;

/** The first text on screen that reads `text` whole. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export const button = (page: Page, index: 0 | 1) => page.getByTestId(`schedule-button-${index}`);

/** Opens a schedule from the list; one that cannot be edited opens on Step 2. */
export async function openSchedule(page: Page, id: number): Promise<void> {
  await page.getByTestId('brick-F0503/MAIN').click();
  await expect.poll(() => route(page)).toBe('F0503/MAIN');
  await page.getByTestId(`f0503-schedule-${id}`).click();
  await expect.poll(() => route(page)).not.toBe('F0503/MAIN');
}

/** Skips the first-use tutorial over the screen when it shows. */
export async function skipTutorial(page: Page): Promise<void> {
  const skip = page.getByTestId('tutorial-button');
  await expect(skip).toBeVisible();
  await skip.click();
  await expect(page.getByTestId('shift-tutorial')).toHaveCount(0);
}

/** Step 2 of an open schedule, past its tutorial. */
export async function openStep2(page: Page): Promise<void> {
  // The schedule screen opens on one of its two tabs.
  await expect
    .poll(() => route(page))
    .toMatch(/^F0503\/(SHIFT_SCHEDULE_SETTING|SHIFT_SCHEDULING_VIEW_MODE)$/);
  if ((await route(page)) !== 'F0503/SHIFT_SCHEDULING_VIEW_MODE')
    await page.getByTestId('f0503-tab-2').click();
  await expect(page.getByTestId('schedule-view-mode')).toBeVisible();
  const skip = page.getByTestId('tutorial-button');
  if (await skip.isVisible()) await skip.click();
}

/** Step 2's edit mode for the first employee, from the view mode's quick scheduling button, past its tutorial. */
export async function openEditMode(page: Page): Promise<void> {
  await page.getByTestId('quick-edit').click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_EMPLOYEES');
  await page.getByTestId('employee-row').first().click();
  await expect.poll(() => route(page)).toBe('F0503/SHIFT_SCHEDULING_EDIT_MODE');
  await skipTutorial(page);
}

/** The "YYYY-MM-DD" of the open schedule's day `index` (0 its first day). */
export async function scheduleDayKey(page: Page, index: number): Promise<string> {
  const start = await page.evaluate(
    () =>
      (
        window.__QOR_TEST__!.store.getState() as {
          f0503: { shiftSchedule: { initData: { schedule: { startDate: number } } } };
        }
      ).f0503.shiftSchedule.initData.schedule.startDate,
  );
  return new Date(start + 8 * 3600_000 + index * 86_400_000).toISOString().slice(0, 10);
}

/**
 * The calendar cell of the open schedule's day `index` (0 its first day) on the screen on top, its month
 * turned to first: a schedule over two months shows one of them.
 */
export async function dayCell(page: Page, index: number) {
  const key = await scheduleDayKey(page, index);
  const screen = page.getByTestId(/^schedule-(view|edit)-mode$/).filter({ visible: true });
  const title = monthTitle(screen, 'schedule-month');
  // The title names the month alone ("3月"); a schedule's period spans at most a few months.
  const month = Number(key.slice(5, 7));
  const monthsAhead = (month - Number.parseInt(await title.innerText(), 10) + 12) % 12;
  if (monthsAhead !== 0) {
    await monthArrow(screen, 'schedule-month', monthsAhead < 6 ? 'right' : 'left').click();
    await expect(title).toHaveText(`${String(month)}月`);
  }
  return screen.getByTestId(`day-${key}`);
}

/** Sets a time box of the one-day form through the time picker's wheels. */
export async function pickTime(page: Page, box: string, hour: number, minute = 0): Promise<void> {
  await page.getByTestId(box).click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await page.getByTestId('wheel-column-0').selectOption({ index: hour });
  await page.getByTestId('wheel-column-1').selectOption({ index: minute });
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('date-picker')).toBeHidden();
}

/** Sets segment `box`'s day offset through its menu, waiting for the menu's own row. */
export async function pickOffset(page: Page, box: string, day: '當日' | '次日'): Promise<void> {
  await page.getByTestId(box).click();
  await page.getByTestId('modal-menu').getByText(day, { exact: true }).click();
  await expect(page.getByTestId('modal-menu')).toHaveCount(0);
}

/** A schedule row of the Step 2 answer, as the tests change it. */
export type AnsweredRow = { empId: number; shifts: unknown[]; attTypes: number[] };

/** Changes one employee's row of every Step 2 answer of schedule `id` on its way to the app. */
export async function changeRow(
  page: Page,
  id: number,
  empId: number,
  change: (row: AnsweredRow, startDate: number) => void,
): Promise<void> {
  await page.route(`**${LOAD(id)}`, async (answer) => {
    const response = await answer.fetch();
    const body = (await response.json()) as {
      data: { schedule: { startDate: number }; scheduledEmps: AnsweredRow[] };
    };
    const row = body.data.scheduledEmps.find((candidate) => candidate.empId === empId);
    if (row) change(row, body.data.schedule.startDate);
    await answer.fulfill({ response, json: body });
  });
}
