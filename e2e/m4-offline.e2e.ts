import { expect, test } from './fixtures';
import {
  bufferedTimes,
  OFFICE,
  popup,
  punchButton,
  pushFix,
  returnToForeground,
  signIn,
  skipTutorial,
} from './punchPages';
import { openRoute } from './session';

const IMPORT = '/qorhrm/api/app/card/importOfflineCardData';

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await skipTutorial(page);
  await pushFix(page, OFFICE);
  await openRoute(page, 'M4/GPS');
});

test('a punch whose connection drops is kept with its press time and uploaded once on the return to the app', async ({
  page,
  standin,
}) => {
  await expect(punchButton(page)).toBeEnabled();

  await page.route('**/app/card/gps', (request) => request.abort('internetdisconnected'));
  const pressed = Date.now();
  await punchButton(page).click();
  await expect(popup(page)).toContainText('發生未預期的錯誤');
  const [kept] = await bufferedTimes(page, 'gps');
  expect(kept).toBeGreaterThanOrEqual(pressed - 1000);
  expect(kept).toBeLessThan(pressed + 2000);
  // The punch is in the stored buffer before it is reported.
  expect(await page.evaluate(() => localStorage.getItem('hrm') ?? '')).toContain(String(kept));
  await page.getByTestId('popup-button-0').click();

  await page.unroute('**/app/card/gps');
  await returnToForeground(page);
  await expect.poll(async () => (await standin.received({ path: IMPORT })).length).toBe(1);
  const [upload] = await standin.received({ path: IMPORT });
  expect((upload?.body as { gps?: { time: number }[] }).gps?.map((entry) => entry.time)).toEqual([kept]);
  await expect.poll(() => bufferedTimes(page, 'gps')).toEqual([]);
  await returnToForeground(page);
  await page.waitForLoadState('networkidle');
  expect(await standin.received({ path: IMPORT })).toHaveLength(1);
});

test('an answer without a code keeps the punch offline too', async ({ page, standin }) => {
  await standin.fail({ path: '/qorhrm/api/app/card/gps', body: 'noEnvelope', times: 1 });
  await punchButton(page).click();
  await expect(popup(page)).toContainText('發生未預期的錯誤');
  expect(await bufferedTimes(page, 'gps')).toHaveLength(1);
});

test('a punch kept while an upload is on its way survives that upload and goes up with the next', async ({
  page,
  standin,
}) => {
  await page.route('**/app/card/gps', (request) => request.abort('internetdisconnected'));

  await punchButton(page).click();
  await expect(popup(page)).toContainText('發生未預期的錯誤');
  await page.getByTestId('popup-button-0').click();
  await expect(popup(page)).toHaveCount(0);
  const [first] = await bufferedTimes(page, 'gps');

  // The upload of the first punch waits for its answer while the second is pressed.
  await standin.fail({ path: IMPORT, delayMs: 1500, times: 1 });
  await returnToForeground(page);
  await expect.poll(async () => (await standin.received({ path: IMPORT })).length).toBe(1);
  await punchButton(page).click();
  await expect(popup(page)).toContainText('發生未預期的錯誤');
  await page.getByTestId('popup-button-0').click();
  await returnToForeground(page);
  await expect.poll(() => bufferedTimes(page, 'gps')).toEqual([]);

  // The held upload sent the first punch alone; the second went up after it, once.
  const sent = (await standin.received({ path: IMPORT })).map((upload) =>
    (upload.body as { gps?: { time: number }[] }).gps?.map((entry) => entry.time),
  );
  expect(sent[0]).toEqual([first]);
  const [second, ...more] = sent.slice(1).flat();
  expect(more).toEqual([]);
  expect(second).toBeGreaterThan(first!);
});
