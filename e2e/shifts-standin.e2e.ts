import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { monthDay } from './monthList';
import { openShifts, signInAtStandin, skipTutorials, taipeiDay } from './shifts';

/**
 * The prefix that the service paths in these tests share; a path has to match the request for a
 * failure, a route or a count to apply.
 */
const HRM15 = '/qorhrm/api';
/**
 * A function and not a constant, so the month is read when a test needs it, in the form of year
 * and month to which a day such as "-03" is added.
 */
const month = () => taipeiDay().slice(0, 7);

test('the group view shows its tutorial once, then everybody of both groups; the decider picks a group and a schedule and counts by hours', async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  await page.getByTestId('brick-/F0501/GROUP_SHIFTS').click();
  await expect(page.getByTestId('shift-tutorial')).toBeVisible();
  await page.getByTestId('tutorial-button').click();
  await expect(page.getByTestId('tutorial-layer')).toHaveCount(0);

  const asked = await standin.received({ path: `${HRM15}/app/shift/getAllShifts/multi` });
  // One request has to cover both groups; a request for each group would make this two.
  expect(asked).toHaveLength(1);
  expect(asked[0].body).toMatchObject({ month: expect.any(Number) });
  const groupTab = page.getByTestId('group-all-shifts');
  await monthDay(groupTab, `${month()}-03`).click();
  await expect(groupTab.getByTestId('day-list')).toContainText('吳建國');

  await page.getByTestId('shift-tab-Statistics').click();
  await expect(page.getByTestId('group-dropdown')).toHaveText('請選擇排班群組');
  // The schedules depend on the group, so their dropdown must not exist until a group has been
  // chosen.
  await expect(page.getByTestId('schedule-dropdown')).toHaveCount(0);
  await page.getByTestId('group-dropdown').click();
  // selectOption works only on a native select element, so the wheel's column has to be one in the
  // browser.
  await page.getByTestId('wheel-column-0').selectOption({ label: '倉儲組' });
  await page.getByTestId('group-picker-confirm').click();
  await page.getByTestId('schedule-dropdown').click();
  await page.getByTestId('shift-picker-confirm').click();
  await expect(page.getByTestId('schedule-info')).toContainText('倉儲組班表');
  await expect(page.getByTestId('statistics-card')).toHaveCount(2);

  // Kept as the number to compare with after the count and the look are switched.
  const counts = await standin.received({ path: `${HRM15}/app/shift/getScheduleCountById/multi` });
  expect(counts.at(-1)?.body).toMatchObject({ scheduleId: expect.any(Number) });
  await page.getByTestId('count-by-hours').click();
  await page.getByTestId('statistics-sheet').click();
  await expect(page.getByTestId('sheet-column').first()).toContainText('應排');
  await expect(page.getByTestId('sheet-employee')).toHaveCount(2);
  // Switching the count or the look loads nothing again.
  expect(await standin.received({ path: `${HRM15}/app/shift/getScheduleCountById/multi` })).toHaveLength(
    counts.length,
  );

  await page.getByTestId('shift-tabs-back').click();
  // skipTutorials is never called in this test, so the tutorial stays away only because it was
  // closed on the first visit.
  await openShifts(page, '/F0501/GROUP_SHIFTS');
  await expect(page.getByTestId('group-all-shifts')).toBeVisible();
  await expect(page.getByTestId('tutorial-layer')).toHaveCount(0);
});

test('the personal calendar folds a busy day into two chips and "+2", and its day list shows the leave and the tags', async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  await skipTutorials(page);
  // 04:00 UTC is noon in Taipei, so the moment falls on the 25th in both zones and cannot slip to
  // a neighbouring day.
  await openShifts(page, '/F0501/MY_SHIFTS', { defaultDay: Date.parse(`${month()}-25T04:00:00Z`) });
  const busy = monthDay(page, `${month()}-25`).getByTestId('calendar-chip');
  // The fold mark is a chip too: two entries are named and the third chip reads "+2", so the day
  // holds four in all.
  await expect(busy).toHaveCount(3);
  await expect(busy.nth(0)).toHaveText('請假');
  await expect(busy.nth(1)).toHaveText('特休');
  await expect(busy.nth(2)).toHaveText('+2');
  const summary = page.getByTestId('day-list').getByTestId('day-summary');
  await expect(summary).toContainText('請假');
  await expect(summary).toContainText('特休');
  await expect(page.getByTestId('personal-day-tags')).toContainText('盤點');

  const asked = await standin.received({ path: `${HRM15}/app/myShift/getPersonalShifts/multi` });
  expect(asked[0].body).toMatchObject({ sampleDate: expect.any(Number), period: 1 });
});

