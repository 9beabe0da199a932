/*
 * Walks through custom punch reminders in the browser, from adding one to what happens when it
 * fires. The reminders land in a simulated notification service that lives in the page under
 * window.__QOR_TEST__, and pending reads them back from there. The tests under the describe block
 * start with the reminder list already open. The last test signs in on its own path, because it
 * goes on from the notification press to a real punch request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToHome } from './hrm';
import { openProfile } from './profile';
import { OFFICE, pushFix, signIn, skipTutorial, slice } from './punchPages';
import { route } from './session';

const GPS_PUNCH = '/qorhrm/api/app/card/gps';

/** The reminders waiting in the simulated notification service. */
const pending = (page: Page) =>
  page.evaluate(() =>
    window.__QOR_TEST__!.localNotifications.pending().map(({ notification, trigger }) => ({
      body: notification.body,
      type: (notification.data as Record<string, string> | undefined)?.notificationType,
      at: trigger.timestamp,
    })),
  );

/**
 * Needs the reminder list open. Adding only Sunday and Saturday yields 每天, so the editor must
 * start with Monday to Friday selected. Waiting for the editor to vanish proves the reminder was
 * accepted before a caller looks at the schedule.
 */
async function addCustomReminder(page: Page): Promise<void> {
  await page.getByTestId('reminder-new').click();
  await page.getByTestId('reminder-type-custom').click();
  await page.getByTestId('reminder-repeat').click();
  for (const day of ['sun', 'sat']) await page.getByTestId(`reminder-day-${day}`).click();
  await page.getByTestId('reminder-repeat-confirm').click();
  await expect(page.getByTestId('reminder-repeat')).toContainText('每天');
  await page.getByTestId('reminder-confirm').click();
  await expect(page.getByTestId('reminder-editor')).toHaveCount(0);
}

test.describe('punch reminders at the stand-in', () => {
  test.beforeEach(async ({ page }) => {
    await signInToHome(page);
    await openProfile(page);
    await page.getByTestId('profile-entry-MYPROFILE/MULTI_PUNCHCARD_NOTIFICATION').click();
  });

  test('an everyday reminder is scheduled on the coming days, and switching it off leaves nothing pending', async ({
    page,
  }) => {
    await addCustomReminder(page);
    // Scheduling goes on after the editor closes, so the count is polled. Five is a lower bound,
    // not the exact number of days planned ahead.
    await expect.poll(async () => (await pending(page)).length).toBeGreaterThanOrEqual(5);
    const scheduled = await pending(page);
    expect(new Set(scheduled.map((entry) => entry.type))).toEqual(new Set(['workTimeNotification']));
    expect(new Set(scheduled.map((entry) => entry.body))).toEqual(
      new Set(['【打卡提醒】上班時間快到囉，別忘記打卡了！']),
    );
    // As many distinct times as entries means that no moment is scheduled twice.
    expect(new Set(scheduled.map((entry) => entry.at)).size).toBe(scheduled.length);

    await page.locator('[data-testid^="reminder-switch-"]').first().click();
    await expect.poll(() => pending(page)).toEqual([]);
  });

  test('with notifications denied the change is kept, a toast says so and nothing is pending', async ({
    page,
  }) => {
    await page.evaluate(() =>
      window.__QOR_TEST__!.localNotifications.setSettings({ authorizationStatus: 0 }),
    );
    await addCustomReminder(page);
    await expect(page.getByTestId('reminders-onDuty-count')).toHaveText('1 / 5');
    await expect(page.getByText('您已開啟打卡提醒功能，請開啟APP通知權限', { exact: true })).toBeVisible();
    // One read is enough here, because the count and the toast above show that the app has already
    // dealt with the change.
    expect(await pending(page)).toEqual([]);
  });
});

test('a fired punch reminder opens the punch page, which punches once', async ({ page, standin }) => {
  await signIn(page);
  await skipTutorial(page);
  await pushFix(page, OFFICE);
  await openProfile(page);
  await page.getByTestId('profile-entry-MYPROFILE/MULTI_PUNCHCARD_NOTIFICATION').click();
  await addCustomReminder(page);
  // The press below takes pending()[0], which would be undefined if nothing were scheduled yet.
  await expect.poll(async () => (await pending(page)).length).toBeGreaterThan(0);

  await page.evaluate(() => {
    const { localNotifications } = window.__QOR_TEST__!;
    localNotifications.emitPress(localNotifications.pending()[0].notification);
  });
  // No punch method chosen yet: the reminder opens the choice first.
  await expect.poll(() => route(page)).toBe('M4/SELECT');
  await page.getByTestId('select-gps').click();
  await expect(page.getByTestId('punch-success-info')).toBeVisible();
  // The reminder is spent with its punch: no second one follows.
  await expect
    .poll(async () => (await slice<{ notiPunchOpened: boolean }>(page, 'm4')).notiPunchOpened)
    .toBe(false);
  expect(await standin.received({ path: GPS_PUNCH })).toHaveLength(1);
});
