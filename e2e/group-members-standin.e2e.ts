import type { Page } from '@playwright/test';
import { MANAGER_ACCOUNT } from '../standin/fixtures';
import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { CHANNELS, GROUPS, openMyGroups, paramsOf, toast } from './groups';
import { signInToHome } from './hrm';
import { openRoute, route } from './session';
import { browserBack } from './waits';

const { studyClub } = GROUPS;
const group = `${CHANNELS}/${studyClub.channelId}`;

/** Enters the group from My groups (which stores its record) and opens its members as the group's menu does. */
async function openMembers(page: Page): Promise<void> {
  await openMyGroups(page);
  await page.locator('[data-testid^="group-row-"]').filter({ hasText: studyClub.name }).click();
  // The click returns before the navigation is done, so the group's own route is awaited first;
  // otherwise openRoute could run while the app is still entering the group.
  await expect.poll(() => paramsOf(page, 'ACTIVITY/NAVIGATOR')).toBeTruthy();
  await openRoute(page, 'COLLEAGUE/MEMBERS', { channelId: studyClub.channelId, cid: '1001' });
  // Three members is the starting point that the later counts build on.
  await expect(page.getByTestId('members-count')).toHaveText('成員 3');
}

// One run through both of a manager's tasks, in order: the removal takes the count from 3 to 2,
// and the accepted request brings it back to 3.
test('members show managers first; a manager removes one once confirmed and accepts a join request', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openMembers(page);
  // 王小明 manages; then by name in character-code order: 林 before 陳.
  await expect(page.getByTestId('member-0')).toContainText('王小明');
  await expect(page.getByTestId('member-0-manager')).toBeVisible();
  await expect(page.getByTestId('member-1')).toContainText('林志豪');
  await expect(page.getByTestId('member-2')).toContainText('陳美玲');
  // An absence check passes at once on an empty page, so it comes after the row itself was seen.
  await expect(page.getByTestId('member-1-manager')).toHaveCount(0);
  await expectNoAxeFindings(page);

  await page.getByTestId('members-edit').click();
  await expect(page.getByTestId('manage-member-50003')).toContainText('業務專員');
  // The manager's own row is left out of the list of members that can be removed.
  await expect(page.getByTestId('manage-member-50001')).toHaveCount(0);
  // The kept members show while they are asked for again; the search bar comes once they are in.
  await expect(page.getByTestId('manage-members').getByTestId('member-search')).toBeVisible();
  await expectNoAxeFindings(page);
  await page.getByTestId('manage-remove-50003').click();
  await expect(page.getByTestId('global-popup')).toContainText('確定將此成員移出群組嗎？');
  // Button 0 of the popup cancels and button 1 confirms. The cancelled round comes first, so that
  // the empty list of requests below shows that nothing is sent before the confirmation.
  await page.getByTestId('global-popup').getByTestId('popup-button-0').click();
  expect(await standin.received({ path: `${group}/quit` })).toEqual([]);
  await page.getByTestId('manage-remove-50003').click();
  await page.getByTestId('global-popup').getByTestId('popup-button-1').click();
  await expect(toast(page)).toHaveText('已移除成員');
  await expect(page.getByTestId('manage-member-50003')).toHaveCount(0);
  // Takes the first quit request received; none had arrived before the confirmation, so this is
  // the confirmed one, and it names just the one member.
  const [removal] = await standin.received({ path: `${group}/quit` });
  expect(removal?.body).toEqual({ pids: ['50003'] });

  await browserBack(page);
  // 3 members less the removed one, shown on the list without entering the group again.
  await expect(page.getByTestId('members-count')).toHaveText('成員 2');
  await page.getByTestId('members-verify').click();
  await expect(page.getByTestId('verify-member-50004')).toContainText('張雅婷');
  // The kept requests show while they are asked for again, under the refresh indicator.
  await expect(page.getByTestId('verify-members').getByRole('progressbar')).toHaveCount(0);
  await expectNoAxeFindings(page);
  await page.getByTestId('verify-accept-50004').click();
  await expect(toast(page)).toHaveText('已接受申請');
  await expect(page.getByText('目前沒有需要審核的成員')).toBeVisible();
  // The method is part of the filter so that other requests to the candidates path are not taken
  // for the decision.
  const [permit] = await standin.received({ path: `${group}/candidates`, method: 'POST' });
  expect(permit?.body).toEqual({ pids: ['50004'] });

  await browserBack(page);
  await expect(page.getByTestId('members-count')).toHaveText('成員 3');
  // With no request left to decide, the entry to the screen for them is gone.
  await expect(page.getByTestId('members-verify')).toHaveCount(0);
});

