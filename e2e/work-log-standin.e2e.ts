import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { signInToHome } from './hrm';
import { DAY_TYPE, dayTypeOf, nationalHolidayOn } from '../standin/calendar';
import { monthDay } from './monthList';
import { route } from './session';
import { openShifts, skipTutorials } from './shifts';
import { listedDays, openMyWorkLog, pickRangeDay, WORK_LOG_API } from './work-log';
import { browserBack } from './waits';

const READ = WORK_LOG_API('getPersonalDailyReports');
const SAVE = WORK_LOG_API('saveOrUpdatePersonalDailyReports');
const DELETE = WORK_LOG_API('deletePersonalDailyReport');
const EXPORT = WORK_LOG_API('exportPersonalDailyReport');

/** Fills the first entry of the form: from `start` to `end` o'clock today, with `content`. */
async function fillEntry(page: Page, start: string, end: string, content: string) {
  // `start` and `end` must be labels as the wheel writes them, two digits such as '09'. Each
  // picker is confirmed before the next field is opened, because both use the same wheel and
  // confirm button.
  await page.getByTestId('work-log-report-0-start').click();
  await page.getByTestId('wheel-column-3').selectOption({ label: start });
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('work-log-report-0-end').click();
  await page.getByTestId('wheel-column-3').selectOption({ label: end });
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('work-log-report-0-content').fill(content);
}

/**
 * `hasText` matches any part of a card's text, so an entry whose content held 今 would make another
 * day's card match too.
 */
const todayCard = (page: Page) => page.getByTestId('work-log-day').filter({ hasText: '今' });

test('stand-in: an entry saved with "save and continue", then edited and deleted, as the service holds it', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openMyWorkLog(page);
  await page.getByTestId('work-log-add-today').click();
  await fillEntry(page, '10', '11', '撰寫週報');
  // This has to be chosen before the submit: it makes the save leave the form open and blank
  // instead of returning to the list.
  await page.getByTestId('work-log-form-keep-adding').click();
  await page.getByTestId('work-log-form-submit').click();
  await expect(page.getByText('日誌儲存成功！繼續新增')).toBeVisible();
  const [saved] = await standin.received({ path: SAVE });
  // `toMatchObject` passes over further fields of the body, but the array must hold exactly one
  // report. The number in `bid` may differ from run to run, so its type is checked and not its
  // value.
  expect(saved.body).toMatchObject({
    dailyReports: [{ content: '撰寫週報', empId: 301, bid: expect.any(Number) }],
  });
  // The emptied field shows that the form has started afresh, which is why the step back meets no
  // question.
  await expect(page.getByTestId('work-log-report-0-content')).toHaveValue('');

  // Nothing typed since: back leaves at once, onto a list read afresh.
  await page.getByTestId('work-log-form-back').click();
  await expect.poll(() => route(page)).toBe('WORK_LOG/MY_WORK_LOG');
  const card = page.locator('[data-testid="work-log-entries"]').filter({ hasText: '撰寫週報' });
  await expect(card).toContainText('10:00~11:00撰寫週報');
  await expectNoAxeFindings(page);

  await card.getByTestId('work-log-entry-more').click();
  await page.getByTestId('work-log-menu-edit').click();
  // Editing saved entries offers no "save and continue"; that belongs to adding.
  await expect(page.getByTestId('work-log-form-keep-adding')).toHaveCount(0);
  await page.getByTestId('work-log-report-0-content').fill('撰寫並寄出週報');
  await page.getByTestId('work-log-form-submit').click();
  // The match is exact because the message for "save and continue" begins with the same words.
  await expect(page.getByText('日誌儲存成功！', { exact: true })).toBeVisible();
  await expect(page.getByTestId('work-log-entries').filter({ hasText: '撰寫並寄出週報' })).toBeVisible();

  // `card` cannot be used again: it looks for 撰寫週報, and the edited text 撰寫並寄出週報 no longer contains
  // those characters in a row.
  await page
    .getByTestId('work-log-entries')
    .filter({ hasText: '撰寫並寄出週報' })
    .getByTestId('work-log-entry-more')
    .click();
  await page.getByTestId('work-log-menu-delete').click();
  await expect(page.getByText('確認要刪除日誌？')).toBeVisible();
  await page.getByText('確認刪除', { exact: true }).click();
  await expect(page.getByTestId('work-log-entry').filter({ hasText: '撰寫並寄出週報' })).toHaveCount(0);
  // With its sole entry deleted, today's card offers adding again. The count of calls after it
  // shows that the confirmed delete was sent once.
  await expect(todayCard(page).getByTestId('work-log-day-add')).toBeVisible();
  expect(await standin.received({ path: DELETE })).toHaveLength(1);
});

