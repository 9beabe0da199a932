import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { enterDemo, route } from './session';
import { clockRows, selectDay } from './subordinate-attendance';

test('demo: the subordinates’ month opens on today from the HRM home, with the totals of today, yesterday and tomorrow', async ({
  page,
}) => {
  // 09:30 on Wednesday 12 March in Taipei is still 11 March in the browser's zone.
  await page.clock.install({ time: new Date('2025-03-12T01:30:00Z') });
  await enterDemo(page);
  await page.getByTestId('brick-F0210/MAIN').click();
  await expect(page.getByTestId('f0210-selected-date')).toHaveText('2025年03月12日 週三');
  await expect.poll(() => clockRows(page)).toEqual(['有打卡 3', '未打卡 1']);
  await expect(page.getByTestId('f0210-totals-leave')).toContainText('1');
  await expectNoAxeFindings(page);

  await selectDay(page, '2025-03-11');
  await expect.poll(() => clockRows(page)).toEqual(['正常 3', '異常 1']);
  await selectDay(page, '2025-03-13');
  await expect.poll(() => clockRows(page)).toEqual(['無資料 0']);

  // The header's back leaves for the tabs and forgets the days.
  await page.getByTestId('f0210-back').click();
  await expect.poll(() => route(page)).toBe('HRM');
  expect(await page.evaluate(() => window.__QOR_TEST__!.store.getState().f0210)).toEqual({
    subAtt: {},
    loading: false,
  });
});
