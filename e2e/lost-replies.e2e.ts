/*
 * Covers requests that the service carries out although their reply does not reach the app in
 * time. After a leave application the app has to look among the forms in sign-off instead of
 * sending again; after an approval it reports a network failure and reloads the form. The tests
 * note the state beforehand, set the failure rule just before the action, and finish by counting
 * both the requests received and the rows now listed. Together the two counts show that nothing
 * was recorded twice.
 */
import type { Page } from '@playwright/test';
import type { FailureRule } from '../standin/controls';
import { expect, test, type StandinControls } from './fixtures';
import { openRoute, signInToHrm, workingDayAhead } from './forms';
import { dispatch, route } from './session';

const APPLY_LEAVE = '/hrm/lmr/apis/public/applyRequestLeave.action';
const IN_PROGRESS = '/qorhrm/api/app/trackForm/inProgress/self';
const SHORT_TIMEOUT_SECONDS = 4;

/** Fills in a sick leave on a working day a week ahead with a reason. */
async function fillLeave(page: Page): Promise<void> {
  await openRoute(page, 'HRM/FORMS/F0100', { selectedDate: workingDayAhead(7).timestamp });
  await page.getByTestId('field-leaveItem').click();
  await page.getByTestId('leave-option-2').click();
  await page.getByTestId('field-deputy').click();
  await page.getByTestId('agent-303').click();
  await page.getByTestId('field-reason').fill('看牙醫');
  await page.getByTestId('field-reason').blur();
}

type FormList = 'getInProgressForms' | 'getSignForms' | 'getSignedForms';

/** The rows of one of the person's form lists, as the stand-in lists them now. */
async function listed(page: Page, list: FormList): Promise<{ id: number }[]> {
  // The callback runs inside the page and cannot see variables of the test, so the list name is
  // passed as an argument. It calls the app's own API with the signed-in person's token. One page
  // of 100 rows is read, so counts taken from it hold up to that number.
  return page.evaluate(async (api) => {
    const { api: apis, store } = window.__QOR_TEST__!;
    const token = (store.getState().hrm as { accessToken: string }).accessToken;
    const answer = await apis.hrm15[api]({ token, offset: 0, limit: 100 });
    return (answer.data as { data: { id: number }[] }).data;
  }, list);
}

/** The person's own forms in sign-off. */
const formsInSignOff = (page: Page) => listed(page, 'getInProgressForms');

/**
 * Counts applications that reached the service, including one whose reply was dropped.
 */
const applications = async (standin: StandinControls) =>
  (await standin.received({ path: APPLY_LEAVE })).length;

/**
 * Two ways to lose a reply. The late one comes (4 + 2) * 1000 = 6000 ms after the request, two
 * seconds after the app has given up waiting.
 */
const LOST_LEAVE_REPLIES: [string, Omit<FailureRule, 'path'>][] = [
  ['dropped after the service took it', { dropReply: true }],
  ['answered after the time-out', { lateReplyMs: (SHORT_TIMEOUT_SECONDS + 2) * 1000 }],
];

for (const [lost, rule] of LOST_LEAVE_REPLIES) {
  test(`a leave whose reply was ${lost} is looked up and told as applied: one record`, async ({
    page,
    standin,
  }) => {
    // An init script runs before the page's own scripts, so it has to be added before signing in
    // loads the app. The shortened time-out keeps the late-reply case quick.
    await page.addInitScript((seconds) => {
      window.__QOR_TEST_SETTINGS__ = { VITE_REQUEST_TIMEOUT_SECONDS: String(seconds) };
    }, SHORT_TIMEOUT_SECONDS);
    await signInToHrm(page);
    const before = (await formsInSignOff(page)).length;
    await fillLeave(page);
    await standin.fail({ path: APPLY_LEAVE, times: 1, ...rule });
    await page.getByTestId('form-submit').click();
    // The longer wait leaves room for the four-second time-out and the look-up that follows it.
    await expect(page.getByText('申請成功')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('系統發生錯誤')).toHaveCount(0);
    expect(await applications(standin)).toBe(1);
    expect(await formsInSignOff(page)).toHaveLength(before + 1);
  });
}

