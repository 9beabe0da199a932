import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import {
  CHANNELS,
  GROUPS,
  MEMBERSHIPS,
  openExplorer,
  openMyGroups,
  paramsOf,
  storedGroup,
  toast,
} from './groups';
import { otherPhone } from './forms';
import { signInToHome } from './hrm';
import { EMPLOYEES, MANAGER_ACCOUNT, SAMPLE_COMPANY } from '../standin/fixtures';
import { touchDrag } from './pull';
import { route } from './session';
import { browserBack, goBackTo, holdFirstAnswer } from './waits';

const { studyClub, badminton, photography, hiking, sales } = GROUPS;

/** Signs the sample account in and opens the group search from My groups. */
async function signInToExplorer(page: Page): Promise<void> {
  // The order matters: openExplorer presses the floating menu of My groups, so that screen has to
  // be open already.
  await signInToHome(page);
  await openMyGroups(page);
  await openExplorer(page);
}

// Row 0, the company, is checked inside openMyGroups; the rows from 1 on are the groups.
test('my groups lists the company first and the groups by name, and a member enters a group', async ({
  page,
}) => {
  await signInToHome(page);
  await openMyGroups(page);
  // By character code 業 comes before 研.
  await expect(page.getByTestId('group-row-1')).toHaveText(sales.name);
  await expect(page.getByTestId('group-row-2')).toHaveText(studyClub.name);
  // No fourth row: the company and two groups are the whole list.
  await expect(page.getByTestId('group-row-3')).toHaveCount(0);
  await expectNoAxeFindings(page);

  await page.getByTestId('group-row-2').click();
  // Polled because the parameters appear once the navigation has run. A member entering from My
  // groups brings the company and the person along; a fresh join from the search, tested further
  // down, brings the channel's id and name alone.
  await expect
    .poll(() => paramsOf(page, 'ACTIVITY/NAVIGATOR'))
    .toEqual({
      group: { channelId: studyClub.channelId, name: studyClub.name, cid: '1001' },
      pid: '50001',
    });
});

test.describe('the company channel', () => {
  // The pull is a touch gesture, so the browser context needs touch support.
  test.use({ hasTouch: true });
  // The expected number is worked out from the fixtures: the employees of the sample company
  // without 50001, who is signed in and not a colleague of their own.
  const colleagues = EMPLOYEES.filter(
    (employee) => employee.cid === SAMPLE_COMPANY.cid && employee.pid !== '50001',
  );

  /** The menu holds 同事列表 alone, which opens the grid of colleagues; Back returns to the channel. */
  async function opensColleagueList(page: Page): Promise<void> {
    await page.getByTestId('channel-menu').click();
    const options = page.getByTestId('menu-options').getByRole('menuitem');
    // Counted before the text is compared, so that a second entry in the menu fails here.
    await expect(options).toHaveCount(1);
    await expect(options).toHaveText('同事列表');
    await page.getByTestId('channel-menu-colleaguesList').click();
    await expect(page.getByRole('heading', { name: '同事列表' })).toBeVisible();
    await expect(page.getByTestId('colleagues-count')).toHaveText(`同事(${colleagues.length})`);
    await expect(page.getByTestId('colleague-50002')).toContainText('陳美玲');
    // Leaves the page in the channel, where it started, so that the helper can be called again
    // after the pull.
    await goBackTo(page, 'ACTIVITY/ACTIVITIES');
    await expect(page.getByRole('heading', { name: '全公司' })).toBeVisible();
  }

  // The colleague list is opened twice because the pull loads the channel's activities again, and
  // the menu has to work after that too.
  test('its menu opens the colleague list once its members have loaded, and again after a pull', async ({
    page,
  }) => {
    await signInToHome(page);
    await openMyGroups(page);
    await page.getByTestId('group-row-0').click();
    await expect(page.getByRole('heading', { name: '全公司' })).toBeVisible();
    const post = page.getByTestId('activity-9012');
    await expect(post).toBeVisible();
    // Entering the channel stored its members in a record that names no company: the company channel is no group.
    const stored = await storedGroup(page, SAMPLE_COMPANY.cid);
    expect(stored).toMatchObject({ members: expect.arrayContaining(['50001', '50002']) });
    expect(stored).not.toHaveProperty('cid');
    await opensColleagueList(page);

    // The hold is set up before the drag so that the refresh request is the one caught. While its
    // answer is kept back the indicator stays up and can be seen; a quick answer could remove it
    // before the check.
    const answer = await holdFirstAnswer(page, '**/api/Apps/activities**');
    await touchDrag(page, page.getByTestId('activities'), 160);
    await expect(page.getByTestId('refresh-indicator')).toBeVisible();
    answer.release();
    // The indicator's absence is checked after the answer has arrived, so it shows that the
    // refresh ended.
    await answer.delivered;
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    await expect(post).toBeVisible();
    await opensColleagueList(page);
  });
});

