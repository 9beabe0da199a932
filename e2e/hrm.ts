import type { Page } from '@playwright/test';
import { SAMPLE_ACCOUNT } from '../standin/fixtures';
import { expect } from './fixtures';
import { dispatch, route, submitSignIn } from './session';

/** A language the splash screen offers besides the browser's own zh-tw. */
export type OtherLanguage = 'en' | 'vi' | 'id';

/** A fresh app on its login screen, in `language` when given (chosen on the splash screen as a user does). */
export async function openLogin(page: Page, language?: OtherLanguage): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  if (!language) return;
  await page.getByTestId('login-back').click();
  await page.getByTestId('splash-language').click();
  await page.getByTestId(`language-${language}`).click();
  await page.getByTestId('splash-signIn').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Signs the sample account (or another of the stand-in's accounts) in through the login screen; ends on the HRM home. */
export async function signInToHome(
  page: Page,
  email = SAMPLE_ACCOUNT.email,
  language?: OtherLanguage,
): Promise<void> {
  await openLogin(page, language);
  await submitSignIn(page, email);
  await expect.poll(() => route(page)).toBe('HRM');
}

/** Enters demo mode as the questionnaire's last step does, in `language` when given; ends on the HRM home. */
export async function enterDemoHome(page: Page, language?: OtherLanguage): Promise<void> {
  await openLogin(page, language);
  await dispatch(page, 'session', 'updateDemo', true);
  await dispatch(page, 'session', 'login', { username: 'Ann', password: '' });
  await expect.poll(() => route(page)).toBe('HRM');
}

/** The store's `hrm` slice. */
export const hrmSlice = (page: Page) =>
  page.evaluate(() => window.__QOR_TEST__?.store.getState().hrm as Record<string, unknown> | undefined);
