/*
 * Checks the settings reached from the profile page: punch reminders in demo mode, Siri shortcuts,
 * the binding of a phone and the avatar. Apart from the demo test, the tests work against the
 * standin fixture, and any punch settings or platform setting are put in place before sign-in so
 * that the app starts with them. Actions that send something are checked on both sides, by the
 * message on screen and by the requests received or the state kept in the store.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { enterDemoHome, signInToHome } from './hrm';
import { openProfile } from './profile';
import { route } from './session';
import { goBackTo } from './waits';

const REMIND_MAIL = '/qorhrm/api/app/remindMail';

test('in demo mode the reminder list adds a default reminder and refuses a sixth one', async ({ page }) => {
  await enterDemoHome(page);
  await openProfile(page);
  await page.getByTestId('profile-entry-MYPROFILE/MULTI_PUNCHCARD_NOTIFICATION').click();
  await expect(page.getByTestId('punch-reminders')).toBeVisible();
  await expect(page.getByTestId('reminders-onDuty')).toContainText('無打卡提醒');
  await expect(page.getByTestId('reminders-onDuty-count')).toHaveText('0 / 5');
  await expectNoAxeFindings(page);

  await page.getByTestId('reminder-new').click();
  await expect(page.getByTestId('reminder-editor')).toContainText('新增打卡提醒');
  // Confirming the untouched editor adds the default reminder, 15 minutes before the scheduled
  // start of work.
  await page.getByTestId('reminder-confirm').click();
  await expect(page.getByTestId('reminder-editor')).toHaveCount(0);
  await expect(page.getByTestId('reminders-onDuty-count')).toHaveText('1 / 5');
  await expect(page.getByTestId('reminders-onDuty')).toContainText('表定上班前15分');

  // The default of 15 minutes plus 20, 25, 30 and 10 makes five different reminders, which fills
  // the list. Each round waits for the editor to close before the next one opens it again.
  for (const minutes of ['20', '25', '30', '10']) {
    await page.getByTestId('reminder-new').click();
    await page.getByTestId('reminder-minutes-column-0').selectOption({ label: `上班前 ${minutes} 分` });
    await page.getByTestId('reminder-confirm').click();
    await expect(page.getByTestId('reminder-editor')).toHaveCount(0);
  }
  await expect(page.getByTestId('reminders-onDuty-count')).toHaveText('5 / 5');
  await expect(page.getByTestId('reminders-onDuty')).toContainText('選項已滿');

  // The editor is confirmed with its defaults, which are already in the list as well. The message
  // must name the limit of five, and the editor stays open for the next step.
  await page.getByTestId('reminder-new').click();
  await page.getByTestId('reminder-confirm').click();
  await expect(page.getByTestId('reminder-error')).toHaveText('超過設定上限 5 個');
  // A clock-out reminder still fits, here a custom one on weekends.
  await page.getByTestId('reminder-duty-offDuty').click();
  await page.getByTestId('reminder-type-custom').click();
  await page.getByTestId('reminder-repeat').click();
  // Each click toggles a day. Monday to Friday start selected and are switched off, Saturday and
  // Sunday are switched on, so seven clicks leave just the weekend.
  for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'])
    await page.getByTestId(`reminder-day-${day}`).click();
  await page.getByTestId('reminder-repeat-confirm').click();
  await expect(page.getByTestId('reminder-repeat')).toContainText('週末');
  await page.getByTestId('reminder-confirm').click();
  // 09:00 is the time the custom editor starts with, as the test never sets one. Time and repeat
  // text follow each other without a space in the element's text.
  await expect(page.getByTestId('reminders-offDuty')).toContainText('09:00週末');

  // Moving a reminder into the full list is refused like a sixth one.
  const customRow = page.getByTestId('reminders-offDuty').getByText('09:00');
  await customRow.click();
  await page.getByTestId('reminder-duty-onDuty').click();
  await page.getByTestId('reminder-confirm').click();
  await expect(page.getByTestId('reminder-error')).toHaveText('超過設定上限 5 個');
  // The refused move is given up by closing the editor, which gives the list behind it back to the
  // test.
  await page.getByTestId('reminder-close').click();

  await page.getByTestId('reminder-edit-mode').click();
  // Adding is blocked while the list is in edit mode. Deleting the first reminder then frees a
  // place, from 5 to 4.
  await expect(page.getByTestId('reminder-new')).toBeDisabled();
  await page.locator('[data-testid^="reminder-delete-"]').first().click();
  await expect(page.getByTestId('reminders-onDuty-count')).toHaveText('4 / 5');
});

test('on an iPhone the Siri entry offers a shortcut per punch method, and an added one says so', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // sign-in opens the app. Set later, the platform could already have been read.
  await page.addInitScript(() => {
    window.__QOR_TEST_SETTINGS__ = { VITE_PLATFORM_NAME: 'ios' };
  });
  await signInToHome(page);
  await openProfile(page);
  await page.getByTestId('profile-entry-MYPROFILE/SIRI_SHORTCUT').click();
  await expect(page.getByTestId('siri-shortcut')).toContainText(
    '加入Siri語音捷徑，只要對Siri說出特定指令就可完成打卡。',
  );
  await expect(page.getByTestId('siri-shortcut-GPS')).toHaveText('GPS 打卡');
  await expect(page.getByTestId('siri-shortcut-WIFI')).toHaveText('Wi-Fi 打卡');
  await expect(page.getByTestId('siri-shortcut-BLUETOOTH')).toHaveCount(0);
  await expectNoAxeFindings(page);

  await page.getByTestId('siri-shortcut-WIFI').click();
  // Clicking a row opens the simulated Siri sheet. openSheet gives the id of the shortcut on it,
  // which proves that the Wi-Fi row opened its own shortcut and not the GPS one.
  expect(await page.evaluate(() => window.__QOR_TEST__!.siri.openSheet())).toBe('com.quarvel.qor.siri.wifi');
  // Closes the sheet with the result of a user who added the shortcut. The label and the success
  // event depend on this result.
  await page.evaluate(() => window.__QOR_TEST__!.siri.closeSheet('added'));
  await expect(page.getByText('已加入', { exact: true })).toBeVisible();
  const events = await page.evaluate(() =>
    window.__QOR_TEST__!.reports.analytics.events().map((event) => event.name),
  );
  expect(events).toEqual(expect.arrayContaining(['WifiClockIn_SiriClick', 'WifiClockIn_SiriSuccess']));
});

test.describe('device binding at the stand-in', () => {
  test('a second release request the same day shows that it was sent', async ({ page, standin }) => {
    // A device is registered but does not match this phone, which gives the state of being bound
    // elsewhere. It is set before sign-in so that the home page already knows it.
    await standin.punch({ settings: { bindDevice: true, haveDeviceId: true, mappingDevice: false } });
    await signInToHome(page);
    // The home tells at once that this phone is not the bound one.
    await page.getByText('關閉', { exact: true }).click();
    await openProfile(page);
    await expect(page.getByTestId('profile-entry-MYPROFILE/DEVICE_BINDING')).toContainText('已綁定其他裝置');
    await page.getByTestId('profile-entry-MYPROFILE/DEVICE_BINDING').click();
    await expect(page.getByTestId('device-binding-status')).toContainText('已綁定其他裝置，無法打卡');
    await expectNoAxeFindings(page);

    await page.getByTestId('device-binding-action').click();
    await expect(page.getByText('系統將寄送解除綁定通知信給公司管理者，確認要送出申請嗎？')).toBeVisible();
    await page.getByText('確認寄出', { exact: true }).click();
    // Waits until the first request has arrived, so the second click is tested against a release
    // request that really went out.
    await expect.poll(async () => (await standin.received({ path: REMIND_MAIL })).length).toBe(1);

    await page.getByTestId('device-binding-action').click();
    await expect(page.getByText('已送出申請', { exact: true })).toBeVisible();
    await page.getByText('關閉', { exact: true }).click();
    // The second click only shows the notice. The count is still one, so no further mail was
    // requested.
    expect((await standin.received({ path: REMIND_MAIL })).length).toBe(1);
  });

  // Each row has a name for the title, the rule for the failing answer and the message expected. A
  // dropped connection gets the network message, the other two the general one to try again.
  for (const [name, rule, message] of [
    ['a refusal', { status: 491 }, '申請送出失敗，請再試一次'],
    ['a dropped network', { dropReply: true }, '網路連線異常'],
    ['an answer without the envelope', { body: 'noEnvelope' }, '申請送出失敗，請再試一次'],
  ] as const) {
    test(`a release request answered with ${name} records nothing`, async ({ page, standin }) => {
      // Here the phone is the bound one, so no notice covers the home page and none has to be
      // closed, unlike in the test above.
      await standin.punch({ settings: { bindDevice: true, haveDeviceId: true, mappingDevice: true } });
      await signInToHome(page);
      await openProfile(page);
      await page.getByTestId('profile-entry-MYPROFILE/DEVICE_BINDING').click();
      await expect(page.getByTestId('device-binding-status')).toContainText('已綁定此裝置');
      await standin.fail({ path: REMIND_MAIL, ...rule, times: 1 });
      await page.getByTestId('device-binding-action').click();
      await page.getByText('確認寄出', { exact: true }).click();
      // The longer timeout leaves room for an answer that never comes. The spinner must be gone
      // too before the store is read, so that the request has ended.
      await expect(page.getByText(message)).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('global-spinner')).toBeHidden({ timeout: 30_000 });
      // An absent timestamp is turned into null, so one check covers both a missing and an empty
      // value. Were a time recorded after a failure, the next attempt could be taken for a repeat
      // on the same day.
      const recorded = await page.evaluate(
        () => window.__QOR_TEST__!.store.getState().hrm.cardSetting.applyForDeviceMappingTimestamp ?? null,
      );
      expect(recorded).toBeNull();
      // The request can be made again at once.
      await page.getByTestId('device-binding-action').click();
      await expect(page.getByText('申請解除綁定', { exact: true }).last()).toBeVisible();
    });
  }

  // The last column lists the bold pieces expected, and its length also picks the wording of the
  // title. English is compared as a whole string, the default language only by how its text
  // begins.
  for (const [language, text, bold] of [
    [
      'en',
      'If your account requires device authentication for clock-in, you can clock in only on the bound phone. When you change phones, apply for deactivating the former device with your company system admin first, then bind the new phone at its first clock-in.',
      [],
    ],
    [undefined, /^您的帳號若有設定為打卡時需綁定手機裝置/, ['綁定成功後僅能使用該台手機裝置進行打卡 ']],
  ] as const) {
    test(`the explanation in ${language ?? 'zh-tw'} is ${bold.length ? 'three pieces, the middle one bold' : 'one plain text'}`, async ({
      page,
      standin,
    }) => {
      await standin.punch({ settings: { bindDevice: true, haveDeviceId: true, mappingDevice: true } });
      await signInToHome(page, undefined, language);
      await openProfile(page);
      await page.getByTestId('profile-entry-MYPROFILE/DEVICE_BINDING').click();
      const info = page.getByTestId('device-binding-info');
      await expect(info).toHaveText(text);
      // Looks at the element itself and everything inside it, and keeps the texts whose computed
      // weight is 600 or more. The comparison is exact, so the space at the end of the bold
      // Chinese piece counts, and a bold element nested in another would appear as an extra entry.
      const boldPieces = await info.evaluate((element) =>
        [element, ...element.querySelectorAll('*')]
          .filter((node) => Number(getComputedStyle(node).fontWeight) >= 600)
          .map((node) => node.textContent),
      );
      expect(boldPieces).toEqual(bold);
    });
  }

  test('with no device bound yet the page leads to the punch page over the tab bar', async ({
    page,
    standin,
  }) => {
    // No device is registered at all, so the page waits for a binding and its button leads to
    // punching instead of asking for a release.
    await standin.punch({ settings: { bindDevice: true, haveDeviceId: false } });
    await signInToHome(page);
    await openProfile(page);
    await page.getByTestId('profile-entry-MYPROFILE/DEVICE_BINDING').click();
    await expect(page.getByTestId('device-binding-status')).toContainText('等待綁定');
    await page.getByTestId('device-binding-action').click();
    // Any page below M4/ will do, as the one that opens first is not the point here. Going back
    // must then reach the HRM tab.
    await expect.poll(() => route(page)).toMatch(/^M4\//);
    await goBackTo(page, 'HRM');
  });
});

/** A small picture as a file chooser gives it. */
const PICTURE = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8AARAwMDAwMAAk4Af8o7qQ3AAAAAElFTkSuQmCC',
    'base64',
  ),
};