test('a class whose colour the service leaves unset, "none" or "default" is drawn in the default colour, its name readable', async ({
  page,
}) => {
  await signInAtStandin(page);
  await skipTutorials(page);
  // The last value is null and not a string. JSON.stringify writes it without quotes and the other
  // two with them, so the answer stays valid JSON.
  const colours = ['none', 'default', null];
  // The route has to stand before the page opens, or the first answer would pass with its own
  // colours.
  await page.route(`**${HRM15}/app/myShift/getPersonalShifts/multi`, async (route) => {
    const answer = await route.fetch();
    let index = 0;
    const body = (await answer.text()).replace(/"tagColor":"#[0-9A-Fa-f]{6}"/g, () => {
      // Raised before it is used, so the first class gets "default", the second null, the third
      // "none", and then the round starts again.
      index += 1;
      return `"tagColor":${JSON.stringify(colours[index % colours.length])}`;
    });
    await route.fulfill({ response: answer, body });
  });
  await openShifts(page, '/F0501/MY_SHIFTS');
  // The pattern takes the whole text, which keeps chips for leave and the fold mark out of the
  // colour check.
  const shifts = page.getByTestId('calendar-chip').filter({ hasText: /^(早班|晚班)$/ });
  // all() returns what is there at that moment without waiting, so a first chip must be visible
  // before the loop starts.
  await expect(shifts.first()).toBeVisible();
  for (const chip of await shifts.all()) {
    await expect(chip).toHaveCSS('background-color', 'rgb(2, 139, 149)');
    // White text on the default colour is what keeps the class name readable.
    await expect(chip.getByText(/班$/)).toHaveCSS('color', 'rgb(255, 255, 255)');
  }
  await page.getByTestId('shift-time-entry').click();
  for (const dot of await page.getByTestId('shift-time-dot').all())
    await expect(dot).toHaveCSS('background-color', 'rgb(2, 139, 149)');
});

test('a month answered without its day map, or with a day left out, is asked again at the next change of the day or the mode', async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  await skipTutorials(page);
  const today = taipeiDay();
  // The first answer of each kind comes short: the personal one without its map, the team's without today.
  const shorten = (path: string, cut: (shiftMap: Record<string, unknown>) => unknown) => {
    // Each call of shorten has its own counter, so the personal and the team answers are each cut
    // once, independently of the other.
    let answers = 0;
    return page.route(`**${path}`, async (route) => {
      answers += 1;
      // From the second request on, the answer goes through untouched, which is what lets the
      // month come whole when it is asked again.
      if (answers > 1) return route.continue();
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { shiftMap: Record<string, unknown> } };
      return route.fulfill({ response: answer, json: { ...body, data: cut(body.data.shiftMap) } });
    });
  };
  const PERSONAL = `${HRM15}/app/myShift/getPersonalShifts/multi`;
  const TEAM = `${HRM15}/app/myShift/getAllShifts/multi`;
  // Leaves out shiftMap altogether, which differs from sending an empty one.
  await shorten(PERSONAL, () => ({ classList: [], memo: [] }));
  // Takes today's entry out by its computed key and keeps the rest of the map as it came.
  await shorten(TEAM, ({ [today]: _left, ...shiftMap }) => ({ shiftMap }));

  await openShifts(page, '/F0501/MY_SHIFTS');
  const personal = page.getByTestId('personal-shifts');
  // The missing map must read as a day without shifts and not break the view.
  await expect(personal.getByTestId('no-shift-text')).toHaveText('當日無排班');
  await expect(personal.getByTestId('calendar-chip')).toHaveCount(0);
  // Another day of the month asks for the month again, which comes whole.
  const otherDay = `${month()}-${today.endsWith('-15') ? '16' : '15'}`;
  await monthDay(personal, otherDay).click();
  await expect(monthDay(personal, otherDay).getByTestId('calendar-chip').first()).toBeVisible();
  await expect(personal.getByTestId('no-shift-text')).toHaveCount(0);
  // The shortened answer and the repeated one make two.
  expect(await standin.received({ path: PERSONAL })).toHaveLength(2);

  await page.getByTestId('shift-tab-allShifts').click();
  const team = page.getByTestId('my-all-shifts');
  await expect(team.getByTestId('day-list').getByTestId('no-shift-text')).toHaveText('當日無排班');
  // The view may ask for other months too, so only requests for this one are counted. The body
  // carries a time in milliseconds, and eight hours are added before the month is read: 16:00 UTC
  // on 31 July is midnight of 1 August in Taipei and has to count as August.
  const monthsAsked = async () =>
    (await standin.received({ path: TEAM })).filter(
      ({ body }) =>
        new Date((body as { month: number }).month + 8 * 3_600_000).toISOString().slice(0, 7) === month(),
    ).length;
  expect(await monthsAsked()).toBe(1);
  // The week strip asks for the month again, and today comes with it.
  await team.getByTestId('switch-mode').click();
  await expect.poll(monthsAsked).toBe(2);
  await team.getByTestId('switch-mode').click();
  // The day's title is awaited first, because a list not yet drawn would hold no empty-day text
  // either.
  await expect(team.getByTestId('day-list').getByTestId('date-title')).toBeVisible();
  await expect(team.getByTestId('day-list').getByTestId('no-shift-text')).toHaveCount(0);
});

