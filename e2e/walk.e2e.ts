import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToHrm } from './forms';
import { dispatch, enterDemo, openRoute, route } from './session';
import { pidOf } from './shifts';
import { browserBack, goBackTo } from './waits';

/** Texts a user should never read: unfilled values, code, and translation keys. */
const UNFIT_TEXT = /undefined|NaN|\[object Object\]|\bnull\b|\b[a-z0-9]+:[A-Z][\w]*\.[\w.]+/;

/** The requests of each watched page that have not ended yet. */
const inFlight = new WeakMap<Page, Set<Request>>();

/** What went wrong on the page while it was walked. */
function watch(page: Page, appOrigin: string): string[] {
  const faults: string[] = [];
  const pending = new Set<Request>();
  inFlight.set(page, pending);
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A request the app dropped itself on leaving a screen is no failure.
    if (!reason.includes('ERR_ABORTED')) faults.push(`failed request: ${request.url()} ${reason}`);
  });
  page.on('request', (request) => {
    const { protocol, origin } = new URL(request.url());
    // Everything comes from the app's own server: no picture, script or call from an outside host.
    if (protocol.startsWith('http') && origin !== appOrigin) faults.push(`outside request: ${request.url()}`);
  });
  page.on('response', (response) => {
    // The service's refusals (440, 490 and the like) are answers the screens handle.
    if (response.status() >= 500) faults.push(`answer ${response.status()}: ${response.url()}`);
  });
  return faults;
}

/** What is wrong with the screen shown: unfit texts and controls that something else covers at their centre. */
const screenFaults = (page: Page) =>
  page.evaluate((pattern) => {
    const unfit = new RegExp(pattern);
    const found: string[] = [];
    // Each screen is checked as it opens, from the top.
    for (const element of document.querySelectorAll('*')) if (element.scrollTop > 0) element.scrollTop = 0;
    const text = document.body.innerText;
    const match = unfit.exec(text);
    if (match)
      found.push(`text "${match[0]}" in "${text.slice(Math.max(0, match.index - 30), match.index + 30)}"`);
    for (const control of document.querySelectorAll<HTMLElement>(
      'button, [role="button"], a[href], input, textarea',
    )) {
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      const isShown =
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        box.right > 0 &&
        box.left < window.innerWidth &&
        control.closest('[aria-hidden="true"]') === null;
      if (!isShown) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      // A control scrolled out of its list's view is not covered.
      let isClipped = false;
      for (let parent = control.parentElement; parent && !isClipped; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflow === 'visible') continue;
        const frame = parent.getBoundingClientRect();
        isClipped = x < frame.left || x > frame.right || y < frame.top || y > frame.bottom;
      }
      if (isClipped) continue;
      const hit = document.elementFromPoint(x, y);
      // A layer drawn fully transparent still takes the presses over what it covers.
      let isHitShown = true;
      for (let layer = hit; layer && isHitShown; layer = layer.parentElement)
        isHitShown = getComputedStyle(layer).opacity !== '0';
      // A floating button over a list is drawn there on purpose; a band or a layer is not.
      const isUnderControl = isHitShown && hit?.closest('button, [role="button"]') != null;
      // A row of a list that scrolls comes out from under a panel drawn over it.
      let isScrolledUnder = false;
      for (let parent = control.parentElement; parent && !isScrolledUnder; parent = parent.parentElement)
        isScrolledUnder =
          isHitShown &&
          /auto|scroll/.test(getComputedStyle(parent).overflowY) &&
          parent.scrollHeight > parent.clientHeight;
      if (hit && !control.contains(hit) && !hit.contains(control) && !isUnderControl && !isScrolledUnder)
        found.push(
          `"${control.getAttribute('aria-label') ?? control.innerText.slice(0, 20)}" (${control.dataset.testid ?? ''}) lies under ${hit.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? hit.tagName}`,
        );
    }
    return found;
  }, UNFIT_TEXT.source);

/** A toast that tells of a failed call, in any language. */
const NETWORK_ERROR_TOAST = /網路連線異常|Something wrong|Ada yang salah|Có lỗi/;

/** Keeps every toast text the app shows, for `toastsShown` to read. */
const recordToasts = (page: Page) =>
  page.evaluate(() => {
    const { store } = window.__QOR_TEST__!;
    const shown: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    let last: unknown;
    store.subscribe(() => {
      const toast = (store.getState().app as { toast?: { isVisible?: boolean; message?: unknown } }).toast;
      if (toast !== last && toast?.isVisible) shown.push(String(toast.message));
      last = toast;
    });
  });

/** The toasts shown since the last look, as faults when they tell of a failed call. */
const toastFaults = (page: Page) =>
  page.evaluate((pattern) => {
    const shown = (window as unknown as { __toasts: string[] }).__toasts;
    const texts = shown.splice(0, shown.length);
    return texts.filter((text) => new RegExp(pattern).test(text)).map((text) => `toast "${text}"`);
  }, NETWORK_ERROR_TOAST.source);

