import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { GROUPS, openMyGroups } from './groups';
import { signInToHome } from './hrm';
import { openChannel } from './posts';
import { openRoute, route } from './session';
import { browserBack } from './waits';

/**
 * The company is itself a channel, 1001, and the edit and read paths below contain the same id.
 */
const COMPANY = { channelId: '1001', cid: '1001', name: '全公司' };
const { studyClub } = GROUPS;

/** Picks a file through the add-attachment row's source popup. */
async function attach(
  page: Page,
  source: 'document' | 'audio' | 'picture',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId('mission-form-add-attachment').click();
  // Waiting for the chooser starts before the click. Were the click awaited first, the event could
  // fire with nobody listening and the wait would run out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(`mission-upload-${source}`).click(),
  ]);
  await chooser.setFiles(file);
}

/** Opens the mission form of a channel, on the road a member takes: through My groups. */
async function openForm(page: Page, group: { channelId: string; cid?: string; name: string }) {
  // My groups has to be opened before the form, because the tests expect GROUP/GROUPS as the route
  // after discarding or saving.
  await signInToHome(page);
  await openMyGroups(page);
  await openRoute(page, 'ACTIVITY/MISSIONS/FORM', { group });
  await expect(page.getByTestId('mission-form')).toBeVisible();
}

const title = (page: Page) => page.getByTestId('mission-form-title');
const counter = (page: Page) => page.getByTestId('mission-form-title-counter');

test('the title stops at 20 characters, typed, pasted or composed, and the counter follows', async ({
  page,
}) => {
  await openForm(page, COMPANY);
  await expect(page.getByText('建立任務').first()).toBeVisible();
  await expect(counter(page)).toHaveText('0 /20');
  // These are 21 characters, two runs of ten numerals and one more. The last one must be dropped,
  // which leaves 20.
  await title(page).pressSequentially('一二三四五六七八九十一二三四五六七八九十多');
  await expect(title(page)).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
  await expect(counter(page)).toHaveText('20 /20');

  await title(page).fill('');
  // insertText goes to whatever has the focus and arrives as one input without key presses, much
  // like a paste. Of the 26 letters, a to t remain, which are 20.
  await title(page).focus();
  await page.keyboard.insertText('abcdefghijklmnopqrstuvwxyz');
  await expect(title(page)).toHaveValue('abcdefghijklmnopqrst');
  await expect(counter(page)).toHaveText('20 /20');

  // An input method's composition ends within the limit too.
  await title(page).fill('一二三四五六七八九十一二三四五六七八');
  // Playwright has no call of its own for composing text, so the DevTools protocol is used, which
  // ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The field holds 18 characters and the composition adds three, which passes the limit for a
  // moment. The committed text replaces the composition, and 18 plus 3 would be 21, so the third
  // new character is cut and the field ends at 20.
  await cdp.send('Input.imeSetComposition', { text: 'ren', selectionStart: 3, selectionEnd: 3 });
  await cdp.send('Input.insertText', { text: '人們好' });
  await expect(counter(page)).toHaveText('20 /20');
  await expect(title(page)).toHaveValue('一二三四五六七八九十一二三四五六七八人們');
  await expectNoAxeFindings(page);
});

test('the company picker offers the user himself, and the group road returns to the same form', async ({
  page,
}) => {
  await openForm(page, COMPANY);
  await title(page).fill('盤點');
  await page.getByTestId('mission-form-processor').click();
  await expect(page.getByTestId('assign-company-member')).toBeVisible();
  await expect(page.getByTestId('member-50001')).toContainText('王小明');
  await expectNoAxeFindings(page);
  await page.getByTestId('member-50001').click();
  await expect(page.getByTestId('mission-form-processor-name')).toHaveText('王小明');
  // The form must come back with its title after a trip to the picker, not start afresh.
  await expect(title(page)).toHaveValue('盤點');

  await page.getByTestId('mission-form-processor').click();
  await page.getByTestId('assign-to-group-member').click();
  await expect(page.getByTestId(`group-${studyClub.channelId}`)).toContainText(studyClub.name);
  await page.getByTestId(`group-${studyClub.channelId}`).click();
  await expect(page.getByTestId('assign-group-member')).toBeVisible();
  // The search stays inside the group's list because the company picker uses the same test ids for
  // members, and a locator matching two elements would fail the click.
  await page.getByTestId('assign-group-member').getByTestId('member-50002').click();
  await expect(page.getByTestId('mission-form-processor-name')).toHaveText('陳美玲');
  await expect(title(page)).toHaveValue('盤點');
  expect(await route(page)).toBe('ACTIVITY/MISSIONS/FORM');

  // The discard question survives the trip through the pickers.
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await expect(page.getByText('您輸入的內容即將捨棄')).toBeVisible();
  await page.getByText('確定捨棄').click();
  // The route is polled because it changes only some time after the click.
  await expect.poll(() => route(page)).toBe('GROUP/GROUPS');
});

