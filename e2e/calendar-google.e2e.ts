import { SAMPLE_ACCOUNT } from '../standin/fixtures';
import { answerPopup, chooseMode, openMyCalendar } from './calendar';
import { expect, test } from './fixtures';
import { openRoute, signInAtStandin } from './session';
import { browserBack, goBackTo } from './waits';

const API = '/qorhrm/api/app';

// A Friday: the Google event, the day after the service's day, stands in the same week.
test.use({ clockAt: '2027-01-01T00:35:00+08:00' });

test('Google Calendar: linked through the simulated sign-in, its event opened with a safe note, then unlinked', async ({
  page,
  standin,
}) => {
  await signInAtStandin(page);
  await openMyCalendar(page, SAMPLE_ACCOUNT.pid);
  await chooseMode(page, 'week');
  await expect(page.getByTestId('week-agenda')).not.toContainText('Google 行事曆活動');
  // HR events never reach the personal calendar.
  await expect(page.getByTestId('my-calendar')).not.toContainText('人資登錄活動');

  await openRoute(page, 'M4/CALENDAR/CALENDAR_SETTING');
  const state = page.getByTestId('calendar-setting-state');
  await expect(state).toHaveText(/尚未連結/);

  // A cancelled sign-in sends nothing and leaves the link off.
  await page.evaluate(() => window.__QOR_TEST__?.googleSignIn.cancelSignIn());
  await page.getByTestId('calendar-setting-google').click();
  await expect(state).toHaveText(/尚未連結/);
  expect(await standin.received({ path: `${API}/saveGoogleOAuthToken` })).toHaveLength(0);

  await page.evaluate(() => window.__QOR_TEST__?.googleSignIn.reset());
  await page.getByTestId('calendar-setting-google').click();
  await expect(page.getByText('連結成功')).toBeVisible();
  await expect(state).toHaveText(/已連結/);
  const [linked] = await standin.received({ path: `${API}/saveGoogleOAuthToken` });
  expect(linked.body).toEqual({ serverAuthCode: 'simulated-server-auth-code' });

  // The calendar below reloaded its window when the link turned on.
  await browserBack(page);
  const item = page.getByTestId('week-event-8001');
  await expect(item).toContainText('Google 行事曆活動');
  await item.click();
  await expect(page.getByTestId('event-detail-title')).toHaveText('Google 行事曆活動');
  await expect(page.getByTestId('event-edit')).toHaveCount(0);
  await expect(page.getByTestId('event-delete')).toHaveCount(0);
  const note = page.getByTestId('event-detail-note');
  await expect(note).toContainText('第一行');
  await expect(note).toContainText('第二行');
  // The script of the note never ran, and a link of another scheme is text only.
  expect(await page.title()).not.toBe('x');
  await expect(note.getByText('壞連結')).toBeVisible();
  await expect(note.getByRole('link', { name: '壞連結' })).toHaveCount(0);
  // The link leaves the app for the system's browser, here a page of its own.
  await page.context().route('https://example.com/**', (request) => request.fulfill({ body: 'agenda' }));
  const opened = page.context().waitForEvent('page');
  await note.getByText('會議議程').click();
  expect((await opened).url()).toBe('https://example.com/agenda');
  await expect(page.getByTestId('event-detail')).toBeVisible();

  await goBackTo(page, 'M4/MY_CALENDAR/MAIN');
  await openRoute(page, 'M4/CALENDAR/CALENDAR_SETTING');
  await expect(state).toHaveText(/已連結/);
  await page.getByTestId('calendar-setting-google').click();
  await expect(page.getByTestId('global-popup')).toContainText('連結日曆的內容將不再顯示於打卡日曆');
  await answerPopup(page, '繼續');
  await expect(page.getByText('取消連結成功')).toBeVisible();
  await expect(state).toHaveText(/尚未連結/);
  await browserBack(page);
  await expect(page.getByTestId('week-agenda')).not.toContainText('Google 行事曆活動');
});