test('stand-in: an entry deleted in the edit form that is then left unsaved is gone from the list, and the day still saves', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openMyWorkLog(page);
  await page.getByTestId('work-log-add-today').click();
  await fillEntry(page, '10', '11', '整理文件');
  // Adds a second entry to the same day. Entries are numbered from zero, so its fields carry
  // report-1.
  await page.getByTestId('work-log-form-add').click();
  await page.getByTestId('work-log-report-1-start').click();
  await page.getByTestId('wheel-column-3').selectOption({ label: '13' });
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('work-log-report-1-end').click();
  await page.getByTestId('wheel-column-3').selectOption({ label: '14' });
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('work-log-report-1-content').fill('客戶拜訪');
  await page.getByTestId('work-log-form-submit').click();
  await expect.poll(() => route(page)).toBe('WORK_LOG/MY_WORK_LOG');

  // Either entry's menu edits the whole day.
  const day = page.getByTestId('work-log-entries').filter({ hasText: '整理文件' });
  // The day now has two entries, each with its own menu. Without `first()` the locator would match
  // both, and Playwright refuses to click an ambiguous one.
  await day.getByTestId('work-log-entry-more').first().click();
  await page.getByTestId('work-log-menu-edit').click();
  await expect(page.getByTestId('work-log-report-0-content')).toHaveValue('整理文件');
  await page.getByTestId('work-log-report-0-delete').click();
  await page.getByText('確認刪除', { exact: true }).click();
  await expect(page.getByText('日誌已刪除', { exact: true })).toBeVisible();
  // The remaining entry moves up to number 0, so report-1 is gone though 客戶拜訪 is still in the
  // form.
  await expect(page.getByTestId('work-log-report-1')).toHaveCount(0);
  // The delete is sent as soon as it is confirmed, before any save. That is why abandoning the
  // form below does not bring the entry back.
  expect(await standin.received({ path: DELETE })).toHaveLength(1);
  await page.getByTestId('work-log-form-back').click();
  await page.getByText('放棄', { exact: true }).click();
  await expect.poll(() => route(page)).toBe('WORK_LOG/MY_WORK_LOG');
  await expect(page.getByTestId('work-log-entry').filter({ hasText: '整理文件' })).toHaveCount(0);

  const rest = page.getByTestId('work-log-entries').filter({ hasText: '客戶拜訪' });
  // One entry is left, so its menu is found without `first()`.
  await rest.getByTestId('work-log-entry-more').click();
  await page.getByTestId('work-log-menu-edit').click();
  await page.getByTestId('work-log-report-0-content').fill('客戶拜訪與報價');
  await page.getByTestId('work-log-form-submit').click();
  await expect(page.getByText('日誌儲存成功！', { exact: true })).toBeVisible();
  // A count of one shows that the save changed the entry it was opened on and did not add another.
  // The next check shows that saving the day did not restore the deleted one.
  await expect(page.getByTestId('work-log-entry').filter({ hasText: '客戶拜訪與報價' })).toHaveCount(1);
  await expect(page.getByTestId('work-log-entry').filter({ hasText: '整理文件' })).toHaveCount(0);
});

