/*
 * Checks that Back does nothing while a request runs under the global spinner, once for a company
 * switch and once for leaving a group. Each test holds the service's answer on its way, presses
 * Back, compares the route, and only then releases the answer and checks where the app ends up.
 * That order matters: an answer let through sooner could end the spinner before Back is tried.
 */
import { SECOND_COMPANY } from '../standin/fixtures';
import { expect, test } from './fixtures';
import { CHANNELS, GROUPS, openMyGroups, toast } from './groups';
import { signInToHome } from './hrm';
import { companyId, expectCompanyOnProfile, openCompanySwitch } from './profile';
import { route } from './session';
import { goBackTo, holdFirstAnswer, pressBack, spinnerGone } from './waits';

const CHANGE_COMPANY = '/commons/api/changeCompany';

test('Back while a company switch runs does nothing; the switch then ends on 我的 of the new company, signed in across a reload', async ({
  page,
}) => {
  await signInToHome(page);
  await openCompanySwitch(page);
  // The hold has to be in place before the click that sends the request; set up later, it could
  // miss it.
  const change = await holdFirstAnswer(page, `**${CHANGE_COMPANY}`);
  await page.getByTestId(`company-list-${SECOND_COMPANY.cid}`).click();
  await change.held;
  await expect(page.getByTestId('global-spinner')).toBeVisible();

  await pressBack(page);
  expect(await route(page)).toBe('MYPROFILE/COMPANY_SWITCH');
  await expect(page.getByTestId(`company-list-${SECOND_COMPANY.cid}`)).toBeVisible();
  await expect(page.getByTestId('global-spinner')).toBeVisible();

  change.release();
  await change.delivered;
  await expect.poll(() => route(page)).toBe('MY_PROFILE');
  await spinnerGone(page);
  await expectCompanyOnProfile(page, SECOND_COMPANY, 'B0001');

  // Back works again once the spinner has gone.
  await openCompanySwitch(page);
  await goBackTo(page, 'MY_PROFILE');

  // A reload drops what the page held in memory, so the company id read afterwards shows that the
  // switch outlasted it.
  await page.reload();
  await expect.poll(() => route(page)).toBe('HRM');
  expect(await companyId(page)).toBe(SECOND_COMPANY.cid);
});

test('Back while leaving a group does nothing; once the service answers, the group closes to 行動辦公室 alone', async ({
  page,
}) => {
  const { studyClub } = GROUPS;
  await signInToHome(page);
  await openMyGroups(page);
  const row = page.getByTestId('group-row-2');
  await expect(row).toHaveText(studyClub.name);
  await row.click();
  await expect(page.getByRole('heading', { name: studyClub.name })).toBeVisible();
  // Kept from before the quit, so that the check after Back compares with the open group's own
  // route.
  const home = await route(page);
  const leave = await holdFirstAnswer(page, `**${CHANNELS}/${studyClub.channelId}/quit`);
  await page.getByTestId('channel-menu').click();
  await page.getByTestId('channel-menu-quitGroup').click();
  await page.getByTestId('popup').getByText('退出', { exact: true }).click();
  await leave.held;
  await expect(page.getByTestId('global-spinner')).toBeVisible();

  await pressBack(page);
  expect(await route(page)).toBe(home);
  await expect(page.getByRole('heading', { name: studyClub.name })).toBeVisible();

  leave.release();
  await expect(toast(page)).toHaveText('已退出群組');
  await spinnerGone(page);
  await expect.poll(() => route(page)).toBe('GROUP/GROUPS');
  // Row 2 was the group just left; row 1 stays and no row 2 remains.
  await expect(page.getByTestId('group-row-1')).toHaveText(GROUPS.sales.name);
  await expect(row).toHaveCount(0);
});