test('a post for one group: the audience screen opens the group picker, which returns to the post form', async ({
  page,
  standin,
}) => {
  // An init script runs before the page's own scripts at each navigation, so it must be added
  // before signing in loads the app. Added later, the setting would be absent when the app starts.
  await page.addInitScript(() => {
    window.__QOR_TEST_SETTINGS__ = { VITE_ENABLE_CREATE_ACTIVITY: 'true' };
  });
  await signInToHome(page);
  await openChannel(page);
  await page.getByTestId('activity-create').click();
  await page.getByTestId('post-form-title').fill('讀書會公告');
  await page.getByTestId('post-form-audience').click();
  await page.getByTestId('audience-specificGroup').click();
  await expect(page.getByTestId('select-group')).toBeVisible();
  await expect(page.getByText('選擇群組').last()).toBeVisible();
  await page.getByTestId('select-group').getByRole('textbox').fill('讀書');
  // The matching group is awaited first, and then the other group must be gone, which shows that
  // the text filtered the list.
  await expect(page.getByTestId(`group-${studyClub.channelId}`)).toBeVisible();
  await expect(page.getByTestId(`group-${GROUPS.badminton.channelId}`)).toHaveCount(0);
  await expectNoAxeFindings(page);
  await page.getByTestId(`group-${studyClub.channelId}`).click();
  await expect(page.getByTestId('post-form-audience-text')).toHaveText(studyClub.name);
  await expect(page.getByTestId('post-form-title')).toHaveValue('讀書會公告');
  expect(await route(page)).toBe('ACTIVITY/ACTIVITIES/FORM');
  await page.getByTestId('post-form-content').fill('內容');
  await page.getByTestId('post-form-done').click();
  await expect(page.getByText('建立貼文成功')).toBeVisible();
  const [sent] = await standin.received({ method: 'POST', path: '/api/Apps/activities' });
  // Choosing a group in the audience screen has to reach the request as its channel id, not only
  // as the name shown on the form.
  expect(sent.body).toMatchObject({ shareTo: studyClub.channelId });
});

test('an empty file is refused before anything is sent, and the document source offers no workbooks', async ({
  page,
  standin,
}) => {
  await openForm(page, COMPANY);
  await page.getByTestId('mission-form-add-attachment').click();
  await expect(page.getByTestId('mission-upload-menu')).toBeVisible();
  await expectNoAxeFindings(page);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('mission-upload-document').click(),
  ]);
  // The accept attribute is a comma-separated list. Word and PowerPoint types share a long prefix
  // with Excel's, so the test looks for spreadsheetml, the part that only the workbook type
  // contains.
  const accepted = await chooser.element().getAttribute('accept');
  expect(accepted?.split(',')).toHaveLength(7);
  expect(accepted).not.toContain('spreadsheetml');
  // Zero bytes is the case under test; the name and the type are those of an ordinary PDF, so only
  // the size can be the reason for the refusal.
  await chooser.setFiles({ name: '空白.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
  await expect(page.getByText('空檔案無法上傳，請檢查檔案')).toBeVisible();
  await expect(page.getByTestId('mission-attachments')).toHaveCount(0);
  await expect(page.getByTestId('mission-upload-menu')).toHaveCount(0);
  // Read after the message has appeared, when the refusal is decided, so an empty record means
  // that no upload was sent.
  expect(await standin.received({ path: '/api/Apps/uploadAttachmentToDocApi' })).toEqual([]);

  // Browser Back asks before the typed title is lost, and staying keeps it.
  await title(page).fill('留著');
  await browserBack(page);
  await expect(page.getByText('您輸入的內容即將捨棄')).toBeVisible();
  await page.getByText('取消').last().click();
  await expect(title(page)).toHaveValue('留著');
  expect(await route(page)).toBe('ACTIVITY/MISSIONS/FORM');
});

