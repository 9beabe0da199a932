import { expect, test } from './fixtures';

test('a test whose app calls a path the stand-in does not serve fails', async ({ page }) => {
  test.fail();
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  const status = await page.evaluate(async () => (await fetch('/qorhrm/api/app/noSuchCall')).status);
  expect(status).toBe(404);
});
