import { MANAGER_ACCOUNT } from '../standin/fixtures';
import { expect, test } from './fixtures';
import { signInToHrm } from './forms';
import { openRoute, route } from './session';
import { clockRows, selectDay, taipeiDate } from './subordinate-attendance';

const CALENDAR = '/qorhrm/api/app/getSubordinateAttendance/calendar';
const COUNT = '/qorhrm/api/app/getSubordinateAttendance/calendarDayCount';

test('stand-in: the manager sees today’s punches and yesterday’s anomalies of the team', async ({ page }) => {
  await signInToHrm(page, MANAGER_ACCOUNT.email);
  await page.getByTestId('brick-F0210/MAIN').click();
  await expect.poll(() => clockRows(page)).toEqual(['有打卡 2', '未打卡 1']);
  await selectDay(page, taipeiDate(-1));
  await expect.poll(() => clockRows(page)).toEqual(['正常 1', '異常 2']);
  await expect(page.getByTestId('f0210-totals-overtime')).toContainText('1');
});

test('stand-in: a refused or unreadable month shows the error view without signing out', async ({
  page,
  standin,
}) => {
  await signInToHrm(page, MANAGER_ACCOUNT.email);
  for (const rule of [{ status: 490 }, { body: 'noEnvelope' as const }]) {
    await standin.fail({ path: CALENDAR, ...rule });
    await page.getByTestId('brick-F0210/MAIN').click();
    await expect(page.getByText('發生未預期的錯誤, 請重新進入頁面')).toBeVisible();
    expect(await route(page)).toBe('F0210/MAIN');
    await standin.clearFailures(CALENDAR);
    await page.goBack();
    await expect.poll(() => route(page)).toBe('HRM');
  }
});

test('stand-in: dropped totals offer a reload, and a team-less answer shows its text', async ({
  page,
  standin,
}) => {
  await signInToHrm(page, MANAGER_ACCOUNT.email);
  await standin.fail({ path: COUNT, dropReply: true });
  await page.getByTestId('brick-F0210/MAIN').click();
  await expect(page.getByTestId('f0210-totals-reload')).toBeVisible({ timeout: 30_000 });
  await standin.clearFailures(COUNT);
  await page.getByTestId('f0210-totals-reload').click();
  await expect.poll(() => clockRows(page)).toEqual(['有打卡 2', '未打卡 1']);

  await standin.fail({ path: COUNT, status: 495 });
  await selectDay(page, taipeiDate(-1));
  await expect(page.getByTestId('f0210-totals-empty')).toHaveText('部門暫無在職員工資料可查詢喔！');
});

test('stand-in: without the subordinate-attendance right the page says so and asks nothing', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  await openRoute(page, 'F0210/MAIN');
  await expect(
    page.getByText(
      '親愛的用戶您好，您的帳號沒有權限訪問部屬出勤頁面，請與您公司的系統管理者聯繫開通，謝謝！',
    ),
  ).toBeVisible();
  expect(await standin.received({ path: CALENDAR })).toEqual([]);
});
