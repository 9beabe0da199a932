import type { Page } from '@playwright/test';
import { dayCell, skipCalendarTutorial, standinDay } from './attendance';
import { expect, test } from './fixtures';
import { enterDemo, openRoute, signInToHrm } from './forms';
import { route } from './session';

const DISCARD_QUESTION = '您輸入的內容即將捨棄';

/** The form keeps its header: the arrow asks before the typed input goes, and "more" opens its menu. */
async function expectFormHeader(page: Page, { hasMenu }: { hasMenu: boolean }) {
  // Stacked screens can each have a header in the page; last() takes the one that comes last in
  // the document, that of the form on top.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText(DISCARD_QUESTION)).toBeVisible();
  // Cancelling keeps the form and its input, which the menu check and later steps need.
  await page.getByText('取消').click();
  await expect(page.getByText(DISCARD_QUESTION)).toHaveCount(0);
  if (!hasMenu) return;
  await page.getByTestId('header-more').last().click();
  await expect(page.getByTestId('modal-menu')).toBeVisible();
  await page.getByTestId('modal-menu-backdrop').click();
  await expect(page.getByTestId('modal-menu')).toHaveCount(0);
}

test('demo: the leave form returned to from its event-date picker keeps its discard question and its menu', async ({
  page,
}) => {
  await enterDemo(page);
  await openRoute(page, 'HRM/FORMS/F0100');
  // Typed before leaving, this is both the input the discard question protects and the value
  // compared after the return.
  await page.getByTestId('field-reason').fill('婚禮');
  await page.getByTestId('field-leaveItem').click();
  await page.getByText('婚假').click();
  await page.getByTestId('leave-events-add').click();
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('leave-events-confirm').click();
  await expect.poll(() => route(page)).toBe('HRM/FORMS/F0100');
  // Only the shape of the date is checked, since the picker's day is confirmed as it stands and
  // none is fixed here.
  await expect(page.getByTestId('field-leaveItem-event')).toContainText(/^\d{4}\/\d{2}\/\d{2}/);
  await expect(page.getByTestId('field-reason')).toHaveValue('婚禮');
  await expectFormHeader(page, { hasMenu: true });
});

test('demo: the expense claim returned to from the overseas place keeps its discard question and its menu', async ({
  page,
}) => {
  await enterDemo(page);
  await openRoute(page, 'HRM/FORMS/F01108');
  await page.getByTestId('field-oversea-1').click();
  await page.getByTestId('field-country').click();
  await page.getByTestId('expense-subregion-0').click();
  await page.getByTestId('expense-area-0').click();
  // Choosing the area is the last step: it leads back to the form without a confirm button.
  await expect.poll(() => route(page)).toBe('HRM/FORMS/F01108');
  await expect(page.getByTestId('field-country')).toContainText('東京');
  await expectFormHeader(page, { hasMenu: true });
});

test.describe('stand-in: a form returned to from the attendance record', () => {
  // Today is an irregular day whose buttons show as the record opens; the next day is another one.
  test.use({ clockAt: '2027-03-01T00:30:00+08:00' });
  test.beforeEach(async ({ page }) => {
    await signInToHrm(page);
    await skipCalendarTutorial(page);
  });

  test("the leave form takes the record's day, keeps what was typed, its discard question and its menu", async ({
    page,
    testClock,
  }) => {
    const day = standinDay('noClockOut', 0, testClock.now());
    // The clock stands on 2027-03-01, so a form that shows the second has the day from the record
    // and not from today.
    expect(day).toBe('2027-03-02');
    await openRoute(page, 'HRM/FORMS/F0100');
    await page.getByTestId('field-reason').fill('看牙醫');
    await page.getByTestId('header-more').last().click();
    await page.getByTestId('modal-menu').getByText('打卡紀錄').click();
    await expect(page.getByTestId('attendance-calendar')).toBeVisible();
    await dayCell(page, day).click();
    await page.getByTestId('take-leave').click();
    await expect.poll(() => route(page)).toBe('HRM/FORMS/F0100');
    // The form writes the date with slashes: 2027-03-02 is looked for as 2027/03/02.
    await expect(page.getByTestId('field-dateTime')).toContainText(day.replaceAll('-', '/'));
    await expect(page.getByTestId('field-reason')).toHaveValue('看牙醫');
    await expectFormHeader(page, { hasMenu: true });
    // The record was left for the form below it, not a second form opened over it.
    await page.getByTestId('header-back').last().click();
    await page.getByText('確定捨棄').click();
    await expect.poll(() => route(page)).toBe('HRM');
  });

  test("the missed-punch form takes the record's day and keeps its chosen days and its discard question", async ({
    page,
    testClock,
  }) => {
    await openRoute(page, 'HRM/FORMS/F01105');
    await page.getByTestId('missed-punch-day-0-info').click();
    await page.getByTestId('missed-punch-record').click();
    await expect(page.getByTestId('attendance-calendar')).toBeVisible();
    await dayCell(page, standinDay('noClockOut', 0, testClock.now())).click();
    await page.getByTestId('forgot-punch').click();
    await expect.poll(() => route(page)).toBe('HRM/FORMS/F01105');
    // The day comes in as a punch time to add, or, when it is one of the listed days, selected.
    await expect(
      page.getByTestId('date-picker-confirm').or(page.getByTestId('missed-punch-day-1-first')),
    ).toBeVisible();
    // The day listed first must still be there, whichever way the new one came in.
    await expect(page.getByTestId('missed-punch-day-0-first')).toBeVisible();
    // isVisible answers at once without waiting. That is enough here because the assertion above
    // has already waited for one of the two outcomes.
    if (await page.getByTestId('date-picker-confirm').isVisible()) {
      await page.getByTestId('date-picker-confirm').click();
      await expect(page.getByTestId('missed-punch-own-0')).toBeVisible();
    }
    // This form is checked for its discard question alone.
    await expectFormHeader(page, { hasMenu: false });
  });
});
