import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { signInToHome } from './hrm';
import { MISSIONS, OVERDUE_COLOR, openMissions, seedMissions } from './missions';
import { COMPANY_CHANNEL } from './posts';
import { dispatch } from './session';
import { taipeiDay } from './shifts';

const GROUP = { channelId: '1001_g2', cid: '1001', name: '羽球社' };

// The row count follows the criteria: 2 for my missions, 8 once cleared, 0 with the keyword, 6 for
// two statuses, then 4 for unProcess alone.
test('a first visit shows my missions; the criteria narrow and clear the list', async ({ page }) => {
  await signInToHome(page);
  await openMissions(page);
  await expect(page.getByTestId('criteria-tag-type')).toContainText('我負責的');
  await expect(page.getByTestId('criteria-tag-all')).toContainText('不限狀態');
  await expect(page.getByTestId('criteria-clear')).toBeVisible();
  await expect(page.getByTestId(/^mission-open-/)).toHaveCount(2);
  await expect(page.getByTestId(`mission-due-${MISSIONS.mineOverdue}`)).toHaveCSS('color', OVERDUE_COLOR);
  // The finished mission is the counter-example: without it, a list that painted every due date
  // orange would pass.
  await expect(page.getByTestId(`mission-due-${MISSIONS.mineFinished}`)).not.toHaveCSS(
    'color',
    OVERDUE_COLOR,
  );
  await expectNoAxeFindings(page);

  await page.getByTestId('criteria-clear').click();
  await expect(page.getByTestId('criteria-tag-type')).toContainText('所有任務');
  await expect(page.getByTestId('criteria-clear')).toHaveCount(0);
  // Eight is the number of ids in MISSIONS, so clearing leaves none of the samples filtered out.
  await expect(page.getByTestId(/^mission-open-/)).toHaveCount(8);

  await page.getByTestId('criteria-search').click();
  await expect(page.getByTestId('mission-criteria')).toBeVisible();
  await expectNoAxeFindings(page);
  // Picking the four statuses one after another must fold into the single "all" choice, with the
  // four boxes unchecked again.
  for (const status of ['unProcess', 'processing', 'finished', 'overdue'])
    await page.getByTestId(`criteria-status-${status}`).click();
  await expect(page.getByTestId('criteria-status-all')).toBeChecked();
  for (const status of ['unProcess', 'processing', 'finished', 'overdue'])
    await expect(page.getByTestId(`criteria-status-${status}`)).not.toBeChecked();
  // Starting from "all", picking two statuses replaces it with those two. They stay in force when
  // the keyword is removed below.
  await page.getByTestId('criteria-status-processing').click();
  await page.getByTestId('criteria-status-unProcess').click();
  await page.getByTestId('criteria-keyword').fill('任務說');
  await page.getByTestId('criteria-apply').click();
  await expect(page.getByTestId('missions-no-match')).toBeVisible();
  // Clicking a tag drops that one criterion and loads the list with the rest, without opening the
  // criteria again.
  await page.getByTestId('criteria-tag-keyword').click();
  await expect(page.getByTestId(/^mission-open-/)).toHaveCount(6);
  await page.getByTestId('criteria-tag-processing').click();
  await expect(page.getByTestId('criteria-tag-processing')).toHaveCount(0);
  await expect(page.getByTestId(/^mission-open-/)).toHaveCount(4);

  // Reset differs from clear: it brings back the first-visit criteria, my missions in any status,
  // and takes effect on the list through apply.
  await page.getByTestId('criteria-search').click();
  await page.getByTestId('criteria-reset').click();
  await page.getByTestId('criteria-apply').click();
  await expect(page.getByTestId('criteria-tag-type')).toContainText('我負責的');
  await expect(page.getByTestId('criteria-tag-all')).toContainText('不限狀態');
});

test('a reporter reports a status from the row; others see no popup', async ({ page, standin }) => {
  await signInToHome(page);
  await openMissions(page);
  // The first-visit list holds the user's own missions, so it must be cleared before another
  // person's row can be clicked.
  await page.getByTestId('criteria-clear').click();
  await page.getByTestId(`mission-state-${MISSIONS.othersOverdue}`).click();
  await expect(page.getByTestId('mission-status-popup')).toHaveCount(0);
  await page.getByTestId(`mission-state-${MISSIONS.mineOverdue}`).click();
  await expect(page.getByTestId('mission-status-popup')).toBeVisible();
  await page.getByTestId('mission-status-finished').click();
  await expect(page.getByText('回報任務成功')).toBeVisible();
  // The due date itself has not changed. The orange goes because a finished mission no longer
  // counts as overdue.
  await expect(page.getByTestId(`mission-due-${MISSIONS.mineOverdue}`)).not.toHaveCSS('color', OVERDUE_COLOR);
  const [sent] = await standin.received({
    method: 'PUT',
    path: `/api/Apps/missions/${MISSIONS.mineOverdue}/processStatus`,
  });
  expect(sent.body).toEqual({ channelId: '1001', processStatus: 'finished' });
});