/** Lets a screen settle: nothing loading any more. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  await expect(page.getByTestId('global-spinner')).toBeHidden();
  // Quiet for a while: no request of the page or of its frames still running.
  const isQuiet = () => (inFlight.get(page)?.size ?? 0) === 0;
  for (let quiet = 0; quiet < 2; quiet = isQuiet() ? quiet + 1 : 0) await page.waitForTimeout(250);
}

/** The first-visit tutorials, seen: they lie over their screens on purpose. */
const TUTORIALS = [
  'allShiftsTutorialShown',
  'm4CalendarTutorialShown',
  'm4MyCalendarTutorialShown',
  'myShiftsTutorialShown',
  'pcnTutorialShown',
];

/** What is wrong on the screen shown and since the last look, each fault named by where it was met. */
async function faultsHere(page: Page, where: string): Promise<string[]> {
  const found = [...(await screenFaults(page)), ...(await toastFaults(page))];
  return found.map((fault) => `${where}: ${fault}`);
}

/** The test ids of the controls on screen whose id matches. */
const idsOf = (page: Page, pattern: RegExp) =>
  page
    .getByTestId(pattern)
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid ?? ''));

/**
 * Presses each entry in turn on the screen of `home`, checking what it opens, and comes back. An entry that
 * opens nothing must show its demo tip (in demo mode) or a popup of its own.
 */
async function walkEntries(page: Page, faults: string[], home: string, entries: string[]): Promise<void> {
  expect(entries.length).toBeGreaterThan(0);
  for (const entry of entries) {
    await test.step(entry, async () => {
      await page.getByTestId(entry).click();
      await settle(page);
      const shown = await route(page);
      faults.push(...(await faultsHere(page, `${entry} → ${shown}`)));
      if (shown !== home) {
        await browserBack(page);
        await expect.poll(() => route(page)).toBe(home);
        return;
      }
      const shownOver = page.getByTestId(/^demoTip$|-tip$|^global-popup$|^popup-menu-layer$/);
      if ((await shownOver.count()) === 0) faults.push(`${entry}: opens nothing on ${home}`);
      // An open tip closes when its entry is pressed again; a popup with the Escape key.
      const tip = page.getByTestId(/^demoTip$|-tip$/);
      if ((await tip.count()) > 0) await page.getByTestId(entry).click();
      await page.keyboard.press('Escape');
      await expect(tip).toHaveCount(0);
    });
  }
}

/** Opens each brick of the HR home, each row of the apply-form menu and each tab in turn, checking every screen reached. */
async function walk(page: Page, faults: string[]): Promise<void> {
  const pid = await pidOf(page);
  for (const key of TUTORIALS)
    await dispatch(page, 'session', 'updateTutorialRecords', { pid, key, value: true });
  await recordToasts(page);
  await settle(page);
  faults.push(...(await faultsHere(page, 'HRM')));
  const bricks = await idsOf(page, /^brick-(?!badge$|menu$)/);
  await walkEntries(page, faults, 'HRM', bricks);

  await openRoute(page, 'HRM/FORMS');
  await settle(page);
  const forms = (await idsOf(page, /^form-entry-/)).filter((id) => !id.endsWith('-tip'));
  await walkEntries(page, faults, 'HRM/FORMS', forms);
  await goBackTo(page, 'HRM');

  for (const tab of await idsOf(page, /^tab-(?!icon|badge)/)) {
    await test.step(tab, async () => {
      await page.getByTestId(tab).click();
      await settle(page);
      faults.push(...(await faultsHere(page, tab)));
    });
  }
}

/** Opens each card of the Manage tab and each link and menu row of the profile in turn. */
async function walkMenus(page: Page, faults: string[]): Promise<void> {
  await page.getByTestId('tab-MANAGE').click();
  await settle(page);
  await walkEntries(page, faults, 'MANAGE', await idsOf(page, /^manage-(?!home)/));

  await page.getByTestId('tab-MY_PROFILE').click();
  await expect(page.getByTestId('profile-entry-MYPROFILE/SYSTEM_SETTINGS/LANGUAGE')).toBeVisible();
  await settle(page);
  await walkEntries(
    page,
    faults,
    'MY_PROFILE',
    await idsOf(page, /^profile-(link|entry)-|^emp-info-avatar$/),
  );
}

test('demo: every brick of the HR home, every tab and every entry of the Manage tab and the profile opens cleanly', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(180_000);
  const faults = watch(page, new URL(baseURL ?? '').origin);
  await enterDemo(page);
  await walk(page, faults);
  await walkMenus(page, faults);
  expect(faults).toEqual([]);
});

test('stand-in: every brick of the HR home and every tab opens cleanly', async ({ page, baseURL }) => {
  const faults = watch(page, new URL(baseURL ?? '').origin);
  await signInToHrm(page);
  await walk(page, faults);
  expect(faults).toEqual([]);
});
