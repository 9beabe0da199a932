import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { GROUPS, openMyGroups } from './groups';
import { signInToHome } from './hrm';
import { openChannel } from './posts';
import { openRoute, route } from './session';

const COMPANY = { channelId: '1001', cid: '1001', name: '全公司' };
const { studyClub } = GROUPS;

/** Opens the mission form of a channel, on the road a member takes: through My groups. */
async function openForm(page: Page, group: { channelId: string; cid?: string; name: string }) {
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
  await title(page).pressSequentially('一二三四五六七八九十一二三四五六七八九十多');
  await expect(title(page)).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
  await expect(counter(page)).toHaveText('20 /20');

  await title(page).fill('');
  await title(page).focus();
  await page.keyboard.insertText('abcdefghijklmnopqrstuvwxyz');
  await expect(title(page)).toHaveValue('abcdefghijklmnopqrst');
  await expect(counter(page)).toHaveText('20 /20');

  // An input method's composition ends within the limit too.
  await title(page).fill('一二三四五六七八九十一二三四五六七八');
  const cdp = await page.context().newCDPSession(page);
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
  await expect(title(page)).toHaveValue('盤點');

  await page.getByTestId('mission-form-processor').click();
  await page.getByTestId('assign-to-group-member').click();
  await expect(page.getByTestId(`group-${studyClub.channelId}`)).toContainText(studyClub.name);
  await page.getByTestId(`group-${studyClub.channelId}`).click();
  await expect(page.getByTestId('assign-group-member')).toBeVisible();
  await page.getByTestId('assign-group-member').getByTestId('member-50002').click();
  await expect(page.getByTestId('mission-form-processor-name')).toHaveText('陳美玲');
  await expect(title(page)).toHaveValue('盤點');
  expect(await route(page)).toBe('ACTIVITY/MISSIONS/FORM');

  // The discard question survives the trip through the pickers.
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await expect(page.getByText('您輸入的內容即將捨棄')).toBeVisible();
  await page.getByText('確定捨棄').click();
  await expect.poll(() => route(page)).toBe('GROUP/GROUPS');
});

test('a post for one group: the audience screen opens the group picker, which returns to the post form', async ({
  page,
  standin,
}) => {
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
  expect(sent.body).toMatchObject({ shareTo: studyClub.channelId });
});
