/*
 * Exercises the sample form in demo mode, where Submit ends in a tip leading to the consultation
 * instead of a sent application. The tests share the helpers that open and fill the form, then
 * check the computed total, the refusal of a wrong file type and the preview of a picture.
 */
import { expect, test } from './fixtures';
import { attach, fillSampleForm, openSampleForm } from './customized';
import { enterDemo, route } from './session';

test('a customised form takes every kind of field; its Submit shows the demo tip, which leads to the consultation', async ({
  page,
}) => {
  await enterDemo(page);
  await openSampleForm(page);
  await fillSampleForm(page);
  // 2 × 1,200 a day plus the accessory's 300.
  await expect(page.getByTestId('field-118-total')).toHaveText('NT$ 2,700 元');

  await page.getByTestId('customized-form-submit').click();
  await expect(page.getByText('殘念..試用版功能有限，')).toBeVisible();
  // No result popup may appear beside the tip.
  await expect(page.getByTestId('global-popup')).toHaveCount(0);
  await page.getByTestId('demoTip').getByRole('button').click();
  await expect.poll(() => route(page)).toBe('MYPROFILE/CONSULTATION_APPOINTMENT');
});

test('a file of a kind the field does not take is refused before it is sent', async ({ page }) => {
  await enterDemo(page);
  await openSampleForm(page);
  await attach(page, '115', {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('plain notes'),
  });
  await expect(page.getByText('上傳檔案格式有誤')).toBeVisible();
  await expect(page.getByTestId('upload-notes.txt')).toHaveCount(0);
});

test('an inserted picture opens in the preview, served with the app', async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? '').origin;
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    // Addresses such as data: and blob: do not start with http, so they don't count as requests to
    // another host.
    if (!request.url().startsWith(origin) && request.url().startsWith('http')) elsewhere.push(request.url());
  });
  // The wait starts before the form opens, because a response that came earlier would be missed.
  const picture = page.waitForResponse(`${origin}/demo/equipment.png`);
  await enterDemo(page);
  await openSampleForm(page);
  expect((await picture).status()).toBe(200);
  await page.getByTestId('field-110-image').click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  expect(elsewhere).toEqual([]);
});