test('failures: a month the service cannot give offers a reload, a refusal and a wrong shape show no data, and a picker that fails offers a reload while the chosen kinds stay', async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  await skipTutorials(page);
  // Two kinds of failure are set at once: the calendar's month ends in a server error, the list of
  // past schedules in a refusal. The first offers a reload, the second just shows that there is no
  // data.
  await standin.fail({ path: `${HRM15}/app/myShift/getAllShifts/multi`, status: 500 });
  await standin.fail({ path: `${HRM15}/app/shift/getPastShifts`, status: 490 });
  await openShifts(page, '/F0501/MY_SHIFTS');
  await page.getByTestId('shift-tab-allShifts').click();
  const tab = page.getByTestId('my-all-shifts');
  await monthDay(tab, `${month()}-03`).click();
  await expect(tab.getByTestId('shifts-reload')).toContainText('stand-in failure');
  // A month that could not be loaded must not look like a day off, so the reload has to stand in
  // place of the empty-day text.
  await expect(tab.getByTestId('no-shift-text')).toHaveCount(0);
  await page.getByTestId('shift-tab-Statistics').click();
  await expect(page.getByText('無排班資料')).toBeVisible();
  await standin.clearFailures();

  await page.getByTestId('shift-tab-allShifts').click();
  await tab.getByTestId('shift-search-line').click();
  // Chosen before the picker fails, so the check further down can show that the failure and the
  // reload did not drop it.
  await page.getByTestId('kind-WORK').click();
  await standin.fail({ path: `${HRM15}/app/myShift/getAllShiftEmpList/multi`, status: 503 });
  await page.getByTestId('employee-field').click();
  await expect(page.getByText('查無資料，請重新讀取頁面')).toBeVisible();
  // The failure has to be lifted before the reload is pressed, or the second request would fail as
  // well.
  await standin.clearFailures();
  await page.getByRole('button', { name: '重新讀取' }).click();
  await expect(page.getByTestId('employee-picker-row')).toHaveCount(6);
  await page.getByRole('button', { name: '陳美玲' }).click();
  await page.getByTestId('employee-picker-confirm').click();
  await expect(page.getByTestId('kind-WORK')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('filters-apply').click();
  await expect(tab.getByTestId('shift-search-line')).toHaveText('篩選顯示：1位員工、工作');

  // A count answer without the service's envelope: the loading error in place of the counts, then a reload.
  const COUNTS = `${HRM15}/app/myShift/getScheduleCountById/multi`;
  // The failure is set while the page is open, so the page is left and opened again before the
  // statistics are asked for.
  await standin.fail({ path: COUNTS, body: 'noEnvelope' });
  await page.getByTestId('shift-tabs-back').click();
  await openShifts(page, '/F0501/MY_SHIFTS');
  await page.getByTestId('shift-tab-Statistics').click();
  const statistics = page.getByTestId('member-statistics');
  await statistics.getByTestId('schedule-dropdown').click();
  await page.getByTestId('shift-picker-confirm').click();
  await expect(statistics.getByTestId('illustration-loadingError')).toBeVisible();
  // Here the banner is missing along with the counts; in the decider's view it stays above the
  // error.
  await expect(statistics.getByTestId('schedule-info')).toHaveCount(0);
  await standin.clearFailures(COUNTS);
  await statistics.getByTestId('noDataReloadBtn').click();
  await expect(statistics.getByTestId('schedule-info')).toBeVisible();
  // Waits until there is at least one card, without fixing how many.
  await expect(statistics.getByTestId('statistics-card')).not.toHaveCount(0);
});