test('the list pages by 20 and shows its end only after a short page', async ({ page, standin }) => {
  // 25 missions make one full page of 20 and a short one of 5. They are seeded before the tab
  // opens so that the first request finds them.
  await seedMissions(standin.url, { channelId: GROUP.channelId, count: 25 });
  await signInToHome(page);
  await openMissions(page, GROUP);
  await expect(page.getByTestId(/^mission-open-/)).toHaveCount(20);
  await expect(page.getByTestId('missions-end')).toHaveCount(0);
  await page
    .getByTestId(/^mission-open-/)
    .last()
    .scrollIntoViewIfNeeded();
  // The wheel pushes on past the last drawn row, so that the list comes to its end and asks for
  // the next page.
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('missions-end')).toBeVisible();
  await expect(page.getByTestId(/^mission-open-/)).toHaveCount(25);
  const pages = await standin.received({ method: 'GET', path: '/api/Apps/missions' });
  // Exactly two requests: the 5 rows of the second page tell the list to stop, and a third request
  // would break this comparison.
  expect(pages.map((request) => request.query.queryKey)).toEqual(['', 'page-2']);
});

test('an empty channel invites the first mission', async ({ page }) => {
  await signInToHome(page);
  // Nothing is seeded here, so the group has no missions and the invitation stands in place of
  // rows.
  await openMissions(page, GROUP);
  await expect(page.getByTestId('missions-empty')).toContainText('此群組沒有任何任務');
  await expect(page.getByTestId('missions-empty')).toContainText('趕快建立第一個任務吧');
  await page.getByTestId('mission-create').click();
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe('ACTIVITY/MISSIONS/FORM');
});

test.describe('a failed list load offers to load again', () => {
  // Each kind of failed answer becomes a test of its own, titled by its name, so a report tells
  // which kind broke.
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      // Set after sign-in and before the tab opens, so that the very first list request fails and
      // there are no rows to fall back on.
      await standin.fail({ path: '/api/Apps/missions', ...rule });
      await openMissions(page);
      await expect(page.getByTestId('reloadView')).toBeVisible({ timeout: 30_000 });
      // A failure must not pass for an empty channel, which would invite the user to create a
      // mission.
      await expect(page.getByTestId('missions-empty')).not.toContainText('此群組沒有任何任務');
      // The rule stays in force until cleared, so this has to come before the reload button is
      // pressed.
      await standin.clearFailures();
      await page.getByTestId('reloadBtn').click();
      await expect(page.getByTestId(/^mission-open-/)).toHaveCount(2);
    });
  }
});

test.describe('a failed refresh keeps the missions shown and says it failed', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await openMissions(page);
      // This load must succeed: its two rows are the ones that have to survive the failed refresh.
      await expect(page.getByTestId(/^mission-open-/)).toHaveCount(2);
      // Out of the channel and into it again: the list loads anew.
      await dispatch(page, 'router', 'navigate', 'HRM');
      // Waiting for the bar to go makes sure the tab was really left before the failure is set and
      // the channel entered again.
      await expect(page.getByTestId('criteria-bar')).toHaveCount(0);
      await standin.fail({ path: '/api/Apps/missions', ...rule });
      await dispatch(page, 'router', 'navigate', 'ACTIVITY/NAVIGATOR', {
        group: COMPANY_CHANNEL,
        pid: '50001',
      });
      await page.getByTestId('channel-tab-ACTIVITY/MISSIONS').click();
      await expect(page.getByTestId('missions-refresh-failed')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId(/^mission-open-/)).toHaveCount(2);
      await standin.clearFailures();
      // The button is looked up inside the failure notice, because the same test id also serves
      // the full reload view.
      await page.getByTestId('missions-refresh-failed').getByTestId('reloadBtn').click();
      await expect(page.getByTestId('missions-refresh-failed')).toHaveCount(0);
      await expect(page.getByTestId(/^mission-open-/)).toHaveCount(2);
    });
  }
});

test('the due-date picker of the criteria opens on today in Taipei, whatever date was chosen', async ({
  page,
}) => {
  // The fake clock goes in before the app loads, so the app runs on it from the start. Moving the
  // system time later shifts the date without firing timers.
  await page.clock.install();
  await signInToHome(page);
  await openMissions(page);
  // 00:30 of today in Taipei, still yesterday in the browser's zone.
  await page.clock.setSystemTime(Date.parse(`${taipeiDay()}T00:30:00+08:00`));
  await page.getByTestId('criteria-search').click();
  // Reads the chosen label of each wheel column in page order, with an empty string for a column
  // that has no selection yet, so the poll can go on.
  const wheels = () =>
    page
      .locator('[data-testid^="wheel-column-"]')
      .evaluateAll((columns) =>
        columns.map((column) => (column as HTMLSelectElement).selectedOptions[0]?.textContent ?? ''),
      );
  // The wheels show numbers without leading zeros: "2024-03-05" becomes ["2024", "3", "5"].
  const today = taipeiDay().split('-').map(Number).map(String);
  await page.getByTestId('criteria-date').click();
  await expect.poll(wheels).toEqual(today);
  // The first option of the year wheel is a year other than the current one, so the field's text
  // shows that the choice was taken before the picker is opened again.
  await page.getByTestId('wheel-column-0').selectOption({ index: 0 });
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('criteria-date')).not.toContainText(today[0]);
  await page.getByTestId('criteria-date').click();
  await expect.poll(wheels).toEqual(today);
});
