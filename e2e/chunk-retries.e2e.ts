/*
 * Proves that the built app recovers when one of its JavaScript chunks cannot be fetched:
 * translation tables, a screen, a model's effects or a start chunk. Each test puts a failing route
 * in place before the app opens, waits for the reload view, flips its own `isBack` flag and
 * presses reload. The route reads that flag through a callback, so the network returns without
 * touching the route. The addresses collected on the way then show that recovery used a `?retry=`
 * address.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { DIST, expect, test } from './fixtures';
import { enterDemoHome } from './hrm';
import { openProfile } from './profile';
import { route } from './session';
import { openShifts, skipTutorials } from './shifts';

const ASSETS = join(DIST, 'assets');

/** The address of a chunk of the built app and of its fresh fetches, by its file. */
const addressOf = (file: string): RegExp => new RegExp(`/assets/${file.replace(/[.$]/g, '\\$&')}(?:\\?.*)?$`);

/**
 * The optional query at the end makes one pattern catch both the first address and a later one
 * such as `/assets/en-f0501-abc.js?retry=1`.
 */
const SHIFT_TABLES = /\/assets\/(?:zh-tw|en|vi|id)-f0501-[\w-]+\.js(?:\?.*)?$/;
const FAQ_SCREEN = /\/assets\/FAQ-[\w-]+\.js(?:\?.*)?$/;

/** The shift model's effect table: the effects chunk with its code (its declarations sit in another). */
const shiftEffects = (): RegExp => {
  // The `effects-` prefix alone does not tell which model a chunk serves, so the choice rests on a
  // name found in its text.
  const file = readdirSync(ASSETS).find(
    (name) =>
      name.startsWith('effects-') &&
      readFileSync(join(ASSETS, name), 'utf8').includes('showActuallyLeavePopup'),
  );
  // A build without such a chunk stops here with a clear message instead of a TypeError inside
  // `addressOf`.
  if (!file) throw new Error('no effects chunk holds the shift effects');
  return addressOf(file);
};

/**
 * Fails every fetch of the chunk at the address it first had, as a browser does that keeps a module
 * whose fetch failed: only an address of its own (`?retry=`) comes through, once `isBack()` says the
 * network is back. Gives the addresses asked for.
 */
async function keepFailedChunk(page: Page, address: RegExp, isBack: () => boolean): Promise<string[]> {
  // The handler keeps pushing into this same array after it is returned, so a test reads addresses
  // asked for long after the call.
  const asked: string[] = [];
  await page.route(address, (request) => {
    const url = new URL(request.request().url());
    asked.push(url.pathname + url.search);
    // Both conditions count: a `?retry=` address is still aborted while the network is down, and
    // the first address is aborted even afterwards. Asking again for the old address can therefore
    // never make a test pass.
    return url.searchParams.has('retry') && isBack() ? request.continue() : request.abort();
  });
  return asked;
}

const reload = (page: Page) => page.getByTestId('reloadBtn').filter({ visible: true }).click();

test.describe('a chunk the browser keeps as failed is fetched again at an address of its own', () => {
  test('translation tables', async ({ page }) => {
    // Handed over as `() => isBack`, since a plain boolean would be fixed at the value it had at
    // the call.
    let isBack = false;
    const asked = await keepFailedChunk(page, SHIFT_TABLES, () => isBack);
    await enterDemoHome(page);
    await skipTutorials(page);
    await openShifts(page, '/F0501/MY_SHIFTS');
    await expect(page.getByTestId('reloadView').filter({ visible: true })).toBeVisible();

    isBack = true;
    await reload(page);
    await expect(page.getByRole('heading', { name: '查詢班表' })).toBeVisible();
    await expect(page.getByTestId('shift-tab-allShifts')).toBeVisible();
    expect(asked.some((address) => address.includes('?retry='))).toBe(true);
  });

  test("a screen's code", async ({ page }) => {
    let isBack = false;
    const asked = await keepFailedChunk(page, FAQ_SCREEN, () => isBack);
    await enterDemoHome(page);
    await openProfile(page);
    await page.getByTestId('profile-entry-MYPROFILE/FAQ').click();
    await expect(page.getByTestId('reloadView').filter({ visible: true })).toBeVisible();
    await reload(page);
    // Still offline: the reload view comes back, nothing is stuck.
    await expect(page.getByTestId('reloadView').filter({ visible: true })).toBeVisible();

    isBack = true;
    await reload(page);
    await expect(page.getByTestId('faq')).toBeVisible();
    expect(await route(page)).toBe('MYPROFILE/FAQ');
    // At least two retry addresses are expected: one for the reload pressed while still offline,
    // one for the reload that succeeds.
    expect(asked.filter((address) => address.includes('?retry=')).length).toBeGreaterThan(1);
  });

  test("a model's effect code", async ({ page }) => {
    let isBack = false;
    const asked = await keepFailedChunk(page, shiftEffects(), () => isBack);
    await enterDemoHome(page);
    await skipTutorials(page);
    await openShifts(page, '/F0501/MY_SHIFTS');
    const failure = page.getByTestId('shifts-reload').filter({ visible: true });
    await expect(failure).toBeVisible();

    isBack = true;
    await failure.getByTestId('reloadBtn').click();
    await expect(failure).toHaveCount(0);
    // The failure going away is not enough, as a retry stuck in loading would hide it too.
    await expect(page.getByTestId('loading-view').filter({ visible: true })).toHaveCount(0);
    expect(asked.some((address) => address.includes('?retry='))).toBe(true);
  });
});

test.describe("a start chunk that failed is fetched again by the start's reload", () => {
  for (const [name, chunk] of [
    ['the composition root', /\/assets\/modules-[\w-]+\.js(?:\?.*)?$/],
    ['the container modules', /\/assets\/containerModules-[\w-]+\.js(?:\?.*)?$/],
  ] as const) {
    test(name, async ({ page }) => {
      let isBack = false;
      const asked = await keepFailedChunk(page, chunk, () => isBack);
      // Opened directly, because without its start chunk the app cannot get as far as a sign-in.
      await page.goto('/');
      const failure = page.getByTestId('reloadView');
      await expect(failure).toBeVisible();
      isBack = true;
      await failure.getByTestId('reloadBtn').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      expect(asked.some((address) => address.includes('?retry='))).toBe(true);
    });
  }
});