/**
 * Reads the source of the first image in the photo area. A plain read does not wait for a change,
 * so a test that expects a new picture has to poll it.
 */
const photoAddress = (page: Page) =>
  page.getByTestId('emp-info-photo').locator('img').first().getAttribute('src');

test.describe('the avatar at the stand-in', () => {
  test.beforeEach(async ({ page }) => {
    await signInToHome(page);
    await openProfile(page);
  });

  test('a picture from the library becomes the avatar', async ({ page, standin }) => {
    await page.getByTestId('emp-info-avatar').click();
    await expect(page.getByText('上傳我的大頭照')).toBeVisible();
    // Waiting starts before the click, since the chooser event is not repeated for a late
    // listener.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar-library').click();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByText('上傳成功')).toBeVisible({ timeout: 20_000 });
    // The success message may come before the image is swapped, so the address is polled. The file
    // id A1 in it must be the same one sent in the change request.
    await expect.poll(() => photoAddress(page)).toContain('/avatars/A1.svg');
    expect((await standin.received({ path: '/api/Apps/changeMyAvatar' })).at(-1)?.body).toEqual({
      fileId: 'A1',
    });
  });

  test('a file that is not a picture is refused with a message and nothing is sent', async ({
    page,
    standin,
  }) => {
    await page.getByTestId('emp-info-avatar').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar-library').click();
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(page.getByText('上傳失敗，請選擇其他照片')).toBeVisible();
    // The file is refused in the browser, so not even the upload request may arrive.
    expect(await standin.received({ path: '/api/Apps/uploadAvatarPic' })).toEqual([]);
  });

  test('an upload answered without the envelope keeps the old avatar', async ({ page, standin }) => {
    // Taken before the upload, so the address can be compared once the failure has been reported.
    const before = await photoAddress(page);
    await standin.fail({ path: '/api/Apps/uploadAvatarPic', body: 'noEnvelope', times: 1 });
    await page.getByTestId('emp-info-avatar').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar-library').click();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByText('上傳失敗, 請檢查檔案格式')).toBeVisible({ timeout: 20_000 });
    expect(await photoAddress(page)).toBe(before);
  });
});
