import { expectNoAxeFindings } from './axe';
import { HR, openedLinks, recordOpenedLinks } from './directory';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { signInToHome } from './hrm';
import {
  headerDate,
  leaveDay,
  monthFirst,
  openLeaveCalendar,
  openLeaveMonth,
  taipeiToday,
  TINT,
  weekdaysOfMonth,
} from './leaveCalendar';
import { MANAGER_ACCOUNT } from '../standin/fixtures';
import { openProfile } from './profile';
import { openRoute, route } from './session';

const COUNTS = HR('myPage/leaveOrTripCounts');
const LIST = HR('myPage/leaveOrTripList');

test('the leave calendar marks the away days; a Monday lists 王小明 on leave, whose deputy is called', async ({
  page,
  standin,
}) => {
  await recordOpenedLinks(page);
  await signInToHome(page, MANAGER_ACCOUNT.email);
  await openLeaveCalendar(page);
  await expect(page.getByTestId('selected-date')).toContainText(headerDate(taipeiToday()));
  // Today is left out because the calendar opens with it selected, and these checks need a day
  // that is not selected yet. On Monday 2024-06-03 the first entry is dropped and monday becomes
  // 2024-06-10.
  const [monday] = weekdaysOfMonth(1).filter((day) => day !== taipeiToday());
  const [wednesday] = weekdaysOfMonth(3).filter((day) => day !== taipeiToday());
  await expect(leaveDay(page, monday)).toHaveCSS('background-color', TINT);
  await expect(leaveDay(page, wednesday)).toHaveCSS('background-color', TINT);
  const [counts] = await standin.received({ path: COUNTS });
  // A null dep asks for the whole company. The month goes out as a number without its leading
  // zero: "2024-06-10" gives "06", which becomes 6.
  expect(counts?.body).toMatchObject({ dep: null, month: Number(taipeiToday().slice(5, 7)) });

  await leaveDay(page, monday).click();
  await expect(page.getByTestId('day-panel')).toContainText('請假(共1位)');
  await expect(page.getByTestId('day-row-0-0')).toContainText('王小明');
  await expectNoAxeFindings(page);
  await page.getByTestId('day-row-0-0').click();
  await expect(page.getByTestId('att-detail')).toContainText('請假');
  await expect(page.getByTestId('att-detail')).toContainText('共計 1天');
  await expect(page.getByTestId('att-deputy')).toHaveText('代理人：陳美玲');
  await page.getByTestId('deputy-call').click();
  await page.getByTestId('call-menu-tel').click();
  // The link is opened some time after the click, so the record is polled. The digits after the
  // comma are the extension, dialled after a pause.
  await expect.poll(() => openedLinks(page)).toEqual(['tel:0223456789,12']);
  await expectNoAxeFindings(page);
  await page.getByTestId('deputy-card').click();
  await expect.poll(() => route(page)).toBe('DIRECTORY/DETAIL');
  await expect(page.getByTestId('directory-detail').getByTestId('profile-name')).toHaveText('陳美玲');
});

