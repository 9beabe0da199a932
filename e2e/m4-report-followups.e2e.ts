import type { Page } from '@playwright/test';
import { dayCell, selectedDay, skipCalendarTutorial, standinDay } from './attendance';
import { expect, test } from './fixtures';
import { popup } from './punchPages';
import { enterDemo, route } from './session';
import { signInAtStandin } from './shifts';
import { daysOfThisMonth } from './taipei';
import { goBackTo } from './waits';

const REASON = '/qorhrm/api/app/saveOverAttReason';

/** Opens the daily report of a day from the attendance record. */
async function openReport(page: Page, day: string): Promise<void> {
  // Days come with hyphens and the screens show slashes, so 2024-05-08 is looked for as
  // 2024/05/08. The selected day is awaited before the row is clicked, because until then the row
  // may still belong to the day selected before.
  await expect(page.getByTestId('attendance-calendar')).toBeVisible();
  await dayCell(page, day).click();
  await expect(selectedDay(page)).toContainText(day.replaceAll('-', '/'));
  await page.getByTestId('day-row').click();
  await expect(page.getByTestId('report-date-text')).toContainText(day.replaceAll('-', '/'));
}

const headerTitle = (page: Page, text: string) => page.getByRole('heading', { name: text });

test("a day's missing over-attendance reason: its page has a header and a way back, keeps a refused reason, and the saved one shows", async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  await skipCalendarTutorial(page);
  const day = standinDay('noClockOut');
  await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
  await openReport(page, day);
  // A locator is resolved anew at each use, so this one still finds the punch after the report has
  // loaded again. It has no first(), so the chosen day must show exactly one punch.
  const punch = page.getByTestId('card-detail-item');
  await expect(punch).toContainText('超時原因待填');
  await punch.click();

  // The punch's reason is null at the service: the page opens with an empty field.
  await expect(page.getByTestId('over-attendance-page')).toBeVisible();
  await expect(headerTitle(page, '【填寫】超時出勤原因')).toBeVisible();
  const reason = page.getByTestId('over-attendance-reason');
  await expect(reason).toHaveValue('');
  await expect(page.getByTestId('over-attendance-page')).toContainText(`${day.replaceAll('-', '/')}`);

  // Back with a typed reason asks first; cancelling keeps it.
  await reason.fill('客戶會議延長');
  await page.getByTestId('header-back').last().click();
  await expect(popup(page)).toContainText('您輸入的內容即將捨棄');
  await popup(page).getByText('取消').click();
  await expect(reason).toHaveValue('客戶會議延長');
  expect(await route(page)).toBe('M4/OVERATTENDANCE');

  // A save refused by its code keeps the page and the reason; the user stays signed in.
  await standin.fail({ path: REASON, status: 440, times: 1 });
  await page.getByTestId('over-attendance-submit').click();
  await expect(popup(page)).toContainText('送出失敗');
  await popup(page).getByText('關閉').click();
  await expect(reason).toHaveValue('客戶會議延長');
  expect(await route(page)).toBe('M4/OVERATTENDANCE');

  await page.getByTestId('over-attendance-option-1').click();
  await page.getByTestId('over-attendance-submit').click();
  await expect(popup(page)).toContainText('送出成功');
  await popup(page).getByText('關閉').click();
  await expect.poll(() => route(page)).toBe('M4/REPORT');
  const saves = await standin.received({ path: REASON });
  // The refused save is recorded too. The failure was set for one request, so the second submit
  // gets through and the list reads 440, then 200.
  expect(saves.map((save) => save.status)).toEqual([440, 200]);
  expect(saves[1]?.body).toMatchObject({ reason: '客戶會議延長', reasonType: 2 });

  // The report loads the day again: the reason is in, and the page opens to change it.
  await expect(punch).toContainText('超時出勤');
  await expect(punch).not.toContainText('超時原因待填');
  await punch.click();
  await expect(headerTitle(page, '【修改】超時出勤原因')).toBeVisible();
  await expect(reason).toHaveValue('客戶會議延長');
  // Nothing typed: Back leaves at once.
  await goBackTo(page, 'M4/REPORT');
  await expect(popup(page)).toHaveCount(0);
});

test("the temperature page opened from another day's report shows that day", async ({ page }) => {
  const { weekday } = daysOfThisMonth();
  await enterDemo(page);
  await page.getByTestId('brick-M4/MY_PUNCHCARD_RECORD').click();
  await page.getByTestId('calendar-tutorial').click();
  await expect(page.getByTestId('tutorial-layer')).toHaveCount(0);
  await openReport(page, weekday);
  await page.getByTestId('card-detail-item').first().click();
  await expect(page.getByTestId('temperature-page')).toBeVisible();
  // The weekday is written out as Wednesday, so the day taken from daysOfThisMonth has to be a
  // Wednesday.
  await expect(page.getByTestId('temperature-page')).toContainText(`${weekday.replaceAll('-', '/')} 星期三`);
  await expect(page.getByTestId('temperature-page')).toContainText('09:50:00');
});
