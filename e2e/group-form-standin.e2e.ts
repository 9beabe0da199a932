import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test, type StandinControls } from './fixtures';
import { CHANNELS, GROUPS, MEMBERSHIPS, openMyGroups, paramsOf, toast } from './groups';
import { signInToHome } from './hrm';
import { openRoute, route } from './session';

/**
 * Both texts are one character over their limit: 10 + 10 + 1 = 21 here, and 25 × 2 + 1 = 51 below.
 * The extra 多 at the end must be cut. Each character is a single UTF-16 unit, so slice gives the
 * same cut as the form.
 */
const NAME_21 = '一二三四五六七八九十一二三四五六七八九十多';
const TEXT_51 = `${'介紹'.repeat(25)}多`;
const { studyClub } = GROUPS;

/** Opens the form in create mode from the floating menu of My groups. */
async function openCreateForm(page: Parameters<typeof openMyGroups>[0]) {
  await openMyGroups(page);
  await page.getByTestId('groups-actions-main').click();
  await page.getByTestId('groups-actions-GROUP/FORM').click();
  await expect(page.getByTestId('group-form')).toBeVisible();
}

/**
 * The route's parameters fill the form. The edits change only the name, so the description and
 * privacy given here must come back unchanged in the PUT.
 */
const editParams = {
  channelId: studyClub.channelId,
  name: studyClub.name,
  description: '每週五讀一章',
  privateType: 1,
};

test('a new group needs a name of up to 20 characters, takes an introduction of up to 50 and a privacy, then opens its home and the add screen', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openCreateForm(page);
  await expect(page.getByTestId('group-form-privacy')).toContainText('不公開');
  await expect(page.getByTestId('group-form-description-count')).toHaveText('0/50');

  await page.getByTestId('group-form-done').click();
  await expect(page.getByTestId('group-form-name-error')).toHaveText('此欄位為必填欄位');
  await page.getByTestId('group-form-name').fill(NAME_21);
  // A name that is too long is shortened to its first 20 characters, not rejected.
  await expect(page.getByTestId('group-form-name')).toHaveValue(NAME_21.slice(0, 20));
  await expect(page.getByTestId('group-form-name-count')).toHaveText('20/20');
  // The message stays until the next press of Done.
  await expect(page.getByTestId('group-form-name-error')).toHaveText('此欄位為必填欄位');
  await page.getByTestId('group-form-description').fill(TEXT_51);
  await expect(page.getByTestId('group-form-description-count')).toHaveText('50/50');
  // Done was pressed with an empty name, so this shows that the check comes before any request.
  expect(await standin.received({ method: 'POST', path: CHANNELS })).toEqual([]);

  await page.getByTestId('group-form-privacy').click();
  // A new group starts with 1, not public; choosing 0 makes it fully public.
  await expect(page.getByTestId('group-privacy-1')).toHaveAttribute('aria-checked', 'true');
  // Accessibility is examined twice because the screens differ: here with the privacy choices
  // open, and below back on the form.
  await expectNoAxeFindings(page);
  await page.getByTestId('group-privacy-0').click();
  await expect(page.getByTestId('group-form-privacy')).toContainText('群組內容完全公開');
  // Going to the privacy choices and back must not lose what was typed.
  await expect(page.getByTestId('group-form-name')).toHaveValue(NAME_21.slice(0, 20));
  await expectNoAxeFindings(page);

  await page.getByTestId('group-form-done').click();
  await expect(page.getByTestId('add-members-skip')).toBeVisible();
  const [created] = await standin.received({ method: 'POST', path: CHANNELS });
  // toEqual allows no further fields, so this fixes the whole body, with both texts cut to their
  // limits.
  expect(created?.body).toEqual({
    name: NAME_21.slice(0, 20),
    description: TEXT_51.slice(0, 50),
    privateType: 0,
  });
  expect(await paramsOf(page, 'ACTIVITY/NAVIGATOR')).toMatchObject({
    group: { channelId: '1001_n1', name: NAME_21.slice(0, 20) },
  });

  await page.getByTestId('add-member-50002').click();
  await page.getByTestId('add-member-50003').click();
  await expect(page.getByTestId('add-members-submit')).toHaveText('新增(2)');
  await page.getByTestId('add-members-submit').click();
  await expect(toast(page)).toHaveText('成員已新增');
  // The join path is built from the new group's id, so the members go to the group just made.
  const [added] = await standin.received({ path: `${CHANNELS}/1001_n1/join` });
  expect(added?.body).toEqual({ pids: ['50002', '50003'] });
  expect(await route(page)).not.toBe('COLLEAGUE/MEMBERS/ADD');
});

