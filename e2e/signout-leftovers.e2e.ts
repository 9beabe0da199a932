/*
 * Checks that a session ended by force leaves nothing on screen for the one that follows. A leave
 * request is filed first and either held unanswered at the service or answered with its success
 * popup open. The tokens are then expired and their renewal refused, and the test signs in again
 * from the splash. The service's own log of received leaves serves as the clock: an entry without
 * a status is still held, and one with a status has been dealt with.
 */
import type { Page } from '@playwright/test';
import type { FailureRule } from '../standin/controls';
import { expect, test, type StandinControls } from './fixtures';
import { openRoute, signInToHrm, workingDayAhead } from './forms';
import { dispatch, route, signInFromSplash } from './session';

const LEAVE = '/hrm/lmr/apis/public/applyRequestLeave.action';
const HR_RENEWALS = ['/qorhrm/api/login/refresh', '/qorhrm/api/login/extend'];
const APPLIED = '申請成功';

/** Fills the leave form: 特休假 on a working day ahead, 陳美玲 as the deputy, and a reason. */
async function fillLeave(page: Page): Promise<void> {
  const day = workingDayAhead(7);
  await openRoute(page, 'HRM/FORMS/F0100', { selectedDate: day.timestamp });
  await page.getByTestId('field-leaveItem').click();
  await page.getByTestId('leave-option-0').click();
  await expect(page.getByTestId('field-leaveItem')).toContainText('特休假');
  await expect(page.getByTestId('field-dateTime-total')).toContainText('共計');
  await page.getByTestId('field-deputy').click();
  await page.getByTestId('agent-302').click();
  await expect(page.getByTestId('field-deputy')).toContainText('陳美玲');
  await page.getByTestId('quick-pick-0').click();
  await expect(page.getByTestId('field-reason')).toHaveValue('私事');
}

/**
 * The tokens expire and their renewal is refused; the next call of the HR home (its counts) meets
 * that, and the app signs out by force.
 */
async function signedOutByForce(page: Page, standin: StandinControls): Promise<void> {
  // A count of 0 would mean no token was expired, and the forced sign-out below would have no
  // cause.
  expect(await standin.expireTokens('both')).toBeGreaterThan(0);
  // These rules carry no `times`, so they stand until `clearFailures` lifts them, after the splash
  // has shown. Lifting them sooner could let a renewal succeed and keep the session alive.
  for (const path of HR_RENEWALS) await standin.fail({ path, method: 'POST', status: 401 });
  await dispatch(page, 'hrm', 'fetchAgendum');
  await expect(page.getByTestId('splash-signIn')).toBeVisible();
  await standin.clearFailures();
}

const leaves = (standin: StandinControls) => standin.received({ method: 'POST', path: LEAVE });

/**
 * Each row holds the ending of a test title and the rule that produces it. Both hold the answer
 * for 15 s, long enough to sign out and in again meanwhile.
 */
const HELD_ANSWERS: [string, Omit<FailureRule, 'path'>][] = [
  ['comes late', { delayMs: 15_000, times: 1 }],
  ['is lost', { dropReply: true, delayMs: 15_000, times: 1 }],
];

for (const [end, rule] of HELD_ANSWERS) {
  test(`a forced sign-out while a leave's answer is held leaves the sign-in usable at once; the answer that ${end} shows nothing to the next session`, async ({
    page,
    standin,
  }) => {
    await signInToHrm(page);
    await fillLeave(page);
    await standin.fail({ path: LEAVE, method: 'POST', ...rule });
    await page.getByTestId('form-submit').click();
    await expect(page.getByTestId('global-spinner')).toBeVisible();
    // The leave has to be at the service before the tokens expire, so that its answer belongs to
    // the old session.
    await expect.poll(async () => (await leaves(standin)).length).toBe(1);

    await signedOutByForce(page, standin);
    await expect(page.getByTestId('global-spinner')).toHaveCount(0);
    await signInFromSplash(page);
    // The sign-in went through while the former session's answer was still held.
    expect((await leaves(standin))[0].status).toBeUndefined();

    // The 30 s limit leaves room for the 15 s hold. The absence checks below pass at once on a
    // quiet screen, so they prove something only after this status has arrived.
    await expect
      .poll(async () => (await leaves(standin))[0].status, { timeout: 30_000 })
      .toEqual(expect.any(Number));
    await expect(page.getByTestId('tab-HRM')).toBeVisible();
    await expect(page.getByTestId('global-spinner')).toHaveCount(0);
    await expect(page.getByText(APPLIED)).toHaveCount(0);
    expect(await route(page)).toBe('HRM');
    // The service holds the one leave; nothing sent it again.
    expect(await leaves(standin)).toHaveLength(1);
  });
}

test('a success popup open at a forced sign-out is gone from the sign-in, which takes a press at once', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  await fillLeave(page);
  await page.getByTestId('form-submit').click();
  const popup = page.getByTestId('global-popup');
  // Seeing the popup first gives its later absence a meaning.
  await expect(popup).toContainText(APPLIED);

  await signedOutByForce(page, standin);
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('global-spinner')).toHaveCount(0);
  await signInFromSplash(page);
  await expect(page.getByText(APPLIED)).toHaveCount(0);
  expect(await leaves(standin)).toHaveLength(1);
});
