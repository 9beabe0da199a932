import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { enterDemoHome } from './hrm';
import { headerDate, leaveDay, openLeaveMonth, TINT, weekdaysOfMonth } from './leaveCalendar';

test('in demo mode last month tints its weekdays and a weekday lists 員工B on leave and 員工C on a trip', async ({
  page,
}) => {
  await enterDemoHome(page);
  await openLeaveMonth(page);
  await expect(page.getByTestId('department-bar')).toBeDisabled();
  await expect(page.getByTestId('department-bar')).toContainText('全公司');
  await page.getByTestId('leave-month.staticHeader').getByTestId('month-arrow-left').click();
  const [, tuesday] = weekdaysOfMonth(2, -1);
  await expect(leaveDay(page, tuesday)).toHaveCSS('background-color', TINT);
  await leaveDay(page, tuesday).click();
  await expect(page.getByTestId('selected-date')).toContainText(headerDate(tuesday));
  const panel = page.getByTestId('day-panel');
  await expect(panel).toContainText('請假(共1位)');
  await expect(panel).toContainText('公出(共1位)');
  await expect(page.getByTestId('day-row-0-0')).toContainText('員工B');
  await expect(page.getByTestId('day-row-0-0')).toContainText('1天');
  await expectNoAxeFindings(page);

  await page.getByTestId('day-row-1-0').click();
  await expect(page.getByTestId('leave-detail')).toBeVisible();
  await expect(page.getByTestId('att-detail')).toContainText('公出');
  await expect(page.getByTestId('att-deputy')).toHaveText('代理人：員工D');
  // The directory is off in demo mode: no contact lines, no deputy buttons.
  await expect(page.getByTestId('no-contact-content')).toContainText('員工編號：DEMO0003');
  await expect(page.getByTestId('deputy-card')).toHaveCount(0);
  await expect(page.getByTestId('emp-recent-infos')).toContainText('暫無其他請假或公出行程喔！');
  await expectNoAxeFindings(page);
});
