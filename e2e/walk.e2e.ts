import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToHrm } from './forms';
import { dispatch, enterDemo, openRoute, route } from './session';
import { pidOf } from './shifts';

/** Texts a user should never read: unfilled values, code, and translation keys. */
const UNFIT_TEXT = /undefined|NaN|\[object Object\]|\bnull\b|\b[a-z0-9]+:[A-Z][\w]*\.[\w.]+/;

/** What went wrong on the page while it was walked. */
function watch(page: Page, appOrigin: string): string[] {
  const faults: string[] = [];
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
      // A floating button over a list is drawn there on purpose; a band or a layer is not.
      const isUnderControl = hit?.closest('button, [role="button"]') != null;
      if (hit && !control.contains(hit) && !hit.contains(control) && !isUnderControl)
        found.push(
          `"${control.getAttribute('aria-label') ?? control.innerText.slice(0, 20)}" (${control.dataset.testid ?? ''}) lies under ${hit.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? hit.tagName}`,
        );
    }
    return found;
  }, UNFIT_TEXT.source);

/** Lets a screen settle: nothing loading any more. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  await expect(page.getByTestId('global-spinner')).toBeHidden();
  await page.waitForLoadState('networkidle');
}

/** The first-visit tutorials, seen: they lie over their screens on purpose. */
const TUTORIALS = [
  'allShiftsTutorialShown',
  'm4CalendarTutorialShown',
  'm4MyCalendarTutorialShown',
  'myShiftsTutorialShown',
  'pcnTutorialShown',
];

/** Opens each brick of the HR home in turn, and each tab of the tab bar, checking every screen reached. */
async function walk(page: Page, faults: string[]): Promise<void> {
  const pid = await pidOf(page);
  for (const key of TUTORIALS)
    await dispatch(page, 'session', 'updateTutorialRecords', { pid, key, value: true });
  await settle(page);
  const bricks = (
    await page
      .getByTestId(/^brick-/)
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid ?? ''))
  ).filter((id) => id !== 'brick-badge');
  expect(bricks.length).toBeGreaterThan(0);
  faults.push(...(await screenFaults(page)).map((fault) => `HRM: ${fault}`));
  for (const brick of bricks) {
    await test.step(brick, async () => {
      await page.getByTestId(brick).click();
      await settle(page);
      const shown = await route(page);
      faults.push(...(await screenFaults(page)).map((fault) => `${brick} → ${shown}: ${fault}`));
      // Back to the home; a brick that only tipped stays on it.
      if (shown !== 'HRM') {
        await page.goBack();
        await expect.poll(() => route(page)).toBe('HRM');
      }
      await page.keyboard.press('Escape');
    });
  }
  // The apply-form menu, row by row.
  await openRoute(page, 'HRM/FORMS');
  await settle(page);
  const entries = (
    await page
      .getByTestId(/^form-entry-/)
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid ?? ''))
  ).filter((id) => !id.endsWith('-tip'));
  expect(entries.length).toBeGreaterThan(0);
  for (const entry of entries) {
    await test.step(entry, async () => {
      await page.getByTestId(entry).click();
      await settle(page);
      const shown = await route(page);
      faults.push(...(await screenFaults(page)).map((fault) => `${entry} → ${shown}: ${fault}`));
      if (shown !== 'HRM/FORMS') {
        await page.goBack();
        await expect.poll(() => route(page)).toBe('HRM/FORMS');
      }
    });
  }
  await page.goBack();
  await expect.poll(() => route(page)).toBe('HRM');

  const tabs = await page
    .getByTestId(/^tab-(?!icon|badge)/)
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid ?? ''));
  for (const tab of tabs) {
    await test.step(tab, async () => {
      await page.getByTestId(tab).click();
      await settle(page);
      faults.push(...(await screenFaults(page)).map((fault) => `${tab}: ${fault}`));
    });
  }
}

test('demo: every brick of the HR home and every tab opens cleanly', async ({ page, baseURL }) => {
  const faults = watch(page, new URL(baseURL ?? '').origin);
  await enterDemo(page);
  await walk(page, faults);
  expect(faults).toEqual([]);
});

test('stand-in: every brick of the HR home and every tab opens cleanly', async ({ page, baseURL }) => {
  const faults = watch(page, new URL(baseURL ?? '').origin);
  await signInToHrm(page);
  await walk(page, faults);
  expect(faults).toEqual([]);
});
