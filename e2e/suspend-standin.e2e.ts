import type { Page } from '@playwright/test';
import { SAMPLE_ACCOUNT, SAMPLE_COMPANY } from '../standin/fixtures';
import { expectNoAxeFindings } from './axe';
import { notice, setNotices, suspendPage, taipeiDayStart } from './bulletins';
import { expect, test } from './fixtures';
import { signInToHome } from './hrm';
import { bufferedTimes, OFFICE, popup, punchButton, pushFix, returnToForeground, signIn } from './punchPages';
import { dispatch, route } from './session';
import { browserBack } from './waits';

const MINUTE_MS = 60 * 1000;
/**
 * The feed can be read from two addresses. The tests below expect the second to be asked when the
 * first answers with an error.
 */
const FEED = '/cac/api/publish';
const LAMBDA = '/cac/lambda/publish';

/** Fixes the page's clock at `at` and sends the app through a return to the foreground. */
async function comeBackAt(page: Page, at: number): Promise<void> {
  // The time is set before the return, because the return is what makes the app compare it with
  // the notice. setFixedTime stops only the date; timers go on running.
  await page.clock.setFixedTime(at);
  await returnToForeground(page);
}

test.describe('the suspend gate', () => {
  test('a maintenance in force holds the app on its own notice (not a stored forced update out of its window); Back and a typed address cannot leave it; after its end the app goes on', async ({
    page,
    standin,
  }) => {
    // The clock is held once signed in: a held clock holds the login card's fading in.
    await signInToHome(page);
    // One instant is the base for both the page's clock and the notices, so the distances between
    // them are exact however slowly the test runs.
    const at = Date.now();
    await page.clock.setFixedTime(at);
    await setNotices(standin, {
      forceUpdate: [notice('f0', at - 3 * 60 * MINUTE_MS, { title: '已過期的更新', showFooterButton: true })],
      maintenance: [
        notice('m1', at, {
          title: '系統維護中<br />請稍候',
          content: '<p>維護期間暫停服務。</p>\n<ol><li>打卡將保存在手機</li></ol>',
          endTime: at + 10 * MINUTE_MS,
        }),
      ],
    });
    // One minute in, inside the ten minutes the maintenance lasts; the return below at eleven
    // minutes is past its end.
    await comeBackAt(page, at + MINUTE_MS);
    await expect(suspendPage(page)).toBeVisible();
    // The title's line-break tag has to come out as white space and not as text. toHaveText folds
    // white space, so a line break and a space count the same.
    await expect(page.getByTestId('suspend-title')).toHaveText('系統維護中\n請稍候');
    await expect(page.getByTestId('suspend-content')).toContainText('打卡將保存在手機');
    await expect(page.getByTestId('suspend-footer')).toHaveCount(0);
    await expectNoAxeFindings(page);

    await browserBack(page);
    await expect(suspendPage(page)).toBeVisible();
    // Loads the app anew, so the gate has to be raised again from the start and not merely resist
    // navigation.
    await page.goto('/');
    await expect(suspendPage(page)).toBeVisible();
    expect(await route(page)).toBe('CAC/SUSPEND/MAIN');

    await comeBackAt(page, at + 11 * MINUTE_MS);
    await expect.poll(() => route(page)).toBe('HRM');
  });

  test('the notice reads its read mark into the stored feed, its punch button leads to the offline punch pages, and a new fetch while the gate holds brings the notice back', async ({
    page,
    standin,
  }) => {
    await signIn(page);
    const at = Date.now();
    await setNotices(standin, {
      maintenance: [
        notice('m2', at, {
          showFooterButton: true,
          footerButtonText: '離線打卡',
          footerButtonDirection: 'punchTime',
        }),
      ],
    });
    await returnToForeground(page);
    await expect(suspendPage(page)).toBeVisible();
    // The mark is written some time after the notice appears. The fallbacks give undefined while
    // nothing is stored, so the poll goes on instead of throwing.
    await expect
      .poll(() =>
        page.evaluate(
          () => JSON.parse(localStorage.getItem('cac') ?? '{}').backupCacData?.maintenance?.isRead,
        ),
      )
      .toBe(true);

    await pushFix(page, OFFICE);
    await page.getByTestId('suspend-footer').click();
    await page.getByTestId('suspend-method-CAC/SUSPEND/GPS').click();
    await expect(punchButton(page)).toBeEnabled();
    await punchButton(page).click();
    await expect(popup(page)).toBeVisible();
    // The punch is kept on the device: exactly one time waits in the buffer.
    expect(await bufferedTimes(page, 'gps')).toHaveLength(1);
    await page.getByTestId('popup-button-0').click();

    // Two levels lead back from the punch page, first to the choice of methods and then to the
    // notice, which still holds.
    await browserBack(page);
    expect(await route(page)).toBe('CAC/SUSPEND/SELECT');
    await page.getByTestId('header-back').click();
    await expect(suspendPage(page)).toBeVisible();

    await page.getByTestId('suspend-footer').click();
    await page.getByTestId('suspend-method-CAC/SUSPEND/GPS').click();
    await expect(punchButton(page)).toBeVisible();
    // Coming back to the foreground on the punch page must not leave the user there while the gate
    // holds.
    await returnToForeground(page);
    await expect(suspendPage(page)).toBeVisible();
    expect(await route(page)).toBe('CAC/SUSPEND/MAIN');
  });

  test('a forced update marked for working hours is not enforced within half an hour of the on-duty time', async ({
    page,
    standin,
  }) => {
    await signInToHome(page);
    const at = Date.now();
    await page.clock.setFixedTime(at);
    // Writes today's working hours into the session under the start of the Taipei day: on duty at
    // the given instant, off duty nine hours later.
    const schedule = (onDuty: number) =>
      dispatch(page, 'session', 'updateUsersData', {
        pid: SAMPLE_ACCOUNT.pid,
        cid: SAMPLE_COMPANY.cid,
        key: 'schedules',
        value: { [String(taipeiDayStart(at))]: [onDuty, onDuty + 9 * 60 * MINUTE_MS, 1] },
      });
    await setNotices(standin, {
      forceUpdate: [
        notice('f1', at, {
          title: '請更新',
          notShowInWorking: true,
          showFooterButton: true,
          footerButtonText: '前往更新',
          footerButtonDirection: 'URL',
          footerButtonURL: 'https://example.com/update',
        }),
      ],
    });
    // One millisecond short of 30 minutes, 1,799,999 ms ahead, still counts as near working hours;
    // exactly 1,800,000 ms, tried below, no longer does. The clock stays at the same instant, so
    // only the schedule differs.
    await schedule(at + 30 * MINUTE_MS - 1);
    await comeBackAt(page, at);
    await expect(page.getByTestId('brick-menu')).toBeVisible();
    expect(await route(page)).toBe('HRM');

    await schedule(at + 30 * MINUTE_MS);
    await comeBackAt(page, at);
    await expect(suspendPage(page)).toBeVisible();
    await expect(page.getByTestId('suspend-title')).toHaveText('請更新');
    // The route is set on the context because the link opens a new page, which a route on this
    // page would not cover.
    await page.context().route('https://example.com/**', (request) => request.fulfill({ body: 'update' }));
    // Listening starts before the click and is awaited after it; otherwise the new page could open
    // unnoticed.
    const opened = page.waitForEvent('popup');
    await page.getByTestId('suspend-footer').click();
    expect((await opened).url()).toBe('https://example.com/update');
  });

  test('when both feed endpoints fail after a good fetch, the stored maintenance still holds the app at launch', async ({
    page,
    standin,
  }) => {
    await signInToHome(page);
    await setNotices(standin, { maintenance: [notice('m3', Date.now())] });
    await returnToForeground(page);
    await expect(suspendPage(page)).toBeVisible();
    for (const path of [FEED, LAMBDA]) await standin.fail({ path, status: 503 });
    // The server's own maintenance is emptied as well, so what holds the app after the restart can
    // only be the stored copy.
    await setNotices(standin, { maintenance: [] });
    await page.goto('/');
    await expect(suspendPage(page)).toBeVisible();
    // The second address must have been asked before the route is read, so that the result stands
    // after the failed fetch and not before it.
    await expect.poll(async () => (await standin.received({ path: LAMBDA })).length).toBeGreaterThan(0);
    expect(await route(page)).toBe('CAC/SUSPEND/MAIN');
  });

  test('a feed of the wrong shape or a dropped network leaves the app going on', async ({
    page,
    standin,
  }) => {
    await signInToHome(page);
    await standin.fail({ path: FEED, body: 'noEnvelope' });
    await page.route(`**${LAMBDA}*`, (request) => request.abort('internetdisconnected'));
    await returnToForeground(page);
    // More than one request, because the app can already have read the feed while signing in; the
    // further one belongs to the return.
    await expect.poll(async () => (await standin.received({ path: FEED })).length).toBeGreaterThan(1);
    await expect(page.getByTestId('brick-menu')).toBeVisible();
    expect(await route(page)).toBe('HRM');
  });
});
