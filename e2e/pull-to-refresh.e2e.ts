import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandinControls } from './fixtures';
import { openRoute, signInToHrm } from './forms';
import { route } from './session';
import { mouseDrag, touchDrag } from './pull';
import { holdFirstAnswer, type HeldAnswer } from './waits';

const OPTIONS = '/hrm/lmr/apis/public/getRequestLeaveCancelOptions.action';
const SIGNING = '/qorhrm/api/app/signForm/signing';

/** Far enough to refresh, and too short to. */
const FAR = 160;
const SHORT = 40;

const PULLS = [
  ['a touch pull', touchDrag],
  ['a mouse drag', mouseDrag],
] as const;

const asked = async (standin: StandinControls, path: string) => (await standin.received({ path })).length;

/**
 * The pull asked for the list again: the indicator shows while the answer is held, with what `whileHeld` checks
 * drawn meanwhile, and goes once the answer is let through.
 */
async function refreshes(page: Page, answer: HeldAnswer, whileHeld?: () => Promise<void>): Promise<void> {
  await expect(page.getByTestId('refresh-indicator')).toBeVisible();
  await whileHeld?.();
  answer.release();
  await answer.delivered;
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
}

/** The signing list starts its first page over: until it comes, neither a row nor "nothing to sign" is drawn. */
const startsOver = (page: Page) => async () => {
  await expect(page.getByTestId(/^form-row-\d+$/)).toHaveCount(0);
  await expect(page.getByTestId('noDataView')).toHaveCount(0);
};

/** Signs in and opens 表單簽核 with its first page of 15 rows drawn. */
async function openSigningList(page: Page): Promise<Locator> {
  await signInToHrm(page);
  await page.getByTestId('brick-HRM/F0111').click();
  await expect(page.getByTestId(/^form-row-\d+$/)).toHaveCount(15);
  return page.getByTestId('form-list');
}

/** Where a list stands once it has stopped scrolling. */
async function settledScrollTop(list: Locator): Promise<number> {
  let last: number | undefined;
  await expect
    .poll(
      async () => {
        const [before, now] = [last, await list.evaluate((element) => element.scrollTop)];
        last = now;
        return before === now;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return last ?? 0;
}

test.use({ hasTouch: true });

test('the leave-cancellation picker reloads on a pull from its top, keeps its rows, and still picks on a click', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  await openRoute(page, 'HRM/FORMS/F0103');
  await page.getByTestId('field-leave').click();
  const list = page.getByTestId('leave-cancel-options');
  const leave = page.getByTestId('leave-cancel-option-1');
  await expect(leave).toContainText('事假');
  expect(await asked(standin, OPTIONS)).toBe(1);

  let count = 1;
  for (const [, pull] of PULLS) {
    // Short pulls spring back and ask nothing; the far one after them asks once.
    await pull(page, list, SHORT);
    const answer = await holdFirstAnswer(page, `**${OPTIONS}`);
    await pull(page, list, FAR);
    await refreshes(page, answer, () => expect(leave).toBeVisible());
    await expect(leave).toBeVisible();
    count += 1;
    expect(await asked(standin, OPTIONS)).toBe(count);
    expect(await route(page)).toBe('HRM/FORMS/F0103/LEAVECANCELOPTIONS');
  }

  await standin.fail({ path: OPTIONS, status: 440 });
  await touchDrag(page, list, FAR);
  await expect(page.getByTestId('leave-cancel-refresh-failed')).toContainText('stand-in failure');
  await expect(page.getByTestId('leave-cancel-option-0')).toBeVisible();
  await expect(leave).toContainText('事假');

  await leave.click();
  await expect(page.getByTestId('field-leave')).toContainText('事假');
});

test('the signing list reloads its first page on a pull from its top; a drag that starts lower scrolls it', async ({
  page,
  standin,
}) => {
  const list = await openSigningList(page);
  const first = page.getByTestId('form-row-0');
  expect(await asked(standin, SIGNING)).toBe(1);

  for (const [name, pull] of PULLS) {
    const answer = await holdFirstAnswer(page, `**${SIGNING}`);
    await pull(page, list, FAR);
    await refreshes(page, answer, startsOver(page));
    await expect(first).toBeVisible();
    expect(await route(page), name).toBe('HRM/F0111');
  }
  await expect(page.getByTestId(/^form-row-\d+$/)).toHaveCount(15);
  const offsets = (await standin.received({ path: SIGNING })).map(
    ({ body }) => (body as { offset?: number }).offset,
  );
  expect(offsets).toEqual([0, 0, 0]);

  // Scrolled down, a drag down scrolls the list back by touch, and the mouse drags nothing; none of it asks.
  await touchDrag(page, list, -300, 400);
  const scrolled = await settledScrollTop(list);
  expect(scrolled).toBeGreaterThan(100);
  await mouseDrag(page, list, FAR);
  expect(await settledScrollTop(list)).toBe(scrolled);
  await touchDrag(page, list, 60, 200);
  expect(await settledScrollTop(list)).toBeLessThan(scrolled);
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  expect(await asked(standin, SIGNING)).toBe(3);
});

test('after a mouse pull refreshes the signing list, a tap on a row opens that row at the first tap', async ({
  page,
  standin,
}) => {
  const list = await openSigningList(page);

  const answer = await holdFirstAnswer(page, `**${SIGNING}`);
  await mouseDrag(page, list, FAR);
  await refreshes(page, answer);
  await expect(page.getByTestId(/^form-row-\d+$/)).toHaveCount(15);
  expect(await asked(standin, SIGNING)).toBe(2);

  const row = page.getByTestId('form-row-0-press');
  const [applicant] = ((await row.getAttribute('aria-label')) ?? '').split(' ');
  await row.tap();
  await expect(page.getByTestId('form-details')).toContainText(applicant);
  expect(await route(page)).toBe('HRM/FORMDETAILS');
});
