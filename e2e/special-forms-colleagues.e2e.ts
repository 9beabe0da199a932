/*
 * Drives the colleague picker, mostly against a faked search endpoint whose timing and content
 * each test sets. The fake records what the page asked for and, in the shared helper, which
 * answers have gone out, so the tests can compare requests with the rows shown. Routes are
 * installed after sign-in but before the picker opens, because its first page is requested on
 * opening. Row test ids count the rows shown from 0, while the names carry the colleague's id from
 * 1.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterDemo, openRoute, signInToHrm } from './forms';

const PICKER = '**/qorhrm/api/app/form/empPicker';

const colleague = (id: number) => ({
  id,
  name: `同仁${id}`,
  deptName: '門市部',
  positionName: '店員',
  workStatus: 1,
  photo: '',
});

type Asked = { keyWord?: string; offset?: number; workStatus?: number[] };

/** Answers the colleague search from a list of 40, 15 a page, each answer after `delayOf` ms. */
async function fakeSearch(page: Page, delayOf: (asked: Asked) => number = () => 0) {
  // The two lists fill at different moments: `asked` when a request arrives, `answered` after its
  // delay and reply. A keyword found in the first but not the second is still on its way.
  const asked: Asked[] = [];
  const answered: Asked[] = [];
  await page.route(PICKER, async (request: Route) => {
    const body = request.request().postDataJSON() as Asked;
    asked.push(body);
    const offset = body.offset ?? 0;
    const wanted = body.keyWord ?? '';
    // The keyword matches anywhere in the name, so "1" finds 13 of the 40 (1, 10 to 19, 21 and
    // 31), while "12" finds one.
    const found = Array.from({ length: 40 }, (_, index) => colleague(index + 1)).filter((entry) =>
      entry.name.includes(wanted),
    );
    await new Promise((resolve) => setTimeout(resolve, delayOf(body)));
    // A page is cut after filtering: offset 15 with no keyword gives 同仁16 to 同仁30, and an offset
    // past the end gives an empty list.
    await request.fulfill({ json: { code: 200, message: 'OK', data: found.slice(offset, offset + 15) } });
    answered.push(body);
  });
  return { asked, answered };
}

test('demo: the resignation successor comes from the three demo colleagues', async ({ page }) => {
  await enterDemo(page);
  await openRoute(page, 'HRM/FORMS/F01305');
  await page.getByTestId('field-successor').click();
  await expect(page.getByTestId('filter-colleagues')).toBeVisible();
  await expect(page.getByTestId('colleague-2')).toContainText('員工C');
  await expect(page.getByTestId('colleague-3')).toHaveCount(0);
  // The demo list doesn't narrow: a word that is in none of the names checked here still leaves
  // 員工A in the first row.
  await page.getByTestId('filter-colleagues-search-input').fill('任何人');
  await expect(page.getByTestId('colleague-0')).toContainText('員工A');
});

test('stand-in: pages of 15 on scrolling, one search 300 ms after typing, and only the latest answer shown', async ({
  page,
}) => {
  await signInToHrm(page);
  // The first search for "1" answers late; the one for "12" overtakes it.
  const { asked, answered } = await fakeSearch(page, ({ keyWord }) => (keyWord === '1' ? 1500 : 0));
  await openRoute(page, 'HRM/SHAREDCOMPONENTS/COLLEAGUES', {
    isFilterResignedColleague: true,
    workStatus: [0, 1, 2],
  });
  await expect(page.getByTestId('colleague-14')).toBeAttached();
  expect(asked[0]).toMatchObject({ offset: 0, limit: 15, workStatus: [0, 1, 2] });
  // A slow first layout may already reach the list's end; never more than one page ahead.
  expect(asked.every(({ offset }) => (offset ?? 0) <= 15)).toBe(true);

  // Row 14 is the last of the first page. Bringing it into view and then turning the wheel reaches
  // the list's end, which asks for offset 15 and brings rows 15 to 29.
  await page.getByTestId('colleague-14').scrollIntoViewIfNeeded();
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId('colleague-29')).toBeAttached();
  expect(asked.map(({ offset }) => offset).slice(0, 2)).toEqual([0, 15]);

  const search = page.getByTestId('filter-colleagues-search-input');
  await search.pressSequentially('1');
  // Waiting until the search for "1" has left keeps the two keys from merging into one search
  // within the 300 ms pause.
  await expect.poll(() => asked.map(({ keyWord }) => keyWord)).toContain('1');
  await search.pressSequentially('2');
  await expect(page.getByTestId('colleague-0')).toHaveText(/同仁12/);
  // Once the late answer for "1" is in, the list still holds only "12".
  await expect.poll(() => answered.map(({ keyWord }) => keyWord)).toContain('1');
  await expect(page.getByTestId('colleague-0')).toHaveText(/同仁12/);
  // Had the late answer replaced the list, a second row, 同仁10, would be here.
  await expect(page.getByTestId('colleague-1')).toHaveCount(0);
});

