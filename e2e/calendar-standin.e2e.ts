import type { Page } from '@playwright/test';
import { SAMPLE_ACCOUNT } from '../standin/fixtures';
import {
  answerPopup,
  chooseMode,
  lastTenTwentyFive,
  nowLineOffset,
  openMyCalendar,
  swipeDay,
  taipeiMonthOf,
  taipeiTime,
  taipeiDay,
} from './calendar';
import { expect, test, type StandinControls } from './fixtures';
import { dispatch, openRoute, signInAtStandin } from './session';
import { holdFirstAnswer } from './waits';

const PID = SAMPLE_ACCOUNT.pid;
const API = '/qorhrm/api/app';
const HOUR_MS = 3_600_000;

/** Signs in with the browser's clock at 10:25 in Taipei and opens the calendar; gives that moment. */
async function openAtTenTwentyFive(page: Page): Promise<number> {
  // The moment is never ahead of the real time: at 09:00 in Taipei it is 10:25 of the day before.
  // Tests must therefore derive their dates from the value returned, not from today's date.
  const opened = lastTenTwentyFive();
  await page.clock.install({ time: opened });
  await signInAtStandin(page);
  await openMyCalendar(page, PID);
  return opened;
}

/** Opens the form on the add button, types a title and saves it. */
async function createEvent(page: Page, standin: StandinControls, title: string): Promise<void> {
  await page.getByTestId('calendar-add').click();
  await page.getByTestId('event-form-title').fill(title);
  await page.getByTestId('event-form-save').click();
  await expect(page.getByTestId('event-form-popup')).toContainText('新增成功');
  // Read once the success popup shows, when the request has been answered. Taking the first entry
  // relies on no earlier creation being left in the list, which is why the list is emptied below
  // before the helper returns.
  const [sent] = await standin.received({ method: 'POST', path: `${API}/activity/add` });
  await answerPopup(page, '確定');
  await expect(page.getByTestId('my-calendar')).toBeVisible();
  await standin.clearReceived();
  expect(sent.status).toBe(200);
}

/** Opens an own event's detail, edits its title, then deletes it from the detail page. */
async function editAndDelete(page: Page, item: string, title: string): Promise<void> {
  // The item is the full test id with its view's prefix, such as week-event-9001, so one helper
  // serves all three views. The title must be the event's exact current one, and the view that
  // lists it must be showing.
  await page.getByTestId(item).click();
  await expect(page.getByTestId('event-detail-title')).toHaveText(title);
  await page.getByTestId('event-edit').click();
  await expect(page.getByTestId('event-form-title')).toHaveValue(title);
  await page.getByTestId('event-form-title').fill(`${title}（改）`);
  await page.getByTestId('event-form-save').click();
  await expect(page.getByTestId('event-form-popup')).toContainText('編輯成功');
  await answerPopup(page, '確定');
  // Confirming the edit leads back to the calendar, not to the detail page, so the deletion has to
  // open the event again from its item.
  await expect(page.getByTestId(item)).toContainText(`${title}（改）`);

  await page.getByTestId(item).click();
  await page.getByTestId('event-delete').click();
  await answerPopup(page, '確定刪除');
  await expect(page.getByTestId('global-popup')).toContainText('刪除成功');
  await answerPopup(page, '確定');
  await expect(page.getByTestId(item)).toHaveCount(0);
}

