import type { Page } from '@playwright/test';
import { SAMPLE_ACCOUNT, SAMPLE_COMPANY, SECOND_COMPANY, SAMPLE_MEMBERSHIPS } from '../standin/fixtures';
import { expect, test, type StandinControls } from './fixtures';
import { openProfile, signOutFromProfile } from './profile';
import { OFFICE, popup, punchButton, pushFix, signIn, skipTutorial } from './punchPages';
import { openRoute, route, signInFromSplash } from './session';
import { goBackTo, type HeldAnswer, holdFirstAnswer } from './waits';

const GPS_PUNCH = '/qorhrm/api/app/card/gps';
const IMPORT = '/qorhrm/api/app/card/importOfflineCardData';
const DAY_RECORDS = '/hrm/lmr/apis/public/getDayCardDetail.action';
const OWNER = `${SAMPLE_COMPANY.cid}/${SAMPLE_ACCOUNT.pid}`;
const SECOND_PID = SAMPLE_MEMBERSHIPS[1].pid;
const REFUSAL_LINE = '打卡失敗（495）：打卡失敗，距離可打卡範圍：XX 公尺！';

/** The punch time-out of these tests, in seconds: time enough for a sign-out or a switch before the answer. */
const PUNCH_TIMEOUT_SECONDS = 8;
/** When a kept punch may go up: a slack after its call's window closes (its time-out and a slack). */
const MATCHABLE_MS = PUNCH_TIMEOUT_SECONDS * 1000 + 2_000;
/** When a kept punch whose day cannot be read goes up all the same: three more time-outs. */
const UNREAD_HOLD_MS = MATCHABLE_MS + 3 * PUNCH_TIMEOUT_SECONDS * 1000;

type Counted = { via: 'direct' | 'offline'; time: number };

/** Every punch the stand-in counted and every uploaded copy it dropped, by owner. */
async function counted(standin: StandinControls) {
  const answer = await fetch(`${standin.url}/__standin/punches`);
  return (await answer.json()) as {
    punches: Record<string, Counted[] | undefined>;
    dropped: Record<string, Counted[] | undefined>;
  };
}

const storedTimes = (page: Page) =>
  page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('hrm') ?? '{}') as {
      cardData?: { gps?: { time: number }[] };
    };
    return (record.cardData?.gps ?? []).map((entry) => entry.time);
  });

/** The time the one punch kept ahead of its call was kept at: when the call left. */
async function keptCallTime(page: Page): Promise<number> {
  const times = await storedTimes(page);
  expect(times).toHaveLength(1);
  const [time = 0] = times;
  return time;
}

/** The descriptions in one company and person's operation log. */
const logLines = (page: Page, cid: string, pid: string) =>
  page.evaluate(
    ({ company, person }) =>
      (
        window.__QOR_TEST__!.store.getState().session as {
          applogs: { cid: string; pid: string; logs: { description?: string }[] }[];
        }
      ).applogs
        .filter((bucket) => bucket.cid === company && bucket.pid === person)
        .flatMap((bucket) => bucket.logs.map((entry) => entry.description)),
    { company: cid, person: pid },
  );

/** How many times the per-user slices were reset: a sign-out or a switch moves it as it resets them. */
const userGeneration = (page: Page) =>
  page.evaluate(
    () => (window.__QOR_TEST__!.store.getState().app as { userGeneration: number }).userGeneration,
  );

/** Presses 打卡 with its answer held: the punch kept meanwhile, and the generation it was pressed in. */
async function pressWithAnswerHeld(page: Page) {
  const answer = await holdFirstAnswer(page, `**${GPS_PUNCH}`);
  await punchButton(page).click();
  await answer.held;
  return { answer, pressed: await keptCallTime(page), generation: await userGeneration(page) };
}

/** Lets the held answer through once a reset has moved the generation; it leaves nothing kept. */
async function deliverAfterReset(
  page: Page,
  { answer, generation }: { answer: HeldAnswer; generation: number },
) {
  await expect.poll(() => userGeneration(page)).toBeGreaterThan(generation);
  answer.release();
  await answer.delivered;
  await expect.poll(() => storedTimes(page)).toEqual([]);
}

/** Nothing of a refused punch is kept, sent again or recorded at the service. */
async function expectNoRecord(page: Page, standin: StandinControls): Promise<void> {
  expect(await storedTimes(page)).toEqual([]);
  expect(await standin.received({ path: IMPORT })).toEqual([]);
  expect(await counted(standin)).toEqual({ punches: {}, dropped: {} });
}