/**
 * New missions are posted to this path. Edits are put to the channel's path below, which with an
 * id appended also reads a single mission, so a test can tell a create from an edit by method and
 * path.
 */
const MISSIONS = '/api/Apps/missions';
const CHANNEL_MISSIONS = '/api/Apps/channels/1001/missions';
const UPLOAD = '/api/Apps/uploadAttachmentToDocApi';
/**
 * Makes a file of exactly the given size: the header takes 9 bytes and spaces fill the rest, so
 * 1536 becomes 9 plus 1527. A size under 9 would make Buffer.alloc throw.
 */
const pdf = (name: string, size: number) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4 '), Buffer.alloc(size - 9, 32)]),
});

/** The last millisecond of today in Taipei, as the deadline field sets it. */
const endOfTodayInTaipei = () => {
  // The en-CA format writes the date as year-month-day, which splits into three numbers. The time
  // zone is given so that the day is Taipei's, whatever zone the machine runs in.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Taipei' })
    .format(new Date())
    .split('-')
    .map(Number);
  // Taipei is eight hours ahead of UTC, so 23:59:59.999 there is 15:59:59.999 UTC on the same
  // date. Date.UTC counts months from zero, so May is passed as 4.
  return Date.UTC(year, month - 1, day, 15, 59, 59, 999);
};

/** Fills what a mission needs but its processor, on the form of a group. */
async function fillMission(page: Page, values: { title: string; content: string }) {
  // The processor is left to the caller because its picker differs between the company and a
  // single group. The content is typed on a screen of its own and reaches the form through its
  // done button.
  await title(page).fill(values.title);
  await page.getByTestId('mission-form-content').click();
  await page.getByTestId('mission-content-input').fill(values.content);
  await page.getByTestId('mission-content-done').click();
  // The date picker is confirmed without choosing a day, so the mission gets the default deadline,
  // the end of today, which endOfTodayInTaipei computes for the comparison.
  await page.getByTestId('mission-form-deadline').click();
  await page.getByTestId('date-picker-confirm').click();
}

test('a group mission with two files is created at the stand-in, its sizes shown from the upload', async ({
  page,
  standin,
}) => {
  await openForm(page, studyClub);
  await fillMission(page, { title: '整理書單', content: '第一行\n第二行' });
  // The line break counts as a character: 3 plus 1 plus 3 makes 7.
  await expect(page.getByTestId('mission-form-content-counter')).toHaveText('7 /1000');
  await page.getByTestId('mission-form-processor').click();
  await page.getByTestId('assign-group-member').getByTestId('member-50003').click();
  await attach(page, 'document', pdf('書單.pdf', 1536));
  // The first upload is awaited before the second file is added, so the two do not overlap.
  await expect(page.getByText('檔案上傳成功')).toBeVisible();
  await attach(page, 'document', pdf('附錄.pdf', 100));
  await expect(page.getByTestId('mission-attachments-heading')).toHaveText('附件 (2)');
  await expect(page.getByTestId('mission-attachments')).toContainText('書單.pdf');
  // 1536 bytes are 1.5 times 1024, and the list shows them as 2 kb.
  await expect(page.getByTestId('mission-attachments').getByText('2 kb')).toBeVisible();
  await expectNoAxeFindings(page);

  await page.getByTestId('mission-form-done').click();
  await expect(page.getByText('新增任務成功')).toBeVisible();
  await expect.poll(() => route(page)).toBe('GROUP/GROUPS');
  const [sent] = await standin.received({ method: 'POST', path: MISSIONS });
  expect(sent.body).toMatchObject({
    channelId: studyClub.channelId,
    title: '整理書單',
    content: '第一行\n第二行',
    assignor: '50001',
    processor: '50003',
    deadline: endOfTodayInTaipei(),
    includes: '',
  });
  // The downloads are an object with one key for each file, so two keys stand for the two uploads.
  expect(Object.keys((sent.body as { downloads: object }).downloads)).toHaveLength(2);
  // toMatchObject ignores extra properties, so the fields that belong to an edit have to be ruled
  // out separately.
  expect(sent.body).not.toHaveProperty('aid');
  expect(sent.body).not.toHaveProperty('deletes');
});