test('an employee picks a department from the list the service gives everyone; 業務部 shows its trips only', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openProfile(page);
  await page.getByTestId('profile-entry-LEAVE_OR_TRIP/MAIN').click();
  await expect(page.getByTestId('leave-calendar')).toBeVisible();
  const [monday] = weekdaysOfMonth(1).filter((day) => day !== taipeiToday());
  // tripDay is the second Wednesday that is not today, which leaves the first one unselected for
  // the tint check after the department changes.
  const [wednesday, tripDay] = weekdaysOfMonth(3).filter((day) => day !== taipeiToday());
  // The panel pulled up on a day of a trip goes back under the calendar when the department changes.
  await leaveDay(page, tripDay).click();
  const panel = page.getByTestId('day-panel');
  await expect(panel).toContainText('公出');
  // Measured before the handle is clicked, as the height the panel has to return to. The later
  // comparison with 0 digits accepts a difference under half a pixel.
  const collapsed = (await panel.boundingBox())?.height ?? 0;
  await page.getByTestId('day-panel-handle').click();
  await expect(page.getByTestId('day-panel-handle-expanded')).toBeVisible();
  await page.getByTestId('department-bar').click();
  const picker = page.getByTestId('select-department');
  // An array given to toHaveText fixes both the number of entries and their order. Only the
  // beginning of the first entry is matched, so further text may follow it.
  await expect(picker.locator('[data-testid^="department-"]')).toHaveText([
    /^全公司/,
    '研發部',
    '業務部',
    '人資部',
  ]);
  await expectNoAxeFindings(page);
  await picker.getByText('業務部').click();
  await expect(page.getByTestId('department-bar')).toContainText('業務部');
  await expect(page.getByTestId('day-panel-handle-collapsed')).toBeVisible();
  expect((await panel.boundingBox())?.height).toBeCloseTo(collapsed, 0);
  await expect(leaveDay(page, wednesday)).toHaveCSS('background-color', TINT);
  // Wednesdays are tinted for the whole company too, so this Monday check is the one that tells
  // the department's marks from the earlier ones. It retries until the old tint is gone.
  await expect(leaveDay(page, monday)).not.toHaveCSS('background-color', TINT);
  const deps = (await standin.received({ path: COUNTS })).map((call) => (call.body as { dep: unknown }).dep);
  // Exactly two requests, in the order sent: the whole company on opening, then 業務部 by its id.
  expect(deps).toEqual([null, 20]);
});

test('paging months asks each month and day once; the next month starts on its first day', async ({
  page,
  standin,
}) => {
  await signInToHome(page, MANAGER_ACCOUNT.email);
  await openLeaveMonth(page);
  // Whether anyone is away today depends on the weekday the test runs on, so either outcome counts
  // as loaded.
  await expect(page.getByTestId('day-empty').or(page.getByTestId('day-panel'))).toBeVisible();
  const arrows = page.getByTestId('leave-month.staticHeader');
  /** The selected day's people are in: their rows, or the words of a day without any. */
  const dayShown = page.getByTestId('day-panel').or(page.getByText('暫無同仁請假或公出行程哦！'));
  await arrows.getByTestId('month-arrow-right').click();
  // Date.UTC carries a month past December into the next year: in December 2024 the month index is
  // 11 + 1 = 12, which gives 2025-01-01.
  const firstOfNext = monthFirst(1);
  await expect(page.getByTestId('selected-date')).toContainText(headerDate(firstOfNext));
  // The next month's answers come before the month is left: one still on its way is asked for again.
  await expect(dayShown).toBeVisible();
  // Counts the calls that already have a status, so a request that has arrived but is not answered
  // yet does not end the wait.
  await expect
    .poll(async () => (await standin.received({ path: COUNTS })).filter((call) => call.status).length)
    .toBe(2);
  // Coming back to the current month selects today again, not its first day.
  await arrows.getByTestId('month-arrow-left').click();
  await expect(page.getByTestId('selected-date')).toContainText(headerDate(taipeiToday()));
  await expect(dayShown).toBeVisible();
  await arrows.getByTestId('month-arrow-right').click();
  await expect(page.getByTestId('selected-date')).toContainText(headerDate(firstOfNext));
  // Three turns of the arrows showed two different months, so a third request would mean that a
  // month already loaded was asked for again. The list is held to the same rule for its two days,
  // today and the first of next month.
  await expect.poll(async () => (await standin.received({ path: COUNTS })).length).toBe(2);
  expect(await standin.received({ path: LIST })).toHaveLength(2);
});

