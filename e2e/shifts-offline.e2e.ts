/*
 * Cuts the network while a filtered team calendar is open, then checks that the filter survives
 * and that paging still asks the service for the next month.
 */
import { expect, test } from './fixtures';
import { monthArrow } from './monthList';
import { openShifts, signInAtStandin, skipTutorials } from './shifts';

test('a dropped network shows the disconnected page over a shift view, which comes back with its filter and loads on', async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  await skipTutorials(page);
  await openShifts(page, '/F0501/MY_SHIFTS');
  await page.getByTestId('shift-tab-allShifts').click();
  const tab = page.getByTestId('my-all-shifts');
  await tab.getByTestId('shift-search-line').click();
  await page.getByTestId('kind-WORK').click();
  await page.getByTestId('filters-apply').click();
  await expect(tab.getByTestId('shift-search-line')).toHaveText('篩選顯示：工作');

  await page.context().setOffline(true);
  await expect(page.getByText('偵測不到網路訊號...')).toBeVisible();
  await page.context().setOffline(false);
  await expect(tab.getByTestId('shift-search-line')).toHaveText('篩選顯示：工作');
  // Forgets the requests made so far, so the single one counted below can only come after the
  // reconnection.
  await standin.clearReceived();
  await monthArrow(tab, 'shift-month', 'right').click();
  // Polled, because the request leaves some time after the click.
  await expect
    .poll(async () => (await standin.received({ path: '/qorhrm/api/app/myShift/getAllShifts/multi' })).length)
    .toBe(1);
});