test('an edit starts from the mission, sends its id and the removed file, and is read back at the stand-in', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await openMyGroups(page);
  // What the mission detail below the form has loaded on a user's road: the missions and the people.
  const aid = await page.evaluate(async () => {
    const { actions, store } = window.__QOR_TEST__!;
    // The mission has to be in the store before its id can be looked up there, and the colleagues
    // have to be loaded for the processor's name to show on the form.
    await store.dispatch(
      actions.activity.fetchActivities({ type: 'mission', channelId: '1001', queryKey: '' }),
    );
    await store.dispatch(actions.colleague.fetchColleagues(null));
    const domain = (store.getState().activity as { domain: Record<string, { title?: string; aid: number }> })
      .domain;
    // The id is found by title, so the title must be unique among the loaded missions. It is
    // turned into text because the route and the request carry it as a string.
    return String(Object.values(domain).find((mission) => mission.title === '準備季度報告')?.aid);
  });
  // A mission in the route's parameters turns the form into an edit. Without one, as in openForm,
  // it creates.
  await openRoute(page, 'ACTIVITY/MISSIONS/FORM', {
    group: COMPANY,
    mission: { cid: '1001', channelId: '1001', aid },
  });
  await expect(page.getByText('編輯任務').first()).toBeVisible();
  await expect(title(page)).toHaveValue('準備季度報告');
  await expect(page.getByTestId('mission-form-processor-name')).toHaveText('林志豪');
  await attach(page, 'document', pdf('草稿.pdf', 50));
  await expect(page.getByTestId('mission-attachments-heading')).toHaveText('附件 (1)');
  // The id is the part of the test id after the last hyphen, so mission-attachment-remove-F950
  // would give F950; an id containing a hyphen would be cut short. evaluateAll does not wait for
  // elements, so the heading is checked first.
  const [fileId] = await page
    .getByTestId('mission-attachments')
    .locator('[data-testid^="mission-attachment-remove-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.split('-').pop()!));
  await page.getByTestId(`mission-attachment-remove-${fileId}`).click();
  await expect(page.getByText('確認要刪除以下副檔？')).toBeVisible();
  // The question above contains the same word, so without the exact match two elements would fit
  // and the click would fail.
  await page.getByText('刪除', { exact: true }).click();
  await expect(page.getByTestId('mission-attachments')).toHaveCount(0);
  await title(page).fill('準備年度報告');

  await page.getByTestId('mission-form-done').click();
  await expect(page.getByText('編輯任務成功')).toBeVisible();
  const [sent] = await standin.received({ method: 'PUT', path: '/api/Apps/channels/1001/missions' });
  // The removed file is named in deletes even though it was uploaded during this same edit.
  expect(sent.body).toMatchObject({ aid, title: '準備年度報告', deletes: { fields: [fileId] } });
  const stored = await page.evaluate(async (id) => {
    const { api, store } = window.__QOR_TEST__!;
    const token = (store.getState().session as { accessToken: string }).accessToken;
    return (await api.qor.getMission({ token, channelId: '1001', aid: id })).data;
  }, aid);
  expect(stored).toMatchObject({ code: 200, data: { title: '準備年度報告' } });
});

