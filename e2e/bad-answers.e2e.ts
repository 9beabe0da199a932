/*
 * Puts each screen of one table through each bad answer of another, expecting a failure view with
 * the right message and then a reload that brings the content. A screen entry supplies the path to
 * break, how to open and leave the screen, and what it shows when failed or loaded; a shared loop
 * does the rest within one sign-in. Two further tests cover requests outside the table: the
 * authority check behind the HRM home and the payroll login.
 */
import type { Locator, Page } from '@playwright/test';
import type { FailureRule } from '../standin/controls';
import { readSettings } from '../standin/settings';
import { expect, test, type StandinControls } from './fixtures';
import { openRoute, signInToHrm } from './forms';
import { signInToHome } from './hrm';
import { dispatch, route } from './session';
import { openShifts, skipTutorials } from './shifts';

const HR = '/qorhrm/api';
// Short, so that a late answer fails soon, yet long enough for any answer of a loaded machine to come in time.
const SHORT_TIMEOUT_SECONDS = 5;
const NETWORK_ERROR = '網路連線異常';
/** The message of the stand-in's refusal envelope for a bare status. */
const SERVICE_MESSAGE = 'stand-in failure';

/**
 * The rule lacks its path because the same answers serve each screen; the loop adds the path of
 * the screen under test.
 */
type BadAnswer = { name: string; rule: Omit<FailureRule, 'path'>; told: string };

/** Every answer that is not one the service meant, and what the user is told of it. */
const BAD_ANSWERS: readonly BadAnswer[] = [
  { name: 'an HTML page', rule: { body: 'html' }, told: NETWORK_ERROR },
  { name: 'JSON cut short', rule: { body: 'notJson' }, told: NETWORK_ERROR },
  { name: 'an empty body', rule: { body: 'empty' }, told: NETWORK_ERROR },
  { name: 'JSON without the envelope', rule: { body: 'noEnvelope' }, told: NETWORK_ERROR },
  { name: 'a server error', rule: { status: 500 }, told: SERVICE_MESSAGE },
  {
    name: 'an answer past the time-out',
    rule: { delayMs: (SHORT_TIMEOUT_SECONDS + 3) * 1000 },
    told: NETWORK_ERROR,
  },
];

/** Signs in with a short request time-out, so that a late answer fails soon. */
async function signInWithShortTimeout(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the setting is there when the app
  // starts. The seconds go in as an argument because the function runs in the browser, where this
  // module's constants do not exist. With 5 seconds here, the late answer comes after (5 + 3) *
  // 1000 = 8000 ms, 3 seconds past the time-out.
  await page.addInitScript((seconds) => {
    window.__QOR_TEST_SETTINGS__ = { VITE_REQUEST_TIMEOUT_SECONDS: String(seconds) };
  }, SHORT_TIMEOUT_SECONDS);
  await signInToHrm(page);
}

type Screen = {
  /** The service path whose answer goes wrong. */
  path: string;
  /**
   * Has to cause a new request for `path` on each call, as it runs once for each bad answer
   * without signing in again.
   */
  open(page: Page): Promise<void>;
  /** The failure view with its message and reload. */
  failure(page: Page): Locator;
  /** What the screen shows once it has loaded. */
  loaded(page: Page): Locator;
  /** What the failure view says of a bad answer; by default what the answer tells. */
  told?: (answer: BadAnswer) => string;
  /**
   * Returns to a place from which `open` works again for the next answer.
   */
  leave(page: Page): Promise<void>;
};

const goBack = (page: Page) => dispatch(page, 'router', 'goBack');

const SCREENS: Record<string, Screen> = {
  "the HRM home's pending counts": {
    path: `${HR}/app/getAgendumNums`,
    // Goes to another route and back, so that the home asks for its counts with the failure
    // already in place.
    open: async (page) => {
      await openRoute(page, 'HRM/F0111');
      await goBack(page);
      await expect.poll(() => route(page)).toBe('HRM');
    },
    failure: (page) => page.getByTestId('agendum-reload'),
    loaded: (page) => page.getByTestId('brick-menu'),
    // `open` ends on the home and can start from it again, so there is nothing to leave.
    leave: async () => undefined,
  },
  'the signing list': {
    path: `${HR}/app/signForm/signing`,
    open: (page) => openRoute(page, 'HRM/F0111'),
    failure: (page) => page.getByTestId('form-list-reload'),
    loaded: (page) => page.getByTestId('form-row-0'),
    // A list that cannot load names no cause of its own; the error toast tells the service's message.
    told: () => NETWORK_ERROR,
    leave: goBack,
  },
  'the forms to apply': {
    path: `${HR}/app/form/list`,
    open: (page) => openRoute(page, 'HRM/FORMS'),
    failure: (page) => page.getByTestId('forms-reload'),
    loaded: (page) => page.getByTestId('form-entry-F0100'),
    leave: goBack,
  },
  'the shift calendar': {
    path: `${HR}/app/myShift/getPersonalShifts/multi`,
    open: async (page) => {
      await skipTutorials(page);
      await openShifts(page, '/F0501/MY_SHIFTS');
    },
    failure: (page) => page.getByTestId('personal-shifts').getByTestId('shifts-reload'),
    loaded: (page) => page.getByTestId('personal-shifts').getByTestId('day-list'),
    leave: (page) => page.getByTestId('shift-tabs-back').click(),
  },
  "everybody's shift calendar": {
    path: `${HR}/app/myShift/getAllShifts/multi`,
    open: async (page) => {
      await skipTutorials(page);
      await openShifts(page, '/F0501/MY_SHIFTS');
      await page.getByTestId('shift-tab-allShifts').click();
    },
    failure: (page) => page.getByTestId('my-all-shifts').getByTestId('shifts-reload'),
    loaded: (page) => page.getByTestId('my-all-shifts').getByTestId('day-list'),
    leave: (page) => page.getByTestId('shift-tabs-back').click(),
  },
  'the form detail': {
    path: `${HR}/app/requestDetail/7001/v2`,
    open: async (page) => {
      await openRoute(page, 'HRM/F0110');
      await page.getByTestId('form-row-0').click();
    },
    failure: (page) => page.getByTestId('form-details-failed'),
    loaded: (page) => page.getByTestId('form-details'),
    told: () => '讀取失敗',
    // Undoes the two steps of `open`: one Back from the detail, one from the list.
    leave: async (page) => {
      await goBack(page);
      await goBack(page);
    },
  },
};