test('stand-in: a page the on-the-job filter emptied is followed by the next; a refused page offers a retry under the three dots', async ({
  page,
}) => {
  await signInToHrm(page);
  const asked: number[] = [];
  let isRefusing = true;
  await page.route(PICKER, async (request: Route) => {
    const offset = (request.request().postDataJSON() as Asked).offset ?? 0;
    asked.push(offset);
    if (offset === 0) {
      // Status 3 is outside the asked statuses 0 to 2, so the picker drops all 15 rows and has
      // nothing to scroll. It must ask for the next page by itself.
      const resigned = Array.from({ length: 15 }, (_, index) => ({ ...colleague(index + 1), workStatus: 3 }));
      await request.fulfill({ json: { code: 200, message: 'OK', data: resigned } });
      return;
    }
    if (isRefusing) {
      // Only the first request for the second page is refused; the retry gets through.
      isRefusing = false;
      await request.fulfill({ json: { code: 490, message: '查詢失敗', data: null } });
      return;
    }
    // The delay keeps the bottom loader on screen long enough to be measured.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    await request.fulfill({ json: { code: 200, message: 'OK', data: [colleague(16), colleague(17)] } });
  });
  await openRoute(page, 'HRM/SHAREDCOMPONENTS/COLLEAGUES', {
    isFilterResignedColleague: true,
    workStatus: [0, 1, 2],
  });
  const retry = page.getByTestId('list-page-retry');
  await expect(retry).toBeVisible();
  expect(asked).toEqual([0, 15]);

  await retry.getByTestId('reloadBtn').click();
  const loader = page.getByTestId('list-bottom-loader');
  await expect(loader).toBeVisible();
  await expect(loader.getByTestId('loading-view')).toHaveCount(0);
  expect((await loader.boundingBox())?.height).toBeLessThanOrEqual(30);
  // The 15 dropped rows take no row numbers: 同仁16 is row 0 and 同仁17 is row 1.
  await expect(page.getByTestId('colleague-1')).toContainText('同仁17');
  await expect(retry).toHaveCount(0);
  // The retry repeats offset 15 instead of starting again from 0.
  expect(asked).toEqual([0, 15, 15]);
});

test('stand-in: typing quickly asks once, 300 ms after the last key', async ({ page }) => {
  await signInToHrm(page);
  const { asked } = await fakeSearch(page);
  await openRoute(page, 'HRM/SHAREDCOMPONENTS/COLLEAGUES');
  await expect(page.getByTestId('colleague-0')).toBeVisible();
  // Opened without parameters, the picker asks for all four statuses.
  expect(asked[0]?.workStatus).toEqual([0, 1, 2, 3]);
  // Keys 50 ms apart stay well inside the 300 ms pause, so each one restarts the wait and only the
  // full text is searched.
  await page.getByTestId('filter-colleagues-search-input').pressSequentially('同仁3', { delay: 50 });
  await expect(page.getByTestId('colleague-0')).toHaveText(/同仁3/);
  // The searches: first pages only (the list may ask for its next page as it lays out).
  expect(asked.filter(({ offset }) => !offset).map(({ keyWord }) => keyWord)).toEqual(['', '同仁3']);
});

test('stand-in: the picker shows its empty view while the first page loads, then the colleagues', async ({
  page,
}) => {
  await signInToHrm(page);
  // The 1.5 s delay holds the first page back so that the empty view can be seen before the rows
  // replace it.
  await fakeSearch(page, () => 1500);
  await openRoute(page, 'HRM/SHAREDCOMPONENTS/COLLEAGUES', {
    isFilterResignedColleague: true,
    workStatus: [0, 1, 2],
  });
  const empty = page.getByTestId('noDataView');
  await expect(empty).toContainText('無同仁資料，請在上方搜尋框輸入其他同仁姓名尋找哦！');
  await expect(page.getByTestId('colleague-0')).toContainText('同仁1');
  await expect(empty).toHaveCount(0);
});
