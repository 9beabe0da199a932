import { expect, test } from './fixtures';
import { dispatch, route, submitSignIn } from './session';

// A screen chunk of the signed-in app: fetched in idle time after the first screen, never opened before.
const GUIDE_CHUNK = /\/assets\/UserGuide-[^/]+\.js$/;

test('after the network drops, a screen never opened before still opens from the chunk fetched in idle time', async ({
  page,
  context,
}) => {
  const prefetched = page.waitForResponse((response) => GUIDE_CHUNK.test(new URL(response.url()).pathname));
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await submitSignIn(page);
  await expect.poll(() => route(page)).toBe('HRM');
  expect((await prefetched).ok()).toBe(true);

  // Every request fails from now on, while the device still counts as connected (no disconnected page).
  await context.route('**/*', (request) => request.abort('internetdisconnected'));
  await dispatch(page, 'router', 'navigate', 'INTRODUCTION/USER_GUIDE');
  await expect(page.getByTestId('user-guide')).toBeVisible();
  await expect(page.getByTestId('guide-punch')).toBeVisible();
  await expect(page.getByTestId('reloadView')).toHaveCount(0);
});