// The two clicks stand for an impatient user: the second must neither send another join nor
// disturb the entry into the group.
test('a double click on 加入 of a public group sends one request, counts the new member and opens its home', async ({
  page,
  standin,
}) => {
  await signInToExplorer(page);
  const row = page.getByTestId(`explorer-row-${badminton.channelId}`);
  await expect(row).toContainText('公開');
  // The count before the join; the stored record must say 3 afterwards.
  await expect(page.getByTestId(`explorer-members-${badminton.channelId}`)).toHaveText('成員 2');
  await expect(page.getByTestId(`explorer-row-${hiking.channelId}`)).toContainText('(尚無管理者)');
  // Joined groups and groups by invitation are not offered.
  await expect(page.getByTestId(`explorer-row-${studyClub.channelId}`)).toHaveCount(0);
  await expect(page.getByTestId('explorer').getByText('主管會議')).toHaveCount(0);
  await expectNoAxeFindings(page);

  await page.getByTestId(`explorer-join-${badminton.channelId}`).dblclick();
  await expect(toast(page)).toHaveText('已加入群組');
  await expect
    .poll(() => paramsOf(page, 'ACTIVITY/NAVIGATOR'))
    .toEqual({
      group: { channelId: badminton.channelId, name: badminton.name },
    });
  const joins = await standin.received({ path: `${CHANNELS}/${badminton.channelId}/join` });
  // Comparing the whole list of bodies proves two things at once: one request went out, and it
  // named just the signed-in person.
  expect(joins.map((request) => request.body)).toEqual([{ pids: ['50001'] }]);
  // 2 members before plus the new one. The number is read from the app's store, not from the page.
  expect((await storedGroup(page, badminton.channelId))?.members).toBe(3);
  // The search is no longer in the page once the group's home has opened.
  await expect(page.getByTestId('explorer')).toHaveCount(0);
});

// Follows one pending membership through three places: the search row, My groups opened anew, and
// the attempt to enter the group.
test('joining an approval group says 審核中 and leaves the row waiting; entering it says it is not open yet', async ({
  page,
  standin,
}) => {
  await signInToExplorer(page);
  await expect(page.getByTestId(`explorer-row-${photography.channelId}`)).toContainText('不公開');
  await page.getByTestId(`explorer-join-${photography.channelId}`).click();
  await expect(toast(page)).toHaveText('審核中');
  await expect(page.getByTestId(`explorer-verifying-${photography.channelId}`)).toHaveText('審核中');
  await expect(page.getByTestId(`explorer-join-${photography.channelId}`)).toHaveCount(0);
  // Unlike a join of a public group, this one stays on the search.
  expect(await route(page)).toBe('GROUP/EXPLORER');

  // The typed name filters the rows there are, without asking again.
  await page.getByTestId('explorer-search').getByRole('textbox').fill('羽');
  await expect(page.getByTestId(`explorer-row-${photography.channelId}`)).toHaveCount(0);
  await expect(page.getByTestId(`explorer-row-${badminton.channelId}`)).toBeVisible();
  await page.getByTestId('explorer-search').getByRole('textbox').fill('無此群組');
  await expect(page.getByTestId('no-group')).toContainText('目前沒有任何群組');

  // Opened again, My groups lists the pending membership too.
  await goBackTo(page, 'GROUP/GROUPS');
  await goBackTo(page, 'MY_PROFILE');
  await page.getByTestId('profile-entry-GROUP/GROUPS').click();
  // By character code 攝 comes before 業 and 研.
  await expect(page.getByTestId('group-row-1')).toHaveText(photography.name);
  // The pending group takes row 1 and moves the two joined groups down by one.
  await expect(page.getByTestId('group-row-2')).toHaveText(sales.name);
  await expect(page.getByTestId('group-row-3')).toHaveText(studyClub.name);
  await page.getByTestId('group-row-1').click();
  await expect(page.getByTestId('global-popup')).toContainText('您已退出該群組或此群組已不存在');
  // Emptied just before the press, so that the single membership request counted below is the one
  // the popup's button caused.
  await standin.clearReceived();
  await page.getByTestId('global-popup').getByTestId('popup-button-0').click();
  await expect.poll(async () => (await standin.received({ path: MEMBERSHIPS })).length).toBe(1);
  expect(await route(page)).toBe('GROUP/GROUPS');
});