test('stand-in: an entry whose save answer and read-back were both lost is saved once when sent again', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openMyWorkLog(page);
  await page.getByTestId('work-log-add-today').click();
  await fillEntry(page, '10', '11', '整理文件');
  // This first entry is saved without trouble, so that the day being edited later already holds
  // something that could be doubled.
  await page.getByTestId('work-log-form-submit').click();
  await expect.poll(() => route(page)).toBe('WORK_LOG/MY_WORK_LOG');

  await page
    .getByTestId('work-log-entries')
    .filter({ hasText: '整理文件' })
    .getByTestId('work-log-entry-more')
    .click();
  await page.getByTestId('work-log-menu-edit').click();
  await page.getByTestId('work-log-form-add').click();
  await page.getByTestId('work-log-report-1-start').click();
  await page.getByTestId('wheel-column-3').selectOption({ label: '13' });
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('work-log-report-1-end').click();
  await page.getByTestId('wheel-column-3').selectOption({ label: '14' });
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('work-log-report-1-content').fill('會議紀錄');
  // The service saves but its answer is lost, and the day cannot be read back.
  await standin.fail({ path: SAVE, dropReply: true, times: 1 });
  // Both failures are set after the edit form has opened, as reading the day must still work until
  // then. The save fails once; the read fails until it is cleared.
  await standin.fail({ path: READ, status: 500 });
  await page.getByTestId('work-log-form-submit').click();
  await expect(page.getByText(/網路連線異常/)).toBeVisible();
  // With the answer lost and the day unreadable, the form has no proof of a save, so it reports
  // the connection and stays open with its entries.
  expect(await route(page)).toBe('WORK_LOG/MY_WORK_LOG/FORM');

  // Only the read needs clearing, as the save's failure was used up by the first submit.
  await standin.clearFailures(READ);
  await page.getByTestId('work-log-form-submit').click();
  await expect(page.getByText('日誌儲存成功！', { exact: true })).toBeVisible();
  await expect.poll(() => route(page)).toBe('WORK_LOG/MY_WORK_LOG');
  // The service already held 會議紀錄 from the first attempt. Sending it again must leave one of it,
  // and one of the older entry.
  await expect(page.getByTestId('work-log-entry').filter({ hasText: '會議紀錄' })).toHaveCount(1);
  await expect(page.getByTestId('work-log-entry').filter({ hasText: '整理文件' })).toHaveCount(1);
});

