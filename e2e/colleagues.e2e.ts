import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { GROUPS } from './groups';
import { signInToHome } from './hrm';
import { openRoute } from './session';
import { EMPLOYEES, SAMPLE_COMPANY } from '../standin/fixtures';
import { goBackTo } from './waits';

const COLLEAGUES = '/api/Apps/colleagues';
/**
 * Derived from the fixtures, so the expected count follows when an employee is added. Number 50001
 * is left out as the person signed in, who must not be listed as their own colleague.
 */
const others = EMPLOYEES.filter(
  (employee) => employee.cid === SAMPLE_COMPANY.cid && employee.pid !== '50001',
);

test('the company colleague list shows every other colleague on the job, by name', async ({ page }) => {
  await signInToHome(page);
  await openRoute(page, 'COLLEAGUE/COLLEAGUES');
  await expect(page.getByTestId('colleagues-count')).toHaveText(`同事(${others.length})`);
  await expect(page.getByTestId('colleague-50002')).toContainText('陳美玲');
  await expect(page.getByTestId('colleague-50001')).toHaveCount(0);
  await expectNoAxeFindings(page);
});

test.describe('a failed colleague list offers a reload', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      // Set only after the sign-in, just before the list is opened.
      await standin.fail({ path: COLLEAGUES, ...rule });
      await openRoute(page, 'COLLEAGUE/COLLEAGUES');
      const reload = page.getByTestId('colleagues-reload');
      await expect(reload).toBeVisible({ timeout: 30_000 });
      await standin.clearFailures();
      await reload.getByRole('button').click();
      await expect(page.getByTestId('colleagues-count')).toHaveText(`同事(${others.length})`);
    });
  }
});

test('the colleague grid shows the stored colleagues at once and keeps them when a reload fails, saying so', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openRoute(page, 'COLLEAGUE/COLLEAGUES');
  const count = page.getByTestId('colleagues-count');
  // This first successful visit fills the store. The loop below relies on it, since without stored
  // colleagues there would be nothing to show during a failure.
  await expect(count).toHaveText(`同事(${others.length})`);
  await goBackTo(page, 'HRM');

  // The failures run one after another within a single test, so the stored list has to survive all
  // of them in turn.
  for (const [, rule] of FAILED_ANSWERS) {
    // The answer is held for 1000 ms while the count must appear within 500 ms, so what is drawn
    // in time cannot come from this answer. A rule with a `delayMs` of its own would replace this
    // one, as it is spread last.
    await standin.fail({ path: COLLEAGUES, delayMs: 1000, ...rule });
    await openRoute(page, 'COLLEAGUE/COLLEAGUES');
    // Drawn from the model before the service answers.
    await expect(count).toHaveText(`同事(${others.length})`, { timeout: 500 });
    await expect(page.getByTestId('colleague-50002')).toContainText('陳美玲');
    await expect(page.getByTestId('colleagues-reload')).toBeVisible({ timeout: 30_000 });
    // Checked again once the reload shows, because the failure itself could have emptied the list.
    await expect(count).toHaveText(`同事(${others.length})`);
    await expect(page.getByTestId('colleague-50002')).toContainText('陳美玲');
    await standin.clearFailures();
    // Leaving the screen makes the next round open it afresh and ask the service again.
    await goBackTo(page, 'HRM');
  }
  await openRoute(page, 'COLLEAGUE/COLLEAGUES');
  await expect(count).toHaveText(`同事(${others.length})`);
  await expect(page.getByTestId('colleagues-reload')).toHaveCount(0);
});

test('an accepted answer with no colleague shows no reload, only the colleagues the app holds already', async ({
  page,
}) => {
  // In place before the sign-in, so a fetch made at any moment of the run gets the empty list.
  await page.route(`**${COLLEAGUES}`, (request) => request.fulfill({ json: { code: 200, data: [] } }));
  await signInToHome(page);
  await openRoute(page, 'COLLEAGUE/COLLEAGUES');
  await expect(page.getByTestId('colleagues')).toBeVisible();
  await expect(page.getByTestId('colleagues-reload')).toHaveCount(0);
  // Profiles fetched for other screens (bulletin authors, post writers) stay in the model.
  const held = await page.evaluate(
    () =>
      Object.values(
        (window.__QOR_TEST__!.store.getState().colleague.people['1001'] ?? {}) as Record<
          string,
          { status?: number }
        >,
      ).filter((record) => record.status === 1).length,
  );
  await expect(page.getByTestId('colleagues-count')).toHaveText(`同事(${held})`);
  await openRoute(page, 'COLLEAGUE/MEMBERS/ADD', { channelId: GROUPS.studyClub.channelId, cid: '1001' });
  await expect(page.getByTestId('add-members')).toContainText('沒有可新增的成員');
  await expect(page.getByTestId('add-members-reload')).toHaveCount(0);
});
