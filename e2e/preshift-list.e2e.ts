/*
 * Covers the list of schedules open for pre-shifts: what each card shows, how the filter checks
 * and sends its criteria, and the error, empty and demo states. Expected dates are worked out from
 * today in Taipei and from openStartOffset, so they move with the clock. Tests enter through the
 * home brick, act on the list, then compare the cards and the last body received on GRID. Failure
 * rules have to be in place before the brick is pressed, because pressing it starts the load.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { enterDemoHome, signInToHome } from './hrm';
import { route } from './session';
import { openStartOffset } from '../standin/preshifts';
import { taipeiDay } from './shifts';
import { goBackTo } from './waits';

const GRID = '/qorhrm/api/app/shift/multi/preshift/grid';
/**
 * Written as computed style reports colours, which is what toHaveCSS compares. Orange marks 可預排
 * and 已完成, grey 無法預排 and 未完成.
 */
const ORANGE = 'rgb(254, 121, 44)';
const GREY = 'rgb(126, 126, 126)';

/** "YYYY/MM/DD" of today shifted by days, in Taipei. */
const slashDay = (offset: number) => taipeiDay(offset).replaceAll('-', '/');

/**
 * A locator is looked up afresh at each use, so the same call serves before and after filtering.
 */
const cards = (page: Page) => page.getByTestId('pre-shift-schedule');

/**
 * For tests that expect the list to load. The test of refused loads signs in by itself, as its
 * rule must be set before the brick is pressed.
 */
async function openList(page: Page): Promise<void> {
  await signInToHome(page);
  await page.getByTestId('brick-F0502/MAIN').click();
  await expect.poll(() => route(page)).toBe('F0502/MAIN');
  await expect(page.getByTestId('pre-shift-list')).toBeVisible();
}

/**
 * Opens a date field's picker and takes the day it offers (today, or the day held), moved by whole years and
 * then, when given, put on a day of the month (a move from 29 February lands on the 28th).
 */
async function pickDay(page: Page, field: string, years = 0, day?: number): Promise<void> {
  await page.getByTestId(field).click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  if (years !== 0) {
    const column = page.getByTestId('wheel-column-0');
    // The year moves relative to the option now selected: from index 5, years = 1 selects index 6.
    // The column must hold an option at that place.
    const index = await column.evaluate((select: HTMLSelectElement) => select.selectedIndex);
    await column.selectOption({ index: index + years });
  }
  // Set after the year, because a change of year can shift the day held. The label has no leading
  // zero: 5, not 05.
  if (day !== undefined) await page.getByTestId('wheel-column-2').selectOption({ label: String(day) });
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('date-picker')).toBeHidden();
}

