/*
 * Drives my work log in demo mode: the list of days, its custom range, and the entry form with its
 * checks. Each test installs the page clock before entering the demo, since the week listed, the
 * form's day and the picker's reach all follow from the current time. From the demo home a test
 * goes on to the list with `openMyWorkLog`, or straight to the form with `openRoute`. The tests
 * share only `NOW` and the imported helpers, so each can run alone.
 */
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { enterDemoHome } from './hrm';
import { openRoute } from './session';
import { eventNames } from './directory';
import { listedDays, openMyWorkLog, pickRangeDay, pickWheels } from './work-log';

// 09:30 on Wednesday 12 March 2025 in Taipei, still 11 March in the browser's zone.
const NOW = new Date('2025-03-12T01:30:00Z');

// The listed week runs from Sunday to Saturday, 9 to 15 March. The mark 今 stands on the 12th, the
// Taipei day, although the browser's own zone is still on the 11th.
test('demo: my work log shows this week and last week, and keeps edits and exports behind the demo tip', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  await enterDemoHome(page);
  await openMyWorkLog(page);
  // `listedDays` gives a plain array read at one moment, so the poll repeats the reading until the
  // list has been drawn.
  await expect
    .poll(() => listedDays(page))
    .toEqual([
      '2025/03/09（日） | 例假日',
      '2025/03/10（一） | 應上下班時段：09:00~18:00',
      '2025/03/11（二） | 應上下班時段：09:00~18:00',
      '2025/03/12（三） | 今 | 應上下班時段：09:00~18:00',
      '2025/03/13（四） | 空班',
      '2025/03/14（五） | 空班',
      '2025/03/15（六） | 例假日',
    ]);
  await expect(page.getByTestId('work-log-entry')).toHaveCount(6);
  await expect(page.getByTestId('work-log-entry').first()).toContainText('09:00~12:00例行性會議');
  // A count of zero also passes on a page that has drawn nothing yet. These absences mean
  // something only because the six entries were awaited first.
  await expect(page.getByTestId('work-log-entry-more')).toHaveCount(0);
  await expect(page.getByTestId('work-log-add-today')).toHaveCount(0);
  await expectNoAxeFindings(page);

  await page.getByTestId('work-log-day-add').first().click();
  await expect(page.getByText('請跟我們聯絡！')).toBeVisible();
  // Playwright clicks once the button itself can receive the pointer, so this second click also
  // shows that the tip does not keep covering it.
  await page.getByTestId('work-log-day-add').first().click();
  await page.getByTestId('work-log-export').click();
  await expect(page.getByText('請跟我們聯絡！')).toBeVisible();
  await page.getByTestId('work-log-export').click();

  await page.getByText('上週', { exact: true }).click();
  // Seven days before Sunday 9 March is 2 March. The poll waits out the old week, so the entries
  // counted next belong to the new one.
  await expect.poll(async () => (await listedDays(page))[0]).toBe('2025/03/02（日） | 例假日');
  await expect(page.getByTestId('work-log-entry')).toHaveCount(10);
});

test('demo: a custom range over a month is refused, one within a month is listed', async ({ page }) => {
  await page.clock.install({ time: NOW });
  await enterDemoHome(page);
  await openMyWorkLog(page);
  await page.getByText('自訂區間', { exact: true }).click();
  await expect(page.getByText('選擇日期開始進行搜尋吧！')).toBeVisible();
  // The month in the triple counts from one: [2025, 1, 1] is 1 January. With the start alone there
  // is no range yet, so the prompt to choose dates stays.
  await pickRangeDay(page, 'work-log-range-start', [2025, 1, 1]);
  await expect(page.getByText('選擇日期開始進行搜尋吧！')).toBeVisible();
  await pickRangeDay(page, 'work-log-range-end', [2025, 3, 1]);
  await expect(page.getByTestId('work-log-range-end-error')).toHaveText('查詢區間上限為1個月');
  await expect(page.getByText('請重新選擇新的日期區間查詢')).toBeVisible();
  await expectNoAxeFindings(page);

  // The end stays at 1 March and only the start moves. Both ends count: 24 to 28 February are five
  // days, and 1 March makes six.
  await pickRangeDay(page, 'work-log-range-start', [2025, 2, 24]);
  await expect.poll(async () => (await listedDays(page)).length).toBe(6);
  await expect(page.getByTestId('work-log-range-end-error')).toHaveCount(0);
});

