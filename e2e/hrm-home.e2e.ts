import type { FailureRule } from '../standin/controls';
import { expect, test } from './fixtures';
import { enterDemoHome, signInToHome } from './hrm';
import { dispatch, route } from './session';
import { goBackTo, holdFirstAnswer } from './waits';

const AUTHORITY = '/qorhrm/api/app/getLmrEmpAuthority';
const HR_REFRESH = '/qorhrm/api/login/refresh';

/**
 * Each entry pairs the words used in the test's title with a failure rule that lacks its path; the
 * test below adds the path when it sets the rule.
 */
const HR_REFRESH_FAULTS: [string, Omit<FailureRule, 'path'>][] = [
  ['no network', { dropReply: true }],
  ['an answer without its token', { body: 'noData' }],
];

test('against the stand-in the home shows the bricks the function table allows, with their counts', async ({
  page,
}) => {
  await signInToHome(page);
  await expect(page.getByTestId('hrm-main')).toBeVisible();
  for (const brick of ['HRM/FORMS', 'HRM/F0111', 'HRM/F0110', 'HRM/F0112', 'HRM/F0200', 'HRM/F0201']) {
    await expect(page.getByTestId(`brick-${brick}`)).toBeVisible();
  }
  // F0210 is off for the sample account; pre-scheduling is on.
  await expect(page.getByTestId('brick-F0210/MAIN')).toHaveCount(0);
  await expect(page.getByTestId('brick-F0502/MAIN')).toBeVisible();
  // Sixty forms wait, two of the user's own are in sign-off, five notices are unread.
  await expect(page.getByTestId('brick-HRM/F0111').getByTestId('brick-badge')).toHaveText('60');
  await expect(page.getByTestId('brick-HRM/F0110').getByTestId('brick-badge')).toHaveText('2');
  await expect(page.getByTestId('brick-HRM/F0112').getByTestId('brick-badge')).toHaveText('5');

  // A brick's name is also the route it opens, so one string finds the brick and checks where the
  // press led.
  for (const [brick, screen] of [
    ['HRM/F0110', 'form-list'],
    ['HRM/F0112', 'form-list'],
    ['HRM/FORMS', 'forms-screen'],
  ] as const) {
    await page.getByTestId(`brick-${brick}`).click();
    await expect.poll(() => route(page)).toBe(brick);
    // Two of these routes draw a screen with the same test id, so a match that is in the page but
    // hidden must not count.
    await expect(page.getByTestId(screen).filter({ visible: true })).toBeVisible();
    await goBackTo(page, 'HRM');
  }
  // The payslip's gate gives way to the password page once the payroll status is checked.
  await page.getByTestId('brick-HRM/F0201').click();
  await expect(page.getByTestId('payrollLogin')).toBeVisible();
  expect(await route(page)).toBe('HRM/F0201/LOGIN');
  await goBackTo(page, 'HRM');
});

test('the punch brick opens the method chosen last, or the choice when none was', async ({ page }) => {
  await signInToHome(page);
  // GPS and Wi-Fi are both on for the sample account.
  await page.getByTestId('punch-brick').click();
  await expect.poll(() => route(page)).toBe('M4/SELECT');
  await goBackTo(page, 'HRM');
  // Writes the choice straight into the store, as if Wi-Fi had been used before; the same press
  // that led to the choice now goes directly to the Wi-Fi screen.
  await dispatch(page, 'hrm', 'updatePunchMethod', { punchMethod: 2 });
  await page.getByTestId('punch-brick').click();
  await expect.poll(() => route(page)).toBe('M4/WIFI');
});

test('the gate offers a retry after a lost authority answer, and waits for the next one', async ({
  page,
  standin,
}) => {
  // The call is retried three times before the app sees it fail.
  await standin.fail({ path: AUTHORITY, dropReply: true, times: 4 });
  await signInToHome(page);
  const reload = page.getByTestId('hrm-reload');
  await expect(reload).toBeVisible();
  await expect(reload).toContainText('系統發生錯誤');

  // The first call and its three retries have used up the four failures, so this request can be
  // answered. The hold must be set before the press, or the answer could arrive before the loading
  // state is seen.
  const authority = await holdFirstAnswer(page, `**${AUTHORITY}`);
  await reload.getByText('重試').click();
  // Waits until the request is caught; from here to the release the gate has no answer and must
  // show that it is loading.
  await authority.held;
  await expect(page.getByTestId('hrm-loading')).toBeVisible();
  authority.release();
  await expect(page.getByTestId('hrm-main')).toBeVisible();
});

for (const [fault, rule] of HR_REFRESH_FAULTS)
  test(`a start whose HR token renewal meets ${fault} offers the retry on the gate, which then draws the home`, async ({
    page,
    standin,
  }) => {
    await signInToHome(page);
    await expect(page.getByTestId('hrm-main')).toBeVisible();

    // The fault is set only after a good sign-in, so it meets the renewal at the next start and
    // not the login. It has no `times`; the test takes it away itself with `clearFailures`.
    await standin.fail({ path: HR_REFRESH, ...rule });
    await page.reload();
    // The reload discards the old window together with its test hook, so the new one must be there
    // before the app's state is read.
    await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
    await expect.poll(() => route(page)).toBe('HRM');
    const reload = page.getByTestId('hrm-reload');
    await expect(reload).toBeVisible();
    await expect(page.getByTestId('hrm-loading')).toHaveCount(0);

    await standin.clearFailures(HR_REFRESH);
    await reload.getByText('重試').click();
    await expect(page.getByTestId('hrm-main')).toBeVisible();
    await expect(reload).toHaveCount(0);
  });

test('a company whose HR module is pending shows the access-denied page', async ({ page, standin }) => {
  // Unlike a lost reply, which leads to the retry, an answer with status 402 leads to a page of
  // its own.
  await standin.fail({ path: AUTHORITY, status: 402 });
  await signInToHome(page);
  await expect(page.getByTestId('hrm-unauthorized')).toBeVisible();
  await expect(page.getByTestId('hrm-main')).toHaveCount(0);
});

test('in demo mode the home shows the demo rights, the pending counts and opens the lists', async ({
  page,
}) => {
  await enterDemoHome(page);
  await expect(page.getByTestId('hrm-main')).toBeVisible();
  await expect(page.getByTestId('brick-HRM/F0111').getByTestId('brick-badge')).toHaveText('2');
  await expect(page.getByTestId('brick-HRM/F0110').getByTestId('brick-badge')).toHaveText('2');
  // Demo mode draws no notices brick, while the sample account's home shows it with a count of 5.
  await expect(page.getByTestId('brick-HRM/F0112')).toHaveCount(0);
  await expect(page.getByTestId('punch-brick')).toBeVisible();

  await page.getByTestId('brick-HRM/FORMS').click();
  await expect(page.getByTestId('form-entry-F0100')).toBeVisible();
  await expect(page.getByTestId('form-entry-F01108')).toBeVisible();
  await page.getByTestId('form-entry-F0100').click();
  await expect.poll(() => route(page)).toBe('HRM/FORMS/F0100');
});