test('the brick opens the schedules open for pre-shifts with their windows and states; the filter narrows them and checks its period', async ({
  page,
  standin,
}) => {
  await openList(page);
  // The schedule of another kind is never listed.
  await expect(cards(page)).toHaveCount(3);
  const open = cards(page).filter({ hasText: '門市組預排班表' });
  // Days from today to the open schedule's first day. With 10, the period runs from day 10 to day
  // 37 (28 days, both ends counted) and the window from day -5 to day 7, so today lies within it.
  const start = openStartOffset(Date.now());
  await expect(open).toContainText(`${slashDay(start)}~${slashDay(start + 27)}`);
  await expect(open.getByTestId('pre-shift-window')).toHaveText(
    `預排起訖：${slashDay(start - 15)} ~ ${slashDay(start - 3)}`,
  );
  await expect(open.getByTestId('pre-shift-status')).toHaveText('可預排');
  await expect(open.getByTestId('pre-shift-status')).toHaveCSS('color', ORANGE);
  await expect(open.getByTestId('pre-shift-finish')).toHaveText('未完成');
  await expect(open.getByTestId('pre-shift-finish')).toHaveCSS('color', GREY);
  const done = cards(page).filter({ hasText: '門市組本月班表' });
  await expect(done.getByTestId('pre-shift-status')).toHaveText('無法預排');
  await expect(done.getByTestId('pre-shift-status')).toHaveCSS('color', GREY);
  await expect(done.getByTestId('pre-shift-finish')).toHaveText('已完成');
  await expect(done.getByTestId('pre-shift-finish')).toHaveCSS('color', ORANGE);
  await expect(page.getByTestId('pre-shift-filter-bar')).toHaveText('篩選');
  expect((await standin.received({ path: GRID }))[0].body).toEqual({});
  await expectNoAxeFindings(page);

  await page.getByTestId('pre-shift-filter-bar').click();
  await expect.poll(() => route(page)).toBe('F0502/FILTER');
  await page.getByTestId('pre-shift-filter-name').fill('門市組');
  await expect(page.getByTestId('pre-shift-filter')).toContainText('3/50');
  // A start without an end is refused, and so is the span of a year set next; both keep the
  // confirm button disabled.
  await pickDay(page, 'pre-shift-filter-start');
  await expect(page.getByTestId('pre-shift-filter-error')).toHaveText('須填寫結束日期');
  await expect(page.getByTestId('pre-shift-filter-confirm')).toBeDisabled();
  await pickDay(page, 'pre-shift-filter-end', 1);
  await expect(page.getByTestId('pre-shift-filter-error')).toHaveText('篩選期間不可超出6個月，請重新選擇');
  await expect(page.getByTestId('pre-shift-filter-confirm')).toBeDisabled();
  await expectNoAxeFindings(page);
  // The same day at both ends is a whole day.
  await pickDay(page, 'pre-shift-filter-end', -1, Number(taipeiDay().slice(8)));
  await expect(page.getByTestId('pre-shift-filter-error')).toBeHidden();
  await page.getByTestId('pre-shift-filter-confirm').click();

  await expect.poll(() => route(page)).toBe('F0502/MAIN');
  await expect(page.getByTestId('pre-shift-filter-bar')).toHaveText(
    `門市組，${taipeiDay()} ~ ${taipeiDay()}`,
  );
  // All three schedule names contain 門市組, so it is the period of today alone that leaves one card.
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('門市組本月班表');
  const asked = (await standin.received({ path: GRID })).at(-1)?.body as Record<string, number>;
  expect(asked.kw).toBe('門市組');
  // The end is the last millisecond of the day: 86,400,000 - 1 = 86,399,999 after the start.
  expect(asked.endDate - asked.startDate).toBe(24 * 3600_000 - 1);

  // Reset and confirm: no criteria again.
  await page.getByTestId('pre-shift-filter-bar').click();
  await page.getByTestId('pre-shift-filter-reset').click();
  await expect(page.getByTestId('pre-shift-filter-name')).toHaveValue('');
  await page.getByTestId('pre-shift-filter-confirm').click();
  await expect(page.getByTestId('pre-shift-filter-bar')).toHaveText('篩選');
  await expect(cards(page)).toHaveCount(3);
  expect((await standin.received({ path: GRID })).at(-1)?.body).toEqual({});
});

test('a list the service refuses, cannot answer or answers in another shape shows the error view with a reload', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  // A refusing status, a lost reply and an answer without its envelope must all lead to the same
  // error view.
  for (const rule of [{ status: 440 }, { dropReply: true as const }, { body: 'noEnvelope' as const }]) {
    await standin.fail({ path: GRID, ...rule });
    await page.getByTestId('brick-F0502/MAIN').click();
    await expect(page.getByText('查無資料，請重新讀取頁面')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await standin.clearFailures(GRID);
    await page.getByText('重新讀取', { exact: true }).click();
    await expect(cards(page)).toHaveCount(3);
    // Back to the home screen, so that the next round's press of the brick loads the list anew
    // under the next rule.
    await goBackTo(page, 'HRM');
  }
});

test('a filter that matches nothing shows the empty view, and no filter bar while no row shows', async ({
  page,
}) => {
  await openList(page);
  await page.getByTestId('pre-shift-filter-bar').click();
  await page.getByTestId('pre-shift-filter-name').fill('沒有這個班表');
  await page.getByTestId('pre-shift-filter-confirm').click();
  await expect(page.getByText('無資料')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // The bar goes with the rows; right after sign-in, with three cards shown, it was there to
  // press.
  await expect(page.getByTestId('pre-shift-filter-bar')).toHaveCount(0);
});

test('in demo mode no answer serves pre-scheduling, so its brick stays hidden', async ({ page }) => {
  await enterDemoHome(page);
  // Waits until the home screen is drawn, so the brick's absence below cannot just mean that
  // nothing has appeared yet.
  await expect(page.getByTestId('hrm-main')).toBeVisible();
  await expect(page.getByTestId('brick-F0502/MAIN')).toHaveCount(0);
});
