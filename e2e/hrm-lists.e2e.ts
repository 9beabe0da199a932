import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MANAGER_ACCOUNT } from '../standin/fixtures';
import { enterDemoHome, signInToHome } from './hrm';
import { route } from './session';
import { browserBack, goBackTo } from './waits';

const SIGNING = '/qorhrm/api/app/signForm/signing';
const SIGNED = '/qorhrm/api/app/signForm/signed';
const NOTICES = '/qorhrm/api/app/noticeForm';
const IN_PROGRESS = '/qorhrm/api/app/trackForm/inProgress/self';
const FINISHED = '/qorhrm/api/app/trackForm/finished/self';

const row = (page: Page, index: number) => page.getByTestId(`form-row-${index}`);
/**
 * The pattern is anchored at both ends because each row's press area has an id such as
 * `form-row-3-press`; a looser pattern would count a row more than once.
 */
const rows = (page: Page) => page.getByTestId(/^form-row-\d+$/);

/** Opens a list from its brick on the HR home. */
async function openList(page: Page, name: 'HRM/F0110' | 'HRM/F0111' | 'HRM/F0112') {
  // The brick's id and the route share the name. The HR home must be showing, so a test goes back
  // there before it opens another list.
  await page.getByTestId(`brick-${name}`).click();
  await expect.poll(() => route(page)).toBe(name);
}

