import type { Locator, Page } from '@playwright/test';
import type { RouteName } from '../src/core/navigation';
import { expect, type StandinControls } from './fixtures';
import { route } from './session';

/**
 * Waits for the app's busy overlay to go, as a person waits before typing or pressing again: a `fill`
 * goes through the overlay, where a person's typing cannot. It tells nothing of whether the answer came,
 * so a step waits for that answer drawn as well.
 */
export async function spinnerGone(page: Page, timeout?: number): Promise<void> {
  await expect(page.getByTestId('global-spinner')).toHaveCount(0, { timeout });
}

/**
 * Waits until `control` and all around it are fully shown, as a person waits for a screen to settle: a
 * landing card fades in while its buttons rise into place, and a press on a rising button can come up
 * beside it.
 */
export async function fullyShown(control: Locator): Promise<void> {
  await expect
    .poll(() =>
      control.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement)
          if (getComputedStyle(node).opacity !== '1') return false;
        return true;
      }),
    )
    .toBe(true);
}

/**
 * Presses the browser's Back once the spinner has gone (Back does nothing under it), and waits for the
 * screen it leads to, as a person does before the next step. Until the app has taken a Back it has not
 * set its history trap again: a second Back then leaves the app, and a route opened meanwhile is the
 * one the late Back closes.
 */
export async function goBackTo(page: Page, name: RouteName): Promise<void> {
  await browserBack(page);
  await expect.poll(() => route(page)).toBe(name);
}

/** Presses the browser's Back once the spinner has gone, as a person can: under it, Back does nothing. */
export async function browserBack(page: Page): Promise<void> {
  await spinnerGone(page);
  await page.goBack();
}

type BackCount = { backsTaken?: number };

/**
 * Presses the browser's Back and waits until the app has heard it, whatever it then does (under the
 * spinner, nothing): a listener added after the app's own counts it, so the app's handling has run.
 */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const counted = window as BackCount;
    counted.backsTaken = 0;
    window.addEventListener('popstate', () => (counted.backsTaken! += 1), { once: true });
  });
  await page.goBack();
  await expect.poll(() => page.evaluate(() => (window as BackCount).backsTaken)).toBe(1);
}

/**
 * Waits until the stand-in has answered every call it has received: nothing the app asked for is still on
 * its way, as before a step that changes what the service would answer (its tokens expired, say).
 */
export async function everyCallAnswered(standin: StandinControls): Promise<void> {
  await expect
    .poll(async () => (await standin.received()).filter((call) => call.status === undefined).length)
    .toBe(0);
}

/** An answer held on its way to the app: `held` once the service has answered, `delivered` once let through. */
export type HeldAnswer = { held: Promise<void>; delivered: Promise<void>; release(): void };

/**
 * Holds the answer to the first call matching `url` on its way back until `release`; the service has
 * taken the call and answered it meanwhile. Later calls pass.
 */
export async function holdFirstAnswer(page: Page, url: string): Promise<HeldAnswer> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let markHeld = (): void => undefined;
  const held = new Promise<void>((resolve) => (markHeld = resolve));
  let markDelivered = (): void => undefined;
  const delivered = new Promise<void>((resolve) => (markDelivered = resolve));
  let isTaken = false;
  await page.route(url, async (request) => {
    if (isTaken) return request.continue();
    isTaken = true;
    const response = await request.fetch();
    markHeld();
    await released;
    await request.fulfill({ response });
    markDelivered();
  });
  return { held, delivered, release };
}

/** Holds every answer to calls matching `url` until `release`; later ones pass. */
export async function holdEveryAnswer(page: Page, url: string): Promise<{ release(): void }> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (request) => {
    const response = await request.fetch();
    await released;
    await request.fulfill({ response });
  });
  return { release };
}

/** A call held on its way to the service: `release` lets it go on. */
export type HeldCall = { release(): void };

/**
 * Holds the first call matching `url` in the page until `release`: the service has not received it
 * meanwhile, and one whose page has gone away by then goes with that page. Later calls pass.
 */
export async function holdFirstCall(page: Page, url: string): Promise<HeldCall> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let isTaken = false;
  await page.route(url, async (request) => {
    if (isTaken) return request.continue();
    isTaken = true;
    await released;
    await request.continue().catch(() => undefined);
  });
  return { release };
}