test('demo: the form asks for times and the work done, and an end before the start', async ({ page }) => {
  await page.clock.install({ time: NOW });
  await enterDemoHome(page);
  // The form is opened by its route because the list's add button shows the demo tip instead.
  await openRoute(page, 'WORK_LOG/MY_WORK_LOG/FORM');
  await expect(page.getByTestId('work-log-form-date-text')).toHaveText('2025/03/12 (三)');
  await expect(page.getByTestId('work-log-form-work-time')).toHaveText('應上下班時段：09:00~18:00');
  await page.getByTestId('work-log-form-submit').click();
  const entry = page.getByTestId('work-log-report-0');
  await expect(entry.getByTestId('work-log-report-0-time-error')).toHaveText('請選擇開始與結束時間');
  await expect(entry.getByTestId('work-log-report-0-content-error')).toHaveText('請輸入工作內容');
  // A new form holds one entry, and while it is the sole one it has no delete button.
  await expect(entry.getByTestId('work-log-report-0-delete')).toHaveCount(0);

  await entry.getByTestId('work-log-report-0-start').click();
  // Columns 0 to 2 of the wheel are year, month and day, so column 3 is the hour. The other
  // columns are left as the picker opened them.
  await page.getByTestId('wheel-column-3').selectOption({ label: '10' });
  await page.getByTestId('date-picker-confirm').click();
  await entry.getByTestId('work-log-report-0-end').click();
  await page.getByTestId('wheel-column-3').selectOption({ label: '09' });
  await page.getByTestId('date-picker-confirm').click();
  await entry.getByTestId('work-log-report-0-content').fill('週會');
  // The start is now 10 and the end 09, so both times are present and the complaint changes from
  // missing times to their order. The content error goes because the text is filled in; its two
  // characters give 2/300.
  await page.getByTestId('work-log-form-submit').click();
  await expect(entry.getByTestId('work-log-report-0-time-error')).toHaveText('開始時間不得大於結束時間');
  await expect(entry.getByTestId('work-log-report-0-content-error')).toHaveCount(0);
  await expect(entry.getByTestId('work-log-report-0-counter')).toHaveText('2/300');
  await expectNoAxeFindings(page);
});

test("demo: once a submit has shown an entry's errors, each follows its fields as they change, the times from either end", async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  await enterDemoHome(page);
  await openRoute(page, 'WORK_LOG/MY_WORK_LOG/FORM');
  const entry = page.getByTestId('work-log-report-0');
  // Locators are looked up at each use, so this one can be made before any error is on the page.
  const timeError = entry.getByTestId('work-log-report-0-time-error');
  const total = entry.getByTestId('work-log-report-0-total');
  const pickHour = async (field: 'start' | 'end', hour: string) => {
    await entry.getByTestId(`work-log-report-0-${field}`).click();
    await page.getByTestId('wheel-column-3').selectOption({ label: hour });
    await page.getByTestId('date-picker-confirm').click();
  };
  // This is the single submit of the test. Every later change of a message therefore comes from
  // editing a field.
  await page.getByTestId('work-log-form-submit').click();
  await expect(timeError).toHaveText('請選擇開始與結束時間');
  await entry.getByTestId('work-log-report-0-content').fill('週會');
  await expect(entry.getByTestId('work-log-report-0-content-error')).toHaveCount(0);

  await pickHour('start', '10');
  // With the start set, the message narrows from both times to the missing end.
  await expect(timeError).toHaveText('請選擇結束時間');
  await pickHour('end', '09');
  await expect(timeError).toHaveText('開始時間不得大於結束時間');
  await pickHour('end', '13');
  // From 10 to 13 is three hours. The total is awaited before the absent error, which shows that
  // the new hour has arrived and that the missing message belongs to it.
  await expect(total).toContainText('3小時');
  await expect(timeError).toHaveCount(0);
  // The end is still 13, so a start of 14 breaks the order from the other side; a start of 12
  // mends it and leaves one hour.
  await pickHour('start', '14');
  await expect(timeError).toHaveText('開始時間不得大於結束時間');
  await pickHour('start', '12');
  await expect(total).toContainText('1小時');
  await expect(timeError).toHaveCount(0);
});