/** Scrolls the list to its end until it holds `count` rows. */
async function scrollUntil(page: Page, count: number) {
  // Showing the last row makes the list ask for its next page. The short timeout ends a try after
  // a second, so the whole block runs again and scrolls to whichever row is last by then. The
  // count must match exactly.
  await expect(async () => {
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/**
 * Gives the offsets in the order the requests are reported, so a test can compare the whole paging
 * sequence and notice a missing or repeated page.
 */
const offsetsOf = async (
  standin: { received: (filter: { path: string }) => Promise<{ body: unknown }[]> },
  path: string,
) => (await standin.received({ path })).map(({ body }) => (body as { offset?: number }).offset);

test('the lists page 15 at a time and show the end footer only when their rows overflow', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openList(page, 'HRM/F0112');
  await expect(rows(page)).toHaveCount(15);
  await expect(row(page, 0).getByTestId('notice-badge')).toBeVisible();
  await scrollUntil(page, 18);
  await expect(page.getByTestId('form-list-end')).toBeVisible();
  // The second page brings 3 rows (15 + 3 = 18), fewer than a full page, and the notices ask no
  // further. The signed tab below does ask again after a short page.
  expect(await offsetsOf(standin, NOTICES)).toEqual([0, 15]);

  await browserBack(page);
  await openList(page, 'HRM/F0110');
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByTestId('form-list-end')).toHaveCount(0);

  await browserBack(page);
  await openList(page, 'HRM/F0111');
  await expect(rows(page)).toHaveCount(15);
  await page.getByTestId('tab-finishedFormList').click();
  await expect(page.getByTestId('tab-finishedFormList')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(15);
  // The signed tab ends only on an empty later page.
  await scrollUntil(page, 20);
  await expect(async () => {
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(page.getByTestId('form-list-end')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Offsets grow by the page size and not by the rows held: 20 rows come from the pages at 0 and
  // 15, and the request at 30 finds nothing and ends the list.
  expect(await offsetsOf(standin, SIGNED)).toEqual([0, 15, 30]);
  await expect(page.getByTestId('batch-sign')).toHaveCount(0);
});

test('the filter narrows the signing list by colleague and form type, and the bar sums it up', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openList(page, 'HRM/F0111');
  await expect(rows(page)).toHaveCount(15);
  await expect(page.getByTestId('form-list-criteria')).toHaveText('搜尋同仁姓名／排序／篩選');
  await page.getByTestId('form-list-criteria').click();

  // With nothing chosen yet there is nothing to apply, so the button starts disabled.
  await expect(page.getByTestId('filter-apply')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('filter-colleague').click();
  await page.getByTestId('filter-colleagues-search').locator('input').fill('林志豪');
  await expect(page.getByTestId('colleague-0')).toContainText('林志豪');
  await expect(page.getByTestId('colleague-1')).toHaveCount(0);
  await page.getByTestId('colleague-0').click();
  await expect(page.getByTestId('filter-colleague')).toHaveText('林志豪');
  await page.getByTestId('filter-type-101').click();
  await page.getByTestId('filter-apply').click();

  await expect(page.getByTestId('form-list-criteria')).toHaveText('篩選顯示：林志豪，請假單');
  // The first request is the unfiltered page loaded on opening and is skipped; the second is the
  // filtered one. This holds because the list has not been scrolled, which would have asked for
  // another page in between.
  const [, filtered] = await standin.received({ path: SIGNING });
  // The screen shows names, but the request carries ids: the chosen colleague goes out as 303 and
  // the leave form as 101. The offset starts again at 0, since a new filter makes a new list.
  expect(filtered.body).toMatchObject({ offset: 0, applicantEmpId: 303, formCode: [101] });
  await expect(rows(page).first()).toContainText('林志豪');
  await expect(rows(page).first()).toContainText('請假單');

  // Reset all and close clear the tab's filter.
  await page.getByTestId('form-list-criteria').click();
  await page.getByTestId('filter-reset').click();
  await page.getByTestId('filter-close').click();
  await expect(page.getByTestId('form-list-criteria')).toHaveText('搜尋同仁姓名／排序／篩選');
  await expect(rows(page)).toHaveCount(15);
});

test('a batch takes 50 forms, refuses the 51st, and a batch signed in part keeps the unsigned ones', async ({
  page,
  standin,
}) => {
  // Fifty-one rows ticked one by one, each scrolled to: a long road on a busy machine.
  test.slow();
  await signInToHome(page);
  await openList(page, 'HRM/F0111');
  await expect(rows(page)).toHaveCount(15);
  await page.getByTestId('batch-sign').click();
  await expect(page.getByTestId('batch-cancel')).toBeVisible();
  // A travel-expense form cannot join a batch.
  await expect(row(page, 5)).toContainText('※ 請使用單筆簽核');

  // Counts presses, not accepted ticks: the 51st press is counted here although the app refuses
  // it. `index` runs ahead of it, because rows that cannot be ticked are passed over.
  let ticked = 0;
  for (let index = 0; ticked < 51; index += 1) {
    const card = row(page, index);
    // The list draws the next page once its last row shows; the card is then scrolled to itself.
    await expect(async () => {
      // A card with count 0 belongs to a page not loaded yet, so the last drawn row is scrolled to
      // first. If the card is still missing, the scroll gives up after a second and the block
      // tries again.
      if ((await card.count()) === 0) await rows(page).last().scrollIntoViewIfNeeded();
      await card.scrollIntoViewIfNeeded({ timeout: 1000 });
    }).toPass();
    const press = page.getByTestId(`form-row-${index}-press`);
    // Rows closed to batch signing, such as the travel-expense form at index 5, are skipped
    // without adding to the count.
    if ((await press.getAttribute('aria-disabled')) === 'true') continue;
    await press.click();
    ticked += 1;
    // The message already appears with the 50th tick, before anything is refused. That the 51st
    // was turned away is shown by the count below, which stays at 50.
    if (ticked === 50) await expect(page.getByText('批次簽核上限50筆')).toBeVisible();
  }
  await expect(page.getByText('批次簽核上限50筆')).toBeVisible();
  await expect(page.getByTestId('form-sign-count')).toHaveText('已選50筆');

  await page.getByTestId('form-sign-approve').click();
  await page.getByTestId('form-sign-menu-direct').click();
  await expect(page.getByText('批次核准表單48筆成功2筆失敗')).toBeVisible();
  // The request carries all 50 ticked forms, also the 2 that fail: the split into 48 and 2 comes
  // back with the answer.
  const [signed] = await standin.received({ path: '/qorhrm/api/app/signRequest4Batch' });
  const body = signed.body as { formInfo: unknown[]; decisionType: number };
  expect(body.formInfo).toHaveLength(50);
  expect(body.decisionType).toBe(1);
  // The two forms the service refused stay ticked for another try.
  await expect(page.getByTestId('form-sign-count')).toHaveText('已選2筆');
  await page.getByTestId('batch-cancel').click();
  await expect(page.getByTestId('batch-sign')).toBeVisible();
});

test('the manager signs the forms waiting for her in batches, none of them offered as signing for another', async ({
  page,
  standin,
}) => {
  await signInToHome(page, MANAGER_ACCOUNT.email);
  await openList(page, 'HRM/F0111');
  // A third row on screen proves the list is loaded. Without this wait the checks for absent texts
  // would pass on a list that is still empty.
  await expect(rows(page).nth(2)).toBeVisible();
  await expect(page.getByText(/※ 代理/)).toHaveCount(0);
  // Her own applications wait for someone else.
  await expect(rows(page).filter({ hasText: '陳美玲' })).toHaveCount(0);
  await page.getByTestId('batch-sign').click();
  await expect(page.getByTestId('batch-cancel')).toBeVisible();
  await expect(page.getByText('※ 請使用單筆簽核')).toHaveCount(0);

  /** Ticks the first rows, decides on them, and sees them leave the list. */
  const decide = async (decision: 'approve' | 'reject', count: number, done: string) => {
    // The form numbers are noted before signing, because the rows that move up afterwards take
    // over the same indexes. Only the 16-digit number can tell that a signed form has really gone.
    const numbers: string[] = [];
    for (let index = 0; index < count; index += 1) {
      numbers.push(/\d{16}/.exec((await row(page, index).textContent()) ?? '')?.[0] ?? '');
      await page.getByTestId(`form-row-${index}-press`).click();
    }
    await expect(page.getByTestId('form-sign-count')).toHaveText(`已選${count}筆`);
    await page.getByTestId(`form-sign-${decision}`).click();
    await page.getByTestId('form-sign-menu-direct').click();
    await expect(page.getByText(done)).toBeVisible();
    for (const number of numbers) await expect(rows(page).filter({ hasText: number })).toHaveCount(0);
  };
  await decide('approve', 2, '批次核准表單成功！');
  // The list read again leaves the batch mode.
  await page.getByTestId('batch-sign').click();
  await expect(page.getByTestId('batch-cancel')).toBeVisible();
  await decide('reject', 2, '批次駁回表單成功！');

  const decisions = (await standin.received({ path: '/qorhrm/api/app/signRequest4Batch' })).map(
    (request) => request.body as { formInfo: Record<string, unknown>[]; decisionType: number },
  );
  // 1 stands for the approval and 0 for the rejection, in the order they were sent. Each request
  // holds two forms, which makes the four entries compared below.
  expect(decisions.map(({ decisionType }) => decisionType)).toEqual([1, 0]);
  // No form names an employee she signs for: she signs them as herself.
  expect(decisions.flatMap(({ formInfo }) => formInfo.map((item) => Object.keys(item)))).toEqual([
    ['requestId'],
    ['requestId'],
    ['requestId'],
    ['requestId'],
  ]);
});

test('a failed first page offers a reload that keeps the filter, as an answer of the wrong shape does; a refusal shows its message and no rows', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openList(page, 'HRM/F0110');
  await expect(rows(page)).toHaveCount(2);
  await page.getByTestId('form-list-criteria').click();
  await page.getByTestId('filter-type-101').click();

  // Four lost replies outlast the call and its retries, so the list reports the failure; the
  // request sent by the reload is the first to be answered.
  await standin.fail({ path: IN_PROGRESS, dropReply: true, times: 4 });
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('form-list-reload')).toBeVisible();
  await expect(page.getByTestId('form-list-criteria')).toHaveText('篩選顯示：請假單');
  await page.getByTestId('form-list-reload').getByText('重新讀取').click();
  await expect(rows(page)).toHaveCount(1);
  // The latest request is the reload's. Its body must still hold the form type, since a label that
  // shows the filter does not prove that the filter was sent.
  const last = (await standin.received({ path: IN_PROGRESS })).at(-1);
  expect(last?.body).toMatchObject({ formCode: [101] });

  await page.getByTestId('tab-finishedFormList').click();
  await expect(rows(page)).toHaveCount(5);
  // A refusal of the service: its message, and no rows.
  await standin.fail({ path: IN_PROGRESS, status: 491, times: 1 });
  // One failure is enough here: a refusal reaches the screen at once, whereas a retry would have
  // been answered and hidden the message.
  await page.getByTestId('tab-inProgressFormList').click();
  await expect(page.getByText('stand-in failure')).toBeVisible();
  await expect(page.getByText('您目前沒有任何申請的表單')).toBeVisible();
  await expect(page.getByTestId('form-list-criteria')).toHaveText('篩選顯示：請假單');

  // An answer of the wrong shape is no list but a failure with its reload; the other tab keeps its filter.
  const asked = (await standin.received({ path: FINISHED })).length;
  await standin.fail({ path: FINISHED, body: 'noEnvelope' });
  await page.getByTestId('tab-finishedFormList').click();
  await expect(page.getByTestId('tab-finishedFormList')).toHaveAttribute('aria-selected', 'true');
  // The tab was loaded before, so its selected state alone does not show that it has asked again.
  // The reload and the missing empty-list text are checked only once a newer request has gone out.
  await expect.poll(async () => (await standin.received({ path: FINISHED })).length).toBeGreaterThan(asked);
  await expect(page.getByTestId('form-list-reload')).toBeVisible();
  await expect(page.getByText('您目前沒有任何申請的表單')).toHaveCount(0);
  // The rule was set without `times`, so it is removed by hand before the test goes on.
  await standin.clearFailures(FINISHED);
  await page.getByTestId('tab-inProgressFormList').click();
  await expect(page.getByTestId('form-list-criteria')).toHaveText('篩選顯示：請假單');
  await expect(rows(page)).toHaveCount(1);
});

test('in demo mode the lists show their canned forms, the filter its form types, and batch signing the tip', async ({
  page,
}) => {
  await enterDemoHome(page);
  await openList(page, 'HRM/F0110');
  await expect(rows(page)).toHaveCount(2);
  await expect(row(page, 0)).toContainText('員工A');
  await page.getByTestId('form-list-criteria').click();
  await expect(page.getByTestId(/^filter-type-/)).toHaveCount(8);
  await page.getByTestId('filter-type-102').click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('form-list-criteria')).toHaveText('篩選顯示：加班單');
  // The second row must still be there with the filter set: the demo's filter changes the label,
  // but its canned list keeps a row at index 1.
  await row(page, 1).click();
  await expect.poll(() => route(page)).toBe('HRM/FORMDETAILS');
  await goBackTo(page, 'HRM/F0110');

  // The form's details lie on top of the list, so the way home takes two steps back: first to the
  // list, then to the HR home.
  await goBackTo(page, 'HRM');
  await openList(page, 'HRM/F0111');
  await expect(rows(page)).toHaveCount(2);
  await expect(row(page, 0)).toContainText('員工B');
  // The user signs these in their own right: no agent line.
  await expect(rows(page).filter({ hasText: '※ 代理' })).toHaveCount(0);
  await page.getByTestId('batch-sign').click();
  // The cancel button belongs to the batch mode, so its absence shows that the press did not enter
  // that mode.
  await expect(page.getByTestId('batch-cancel')).toHaveCount(0);
  await page.getByTestId('tab-finishedFormList').click();
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByTestId('batch-sign')).toHaveCount(0);
});