test.describe('personal calendar against the stand-in', () => {
  test('the form proposes the next two hours; an event is created, edited and deleted in the month view', async ({
    page,
    standin,
  }) => {
    const opened = await openAtTenTwentyFive(page);

    await page.getByTestId('calendar-add').click();
    // At 10:25 the next full hour is 11:00, and the proposed event lasts one hour from there.
    await expect(page.getByTestId('event-form-start')).toContainText('11:00');
    await expect(page.getByTestId('event-form-end')).toContainText('12:00');
    await page.getByTestId('event-form-title').fill('季度檢討');
    await page.getByTestId('event-form-color-25a000').click();
    await page.getByTestId('event-form-save').click();
    await expect(page.getByTestId('event-form-popup')).toContainText('新增成功');
    const [sent] = await standin.received({ method: 'POST', path: `${API}/activity/add` });
    const day = taipeiDay(opened);
    // The comparison is exact, so an extra field would fail it as well. The description goes out
    // as an empty string though nobody typed one, and the colour is the one picked above.
    expect(sent.body).toEqual({
      title: '季度檢討',
      isAllDay: 0,
      startDate: taipeiTime(`${day}T11:00`),
      endDate: taipeiTime(`${day}T12:00`),
      description: '',
      color: '#25a000',
    });
    await answerPopup(page, '確定');

    // The calendar loads the event's day again and lists it under the month.
    const item = page.getByTestId('month-event-9001');
    await expect(item).toContainText('季度檢討');
    await expect(item).toContainText('11:00');
    await expect(page.getByTestId('month-view-date')).toContainText(day.replaceAll('-', '/'));
    await editAndDelete(page, 'month-event-9001', '季度檢討');
    await expect(page.getByTestId('month-view')).toContainText('今天沒有活動');
  });

  test('an event is created, edited and deleted in the week view and in the day view', async ({
    page,
    standin,
  }) => {
    const opened = await openAtTenTwentyFive(page);

    await chooseMode(page, 'week');
    await createEvent(page, standin, '週會');
    await expect(page.getByTestId('week-event-9001')).toContainText('週會');
    await editAndDelete(page, 'week-event-9001', '週會');

    await chooseMode(page, 'day');
    // The list of received requests was emptied by the first creation, so the helper checks this
    // event's request and not the earlier one.
    await createEvent(page, standin, '一對一');
    // The form opened at once on the day view just drawn: back from it, the view still shows the same day.
    await expect(page.getByTestId('day-view-date')).toContainText(taipeiDay(opened).replaceAll('-', '/'));
    await expect(page.getByTestId('day-event-9002')).toContainText('11:00 - 12:00');
    await editAndDelete(page, 'day-event-9002', '一對一');
  });

  test('the form refuses an end before the start and keeps what was typed through every failure', async ({
    page,
    standin,
  }) => {
    await openAtTenTwentyFive(page);
    await page.getByTestId('calendar-add').click();
    await page.getByTestId('event-form-title').fill('不會送出');

    await page.getByTestId('event-form-end').click();
    // This column sets the hour: the end becomes 10:00 while the start stays at 11:00. Choosing 13
    // further down puts the end after the start again.
    await page.getByTestId('wheel-column-3').selectOption({ label: '10' });
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('event-form-save').click();
    await expect(page.getByTestId('event-form-date-error')).toHaveText('結束日期須大於起始日期');
    // Counted only after the error is shown, when the save has been handled: the form itself
    // refuses the dates and sends nothing.
    expect(await standin.received({ path: `${API}/activity/add` })).toHaveLength(0);

    await page.getByTestId('event-form-end').click();
    await page.getByTestId('wheel-column-3').selectOption({ label: '13' });
    await page.getByTestId('date-picker-confirm').click();
    // The message stays until the next save.
    await expect(page.getByTestId('event-form-date-error')).toBeVisible();

    // An error status, a lost reply and a body of the wrong shape must all end in the same popup.
    // Each failure is used up by one save, and the kept title lets the next round save again
    // without typing. The first of these saves also clears the date error.
    for (const rule of [{ status: 500 }, { dropReply: true as const }, { body: 'noEnvelope' as const }]) {
      await standin.fail({ path: `${API}/activity/add`, times: 1, ...rule });
      await page.getByTestId('event-form-save').click();
      await expect(page.getByTestId('event-form-popup')).toContainText('新增失敗');
      await answerPopup(page, '確定');
      await expect(page.getByTestId('event-form-title')).toHaveValue('不會送出');
      await expect(page.getByTestId('event-form-date-error')).toHaveCount(0);
    }
  });

  test('the calendar survives a refused, a dropped and a malformed load, and an event that vanished', async ({
    page,
    standin,
  }) => {
    const opened = lastTenTwentyFive();
    await page.clock.install({ time: opened });
    const { startDate, endDate } = taipeiMonthOf(opened);
    // The path must match the calendar's own request to the millisecond. For a day in January 2027
    // it runs from midnight on 1 January in Taipei to one millisecond before midnight on 1
    // February.
    const monthPath = `${API}/cardCalendar/calendar/${startDate}/${endDate}`;
    await signInAtStandin(page);
    // Registered before the calendar opens, so that its first load of the month is the one that
    // gets the malformed body.
    await standin.fail({ path: monthPath, body: 'noEnvelope', times: 1 });
    await openMyCalendar(page, PID);
    await expect(page.getByTestId('month-view')).toContainText('今天沒有活動');

    // An event made elsewhere, then deleted elsewhere while the calendar still lists it.
    await createEvent(page, standin, '別處刪除');
    await expect(page.getByTestId('month-event-9001')).toBeVisible();
    await standin.fail({ path: `${API}/activity/view/9001`, status: 490, times: 1 });
    await page.getByTestId('month-event-9001').click();
    await expect(page.getByTestId('my-calendar-popup')).toContainText('日曆資料即將刷新同步');
    await answerPopup(page, '確定');
    const day = taipeiDay(opened);
    const dayStart = taipeiTime(`${day}T00:00`);
    await expect
      .poll(async () => (await standin.received({ method: 'GET' })).map((request) => request.path))
      .toContain(`${API}/cardCalendar/calendar/${dayStart}/${dayStart + 24 * HOUR_MS - 1}`);
    await expect(page.getByTestId('month-event-9001')).toBeVisible();

    for (const rule of [{ status: 500 }, { dropReply: true as const }]) {
      // The failure waits for the next load of the whole month. Whatever that load meets on the
      // way back from the week view, the event listed before must stay.
      await standin.fail({ path: monthPath, times: 1, ...rule });
      await chooseMode(page, 'week');
      await chooseMode(page, 'month');
      await expect(page.getByTestId('month-event-9001')).toBeVisible();
    }
  });

  test('a window asked for while another loads is loaded after it', async ({ page, standin }) => {
    const opened = lastTenTwentyFive();
    await page.clock.install({ time: opened });
    const { startDate, endDate } = taipeiMonthOf(opened);
    await signInAtStandin(page);
    // The hold must be set before the calendar opens, and the test waits until the request is
    // caught. Only then is the month surely still loading when the next day is asked for.
    const month = await holdFirstAnswer(page, `**${API}/cardCalendar/calendar/${startDate}/${endDate}`);
    await openMyCalendar(page, PID);
    await month.held;
    await expect(page.getByTestId('month-loading')).toBeVisible();
    await chooseMode(page, 'day');
    await page.getByTestId('day-next').click();
    month.release();
    const next = taipeiTime(`${taipeiDay(opened + 24 * HOUR_MS)}T00:00`);
    // From a Saturday the next day begins a week, which is loaded whole.
    const days = new Date(next + 8 * HOUR_MS).getUTCDay() === 0 ? 7 : 1;
    await expect
      .poll(async () => (await standin.received({ method: 'GET' })).map((request) => request.path))
      .toContain(`${API}/cardCalendar/calendar/${next}/${next + days * 24 * HOUR_MS - 1}`);
  });

  test("the operation record lists the day's entries of the signed-in person, today first", async ({
    page,
  }) => {
    await signInAtStandin(page);
    await openRoute(page, 'M4/OPERATION_RECORD');
    const record = page.getByTestId('operation-record');
    // The expected date comes from the test machine's clock. The pattern keeps leading zeros:
    // 2027-01-02 becomes 2027年01月02日.
    await expect(record).toContainText(
      `今天・${taipeiDay(Date.now()).replace(/^(\d+)-(\d+)-(\d+)$/, '$1年$2月$3日')}`,
    );
    await expect(record).toContainText('打卡紀錄僅會保留 2 週資料');
  });
});