test('a department chosen while the whole company loads shows only its own marks', async ({
  page,
  standin,
}) => {
  await signInToHome(page, MANAGER_ACCOUNT.email);
  // Holds back the first counts answer, the whole company's, for four seconds. That leaves time to
  // choose 研發部, whose own request is the second and is not delayed.
  await standin.fail({ path: COUNTS, delayMs: 4000, times: 1 });
  await openLeaveCalendar(page);
  await page.getByTestId('department-bar').click();
  await page.getByTestId('select-department').getByText('研發部').click();
  await expect(page.getByTestId('department-bar')).toContainText('研發部');
  const [monday] = weekdaysOfMonth(1).filter((day) => day !== taipeiToday());
  const [wednesday] = weekdaysOfMonth(3).filter((day) => day !== taipeiToday());
  await expect(leaveDay(page, monday)).toHaveCSS('background-color', TINT);
  // The whole company's late answer arrives and is dropped: 業務部's trips stay unmarked.
  await expect
    .poll(async () => (await standin.received({ path: COUNTS })).every((call) => call.status))
    .toBe(true);
  // A recorded status says that the service has answered, not that the page has handled the
  // answer. Without this pause the check below could pass before a wrongly kept answer was drawn.
  await page.waitForTimeout(500);
  await expect(leaveDay(page, wednesday)).not.toHaveCSS('background-color', TINT);
  const bodies = (await standin.received({ path: COUNTS })).map(
    (call) => (call.body as { dep: unknown }).dep,
  );
  expect(bodies).toEqual([null, 10]);
});

test.describe('a failed leave calendar load shows the error and loads again', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page, MANAGER_ACCOUNT.email);
      // The rule has no times limit, so it holds until clearFailures and a repeated request fails
      // as well.
      await standin.fail({ path: LIST, ...rule });
      // The failure takes the calendar's place, as soon as it comes.
      await openRoute(page, 'LEAVE_OR_TRIP/MAIN');
      await expect(page.getByText('很抱歉，資料讀取錯誤')).toBeVisible({ timeout: 30_000 });
      await standin.clearFailures();
      await page.getByTestId('noDataReloadBtn').click();
      await expect(page.getByTestId('leave-calendar')).toBeVisible();
      await expect(page.getByTestId('day-empty').or(page.getByTestId('day-panel'))).toBeVisible();
    });
  }
});

test.describe('the department picker says its load failed and loads again', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await standin.fail({ path: HR('myPage/departments'), ...rule });
      await openProfile(page);
      await page.getByTestId('profile-entry-LEAVE_OR_TRIP/MAIN').click();
      await expect(page.getByTestId('leave-calendar')).toBeVisible();
      await page.getByTestId('department-bar').click();
      const picker = page.getByTestId('select-department');
      await expect(picker.getByTestId('noDataView')).toBeVisible({ timeout: 30_000 });
      // A failed load must not read like an empty list, whose words are 無資料.
      await expect(picker.getByTestId('noDataView')).not.toContainText('無資料');
      await standin.clearFailures();
      await picker.getByTestId('noDataReloadBtn').click();
      await expect(picker.locator('[data-testid^="department-"]')).toHaveText([
        /^全公司/,
        '研發部',
        '業務部',
        '人資部',
      ]);
    });
  }
});

test('the department picker with nothing to offer says so', async ({ page }) => {
  await signInToHome(page);
  await page.route(`**${HR('myPage/departments')}`, (request) =>
    request.fulfill({ json: { code: 200, message: 'OK', data: [] } }),
  );
  await openProfile(page);
  await page.getByTestId('profile-entry-LEAVE_OR_TRIP/MAIN').click();
  await expect(page.getByTestId('leave-calendar')).toBeVisible();
  await page.getByTestId('department-bar').click();
  const picker = page.getByTestId('select-department');
  await expect(picker.locator('[data-testid^="department-"]')).toHaveCount(0);
  // The count of zero above also holds while the picker is still loading; waiting for these words
  // shows that the empty answer has arrived.
  await expect(picker.getByTestId('noDataView')).toContainText('無資料');
});