test('a group edit says 群組已編輯 once saved and goes back', async ({ page, standin }) => {
  await signInToHome(page);
  await openRoute(page, 'GROUP/FORM', editParams);
  await expect(page.getByText('群組設定').first()).toBeVisible();
  await expect(page.getByTestId('group-form-name-count')).toHaveText('5/20');
  await page.getByTestId('group-form-name').fill('研發讀書會二');
  await page.getByTestId('group-form-done').click();
  await expect(toast(page)).toHaveText('群組已編輯');
  // Sign-in left the app on HRM and the form was opened from there, so this is where going back
  // leads.
  await expect.poll(() => route(page)).toBe('HRM');
  const [edit] = await standin.received({ method: 'PUT', path: CHANNELS });
  // The channel id stands beside the data, not inside it, and the fields left alone are sent along
  // with the new name.
  expect(edit?.body).toEqual({
    channelId: studyClub.channelId,
    data: { name: '研發讀書會二', description: '每週五讀一章', privateType: 1 },
  });
});

test.describe('a failed group edit says 群組設定失敗 and keeps what was typed', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await openRoute(page, 'GROUP/FORM', editParams);
      // The rule names the method, so only the PUT fails and other calls to the same path are
      // answered as usual.
      await standin.fail({ method: 'PUT', path: CHANNELS, ...rule });
      await page.getByTestId('group-form-name').fill('研發讀書會二');
      await page.getByTestId('group-form-done').click();
      await expect(page.getByText('群組設定失敗，請稍候再試...')).toBeVisible({ timeout: 30_000 });
      // A single read is enough, as the message is already on screen and the app should not move
      // after it.
      expect(await route(page)).toBe('GROUP/FORM');
      await expect(page.getByTestId('group-form-name')).toHaveValue('研發讀書會二');
      await expect(page.getByTestId('group-form-done')).toBeEnabled();
    });
  }
});

test.describe('a failed creation keeps the form, unless the service took it', () => {
  // Tells for each case whether the group exists in spite of the bad answer. The keys must match
  // the case names, because the test picks its branch by name.
  const isCreated = {
    'a refusal': false,
    'a dropped answer': true,
    'an answer without its envelope': false,
    'a success without the record': true,
  };
  // The last case is added for creation only; the failed edits do not run it. The const assertion
  // keeps the names as literals, so they can index the table above.
  const answers = [...FAILED_ANSWERS, ['a success without the record', { withoutData: true }]] as const;
  for (const [name, rule] of answers) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await openCreateForm(page);
      await standin.fail({ method: 'POST', path: CHANNELS, ...rule });
      await page.getByTestId('group-form-name').fill('午餐團');
      await page.getByTestId('group-form-done').click();
      if (isCreated[name]) {
        // The service made the group but its answer did not say so: it is found, not made again.
        await expect(page.getByTestId('add-members-skip')).toBeVisible({ timeout: 30_000 });
        // The group was found by looking it up: a second POST would mean it had been made again.
        expect(await standin.received({ method: 'POST', path: CHANNELS })).toHaveLength(1);
        expect(await paramsOf(page, 'ACTIVITY/NAVIGATOR')).toMatchObject({
          group: { channelId: '1001_n1', name: '午餐團' },
        });
        // The checks that follow belong to groups that were not made.
        return;
      }
      await expect(page.getByText('新增群組失敗，請稍候再試...')).toBeVisible({ timeout: 30_000 });
      expect(await route(page)).toBe('GROUP/FORM');
      await expect(page.getByTestId('group-form-name')).toHaveValue('午餐團');
    });
  }
});

const NOT_KNOWN = '尚無法確認群組是否已建立，請稍候再查看';

