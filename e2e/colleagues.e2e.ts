import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { GROUPS } from './groups';
import { signInToHome } from './hrm';
import { openRoute } from './session';
import { EMPLOYEES, SAMPLE_COMPANY } from '../standin/fixtures';

const COLLEAGUES = '/api/Apps/colleagues';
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

test('an accepted answer with no colleague shows the empty list, not a reload', async ({ page }) => {
  await page.route(`**${COLLEAGUES}`, (request) => request.fulfill({ json: { code: 200, data: [] } }));
  await signInToHome(page);
  await openRoute(page, 'COLLEAGUE/COLLEAGUES');
  await expect(page.getByTestId('colleagues-count')).toHaveText('同事(0)');
  await expect(page.getByTestId('colleagues-reload')).toHaveCount(0);
  await openRoute(page, 'COLLEAGUE/MEMBERS/ADD', { channelId: GROUPS.studyClub.channelId, cid: '1001' });
  await expect(page.getByTestId('add-members')).toContainText('沒有可新增的成員');
  await expect(page.getByTestId('add-members-reload')).toHaveCount(0);
});