test.describe('the day view swiped', () => {
  // Saturday 2 January 2027 at 10:25 in Taipei, the last day of a week; still Friday evening in New York.
  test.use({ clockAt: '2027-01-02T10:25:00+08:00', hasTouch: true });

  test('a swipe by touch or with the mouse moves one day each way and loads that day alone; the line at the current time stands on today', async ({
    page,
    standin,
  }) => {
    const dayPath = (day: string) => {
      const start = taipeiTime(`${day}T00:00`);
      return `${API}/cardCalendar/calendar/${start}/${start + 24 * HOUR_MS - 1}`;
    };
    const sunday = taipeiTime('2027-01-03T00:00');
    await signInAtStandin(page);
    await dispatch(page, 'm4', 'newCalendarEvent', {
      title: '週日聚餐',
      isAllDay: 0,
      startDate: sunday + 18 * HOUR_MS,
      endDate: sunday + 20 * HOUR_MS,
      color: '#25a000',
    });
    await expect.poll(async () => standin.received({ path: `${API}/activity/add` })).toHaveLength(1);
    // Opened in day mode, the calendar loads this week alone: Sunday's week is not loaded.
    await dispatch(page, 'm4', 'updateCalendarMode', { mode: 'day' });
    await openMyCalendar(page, PID);
    const shown = page.getByTestId('day-view-date');
    await expect(shown).toHaveText('2027/01/02 週六');
    // The line stands at 10:25 in Taipei, a minute's slack as the clock runs, and the list opens on it.
    await expect.poll(() => nowLineOffset(page, '2027-01-02')).toBeGreaterThan(1040);
    expect(await nowLineOffset(page, '2027-01-02')).toBeLessThan(1045);
    await expect(page.getByTestId('day-timeline').getByText('10:00', { exact: true })).toBeInViewport();

    const swipe = async (
      direction: 'left' | 'right',
      by: 'touch' | 'mouse',
      [day, text]: [string, string],
    ) => {
      // Emptied before each swipe, so the list compared below holds this swipe's loads alone. It
      // must equal one path exactly: a neighbouring day or a second request for the same day would
      // not match. Days seen before are expected to load again too.
      await standin.clearReceived();
      await swipeDay(page, direction, by);
      await expect(shown).toHaveText(text);
      await expect
        .poll(async () =>
          (await standin.received({ method: 'GET' }))
            .map((request) => request.path)
            .filter((path) => path.startsWith(`${API}/cardCalendar/`)),
        )
        .toEqual([dayPath(day)]);
    };
    // Sunday's answer comes late: the day shown draws its event once it is in.
    await standin.fail({ path: dayPath('2027-01-03'), delayMs: 1000, times: 1 });
    await swipe('left', 'touch', ['2027-01-03', '2027/01/03 週日']);
    // Looked up inside Sunday's own page, so a block drawn on another day's page cannot satisfy
    // the check.
    const block = page.getByTestId('day-timeline.day_2027-01-03').getByTestId('day-timeline.block_9001_0');
    await expect(block).toContainText('18:00 - 20:00');
    // This is the event's #25a000 at one tenth over white, rounded down: red 37 gives 233, green
    // 160 gives 245 and blue 0 gives 229.
    await expect(block).toHaveCSS('background-color', 'rgb(233, 245, 229)');
    // Today is Saturday by the set clock, so the pages of Sunday and Friday carry no line at all.
    expect(await nowLineOffset(page, '2027-01-03')).toBeNull();
    await swipe('right', 'touch', ['2027-01-02', '2027/01/02 週六']);
    await swipe('right', 'mouse', ['2027-01-01', '2027/01/01 週五']);
    expect(await nowLineOffset(page, '2027-01-01')).toBeNull();
    await swipe('left', 'mouse', ['2027-01-02', '2027/01/02 週六']);
    expect(await nowLineOffset(page, '2027-01-02')).toBeGreaterThan(1040);

    // The block of a day swiped to opens its event.
    await swipe('left', 'mouse', ['2027-01-03', '2027/01/03 週日']);
    await block.click();
    await expect(page.getByTestId('event-detail-title')).toHaveText('週日聚餐');
  });
});