/** Presses Done and waits until the press has looked the group up and ended, told as not known. */
async function pressDoneNotKnown(page: Page, standin: StandinControls): Promise<void> {
  // The message of an earlier press may still be showing and would satisfy a check at once. A
  // higher number of look-ups proves that this press did its own work.
  const lookUps = async () => (await standin.received({ path: MEMBERSHIPS })).length;
  const before = await lookUps();
  await page.getByTestId('group-form-done').click();
  await expect.poll(lookUps, { timeout: 30_000 }).toBeGreaterThan(before);
  // Done becoming usable again marks the end of the press; only then is the message compared.
  await expect(page.getByTestId('group-form-done')).toBeEnabled({ timeout: 30_000 });
  await expect(toast(page)).toHaveText(NOT_KNOWN);
}

test.describe('a creation the service took without saying so is not known while the group look-ups fail, and Done sends it no second time', () => {
  const untold = [
    ['a reply lost', { dropReply: true }],
    ['a success without the record', { withoutData: true }],
  ] as const;
  for (const [name, rule] of untold) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await openCreateForm(page);
      // Only the first POST is disturbed. A second one would be answered normally and recorded, so
      // the counts below would reveal it.
      await standin.fail({ method: 'POST', path: CHANNELS, ...rule, times: 1 });
      // Without a limit this lasts through both presses, until it is cleared by its path.
      await standin.fail({ path: MEMBERSHIPS, status: 500 });
      await page.getByTestId('group-form-name').fill('午餐團');
      await pressDoneNotKnown(page, standin);
      await expect(page.getByText('新增群組失敗，請稍候再試...')).toHaveCount(0);

      // While the group cannot be looked up, Done says so again and sends nothing.
      await pressDoneNotKnown(page, standin);
      expect(await standin.received({ method: 'POST', path: CHANNELS })).toHaveLength(1);

      // Once it can be, the group the service made opens: one group.
      await standin.clearFailures(MEMBERSHIPS);
      await page.getByTestId('group-form-done').click();
      await expect(page.getByTestId('add-members-skip')).toBeVisible({ timeout: 30_000 });
      expect(await standin.received({ method: 'POST', path: CHANNELS })).toHaveLength(1);
    });
  }
});

test('a creation the service makes after the time-out is not known until then, and is never sent twice', async ({
  page,
  standin,
}) => {
  const timeOutSeconds = 4;
  // An init script runs before the page's own scripts, so it has to be registered before sign-in
  // loads the app.
  await page.addInitScript((seconds) => {
    window.__QOR_TEST_SETTINGS__ = { VITE_REQUEST_TIMEOUT_SECONDS: String(seconds) };
  }, timeOutSeconds);
  await signInToHome(page);
  await openCreateForm(page);
  const madeAt = Date.now() + (timeOutSeconds + 5) * 1000;
  await standin.fail({ method: 'POST', path: CHANNELS, delayMs: (timeOutSeconds + 5) * 1000, times: 1 });
  await page.getByTestId('group-form-name').fill('午餐團');
  await pressDoneNotKnown(page, standin);
  await expect(page.getByText('新增群組失敗，請稍候再試...')).toHaveCount(0);
  // The second press falls under the same rule: it looks the group up but must not send it again.
  await pressDoneNotKnown(page, standin);
  expect(await standin.received({ method: 'POST', path: CHANNELS })).toHaveLength(1);

  // Waits for what is left of the 9 seconds, then half a second more. If 6 seconds have passed,
  // that is 3000 + 500 ms; if all have, just 500.
  await page.waitForTimeout(Math.max(0, madeAt - Date.now()) + 500);
  await page.getByTestId('group-form-done').click();
  await expect(page.getByTestId('add-members-skip')).toBeVisible({ timeout: 30_000 });
  expect(await standin.received({ method: 'POST', path: CHANNELS })).toHaveLength(1);
});

test('the name limit counts an emoji as one character and never cuts one in half', async ({ page }) => {
  // One visible character made of two emoji and a joiner, which take 2 + 1 + 2 = 5 UTF-16 units.
  // Counting units would give 19 + 5 = 24 and cut it apart.
  const coder = '👩‍💻';
  await signInToHome(page);
  await openCreateForm(page);
  await page.getByTestId('group-form-name').fill(`${'讀'.repeat(19)}${coder}${coder}`);
  // 19 characters and one emoji make 20, so the second emoji is dropped whole.
  await expect(page.getByTestId('group-form-name')).toHaveValue(`${'讀'.repeat(19)}${coder}`);
  await expect(page.getByTestId('group-form-name-count')).toHaveText('20/20');
});
