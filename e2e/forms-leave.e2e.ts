import { expect, test } from './fixtures';
import { enterDemo, openRoute, signInToHrm, workingDayAhead } from './forms';
import { browserBack, spinnerGone } from './waits';

test('demo: the leave form with its pickers, balances, total time and deputy; Submit shows the demo tip', async ({
  page,
}) => {
  await enterDemo(page);
  // The date is worked out at run time, so the test does not age. If the days 7 and 8 ahead are
  // not working days, the helper returns day 9.
  const day = workingDayAhead(7);
  await openRoute(page, 'HRM/FORMS/F0100', { selectedDate: day.timestamp });
  const form = page.getByTestId('apply-form-F0100');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('field-dateTime')).toContainText(day.text);

  await page.getByTestId('field-leaveItem').click();
  await expect(page.getByTestId('leave-options')).toBeVisible();
  await page.getByTestId('leave-option-0').click();
  await expect(page.getByTestId('field-leaveItem')).toContainText('特休假');
  await expect(page.getByTestId('field-dateTime-total')).toContainText('共計');

  await page.getByTestId('field-deputy').click();
  // The demo colleagues show the service's head picture of a person without a photo.
  await expect(page.getByTestId('agent-1').locator('img')).toHaveAttribute(
    'src',
    /^http:\/\/[^/]+\/images\/default-head\.svg$/,
  );
  // A name can appear in more than one element, and Playwright refuses to click a locator with
  // several matches, hence first().
  await page.getByText('員工A').first().click();
  await expect(page.getByTestId('field-deputy')).toContainText('員工A');

  await page.getByTestId('quick-pick-0').click();
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('殘念..試用版功能有限，')).toBeVisible();
});

test('demo: an event leave takes its starting date from the event picker, and only a confirmed date changes the form', async ({
  page,
}) => {
  await enterDemo(page);
  await openRoute(page, 'HRM/FORMS/F0100');
  await page.getByTestId('field-leaveItem').click();
  await page.getByText('婚假').click();
  await expect(page.getByTestId('leave-events')).toBeVisible();
  // Confirm is pressed with no event added yet: the picker must stay open and ask for the date.
  await page.getByTestId('leave-events-confirm').click();
  await expect(page.getByText('請選擇事件發生日期。')).toBeVisible();
  await page.getByTestId('leave-events-add').click();
  // The picker's proposed date is accepted as it is, so the test knows only the shape of the date
  // and matches it by pattern below.
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('leave-event-0')).toContainText('婚假：尚未申請');
  await page.getByTestId('leave-events-confirm').click();
  // The route is read inside the page. The optional chaining yields undefined while the hook is
  // absent, so the poll tries again instead of throwing.
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe('HRM/FORMS/F0100');
  await expect(page.getByTestId('field-leaveItem')).toContainText('婚假');
  await expect(page.getByTestId('field-leaveItem-event')).toContainText(/^\d{4}\/\d{2}\/\d{2}/);
  await expect(page.getByText('婚假：尚未申請')).toBeVisible();
});

test('demo: Back leaves an untouched form at once and asks before a changed one is dropped, browser Back too', async ({
  page,
}) => {
  await enterDemo(page);
  await openRoute(page, 'HRM/FORMS/F0100');
  // The form loads its fields under the spinner, which takes no Back.
  await expect(page.getByTestId('field-reason')).toBeVisible();
  await spinnerGone(page);
  // Nothing here answers a question, so reaching HRM shows that none was asked.
  await page.getByTestId('header-back').click();
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe('HRM');

  await openRoute(page, 'HRM/FORMS/F0100');
  await page.getByTestId('field-reason').fill('看牙醫');
  // This goes through the browser's history, while the second attempt below uses the header's
  // button; both have to raise the same question.
  await browserBack(page);
  await expect(page.getByText('您輸入的內容即將捨棄')).toBeVisible();
  await page.getByText('取消').click();
  await expect(page.getByTestId('field-reason')).toHaveValue('看牙醫');
  await page.getByTestId('header-back').click();
  await page.getByText('確定捨棄').click();
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe('HRM');
});

test('stand-in: the leave form asks for what is missing on submit, then sends the leave and opens form tracking', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  await openRoute(page, 'HRM/FORMS/F0100');
  await expect(page.getByTestId('field-deputy-title')).toContainText('*');
  await page.getByTestId('form-submit').click();
  // One press has to mark all three fields, not stop at the first one missing.
  for (const field of ['dateTime', 'leaveItem', 'deputy'])
    await expect(page.getByTestId(`field-${field}-error`)).toHaveText('此欄位為必填欄位');

  // Messages alone are no change: Back leaves at once.
  await page.getByTestId('header-back').click();
  const day = workingDayAhead(7);
  await openRoute(page, 'HRM/FORMS/F0100', { selectedDate: day.timestamp });
  await page.getByTestId('field-leaveItem').click();
  // The index counts from zero and is not the id: option 2 is sent as leaveItemId 3.
  await page.getByTestId('leave-option-2').click();
  await expect(page.getByTestId('field-dateTime-total')).toContainText('共計1天');
  await page.getByTestId('field-deputy').click();
  await page.getByTestId('agent-303').click();
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('申請成功')).toBeVisible();
  // The first recorded request is taken, so one sent by the incomplete submit above would land
  // here and fail the match.
  const [sent] = (await standin.received({ path: '/hrm/lmr/apis/public/applyRequestLeave.action' })).map(
    (request) => request.body,
  );
  // Fields not listed are ignored. For a day of 2030/03/11 the start must read "2030/03/11
  // 09:00:00", and eventStartDate must be present as null because this leave has no event.
  expect(sent).toMatchObject({
    leaveItemId: 3,
    deputyEmpId: 303,
    sDateTime: `${day.text} 09:00:00`,
    eDateTime: `${day.text} 18:00:00`,
    eventStartDate: null,
  });
  await page.getByText('前往表單追蹤').click();
  await expect.poll(() => page.evaluate(() => window.__QOR_TEST__?.route())).toBe('HRM/F0110');
});

