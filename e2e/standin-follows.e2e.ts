/*
 * Checks that what is entered or held in one place of the app turns up in another. The first test
 * applies two forms as the sample user, finds them in the own forms, then signs the manager in on
 * a second phone and compares her home count with her signing list. The second reads the next
 * shift from the home line and looks for it on the same day of the shift calendar.
 */
import { MANAGER_ACCOUNT } from '../standin/fixtures';
import { expect, test } from './fixtures';
import { openRoute, otherPhone, signInToHrm } from './forms';
import { route } from './session';

test("stand-in: forms applied join the own forms with their dates, type and hours, and wait on the manager's home", async ({
  page,
  browser,
  baseURL,
}) => {
  await signInToHrm(page);
  await openRoute(page, 'HRM/FORMS/F0104');
  await expect(page.getByTestId('field-dateTime-total')).toContainText('共計9小時');
  await page.getByTestId('field-reason').fill('盤點倉庫');
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('申請成功')).toBeVisible();
  await page.getByText('關閉').click();

  await openRoute(page, 'HRM/FORMS/F0101');
  await page.getByTestId('field-reason').fill('月底結帳');
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('申請成功')).toBeVisible();
  await page.getByText('前往表單追蹤').click();
  await expect.poll(() => route(page)).toBe('HRM/F0110');
  const overtime = page.getByTestId('form-row-0');
  await expect(overtime).toContainText(
    /\d{4}\/\d{2}\/\d{2} \d{2}:\d{2} ~ \d{4}\/\d{2}\/\d{2} \d{2}:\d{2} 加班[\d.]+小時/,
  );
  // The form applied last stands first: overtime in row 0, the earlier nine-hour form in row 1.
  await expect(page.getByTestId('form-row-1')).toContainText(/09:00 ~ \d{4}\/\d{2}\/\d{2} 18:00 時數9小時/);

  const manager = await otherPhone(browser, baseURL);
  await signInToHrm(manager, MANAGER_ACCOUNT.email);
  // The signing brick counts what her signing list holds, the two forms just applied among them.
  const brick = manager.getByTestId('brick-HRM/F0111');
  await expect(brick).toContainText(/^\d+表單簽核$/);
  // "12表單簽核" gives 12; without leading digits the result is NaN, which fails the comparison below.
  const pending = Number((await brick.textContent())?.match(/^\d+/)?.[0]);
  expect(pending).toBeGreaterThanOrEqual(2);
  await openRoute(manager, 'HRM/F0111');
  const rows = manager.getByTestId(/^form-row-\d+$/);
  await expect(rows).toHaveCount(pending);
  await expect(rows.filter({ hasText: '時數9小時' })).toHaveCount(1);
  await manager.context().close();
});

test("stand-in: the home's next shift is the one the shift calendar shows on its day", async ({ page }) => {
  await signInToHrm(page);
  const line = page.getByTestId('next-shift');
  await expect(line).toContainText(/\d{2}\/\d{2}/);
  const text = (await line.textContent()) ?? '';
  // "05/10 (五) 早班 09:00～" yields 05, 10, 早班 and 09:00. A line without a shift name leaves name
  // empty, and the start time is looked for in the calendar instead.
  const [, month, day, name, start] = /(\d{2})\/(\d{2}) \(.+?\) (\S*) ?(\d{2}:\d{2})～/.exec(text) ?? [];
  await page.getByTestId('next-shift-more').click();
  await expect.poll(() => route(page)).toMatch(/^\/F0501\/MY_SHIFTS/);
  // A day of the week strip or of the month calendar, whichever the view opens in.
  const cell = page.getByTestId(new RegExp(`(^week-day-|\\.day_)\\d{4}-${month}-${day}$`));
  await expect(cell.first()).toBeVisible();
  await expect(cell.first()).toContainText(name || start);
});