// Three bad answers come first and then a real one, all in the same open group, so the last try
// also shows that the earlier failures left the menu usable.
test('taking over a group without a manager tells what went wrong, never a blank toast, and then takes it', async ({
  page,
  standin,
}) => {
  const takeOver = `${CHANNELS}/${hiking.channelId}/manager`;
  await signInToExplorer(page);
  // A group without a manager is entered directly; its heading shows before the menu is used.
  await page.getByTestId(`explorer-join-${hiking.channelId}`).click();
  await expect(page.getByRole('heading', { name: hiking.name })).toBeVisible();
  // A refusal without a message, an acceptance without the group, then an answer without its envelope.
  for (const body of [
    { code: 409, message: '' },
    { code: 200, message: 'OK', data: null },
  ]) {
    await page.route(`**${takeOver}`, (request) => request.fulfill({ json: body }), { times: 1 });
    await page.getByTestId('channel-menu').click();
    await page.getByTestId('channel-menu-assignManager').click();
    await expect(toast(page)).toContainText('網路連線異常');
    // Each toast has to be gone before the next try; otherwise the text left from the last one
    // could satisfy the next check.
    await expect(toast(page)).toBeHidden();
  }
  await standin.fail({ path: takeOver, body: 'noEnvelope', times: 1 });
  await page.getByTestId('channel-menu').click();
  await page.getByTestId('channel-menu-assignManager').click();
  await expect(toast(page)).toContainText('網路連線異常');
  await expect(toast(page)).toBeHidden();

  await page.getByTestId('channel-menu').click();
  await page.getByTestId('channel-menu-assignManager').click();
  await expect(toast(page)).toHaveText('已為管理員');
  // The menu is opened anew to read the changed role: a manager can delete the group and is no
  // longer offered to take it over.
  await page.getByTestId('channel-menu').click();
  await expect(page.getByTestId('channel-menu-deleteGroup')).toBeVisible();
  await expect(page.getByTestId('channel-menu-assignManager')).toHaveCount(0);
});

test.describe('a failed membership load offers a reload under the company row', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      // Set before My groups opens. openMyGroups still finds the company row, so that row does not
      // depend on the membership load.
      await standin.fail({ path: MEMBERSHIPS, ...rule });
      await openMyGroups(page);
      const reload = page.getByTestId('groups-reload');
      await expect(reload).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('group-row-1')).toHaveCount(0);
      // Lifted before the press, so that the reload gets the real memberships.
      await standin.clearFailures();
      await reload.getByRole('button').click();
      await expect(page.getByTestId('group-row-1')).toHaveText(sales.name);
      await expect(reload).toHaveCount(0);
    });
  }
});

