import type { Page } from '@playwright/test';
import { FORM_WITHOUT_TIMES } from '../standin/formDetails';
import { createFormBook } from '../standin/forms';
import { expect, test } from './fixtures';
import { openRoute, signInToHrm } from './forms';
import { goBackTo } from './waits';

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** A business trip waiting for the sample person that the service sends with its start and end (張雅婷's). */
const FORM_WITH_TIMES = 5003;

/** The signing list's row of the waiting form `id`, pressed; ends on its detail. */
async function openWaitingForm(page: Page, id: number): Promise<void> {
  const row = createFormBook(0).waiting.findIndex((form) => form.id === id);
  await page.getByTestId(`form-row-${row}`).click();
  await expect(page.getByTestId('main-form')).toBeVisible();
}

/** "YYYY/MM/DD (週X) HH:mm" of a "YYYY/MM/DD" day and a time. */
function dateTime(day: string, time: string): string {
  const weekday = new Date(`${day.replaceAll('/', '-')}T00:00:00Z`).getUTCDay();
  return `${day} (週${WEEKDAYS[weekday]}) ${time}`;
}

test('stand-in: a business trip shows the start and end of its reason; one sent without them says the times failed to load, never 1970', async ({
  page,
}) => {
  await signInToHrm(page);
  await openRoute(page, 'HRM/F0111');

  await openWaitingForm(page, FORM_WITH_TIMES);
  const reason = page.getByTestId('detail-reason-value');
  await expect(reason).toHaveText(/^\d{4}\/\d{2}\/\d{2} 13:00 ~ \d{4}\/\d{2}\/\d{2} 17:00 公出4小時$/);
  const day = (await reason.innerText()).slice(0, 10);
  await expect(page.getByTestId('duration-start-content')).toHaveText(dateTime(day, '13:00'));
  await expect(page.getByTestId('duration-end-content')).toHaveText(dateTime(day, '17:00'));

  await goBackTo(page, 'HRM/F0111');
  await openWaitingForm(page, FORM_WITHOUT_TIMES);
  await expect(page.getByTestId('detail-reason-value')).toHaveText(/ 13:00 ~ .* 17:00 公出4小時$/);
  await expect(page.getByTestId('duration-start-content')).toHaveText('取得時間失敗');
  await expect(page.getByTestId('duration-end-content')).toHaveText('取得時間失敗');
  await expect(page.getByTestId('main-form')).not.toContainText('1970');
});