test('stand-in: leaving a changed form asks first, from the header arrow and from browser Back', async ({
  page,
}) => {
  await signInToHome(page);
  await openMyWorkLog(page);
  await page.getByTestId('work-log-add-today').click();
  await page.getByTestId('work-log-report-0-content').fill('尚未儲存');
  await page.getByTestId('work-log-form-back').click();
  await expect(page.getByText('您輸入的內容即將捨棄')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  // After the cancel the form is still changed, so browser Back has to raise the question again.
  // The route and the text are checked while it stands: Back itself has not left the form.
  await browserBack(page);
  await expect(page.getByText('您輸入的內容即將捨棄')).toBeVisible();
  expect(await route(page)).toBe('WORK_LOG/MY_WORK_LOG/FORM');
  await expect(page.getByTestId('work-log-report-0-content')).toHaveValue('尚未儲存');
  await page.getByText('確定捨棄', { exact: true }).click();
  await expect.poll(() => route(page)).toBe('WORK_LOG/MY_WORK_LOG');
});

const DAY_MS = 86_400_000;
/**
 * Taipei keeps no daylight saving time, so a fixed shift will do. Its midnight is 16:00 UTC on the
 * day before; with eight hours added, the UTC parts read as Taipei's: 2025-03-11T16:00Z gives
 * 2025-03-12.
 */
const OFFSET_MS = 8 * 3_600_000;
/** "YYYY-MM-DD" of the Taipei day starting at `day`. */
const dateOf = (day: number) => new Date(day + OFFSET_MS).toISOString().slice(0, 10);

/** The latest national holiday the work log's pickers offer: none lies after the end of next month. */
function latestHoliday(now = Date.now()): number {
  const taipei = new Date(now + OFFSET_MS);
  // Day 0 of a month is the last day of the one before, so two months on gives the end of next
  // month. In March (index 2) this is `Date.UTC(2025, 4, 0)`, 30 April; in December index 13 rolls
  // over to 31 January. Taking off the offset gives that day's midnight in Taipei.
  let day = Date.UTC(taipei.getUTCFullYear(), taipei.getUTCMonth() + 2, 0) - OFFSET_MS;
  // Goes back a day at a time, and relies on the calendar knowing a holiday on or before that day,
  // since nothing else ends the loop.
  while (nationalHolidayOn(day) === undefined) day -= DAY_MS;
  return day;
}

/** What the work log and the shift calendar's day list say of a day, by the day's type. */
const SHOWN = {
  [DAY_TYPE.WORK_DAY]: ['應上下班時段：09:00~18:00', /早班|晚班|時間排班/],
  [DAY_TYPE.REST_DAY]: ['休息日', /休息日/],
  [DAY_TYPE.HOLIDAY]: ['例假日', /例假日/],
  [DAY_TYPE.NATIONAL_HOLIDAY]: ['國定假日', /國定假日/],
} as const;

test('stand-in: the work log and the shift calendar tell the same days off, a national holiday among them', async ({
  page,
}) => {
  // The week up to the holiday, whatever today is.
  const holiday = latestHoliday();
  // Oldest first, as the list shows them: index 0 is six days before the holiday and index 6 the
  // holiday itself.
  const week = Array.from({ length: 7 }, (_, index) => holiday - (6 - index) * DAY_MS);
  await signInToHome(page);
  await openMyWorkLog(page);
  await page.getByText('自訂區間', { exact: true }).click();
  const [start, end] = [week[0], holiday].map((day) => dateOf(day).split('-').map(Number));
  await pickRangeDay(page, 'work-log-range-start', start);
  await pickRangeDay(page, 'work-log-range-end', end);
  // A line reads date, an optional 今, then what the day is. The mark is dropped so that it cannot
  // be taken for the day's description.
  const said = (line: string) => line.split(' | ').filter((part) => part !== '今');
  await expect
    .poll(async () => (await listedDays(page)).map((line) => [line.slice(0, 10), said(line).at(-1)]))
    .toEqual(week.map((day) => [dateOf(day).replaceAll('-', '/'), SHOWN[dayTypeOf(day)][0]]));

  await skipTutorials(page);
  // A week can lie in two months: a holiday on the 3rd has four of its seven days in the month
  // before. The set holds each month once, and each is opened in turn with its own days.
  for (const month of new Set(week.map((day) => dateOf(day).slice(0, 7)))) {
    const days = week.filter((day) => dateOf(day).startsWith(month));
    // Noon of the first of these days, well inside it, tells the calendar which month to open on.
    await openShifts(page, '/F0501/MY_SHIFTS', { defaultDay: days[0] + 12 * 3_600_000 });
    for (const day of days) {
      await monthDay(page, dateOf(day)).click();
      // The second form of `SHOWN` is used here because on a working day this list names a shift,
      // where the work log gives the hours.
      await expect(page.getByTestId('day-list')).toContainText(SHOWN[dayTypeOf(day)][1]);
    }
    await page.getByTestId('shift-tabs-back').click();
  }
});

test('stand-in: the export needs a range the screen takes and hands the file over under its safe name', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openMyWorkLog(page);
  await page.getByText('自訂區間', { exact: true }).click();
  // No dates are chosen yet, so there is no range to export.
  await page.getByTestId('work-log-export').click();
  await expect(page.getByText('無法匯出工作日誌')).toBeVisible();
  await page.getByText('關閉', { exact: true }).click();

  // A range the screen refused is not exported either.
  const taipeiDay = (back: number) => {
    // The eight hours make the UTC parts read as the Taipei date, and the month is raised to count
    // from one, as `pickRangeDay` takes it.
    const at = new Date(Date.now() + 8 * 3_600_000 - back * 86_400_000);
    return [at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate()];
  };
  // Forty days is longer than any month, so the range is over the limit whatever today is.
  await pickRangeDay(page, 'work-log-range-start', taipeiDay(40));
  await pickRangeDay(page, 'work-log-range-end', taipeiDay(0));
  await expect(page.getByTestId('work-log-range-end-error')).toHaveText('查詢區間上限為1個月');
  await page.getByTestId('work-log-export').click();
  await expect(page.getByText('無法匯出工作日誌')).toBeVisible();
  await page.getByText('關閉', { exact: true }).click();
  // Counted after both refusals were shown: neither click reached the service.
  expect(await standin.received({ path: EXPORT })).toHaveLength(0);

  await page.getByText('本週', { exact: true }).click();
  // The wait is started before the click and awaited after it. Awaiting it here would block the
  // click, and starting it later could miss the event.
  const download = page.waitForEvent('download');
  await page.getByTestId('work-log-export').click();
  expect((await download).suggestedFilename()).toMatch(/^王小明工作日誌_\d{8}-\d{8}\.pdf$/);
});

