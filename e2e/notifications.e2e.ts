import type { Page } from '@playwright/test';
import { SAMPLE_ACCOUNT, SAMPLE_COMPANY } from '../standin/fixtures';
import { expect, test, type StandinControls } from './fixtures';
import { expectNoAxeFindings } from './axe';
import { paramsOf } from './groups';
import { openProfile } from './profile';
import { signInToHome } from './hrm';
import { openChannel } from './posts';
import { openRoute, route, submitSignIn } from './session';
import { browserBack, goBackTo } from './waits';

const CID = SAMPLE_COMPANY.cid;
const PID = SAMPLE_ACCOUNT.pid;
const WAITING_FORM = '有一張請假單已等待您的簽核超過3天，請儘快處理';

/**
 * The path suffix picks the action: empty delivers a message, "/redeliver" sends a stored one
 * again, "/refuse" and "/drop" act on the socket.
 */
async function notifyControl(standin: StandinControls, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${standin.url}/__standin/notify${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A rejected control call fails here at once; otherwise a test that expects no change could pass
  // with nothing sent.
  expect(response.ok).toBe(true);
}

/**
 * Builds an unread message about an overtime form, shown as "您申請的加班單已被駁回": loc-key 705 picks the
 * sentence and text-0 fills in the form's name.
 */
const newMessage = (id: string, createDate: number) => ({
  id: `${CID}-${id}`,
  createDate,
  read: false,
  alert: { 'loc-key': 705, 'loc-args': { 'text-0': '加班單', formType: 102, rno: 'R705' } },
});

/** Signs the sample account in with the app in English and opens the notification centre by its bell. */
async function openCentre(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect.poll(() => route(page)).toBe('LANDING/LOGIN');
  // The language choice lies on the splash screen behind the login, so the path goes back there
  // and then forward to sign in.
  await page.getByTestId('login-back').click();
  await page.getByTestId('splash-language').click();
  await page.getByTestId('language-en').click();
  await page.getByTestId('splash-signIn').click();
  await submitSignIn(page);
  await expect.poll(() => route(page)).toBe('HRM');
  // The dot shows that the unread samples have arrived before the centre is opened.
  await expect(page.getByTestId('header-notifications-dot')).toBeVisible();
  await page.getByTestId('header-notifications').click();
  await expect.poll(() => route(page)).toBe('NOTIFICATION/NOTIFICATIONS');
}

/**
 * Matches rows by prefix whatever their message id, so a count also catches rows a test did not
 * expect.
 */
const rows = (page: Page) => page.locator('[data-testid^="notification-row-"]');

test('stand-in: the centre lists the admitted messages in Chinese, takes new ones live and no re-delivered twin', async ({
  page,
  standin,
}) => {
  // The app was switched to English, yet the message texts below are expected in Chinese: the two
  // do not follow the same setting.
  await openCentre(page);
  await expect(page.getByTestId(`notification-row-${CID}-n702`)).toContainText(WAITING_FORM);
  // The form kind 306 is not shown; the schedule, the group and the waiting form are.
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByTestId(`notification-row-${CID}-n306`)).toHaveCount(0);
  await expectNoAxeFindings(page);

  await notifyControl(standin, '', { cid: CID, pid: PID, message: newMessage('live', Date.now()) });
  await expect(page.getByTestId(`notification-row-${CID}-live`)).toContainText('您申請的加班單已被駁回');
  // The same id arrives a second time and must not add a row.
  await notifyControl(standin, '/redeliver', { cid: CID, pid: PID, id: `${CID}-live` });
  // A malformed message, with a number for its id and a string for its alert, must be dropped
  // without disturbing the list.
  await notifyControl(standin, '', { cid: CID, pid: PID, message: { id: 42, alert: 'broken' } });
  // Well formed but for its id, which lacks the company's prefix, so it must be left out.
  await notifyControl(standin, '', {
    cid: CID,
    pid: PID,
    message: { ...newMessage('other', Date.now()), id: '9999-x' },
  });
  // A count of 4 is already true before the unwanted messages arrive, so the check would pass too
  // early. The pause gives them time to show up.
  await page.waitForTimeout(300);
  await expect(rows(page)).toHaveCount(4);
});