test('an edit opened after a reload waits for its mission and saves it in place, never as a new one', async ({
  page,
  standin,
}) => {
  await signInToHome(page);
  await page.reload();
  // The reload discards the page's scripts along with the loaded store. The test hook has to exist
  // again before route and openRoute can work.
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect.poll(() => route(page)).toBe('HRM');
  // Only the first read of the mission is spoiled, so the form shows its reload button and the
  // second read succeeds.
  await standin.fail({ path: `${CHANNEL_MISSIONS}/7002`, body: 'noEnvelope', times: 1 });
  await openRoute(page, 'ACTIVITY/MISSIONS/FORM', {
    group: COMPANY,
    mission: { cid: '1001', channelId: '1001', aid: '7002' },
  });
  await expect(page.getByText('編輯任務').first()).toBeVisible();
  await page.getByTestId('reloadBtn').click();
  await expect(title(page)).toHaveValue('準備季度報告');
  await expect(page.getByText('建立任務')).toHaveCount(0);
  await title(page).fill('準備年度報告');
  await page.getByTestId('mission-form-done').click();
  await expect(page.getByText('編輯任務成功')).toBeVisible();
  // An edit whose mission was not loaded at first must not fall back to creating, so no POST may
  // appear, only the PUT below.
  expect(await standin.received({ method: 'POST', path: MISSIONS })).toEqual([]);
  const [sent] = await standin.received({ method: 'PUT', path: CHANNEL_MISSIONS });
  expect(sent.body).toMatchObject({ aid: '7002', title: '準備年度報告' });
});

test.describe('a failed save keeps the form and what was typed', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await openForm(page, COMPANY);
      await fillMission(page, { title: '盤點庫存', content: '倉庫' });
      await page.getByTestId('mission-form-processor').click();
      await page.getByTestId('member-50002').click();
      // The failure is limited to POST because the form may also send a GET to this path to look
      // for a mission whose answer was lost. The rule is spread last, so its own values win over
      // the ones before it.
      await standin.fail({ path: MISSIONS, method: 'POST', times: 1, ...rule });
      await page.getByTestId('mission-form-done').click();
      if ('dropReply' in rule) {
        // The mission was made before the answer was lost: the form finds it and counts it saved.
        await expect(page.getByText('新增任務成功')).toBeVisible();
        await expect.poll(() => route(page)).toBe('GROUP/GROUPS');
        expect(await standin.received({ method: 'GET', path: MISSIONS })).not.toEqual([]);
        // A single POST shows that the form looked the mission up and did not send it again, which
        // would have made a second one.
        expect(await standin.received({ method: 'POST', path: MISSIONS })).toHaveLength(1);
        return;
      }
      // A rule with a body still delivers an answer, so the form reports a failed save. The
      // remaining rules end in the network message.
      if ('body' in rule) await expect(page.getByText('新增任務失敗，請稍後再試')).toBeVisible();
      else await expect(page.getByText(/網路連線異常/)).toBeVisible();
      await expect(title(page)).toHaveValue('盤點庫存');
      await expect(page.getByTestId('mission-form-processor-name')).toHaveText('陳美玲');
      expect(await route(page)).toBe('ACTIVITY/MISSIONS/FORM');
      await page.getByTestId('mission-form-done').click();
      await expect(page.getByText('新增任務成功')).toBeVisible();
      // The failure was used up by the first attempt, so the second submit succeeds with the kept
      // values and brings the count to two.
      expect(await standin.received({ method: 'POST', path: MISSIONS })).toHaveLength(2);
    });
  }
});

test.describe('a failed upload leaves the attachments as they were', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await openForm(page, COMPANY);
      await title(page).fill('附件');
      await standin.fail({ path: UPLOAD, times: 1, ...rule });
      await attach(page, 'document', pdf('報告.pdf', 200));
      // A lost reply has no branch of its own here: unlike a mission, an upload is not looked up
      // afterwards, and the network message appears.
      if ('body' in rule) await expect(page.getByText('檔案上傳失敗，請稍後再試')).toBeVisible();
      else await expect(page.getByText(/網路連線異常/)).toBeVisible();
      await expect(page.getByTestId('mission-attachments')).toHaveCount(0);
      await expect(title(page)).toHaveValue('附件');
      await attach(page, 'document', pdf('報告.pdf', 200));
      // The count is 1 and not 2, so the failed attempt left no entry behind.
      await expect(page.getByTestId('mission-attachments-heading')).toHaveText('附件 (1)');
    });
  }
});