// Makes one test for each kind of failed answer. The kind's `rule` is spread into every `fail`
// call, so the same fault meets the load, the save, the delete and the export in turn.
for (const [name, rule] of FAILED_ANSWERS) {
  test(`stand-in: ${name} on load, save, delete and export says so and keeps what was typed`, async ({
    page,
    standin,
  }) => {
    await signInToHome(page);
    // Set before the list is opened, so that the very first read meets it.
    await standin.fail({ path: READ, ...rule });
    await openMyWorkLog(page);
    const reload = page.getByText('重新讀取', { exact: true });
    await expect(reload).toBeVisible();
    await standin.clearFailures(READ);
    await reload.click();
    await expect(page.getByTestId('work-log-day')).toHaveCount(7);

    await standin.fail({ path: SAVE, ...rule });
    await page.getByTestId('work-log-add-today').click();
    await fillEntry(page, '14', '15', '會議紀錄');
    await page.getByTestId('work-log-form-submit').click();
    if ('dropReply' in rule) {
      // The save landed before its answer was lost: the day read again shows it, so it counts as saved.
      await expect(page.getByText('日誌儲存成功！', { exact: true })).toBeVisible();
      await expect.poll(() => route(page)).toBe('WORK_LOG/MY_WORK_LOG');
      await expect(page.getByTestId('work-log-entry').filter({ hasText: '會議紀錄' })).toHaveCount(1);
    } else {
      // A refusal is shown in the service's own words; the other kinds get the general connection
      // message.
      await expect(page.getByText(name === 'a refusal' ? 'stand-in failure' : /網路連線異常/)).toBeVisible();
      expect(await route(page)).toBe('WORK_LOG/MY_WORK_LOG/FORM');
      await expect(page.getByTestId('work-log-report-0-content')).toHaveValue('會議紀錄');
      // The same form is sent again without retyping, which shows that the kept content can still
      // be saved.
      await standin.clearFailures(SAVE);
      await page.getByTestId('work-log-form-submit').click();
      await expect.poll(() => route(page)).toBe('WORK_LOG/MY_WORK_LOG');
    }

    await standin.fail({ path: DELETE, ...rule });
    const entries = page.getByTestId('work-log-entries').filter({ hasText: '會議紀錄' });
    await entries.getByTestId('work-log-entry-more').click();
    await page.getByTestId('work-log-menu-delete').click();
    await page.getByText('確認刪除', { exact: true }).click();
    // Read again, the day shows what the service holds: deleted only when the lost answer had acted.
    await expect(page.getByTestId('work-log-entry').filter({ hasText: '會議紀錄' })).toHaveCount(
      'dropReply' in rule ? 0 : 1,
    );

    await standin.fail({ path: EXPORT, ...rule });
    await page.getByTestId('work-log-export').click();
    // Whatever the kind of failure, the export gives one message, and it does not depend on
    // whether the entry above was deleted.
    await expect(page.getByText(/此服務目前無法使用/)).toBeVisible();
  });
}