test('stand-in: a message sent again under its id shows once with its later text, also after a reload', async ({
  page,
  standin,
}) => {
  await openCentre(page);
  const sentAt = Date.now();
  await notifyControl(standin, '', { cid: CID, pid: PID, message: newMessage('again', sentAt) });
  await expect(page.getByText('您申請的加班單已被駁回')).toBeVisible();
  // Same id, one second later and with another loc-key, so the rejected text must give way to the
  // approved one in the same row.
  const approved = {
    ...newMessage('again', sentAt + 1000),
    alert: { 'loc-key': 711, 'loc-args': { 'text-0': '加班單', formType: 102, rno: 'R705' } },
  };
  await notifyControl(standin, '', { cid: CID, pid: PID, message: approved });
  await expect(page.getByText('您申請的加班單已簽核完畢。')).toBeVisible();
  const row = page.getByTestId(`notification-row-${CID}-again`);
  await expect(row).toHaveCount(1);
  await expect(page.getByText('您申請的加班單已被駁回')).toHaveCount(0);

  // The reload discards what the page held in memory, so the later text must also win when the
  // list is built afresh. The session survives, which is why the app starts on HRM.
  await page.reload();
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect.poll(() => route(page)).toBe('HRM');
  await page.getByTestId('header-notifications').click();
  await expect(page.getByText('您申請的加班單已簽核完畢。')).toBeVisible();
  await expect(row).toHaveCount(1);
  await expect(rows(page)).toHaveCount(4);
});

test('stand-in: a tap marks the message read and opens its form; read all empties the unread tab', async ({
  page,
  standin,
}) => {
  await openCentre(page);
  await page.getByTestId(`notification-row-${CID}-n702`).click();
  await expect.poll(() => route(page)).toBe('HRM/FORMDETAILS');
  // The reminder names a leave the stand-in holds, waiting for the user's signature.
  await expect(page.getByTestId('form-details')).toContainText('Annual leave');
  await expect(page.getByTestId('form-sign-approve')).toBeVisible();
  // The tap sends a request for this one message. Its createDate is checked for type alone, since
  // the sample's time is not fixed here.
  const [read] = await standin.received({ path: `/api/Apps/notify/${CID}-n702` });
  expect(read.body).toEqual({ createDate: expect.any(Number) });
  await goBackTo(page, 'NOTIFICATION/NOTIFICATIONS');
  await expect(
    page.getByTestId(`notification-row-${CID}-n702`).getByTestId('notification-unread-dot'),
  ).toHaveCount(0);

  await page.getByTestId('notifications-edit').click();
  await page.getByTestId('notifications-read-all').click();
  await expect(page.getByText('All notification messages are marked as read')).toBeVisible();
  // The edit button is back, which shows that a successful read-all leaves edit mode.
  await expect(page.getByTestId('notifications-edit')).toBeVisible();
  await page.getByTestId('notifications-tabs-2').click();
  await expect(page.getByText('No message')).toBeVisible();
  // With no messages in the tab there is nothing to edit, so the button goes too.
  await expect(page.getByTestId('notifications-edit')).toHaveCount(0);
});