test('a leave whose reply was lost and whose look-up failed is looked up again at the next Submit, not sent twice', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  const before = (await formsInSignOff(page)).length;
  await fillLeave(page);
  await standin.fail({ path: APPLY_LEAVE, dropReply: true, times: 1 });
  // Unlike the rule above, this one has no times limit: every look-up fails until it is cleared.
  // The lost reply is used up by the first Submit, so a second application would go through and
  // show in the count.
  await standin.fail({ path: IN_PROGRESS, status: 503 });
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('系統發生錯誤')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('form-submit')).toBeEnabled();
  // The form stays open with its contents, so the person can press Submit again without filling it
  // in anew.
  await expect(page.getByTestId('field-reason')).toHaveValue('看牙醫');
  expect(await route(page)).toBe('HRM/FORMS/F0100');

  // Still unable to look: the leave is not sent again.
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('網路連線異常')).toBeVisible({ timeout: 15_000 });
  expect(await applications(standin)).toBe(1);

  // Clears the look-up's rule alone. The next Submit finds the leave already in sign-off and
  // reports success, with the number of applications still at one.
  await standin.clearFailures(IN_PROGRESS);
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('申請成功')).toBeVisible();
  expect(await applications(standin)).toBe(1);
  expect(await formsInSignOff(page)).toHaveLength(before + 1);
});

const SIGN = '/qorhrm/api/app/signRequest4Batch';
const SIGNING_LIST = '/qorhrm/api/app/signForm/signing';

/**
 * The ways to approve, each with the words for the test's title and the clicks that follow the
 * approve button.
 */
const APPROVALS: [string, (page: Page) => Promise<void>][] = [
  ['directly', (page) => page.getByTestId('form-sign-menu-direct').click()],
  [
    'with an opinion',
    async (page) => {
      await page.getByTestId('form-sign-menu-opinion').click();
      await page.getByTestId('sign-comment-reason').fill('同意');
      await page.getByTestId('sign-comment-submit').click();
    },
  ],
];

for (const [how, approve] of APPROVALS) {
  test(`an approval ${how} whose reply was lost tells the network failed and shows the form as it stands: one decision`, async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/F0111');
    await page.getByTestId('form-row-0').click();
    await expect(page.getByTestId('form-details')).toBeVisible();
    // Taken once the detail is open, so a higher count later means that the list was fetched again
    // after the decision.
    const lists = (await standin.received({ path: SIGNING_LIST })).length;
    await standin.fail({ path: SIGN, dropReply: true, times: 1 });
    await page.getByTestId('form-sign-approve').click();
    await approve(page);

    await expect(page.getByText('網路連線異常')).toBeVisible();
    await expect(page.getByText('service unreachable')).toHaveCount(0);
    await expect.poll(() => route(page)).toBe('HRM/FORMDETAILS');
    // The service took it: the reloaded detail offers no decision, and the list no longer holds it.
    await expect(page.getByTestId('form-details')).toBeVisible();
    await expect(page.getByTestId('form-sign-approve')).toHaveCount(0);
    await expect
      .poll(async () => (await standin.received({ path: SIGNING_LIST })).length)
      .toBeGreaterThan(lists);
    const signed = await standin.received({ path: SIGN });
    // A single request shows that the lost reply did not make the app send the decision again.
    expect(signed).toHaveLength(1);
    expect(signed[0].body).toMatchObject({ decisionType: 1, formInfo: [{ requestId: 5001 }] });
    // One decision kept: the form left the forms to sign and is once among the signed ones.
    const isIt = (form: { id: number }) => form.id === 5001;
    expect((await listed(page, 'getSignForms')).filter(isIt)).toHaveLength(0);
    expect((await listed(page, 'getSignedForms')).filter(isIt)).toHaveLength(1);

    await dispatch(page, 'router', 'goBack');
    await expect.poll(() => route(page)).toBe('HRM/F0111');
    // The decided form was row 0 before. If the list still held it, this click would open a form
    // the person can no longer sign, and 非當前簽核人 would be shown.
    await page.getByTestId('form-row-0').click();
    await expect(page.getByTestId('form-details')).toBeVisible();
    await expect(page.getByText('非當前簽核人')).toHaveCount(0);
    expect(await standin.received({ path: SIGN })).toHaveLength(1);
  });
}
