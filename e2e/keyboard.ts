import type { Page } from '@playwright/test';

/**
 * Shortens the page's visual viewport by `height` and tells it, as a phone's browser does when its on-screen keyboard
 * comes up under a focused field.
 */
export const showKeyboard = (page: Page, height: number) =>
  page.evaluate((covered) => {
    const viewport = window.visualViewport!;
    const full = window.innerHeight;
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => full - covered });
    viewport.dispatchEvent(new Event('resize'));
  }, height);

/** Gives the visual viewport its own height back and tells it, as when the on-screen keyboard goes. */
export const hideKeyboard = (page: Page) =>
  page.evaluate(() => {
    const viewport = window.visualViewport!;
    delete (viewport as { height?: number }).height;
    viewport.dispatchEvent(new Event('resize'));
  });
