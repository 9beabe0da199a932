import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { joinWifi, OFFICE, popup, punchButton, pushFix, signIn, skipTutorial } from './punchPages';
import { openRoute, route } from './session';
import { holdFirstAnswer } from './waits';

const REASON = '/qorhrm/api/app/saveOverAttReason';
const TEMPERATURE = '/qorhrm/api/app/saveTemperature';
const REGISTRATION = '/hrm/lmr/apis/public/newLmrClockInWifi.action';

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await skipTutorial(page);
});

/**
 * The position is pushed before the page opens, and the button being enabled shows that it was
 * accepted. The function returns right after the click, so the caller has to wait for the page
 * that follows.
 */
async function punchByGps(page: Page): Promise<void> {
  await pushFix(page, OFFICE);
  await openRoute(page, 'M4/GPS');
  await expect(punchButton(page)).toBeEnabled();
  await punchButton(page).click();
}

test('an over-attendance punch asks for its reason and temperature; a failed save keeps them for a retry', async ({
  page,
  standin,
}) => {
  await standin.punch({ reply: { isOverAttendance: true, isRequiredReason: true, isTemperatureOpen: true } });
  await punchByGps(page);
  await expect(page.getByTestId('over-attendance-page')).toBeVisible();

  const submit = page.getByTestId('over-attendance-submit');
  // Three spaces count as an empty reason, and 46 is just above the upper limit of 45. Both errors
  // appear together and nothing is sent.
  await page.getByTestId('over-attendance-reason').fill('   ');
  await page.getByTestId('over-attendance-temperature').fill('46');
  await submit.click();
  await expect(page.getByTestId('over-attendance-reason-error')).toHaveText('*必填');
  await expect(page.getByTestId('over-attendance-temperature-error')).toHaveText('溫度範圍：35-45');
  expect(await standin.received({ path: REASON })).toHaveLength(0);

  await page.getByTestId('over-attendance-option-1').click();
  await page.getByTestId('over-attendance-reason').fill('會議延長');
  await page.getByTestId('over-attendance-temperature').fill('36.5');
  await standin.fail({ path: REASON, status: 503, times: 1 });
  // Set up before the click, or the answer could pass before it is held. While it is held the save
  // is still running, which gives the disabled button time to be seen.
  const refusal = await holdFirstAnswer(page, `**${REASON}`);
  await submit.click();
  await refusal.held;
  await expect(submit).toBeDisabled();
  refusal.release();
  await expect(submit).toBeEnabled();
  await expect(popup(page)).toContainText('網路連線異常');
  await popup(page).getByText('關閉').click();
  await expect(page.getByTestId('over-attendance-page')).toBeVisible();
  await expect(page.getByTestId('over-attendance-reason')).toHaveValue('會議延長');

  await submit.click();
  await expect(popup(page)).toContainText('送出成功');
  const saves = await standin.received({ path: REASON });
  // The refused save is recorded too, so the retry is the second entry.
  expect(saves).toHaveLength(2);
  // The chosen option, numbered 1 in its test id, goes out as reasonType 2, and the typed "36.5"
  // as a number.
  expect(saves[1]?.body).toMatchObject({ reasonType: 2, reason: '會議延長', temperature: 36.5 });
  expect(saves[1]?.status).toBe(200);
  await page.getByTestId('popup-button-0').click();
  await expect.poll(() => route(page)).toBe('HRM');
});

test('a temperature after a Wi-Fi punch is checked, sent once while saving, and a high one warns', async ({
  page,
  standin,
}) => {
  await standin.punch({ reply: { isTemperatureOpen: true } });
  await joinWifi(page, { ssid: 'Office', bssid: '00:11:22:33:44:55' });
  await openRoute(page, 'M4/WIFI');
  await expect(punchButton(page)).toBeEnabled();
  await punchButton(page).click();
  await expect(page.getByTestId('temperature-page')).toBeVisible();

  const input = page.getByTestId('temperature-input');
  // A decimal comma can be typed and is refused on submit, while a second decimal is cut off as it
  // is entered: "37.95" becomes "37.9", where rounding would give 38.0.
  await input.fill('36,5');
  await page.getByTestId('temperature-submit').click();
  await expect(page.getByTestId('temperature-input-error')).toHaveText('請輸入阿拉伯數字');
  await input.fill('37.95');
  await expect(input).toHaveValue('37.9');

  const saved = await holdFirstAnswer(page, `**${TEMPERATURE}`);
  await page.getByTestId('temperature-submit').click();
  await saved.held;
  await expect(page.getByTestId('temperature-submit')).toBeDisabled();
  // A normal click would wait for the button to be enabled. Forcing it makes a second attempt
  // while the first save is still running, and the single recorded save shows that it had no
  // effect.
  await page.getByTestId('temperature-submit').click({ force: true });
  saved.release();
  await expect(popup(page)).toContainText('您的體溫偏高');
  const saves = await standin.received({ path: TEMPERATURE });
  expect(saves).toHaveLength(1);
  expect(saves[0]?.body).toMatchObject({ temperature: 37.9 });
});