test('stand-in: when the work time cannot be read, the chosen day gets 09:00 to 18:00 and every time button works', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  // Set before the form opens, so that its reading of the work time already meets the 500.
  await standin.fail({ path: '/qorhrm/api/app/getWorkTimeData', status: 500 });
  await openRoute(page, 'HRM/FORMS/F0100');
  // The end date waits for a start date; the loop at the end shows that choosing one unlocks it
  // even without work time.
  await expect(page.getByTestId('field-dateTime-endDate')).toBeDisabled();
  await page.getByTestId('field-dateTime-startDate').click();
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('field-dateTime-startTime')).toHaveText('09:00');
  await expect(page.getByTestId('field-dateTime-endTime')).toHaveText('18:00');
  for (const button of ['startTime', 'endDate', 'endTime'])
    await expect(page.getByTestId(`field-dateTime-${button}`)).toBeEnabled();
});

test('stand-in: the deputy search lists the colleagues of the latest name typed, and all of them once it is cleared', async ({
  page,
}) => {
  await signInToHrm(page);
  await openRoute(page, 'HRM/FORMS/F0100');
  await page.getByTestId('field-deputy').click();
  const agents = page.getByTestId('agents');
  // Seeing all three first proves that the list has loaded, so a colleague missing later is the
  // work of the search.
  for (const empId of [302, 303, 304]) await expect(agents.getByTestId(`agent-${empId}`)).toBeVisible();

  const search = page.getByTestId('agents-search-input');
  await search.fill('陳');
  // Typed without waiting for the first search, so an answer for the earlier name must not replace
  // this one's.
  await search.fill('林');
  // toBeHidden also passes for an element that does not exist; the visible 303 on the next line
  // rules out an empty list.
  await expect(agents.getByTestId('agent-302')).toBeHidden();
  await expect(agents.getByTestId('agent-303')).toBeVisible();
  await expect(agents.getByTestId('agent-304')).toBeHidden();

  await search.fill('');
  for (const empId of [302, 303, 304]) await expect(agents.getByTestId(`agent-${empId}`)).toBeVisible();
  await agents.getByTestId('agent-304').click();
  await expect(page.getByTestId('field-deputy')).toContainText('張雅婷');
});

test.describe('stand-in: the agent picker', () => {
  const DEPUTIES = '/hrm/lmr/apis/public/getEligibleDutyAgent.action';
  const NO_MATCH = '無同仁資料，請在上方搜尋框輸入其他同仁姓名尋找哦！';

  // Each row holds the words for the test's title, the failure to set and the text the picker must
  // show for it.
  for (const [name, rule, text] of [
    ['a refusal', { status: 440 }, 'stand-in failure'],
    ['a dropped network', { dropReply: true }, '網路連線異常'],
  ] as const) {
    test(`a list that fails to come (${name}) says why, and its reload brings it; so does a failed search`, async ({
      page,
      standin,
    }) => {
      await signInToHrm(page);
      await openRoute(page, 'HRM/FORMS/F0100');
      // Opening the picker loads the list, so the failure has to be in place before the click.
      await standin.fail({ path: DEPUTIES, ...rule });
      await page.getByTestId('field-deputy').click();
      const agents = page.getByTestId('agents');
      await expect(agents.getByTestId('noDataView')).toContainText(text, { timeout: 30_000 });
      // A failed list must not claim that nobody matches. A count of zero passes at once, so this
      // comes after the failure text has appeared.
      await expect(page.getByText(NO_MATCH)).toHaveCount(0);
      // The rule has no limit on its uses; without this the reload would fail as well.
      await standin.clearFailures();
      await agents.getByTestId('noDataReloadBtn').click();
      for (const empId of [302, 303, 304]) await expect(agents.getByTestId(`agent-${empId}`)).toBeVisible();

      await standin.fail({ path: DEPUTIES, ...rule });
      await page.getByTestId('agents-search-input').fill('林');
      await expect(agents.getByTestId('noDataView')).toContainText(text, { timeout: 30_000 });
      // The full list loaded before must not remain on show once the search has failed.
      await expect(agents.getByTestId('agent-302')).toHaveCount(0);
      await standin.clearFailures();
      await agents.getByTestId('noDataReloadBtn').click();
      await expect(agents.getByTestId('agent-303')).toBeVisible();
      // The reload repeats the search instead of fetching everybody: 303 is back and 302 stays
      // away.
      await expect(agents.getByTestId('agent-302')).toHaveCount(0);
      // The last request is the reload's, after those for the first list and the failed search; it
      // must still carry the typed name.
      expect((await standin.received({ path: DEPUTIES })).at(-1)?.body).toMatchObject({ keyword: '林' });
      await agents.getByTestId('agent-303').click();
      await expect(page.getByTestId('field-deputy')).toContainText('林志豪');
    });
  }

  test('a search that matches nobody shows the empty-result view, with no reload', async ({ page }) => {
    await signInToHrm(page);
    await openRoute(page, 'HRM/FORMS/F0100');
    await page.getByTestId('field-deputy').click();
    const agents = page.getByTestId('agents');
    await expect(agents.getByTestId('agent-302')).toBeVisible();
    await page.getByTestId('agents-search-input').fill('查無此人');
    await expect(agents.getByText(NO_MATCH)).toBeVisible();
    // An answer with no match is a valid result, so unlike a failure it offers nothing to load
    // again.
    await expect(agents.getByTestId('noDataReloadBtn')).toHaveCount(0);
  });
});