/** Switches the company on the profile's company list and waits for the switch to end. */
async function switchCompany(page: Page, cid: string): Promise<void> {
  await openProfile(page);
  await page.getByTestId('profile-switch-company').click();
  await page.getByTestId(`company-list-${cid}`).click();
  await expect.poll(() => route(page)).toBe('MY_PROFILE');
  await expect
    .poll(() =>
      page.evaluate(
        () => (window.__QOR_TEST__!.store.getState().session as { user?: { cid?: string } }).user?.cid,
      ),
    )
    .toBe(cid);
}

/** Leaves the punch page for the HR home. */
async function leavePunchPage(page: Page): Promise<void> {
  await goBackTo(page, 'HRM');
}

/** Waits until a punch pressed at `pressed` and kept would go up (`afterMs` later), then uploads. */
async function uploadOnceDue(page: Page, pressed: number, afterMs: number): Promise<void> {
  const left = pressed + afterMs + 1_000 - Date.now();
  if (left > 0) await page.waitForTimeout(left);
  await page.evaluate(() => {
    const { actions, store } = window.__QOR_TEST__!;
    return store.dispatch(actions.hrm.importCardData());
  });
}

test.describe('a punch on its way while its owner leaves', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((seconds) => {
      window.__QOR_TEST_SETTINGS__ = { VITE_PUNCH_TIMEOUT_SECONDS: String(seconds) };
    }, PUNCH_TIMEOUT_SECONDS);
    await signIn(page);
    await skipTutorial(page);
    await pushFix(page, OFFICE);
    await openRoute(page, 'M4/GPS');
    await expect(punchButton(page)).toBeEnabled();
  });

  test('refused (495) after a sign-out: nothing is kept or shown, its line is in its owner’s log, and no record once the owner is back past the time-out', async ({
    page,
    standin,
  }) => {
    await standin.fail({ path: GPS_PUNCH, status: 495, times: 1 });
    const { pressed, ...held } = await pressWithAnswerHeld(page);

    await leavePunchPage(page);
    await openProfile(page);
    await signOutFromProfile(page, '確認登出');
    await deliverAfterReset(page, held);
    await expect.poll(() => logLines(page, SAMPLE_COMPANY.cid, SAMPLE_ACCOUNT.pid)).toContain(REFUSAL_LINE);

    await signInFromSplash(page);
    await uploadOnceDue(page, pressed, MATCHABLE_MS);
    await expect(popup(page)).toHaveCount(0);
    await expectNoRecord(page, standin);
  });

  test('refused (495) after a company switch: the other company’s screen and log see nothing of it, and no record once back past the time-out', async ({
    page,
    standin,
  }) => {
    await standin.fail({ path: GPS_PUNCH, status: 495, times: 1 });
    const { pressed, ...held } = await pressWithAnswerHeld(page);

    await leavePunchPage(page);
    await switchCompany(page, SECOND_COMPANY.cid);
    await deliverAfterReset(page, held);
    await expect.poll(() => logLines(page, SAMPLE_COMPANY.cid, SAMPLE_ACCOUNT.pid)).toContain(REFUSAL_LINE);
    expect(await logLines(page, SECOND_COMPANY.cid, SECOND_PID)).not.toContain(REFUSAL_LINE);

    // The company list is usable: no popup of the former company's punch covers it.
    await switchCompany(page, SAMPLE_COMPANY.cid);
    await expect(popup(page)).toHaveCount(0);
    await uploadOnceDue(page, pressed, MATCHABLE_MS);
    await expectNoRecord(page, standin);
  });

  test('taken, its answer after a sign-out, its day unreadable afterwards: one record, no copy', async ({
    page,
    standin,
  }) => {
    const { pressed, ...held } = await pressWithAnswerHeld(page);
    expect((await counted(standin)).punches[OWNER]).toEqual([expect.objectContaining({ via: 'direct' })]);

    await leavePunchPage(page);
    await openProfile(page);
    await signOutFromProfile(page, '確認登出');
    await standin.fail({ path: DAY_RECORDS, body: 'wrongData' });
    await deliverAfterReset(page, held);
    await expect.poll(() => logLines(page, SAMPLE_COMPANY.cid, SAMPLE_ACCOUNT.pid)).toContain('打卡成功');

    await signInFromSplash(page);
    await uploadOnceDue(page, pressed, UNREAD_HOLD_MS);
    await expect(popup(page)).toHaveCount(0);
    expect(await storedTimes(page)).toEqual([]);
    expect(await standin.received({ path: IMPORT })).toEqual([]);
    expect(await counted(standin)).toEqual({
      punches: { [OWNER]: [expect.objectContaining({ via: 'direct' })] },
      dropped: {},
    });
  });
});