// Signs in with an account that manages another group but is an ordinary member of this one.
test('a member who does not manage sees the members only', async ({ page }) => {
  await signInToHome(page, MANAGER_ACCOUNT.email);
  await openMembers(page);
  // Waits for the loaded list first: the three absences below would also hold while nothing is
  // drawn.
  await expect(page.getByTestId('member-0-manager')).toBeVisible();
  await expect(page.getByTestId('members-edit')).toHaveCount(0);
  await expect(page.getByTestId('members-add')).toHaveCount(0);
  await expect(page.getByTestId('members-verify')).toHaveCount(0);
});

// The refusal sits inside an answer that is otherwise a success, so a check of the outer code
// alone would report the member as added.
test('added members count only when the service took them; a refused one is listed and not added', async ({
  page,
}) => {
  await signInToHome(page);
  await openMembers(page);
  await page.getByTestId('members-add').click();
  await expect(page.getByTestId('add-member-50004')).toContainText('張雅婷');
  // 50003 already belongs to the group and is therefore not offered.
  await expect(page.getByTestId('add-member-50003')).toHaveCount(0);
  await expect(page.getByTestId('add-members-submit')).toBeDisabled();
  await page.route(`**${group}/join`, (request) =>
    request.fulfill({
      json: {
        code: 200,
        data: {
          code: 200,
          message: 'OK',
          data: [{ code: 409, message: '已是群組成員', data: { Pid: '50004' } }],
        },
      },
    }),
  );
  await page.getByTestId('add-member-50004').click();
  await page.getByTestId('add-members-submit').click();
  await expect(page.getByTestId('global-popup')).toContainText('以下成員新增失敗');
  await expect(page.getByTestId('global-popup')).toContainText('張雅婷 : 已是群組成員');
  await expect(toast(page)).toHaveCount(0);
  // The add screen has closed although the member was refused; the popup lies over the member
  // list.
  expect(await route(page)).toBe('COLLEAGUE/MEMBERS');
  await expect(page.getByTestId('members-count')).toHaveText('成員 3');
});

test.describe('a failed member list offers a reload', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      // Set after the sign-in and before the screen opens, so that the list's first load meets the
      // failure.
      await standin.fail({ path: `${group}/members`, ...rule });
      await openRoute(page, 'COLLEAGUE/MEMBERS', { channelId: studyClub.channelId, cid: '1001' });
      const reload = page.getByTestId('members-reload');
      await expect(reload).toBeVisible({ timeout: 30_000 });
      // Lifted before the press, so that the reload gets a real answer.
      await standin.clearFailures();
      await reload.getByRole('button').click();
      await expect(page.getByTestId('members-count')).toHaveText('成員 3');
    });
  }
});

test.describe('a failed removal keeps the row unless the service took it', () => {
  // Keyed by the names in FAILED_ANSWERS. A dropped answer is the one case in which the service
  // did the removal and just the reply was lost, so the row has to go.
  const isRemoved = { 'a refusal': false, 'a dropped answer': true, 'an answer without its envelope': false };
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await openRoute(page, 'COLLEAGUE/MEMBERS/MANAGE', { channelId: studyClub.channelId, cid: '1001' });
      await standin.fail({ path: `${group}/quit`, ...rule });
      await page.getByTestId('manage-remove-50003').click();
      await page.getByTestId('global-popup').getByTestId('popup-button-1').click();
      // A toast comes in each of the cases, so it tells that the attempt has ended, not how; the
      // row checked below tells that.
      await expect(toast(page)).toBeVisible({ timeout: 30_000 });
      // The row is judged once the spinner is gone, when the outcome has settled.
      await expect(page.getByTestId('global-spinner')).toHaveCount(0);
      if (isRemoved[name]) await expect(page.getByTestId('manage-member-50003')).toHaveCount(0);
      else await expect(page.getByTestId('manage-remove-50003')).toBeEnabled();
    });
  }
});

test.describe('a failed decision on a join request is looked up again', () => {
  // As with removals, the dropped answer is the case the service carried out: the request is then
  // gone from the list, and in the other two it can be accepted again.
  const isAccepted = {
    'a refusal': false,
    'a dropped answer': true,
    'an answer without its envelope': false,
  };
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await openRoute(page, 'COLLEAGUE/MEMBERS/VERIFY', { channelId: studyClub.channelId, cid: '1001' });
      // Limited to POST so that the decision fails while reads of the same path still answer.
      await standin.fail({ method: 'POST', path: `${group}/candidates`, ...rule });
      await page.getByTestId('verify-accept-50004').click();
      await expect(toast(page)).toBeVisible({ timeout: 30_000 });
      if (isAccepted[name]) await expect(page.getByText('目前沒有需要審核的成員')).toBeVisible();
      else await expect(page.getByTestId('verify-accept-50004')).toBeEnabled();
    });
  }
});