test('demo: a day picked over an unsaved log counts as a date change only when "更改日期" changes it', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  await enterDemoHome(page);
  await openRoute(page, 'WORK_LOG/MY_WORK_LOG/FORM');
  await page.getByTestId('work-log-report-0-content').fill('週會');
  const pickEleventh = async () => {
    await page.getByTestId('work-log-form-date').click();
    await pickWheels(page, ['2025', '3', '11']);
  };
  // Reads the events anew at each call and keeps those of the date change, so the same check
  // serves before and after the day really changes.
  const changes = async () => (await eventNames(page)).filter((name) => name === 'MyLog_AddLog_ChangeDate');

  // The typed content makes the form ask before it takes the new day. Going back to save keeps
  // both the 12th and the text, and no event is sent.
  await pickEleventh();
  await page.getByText('返回儲存', { exact: true }).click();
  await expect(page.getByTestId('work-log-form-date-text')).toHaveText('2025/03/12 (三)');
  await expect(page.getByTestId('work-log-report-0-content')).toHaveValue('週會');
  // This check does not retry; the date and text awaited above show that the question has been
  // answered by then.
  expect(await changes()).toEqual([]);

  await pickEleventh();
  await page.getByText('更改日期', { exact: true }).click();
  await expect(page.getByTestId('work-log-form-date-text')).toHaveText('2025/03/11 (二)');
  expect(await changes()).toHaveLength(1);
});

test('demo: the work done holds 300 characters as the user sees them, an emoji of several people counting one', async ({
  page,
}) => {
  // Three emoji joined by two zero-width joiners: eight UTF-16 units and five code points, but one
  // character on screen. A limit on string length would count 299 + 8 = 307 and cut it.
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
  await page.clock.install({ time: NOW });
  await enterDemoHome(page);
  await openRoute(page, 'WORK_LOG/MY_WORK_LOG/FORM');
  const content = page.getByTestId('work-log-report-0-content');
  await content.fill(`${'a'.repeat(299)}${family}`);
  await expect(content).toHaveValue(`${'a'.repeat(299)}${family}`);
  await expect(page.getByTestId('work-log-report-0-counter')).toHaveText('300/300');
  // Now the family is character 301. It has to go as a whole; a cut by units or code points could
  // leave a piece of it behind.
  await content.fill(`${'a'.repeat(300)}${family}`);
  await expect(content).toHaveValue('a'.repeat(300));
  await expect(page.getByTestId('work-log-report-0-counter')).toHaveText('300/300');
});

test('demo: left open past midnight at a month end, the range picker opens on the new day and reaches a month further', async ({
  page,
}) => {
  // 23:50 on Monday 31 March 2025 in Taipei.
  await page.clock.install({ time: new Date('2025-03-31T15:50:00Z') });
  await enterDemoHome(page);
  await openMyWorkLog(page);
  // Playwright reads this as minutes and seconds, so 23:50 becomes 00:10 on 1 April. The list must
  // already be open, or the test would not show that a page loaded in March follows the new day.
  await page.clock.fastForward('20:00');
  await page.getByText('自訂區間', { exact: true }).click();
  await page.getByTestId('work-log-range-start').click();
  const column = (index: number) => page.getByTestId(`wheel-column-${index}`);
  const chosen = (index: number) =>
    column(index).evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent);
  expect([await chosen(0), await chosen(1), await chosen(2)]).toEqual(['2025', '4', '1']);
  // Options hidden in the wheel are turned into empty strings and filtered out, leaving the months
  // a user can choose. Counted from April the last is 5; counted from March it would have been 4.
  const months = await column(1).evaluate((select: HTMLSelectElement) =>
    Array.from(select.options, (option) => (option.hidden ? '' : option.textContent)).filter(Boolean),
  );
  expect(months.at(-1)).toBe('5');
});