test("the decider's counts that fail show the loading error under the banner and load again", async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  await skipTutorials(page);
  // The decider's counts come from the path under shift, not the one under myShift used for
  // members, so a failure set on the other path would not reach this view.
  const COUNTS = `${HRM15}/app/shift/getScheduleCountById/multi`;
  await standin.fail({ path: COUNTS, status: 500 });
  await openShifts(page, '/F0501/GROUP_SHIFTS');
  await page.getByTestId('shift-tab-Statistics').click();
  await page.getByTestId('group-dropdown').click();
  await page.getByTestId('wheel-column-0').selectOption({ label: '倉儲組' });
  await page.getByTestId('group-picker-confirm').click();
  await page.getByTestId('schedule-dropdown').click();
  await page.getByTestId('shift-picker-confirm').click();
  const content = page.getByTestId('decider-content');
  // The banner names the schedule even though its counts failed.
  await expect(content.getByTestId('schedule-info')).toContainText('倉儲組班表');
  await expect(content.getByTestId('illustration-loadingError')).toBeVisible();
  await expect(content.getByTestId('statistics-card')).toHaveCount(0);
  await standin.clearFailures(COUNTS);
  await content.getByTestId('noDataReloadBtn').click();
  await expect(content.getByTestId('statistics-card')).toHaveCount(2);
});

/**
 * Shared by the failing cases and the case without data below, so both act on the request that the
 * personal-info tab makes.
 */
const MONTH_FIGURES = `${HRM15}/app/shift/getPersonalStatisticByMonth/multi`;

/** The personal figures of the month, as the personal-info tab first shows them. */
async function openMonthFigures(page: Page) {
  await signInAtStandin(page);
  await skipTutorials(page);
  await openShifts(page, '/F0501/MY_SHIFTS');
  await page.getByTestId('shift-tab-personalInfo').click();
  // Returns at once, without waiting for figures, as some callers expect an error in their place.
  // Any failure has to be set before this function is called.
  return page.getByTestId('personal-info');
}

test.describe('the month figures that fail to load say so, show no figure and load again', () => {
  // Each entry becomes a test of its own. The three failures differ in kind, a refusal in the
  // body, an error status and no reply at all, yet must end in the same message.
  for (const [name, rule] of [
    ['a refusal', { body: 'refused' }],
    ['an answer of HTTP 500', { status: 500 }],
    ['a dropped answer', { dropReply: true }],
  ] as const) {
    test(name, async ({ page, standin }) => {
      await standin.fail({ path: MONTH_FIGURES, ...rule });
      const info = await openMonthFigures(page);
      // The text is matched whole, so it includes the label of the reload button after the
      // message. The longer limit leaves time for the error to appear, which may come late when no
      // reply arrives.
      await expect(info.getByTestId('noDataView')).toHaveText('很抱歉，資料讀取錯誤重新讀取', {
        timeout: 30_000,
      });
      await expect(info.getByTestId('illustration-loadingError')).toBeVisible();
      // This label comes with the figures, so its absence shows that none are drawn, and its
      // return after the reload shows that they have loaded.
      await expect(info).not.toContainText('應排');
      await standin.clearFailures(MONTH_FIGURES);
      await info.getByTestId('noDataReloadBtn').click();
      await expect(info).toContainText('應排');
    });
  }
});

test('a month the service holds no figures for shows no data', async ({ page, standin }) => {
  await standin.fail({ path: MONTH_FIGURES, body: 'noData' });
  const info = await openMonthFigures(page);
  // An answer without data is not an error: the text holds no reload label, and the picture is a
  // different one.
  await expect(info.getByTestId('noDataView')).toHaveText('沒有資料');
  await expect(info.getByTestId('illustration-noData')).toBeVisible();
  await expect(info).not.toContainText('應排');
});