test.describe('a failed group search offers a reload', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await openMyGroups(page);
      // My groups has already loaded by now, so the failure meets the search alone.
      await standin.fail({ path: `${CHANNELS}/search`, ...rule });
      await openExplorer(page);
      const reload = page.getByTestId('explorer-reload');
      await expect(reload).toBeVisible({ timeout: 30_000 });
      await standin.clearFailures();
      await reload.getByRole('button').click();
      await expect(page.getByTestId(`explorer-row-${badminton.channelId}`)).toBeVisible();
    });
  }
});

test.describe('a failed join keeps the search open, unless the service took it', () => {
  // A text given as a string must match the whole toast, while the pattern matches anywhere in it.
  // That is why the wording with the three dots at its end would not pass as the one without them.
  const outcomes = {
    'a refusal': { toast: /網路/, isJoined: false },
    // The lost answer is looked up before anything is said: the service took the join.
    'a dropped answer': { toast: '已加入群組', isJoined: true },
    // No envelope, so no code 200: the text without the dots.
    'an answer without its envelope': { toast: '加入群組失敗，請稍後再試', isJoined: false },
    // A success without the membership: the memberships, read again, tell how the join stands.
    'a success without the record': { toast: '已加入群組', isJoined: true },
  } as const;
  // Adds a fourth case that just joins have. The const assertion keeps the names as literals, so
  // that each can index outcomes.
  const answers = [...FAILED_ANSWERS, ['a success without the record', { withoutData: true }]] as const;
  for (const [name, rule] of answers) {
    test(name, async ({ page, standin }) => {
      await signInToExplorer(page);
      await standin.fail({ path: `${CHANNELS}/${badminton.channelId}/join`, ...rule });
      await page.getByTestId(`explorer-join-${badminton.channelId}`).click();
      // The longer wait leaves time for the look-up that comes before the toast when an answer was
      // lost.
      await expect(toast(page)).toHaveText(outcomes[name].toast, { timeout: 30_000 });
      if (outcomes[name].isJoined) {
        await expect
          .poll(() => paramsOf(page, 'ACTIVITY/NAVIGATOR'))
          .toEqual({ group: { channelId: badminton.channelId, name: badminton.name } });
        await expect(page.getByText('網路連線異常')).toHaveCount(0);
        // The success has to come from looking the join up, not from sending it a second time.
        expect(await standin.received({ path: `${CHANNELS}/${badminton.channelId}/join` })).toHaveLength(1);
      } else {
        expect(await route(page)).toBe('GROUP/EXPLORER');
        // The button answers again, so the user can retry from the same row.
        await expect(page.getByTestId(`explorer-join-${badminton.channelId}`)).toBeEnabled();
      }
    });
  }
});

// The counterpart of the success without the record above, for a group that needs approval: the
// looked-up membership is pending, so the toast says so and the group is not entered.
test('a request to join answered without its record says 審核中 as the memberships show it', async ({
  page,
  standin,
}) => {
  await signInToExplorer(page);
  await standin.fail({ path: `${CHANNELS}/${photography.channelId}/join`, withoutData: true, times: 1 });
  await page.getByTestId(`explorer-join-${photography.channelId}`).click();
  await expect(toast(page)).toHaveText('審核中');
  await expect(page.getByTestId(`explorer-verifying-${photography.channelId}`)).toHaveText('審核中');
  expect(await route(page)).toBe('GROUP/EXPLORER');
  expect(await standin.received({ path: `${CHANNELS}/${photography.channelId}/join` })).toHaveLength(1);
});