test('an empty temperature sends nothing and says nothing was saved', async ({ page, standin }) => {
  await standin.punch({ reply: { isTemperatureOpen: true } });
  await punchByGps(page);
  await expect(page.getByTestId('temperature-page')).toBeVisible();
  await page.getByTestId('temperature-submit').click();
  // An empty temperature leads straight home. The missing popup matters as much as the missing
  // request, since a success message would claim a save that did not happen.
  await expect.poll(() => route(page)).toBe('HRM');
  await expect(popup(page)).toHaveCount(0);
  expect(await standin.received({ path: TEMPERATURE })).toHaveLength(0);
});

test('an access point is registered with HR in capitals; a second upload of it is refused as a duplicate', async ({
  page,
  standin,
}) => {
  // Null means the phone is on no network, so detection has to fail and upload stays disabled.
  await joinWifi(page, null);
  await openRoute(page, 'M4/OPENEMPWIFISET');
  const upload = page.getByTestId('wifi-registration-upload');
  await expect(upload).toBeDisabled();
  await page.getByTestId('wifi-registration-detect').click();
  // The page's own popup.
  await expect(page.getByTestId('popup')).toContainText('偵測不到Wi-Fi訊號');

  await joinWifi(page, { ssid: 'Floor 3', bssid: 'ab:cd:ef:1:2:3' });
  // This button of the popup detects again: the address appears without another click on detect.
  // Single digits are padded and colons become dashes, so "ab:cd:ef:1:2:3" turns into
  // "AB-CD-EF-01-02-03".
  await page.getByTestId('popup-button-1').click();
  await expect(page.getByTestId('wifi-registration-bssid')).toHaveText('AB-CD-EF-01-02-03');
  // Nine characters are entered and eight kept; the request below carries the shortened remark.
  await page.getByTestId('wifi-registration-remark').fill('三樓會議室旁邊走廊');
  await expect(page.getByTestId('wifi-registration-remark')).toHaveValue('三樓會議室旁邊走');
  await upload.click();
  await expect.poll(() => route(page)).toBe('HRM');
  const [sent] = await standin.received({ path: REGISTRATION });
  expect(sent?.body).toMatchObject({
    name: 'Floor 3',
    macAddress: 'AB-CD-EF-01-02-03',
    remark: '三樓會議室旁邊走',
  });

  await openRoute(page, 'M4/OPENEMPWIFISET');
  await page.getByTestId('wifi-registration-detect').click();
  await page.getByTestId('wifi-registration-upload').click();
  await expect(page.getByText('此Wi-Fi位址已重複上傳')).toBeVisible();
  // A refused duplicate stays on the registration page, whereas the accepted upload went home.
  await expect.poll(() => route(page)).toBe('M4/OPENEMPWIFISET');
});

// Each row holds the words for the title, the failure rule and the message expected. With as const
// the rule keeps its literal types when it is spread into standin.fail.
for (const [fault, rule, message] of [
  ['a dropped network', { dropReply: true }, '網路連線異常'],
  ['an answer of the wrong shape', { body: 'noEnvelope' }, '發生未預期的錯誤'],
] as const)
  test(`with ${fault} the Wi-Fi registration says so and keeps the remark for a retry`, async ({
    page,
    standin,
  }) => {
    await joinWifi(page, { ssid: 'Floor 3', bssid: 'ab:cd:ef:01:02:03' });
    await openRoute(page, 'M4/OPENEMPWIFISET');
    await page.getByTestId('wifi-registration-detect').click();
    await page.getByTestId('wifi-registration-remark').fill('三樓');
    await standin.fail({ path: REGISTRATION, times: 1, ...rule });
    await page.getByTestId('wifi-registration-upload').click();
    await expect(page.getByText(message)).toBeVisible();
    // Upload has to be enabled again with the remark still in place, so a retry needs no new
    // detection or typing.
    await expect(page.getByTestId('wifi-registration-upload')).toBeEnabled();
    await expect(page.getByTestId('wifi-registration-remark')).toHaveValue('三樓');
    expect(await route(page)).toBe('M4/OPENEMPWIFISET');
  });