/**
 * Relies on the failure view holding a single button, since a Playwright click fails when its
 * locator matches several.
 */
const reloadOf = (failure: Locator) => failure.getByRole('button');

async function meetsEachBadAnswer(page: Page, standin: StandinControls, screen: Screen): Promise<void> {
  for (const answer of BAD_ANSWERS) {
    await test.step(answer.name, async () => {
      // Set before the screen opens, so that its first request already meets the bad answer.
      await standin.fail({ path: screen.path, ...answer.rule });
      await screen.open(page);
      const failure = screen.failure(page);
      // The 20 seconds leave room for the late answer, which shows as a failure only after the
      // 5-second time-out.
      await expect(failure).toBeVisible({ timeout: 20_000 });
      await expect(failure).toContainText(screen.told?.(answer) ?? answer.told);
      await expect(failure).not.toContainText('service unreachable');
      expect(await route(page)).not.toBe('LANDING/LOGIN');

      // Cleared before the reload is pressed, or the reload would meet the same bad answer and the
      // failure view would stay.
      await standin.clearFailures(screen.path);
      await reloadOf(failure).click();
      await expect(failure).toHaveCount(0, { timeout: 20_000 });
      await expect(screen.loaded(page).first()).toBeVisible();
      await screen.leave(page);
    });
  }
}

for (const [name, screen] of Object.entries(SCREENS)) {
  test(`${name} meet every bad answer with what went wrong and a reload that loads them`, async ({
    page,
    standin,
  }) => {
    await signInWithShortTimeout(page);
    await meetsEachBadAnswer(page, standin, screen);
  });
}

test("the HRM home's authority check answered 500 ends on its retry, not a spinner, and the retry loads the home", async ({
  page,
  standin,
}) => {
  const authority = `${HR}/app/getLmrEmpAuthority`;
  await standin.fail({ path: authority, status: 500 });
  await signInToHome(page);
  const reload = page.getByTestId('hrm-reload');
  await expect(reload).toBeVisible({ timeout: 20_000 });
  await expect(reload).toContainText(SERVICE_MESSAGE);
  await expect(page.getByTestId('hrm-loading')).toHaveCount(0);

  await standin.clearFailures(authority);
  await reload.getByRole('button').click();
  await expect(page.getByTestId('hrm-main')).toBeVisible();
});

const PAYROLL_LOGIN = '/hrm/lmr/apis/public/payrollLogin.action';

test('the payroll login meeting an answer that is not the service’s tells it at once and can be pressed again', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  await page.getByTestId('brick-HRM/F0201').click();
  await expect(page.getByTestId('payrollLogin')).toBeVisible();
  const button = page.getByTestId('payrollLoginButton');
  for (const body of ['html', 'notJson', 'noEnvelope'] as const) {
    await test.step(body, async () => {
      // Each failure serves one request, so none is left over for the login with the right
      // password at the end.
      await standin.fail({ path: PAYROLL_LOGIN, body, times: 1 });
      await page.getByTestId('payrollPassword').fill('Wrong-2468');
      await button.click();
      await expect(page.getByText(NETWORK_ERROR)).toBeVisible({ timeout: 5_000 });
      await expect(button).toBeEnabled();
      // Waits for the message to go, so that the next round cannot pass on the message of this
      // one.
      await expect(page.getByText(NETWORK_ERROR)).toHaveCount(0);
    });
  }
  await page.getByTestId('payrollPassword').fill(readSettings().payrollPassword);
  await button.click();
  await expect(page.getByTestId('payslipList')).toBeVisible();
  // Three failed presses and one good one make 4: each press sent exactly one request, with no
  // retry of its own.
  expect(await standin.received({ path: PAYROLL_LOGIN })).toHaveLength(4);
});