// The search still shows the group as public when it is pressed, so the app learns of the change
// from the answer and the look-up alone.
test('a public group made invitation-only after the search listed it: a join answered without its results fails with 加入群組失敗，請稍後再試...', async ({
  page,
  browser,
  baseURL,
  standin,
}) => {
  const join = `${CHANNELS}/${badminton.channelId}/join`;
  await signInToExplorer(page);
  await expect(page.getByTestId(`explorer-row-${badminton.channelId}`)).toContainText('公開');

  // Meanwhile its manager, 陳美玲, makes the group invitation-only.
  const manager = await otherPhone(browser, baseURL);
  await signInToHome(manager, MANAGER_ACCOUNT.email);
  await openMyGroups(manager);
  await manager
    .getByTestId(/^group-row-/)
    .filter({ hasText: badminton.name })
    .click();
  await manager.getByTestId('channel-menu').click();
  await manager.getByTestId('channel-menu-groupSetup').click();
  await manager.getByTestId('group-form-privacy').click();
  await manager.getByTestId('group-privacy-2').click();
  await manager.getByTestId('group-form-done').click();
  // Waits until the change is confirmed before the context closes, as closing could cut the
  // request off; the join below relies on the group being changed already.
  await expect(toast(manager)).toHaveText('群組已編輯');
  await manager.context().close();

  // The service turns the person away and answers code 200 without the results: the memberships,
  // looked up, hold no 羽球社.
  const lookUps = async () => (await standin.received({ path: MEMBERSHIPS })).length;
  // My groups has read the memberships already, so the look-up shows as a rise over this number,
  // not as a fixed count.
  const before = await lookUps();
  await standin.fail({ path: join, withoutData: true, times: 1 });
  await page.getByTestId(`explorer-join-${badminton.channelId}`).click();
  // This wording ends with dots, unlike the one for an answer without its envelope.
  await expect(toast(page)).toHaveText('加入群組失敗，請稍後再試...');
  expect(await lookUps()).toBeGreaterThan(before);
  expect(await route(page)).toBe('GROUP/EXPLORER');
  // One join was sent, although it failed.
  expect(await standin.received({ path: join })).toHaveLength(1);
  // Searched again, the groups no longer offer the group by invitation.
  await expect(page.getByTestId(`explorer-row-${badminton.channelId}`)).toHaveCount(0);
  await expect(page.getByTestId(`explorer-row-${photography.channelId}`)).toBeVisible();
});

// Two failures are combined: the join is carried out but its reply is lost, and the memberships
// that could settle the question answer 500. The app can claim neither success nor failure.
test('a join whose reply was lost while the look-ups fail is not known, not a network error, and goes once', async ({
  page,
  standin,
}) => {
  const notKnown = '尚無法確認是否已加入群組，請稍候再查看';
  await signInToExplorer(page);
  const joins = () => standin.received({ method: 'POST', path: `${CHANNELS}/${badminton.channelId}/join` });
  await standin.fail({ path: `${CHANNELS}/${badminton.channelId}/join`, dropReply: true, times: 1 });
  // Unlike the lost reply, this failure is not limited to one request, so that repeated look-ups
  // fail as well.
  await standin.fail({ path: MEMBERSHIPS, status: 500 });
  await page.getByTestId(`explorer-join-${badminton.channelId}`).click();
  await expect(toast(page)).toHaveText(notKnown, { timeout: 30_000 });
  await expect(page.getByText('網路連線異常')).toHaveCount(0);

  // The search, read again, no longer offers the group the service joined; nothing went twice.
  await expect(page.getByTestId(`explorer-row-${badminton.channelId}`)).toHaveCount(0);
  expect(await joins()).toHaveLength(1);
});

// Guards against rows kept from an earlier search: they must not stand in for a search that has
// just failed.
test('the group search reopened after a failed search shows no earlier groups as current', async ({
  page,
  standin,
}) => {
  await signInToExplorer(page);
  await expect(page.getByTestId(`explorer-row-${badminton.channelId}`)).toBeVisible();
  await browserBack(page);
  // The first search has to be gone from the page; otherwise openExplorer could find the old one
  // and go on too soon.
  await expect(page.getByTestId('explorer')).toHaveCount(0);
  await standin.fail({ path: `${CHANNELS}/search`, body: 'noEnvelope' });
  await openExplorer(page);
  // Seen before the row's absence is checked, as the row would also be missing while the search is
  // still loading.
  await expect(page.getByTestId('explorer-reload')).toBeVisible();
  await expect(page.getByTestId(`explorer-row-${badminton.channelId}`)).toHaveCount(0);
});