test('stand-in: the message that 陳美玲 added the user to 業務部 opens that group, which My groups lists', async ({
  page,
}) => {
  await openCentre(page);
  await expect(page.getByTestId(`notification-row-${CID}-n302`)).toContainText(
    '陳美玲已將您加入進業務部群組',
  );
  await page.getByTestId(`notification-row-${CID}-n302`).click();
  // Any route under ACTIVITY will do: the group opens inside a navigator, and which of its tabs
  // comes first does not matter here.
  await expect.poll(() => route(page)).toMatch(/^ACTIVITY\//);
  await expect(page.getByRole('heading', { name: '業務部' })).toBeVisible();
  // The group is put together from the message's own data. A partial match leaves room for further
  // fields.
  expect(await paramsOf(page, 'ACTIVITY/NAVIGATOR')).toMatchObject({
    group: { cid: CID, channelId: `${CID}_g6`, name: '業務部' },
  });
  // Back is taken one screen at a time, because the profile is opened from the home tabs.
  await goBackTo(page, 'NOTIFICATION/NOTIFICATIONS');
  await goBackTo(page, 'HRM');
  await openProfile(page);
  await page.getByTestId('profile-entry-GROUP/GROUPS').click();
  await expect(page.locator('[data-testid^="group-row-"]').filter({ hasText: '業務部' })).toHaveCount(1);
});

test('stand-in: a tapped post message keeps the post it read, which then heads the feed of its channel', async ({
  page,
  standin,
}) => {
  // The channel's feed is opened first and stays beneath the centre, so the later Back returns to
  // a feed that was already loaded.
  await signInToHome(page);
  await openChannel(page);
  // Seeing post 9012 proves the feed has loaded, which gives the absence of 9001 below its
  // meaning.
  await expect(page.getByTestId('activity-9012')).toBeVisible();
  // The last post of the feed, on a page the feed has not loaded.
  await expect(page.getByTestId('activity-9001')).toHaveCount(0);
  await notifyControl(standin, '', {
    cid: CID,
    pid: PID,
    message: {
      id: `${CID}-p9001`,
      createDate: Date.now(),
      read: false,
      alert: {
        'loc-key': 111,
        'loc-args': {
          pname: '林志豪',
          channelName: '全公司',
          atitle: '第一則公告',
          aid: 9001,
          cid: CID,
          composedId: CID,
        },
      },
    },
  });
  // The tap reads the post; the detail's own reading after it finds no answer it can use.
  let reads = 0;
  await page.route('**/api/Apps/activities/9001?**', (request) => {
    reads += 1;
    return reads === 1 ? request.continue() : request.fulfill({ json: { message: 'busy' } });
  });
  await openRoute(page, 'NOTIFICATION/NOTIFICATIONS');
  await page.getByTestId(`notification-row-${CID}-p9001`).click();
  await expect(page.getByTestId('post-title')).toHaveText('第一則公告');
  // Waits for the detail's own request as well, so that its unusable answer has had its chance to
  // displace the kept post before leaving.
  await expect.poll(() => reads).toBe(2);
  await goBackTo(page, 'NOTIFICATION/NOTIFICATIONS');
  await browserBack(page);
  await expect(page.getByTestId('activity-9001')).toBeVisible();
  // The prefix also matches parts inside a post whose ids begin the same way. The pattern keeps
  // ids that end after the number, so the first entry is the top post.
  const feed = await page
    .locator('[data-testid^="activity-9"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^activity-\d+$/.test(id ?? '')),
    );
  expect(feed[0]).toBe('activity-9001');
});

/** A message that the user was added to a group, naming no channel. */
const groupWithoutChannel = (createDate: number) => ({
  id: `${CID}-gone`,
  createDate,
  read: false,
  alert: { 'loc-key': 302, 'loc-args': { pname: '陳美玲', channelName: '舊社團' } },
});

test('stand-in: a group message without its channel says the group is gone and opens nothing', async ({
  page,
  standin,
}) => {
  await openCentre(page);
  // With no channel id in its loc-args, the message gives the tap nothing to open.
  await notifyControl(standin, '', { cid: CID, pid: PID, message: groupWithoutChannel(Date.now()) });
  await page.getByTestId(`notification-row-${CID}-gone`).click();
  await expect(page.getByText('您已退出該群組或此群組已不存在')).toBeVisible();
  expect(await route(page)).toBe('NOTIFICATION/NOTIFICATIONS');
});

test('stand-in: refused read calls leave the messages unread and the screen in edit mode', async ({
  page,
  standin,
}) => {
  // Both rules are set before the centre opens: one covers the read call of a single message, the
  // other the call that reads all.
  await standin.fail({ path: `/api/Apps/notify/${CID}-gone`, body: 'noEnvelope' });
  await standin.fail({ path: '/api/Apps/readAllNotification', body: 'noEnvelope' });
  await openCentre(page);
  await notifyControl(standin, '', { cid: CID, pid: PID, message: groupWithoutChannel(Date.now()) });
  await page.getByTestId(`notification-row-${CID}-gone`).click();
  await expect(page.getByText('您已退出該群組或此群組已不存在')).toBeVisible();
  // The tap was handled, but the row keeps its dot because the server did not confirm the read.
  await expect(
    page.getByTestId(`notification-row-${CID}-gone`).getByTestId('notification-unread-dot'),
  ).toBeVisible();
  await page.getByTestId('notifications-edit').click();
  await page.getByTestId('notifications-read-all').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // This button belongs to edit mode, so its presence shows that the failed call did not leave
  // that mode and the user can try again.
  await expect(page.getByTestId('notifications-read-all')).toBeVisible();
});

test('stand-in: a dropped socket says so, reconnects and fetches the list again', async ({
  page,
  standin,
}) => {
  await openCentre(page);
  await expect(rows(page)).toHaveCount(3);
  // Refusing comes before dropping: in the other order the app could reconnect at once and the
  // offline notice might be gone before it is seen.
  await notifyControl(standin, '/refuse', { refusing: true });
  await notifyControl(standin, '/drop', {});
  await expect(page.getByTestId('notifications-offline')).toBeVisible();
  // Sent while the app is away: it arrives only with the list fetched after the reconnection.
  await notifyControl(standin, '', { cid: CID, pid: PID, message: newMessage('missed', Date.now()) });
  await notifyControl(standin, '/refuse', { refusing: false });
  // The longer wait leaves time for the app's next attempt to connect and for the list request
  // that follows.
  await expect(page.getByTestId(`notification-row-${CID}-missed`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('notifications-offline')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(4);
});

test('stand-in: the centre asks for the profiles of the people its messages come from', async ({
  page,
  standin,
}) => {
  // Gives one comma-joined string per profile request. The ids may come as pids or pids[], as one
  // value or several, so both are flattened and missing ones dropped.
  const profileAsks = async () =>
    (await standin.received({ method: 'GET', path: '/api/Apps/profiles' })).map(({ query }) =>
      [query.pids, query['pids[]']].flat().filter(Boolean).join(','),
    );
  await openCentre(page);
  // The opening request may ask for several people together, so it is enough that one request
  // mentions this id.
  await expect.poll(async () => (await profileAsks()).some((pids) => pids.includes('50002'))).toBe(true);
  // Forgets the opening requests, so that whatever is found below was caused by the new message.
  await standin.clearReceived();
  // The copy keeps the form's loc-args and adds a sender's pid, the one detail that calls for a
  // profile.
  const fromColleague = newMessage('from-colleague', Date.now());
  await notifyControl(standin, '', {
    cid: CID,
    pid: PID,
    message: {
      ...fromColleague,
      alert: { ...fromColleague.alert, 'loc-args': { ...fromColleague.alert['loc-args'], pid: '50004' } },
    },
  });
  await expect(page.getByTestId(`notification-row-${CID}-from-colleague`)).toBeVisible();
  // Here the whole string must equal the id: the array needs a request for this person alone, not
  // one that names others as well.
  await expect.poll(profileAsks).toContain('50004');
});

test('stand-in: a message that says nothing of being read is unread in the list, its tab and its dot', async ({
  page,
  standin,
}) => {
  await openCentre(page);
  // Takes the read key out altogether, which is not the same as sending it as false; the message
  // must still count as unread.
  const { read: _read, ...silent } = newMessage('silent', Date.now());
  await notifyControl(standin, '', { cid: CID, pid: PID, message: silent });
  const row = page.getByTestId(`notification-row-${CID}-silent`);
  await expect(row.getByTestId('notification-unread-dot')).toBeVisible();
  // The second tab holds unread messages, so the row must stay visible after the switch.
  await page.getByTestId('notifications-tabs-2').click();
  await expect(row).toBeVisible();
});
