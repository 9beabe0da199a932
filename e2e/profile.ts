import type { Page } from '@playwright/test';
import { SAMPLE_COMPANY, type Company } from '../standin/fixtures';
import { expect } from './fixtures';
import { route } from './session';

/** Opens the profile tab and waits for its settings menu. */
export async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-MY_PROFILE').click();
  await expect(page.getByTestId('profile-main')).toBeVisible();
  await expect(page.getByTestId('profile-entry-MYPROFILE/SYSTEM_SETTINGS/LANGUAGE')).toBeVisible();
}

/** Opens the company list from the profile tab. */
export async function openCompanySwitch(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByTestId('profile-switch-company').click();
  await expect(page.getByTestId(`company-list-${SAMPLE_COMPANY.cid}`)).toBeVisible();
}

/** The company the session is signed in to. */
export const companyId = (page: Page) =>
  page.evaluate(() => window.__QOR_TEST__!.store.getState().session.user?.cid);

/** The company signed in to, its name and the employee's own number in it on the profile. */
export async function expectCompanyOnProfile(page: Page, company: Company, empNo: string): Promise<void> {
  expect(await companyId(page)).toBe(company.cid);
  await openProfile(page);
  await expect(page.getByTestId('emp-info-company')).toContainText(company.nickName);
  await expect(page.getByTestId('emp-info-name')).toContainText(empNo);
}

/** Presses the footer row and confirms the popup with its second button. */
export async function signOutFromProfile(page: Page, confirm: string): Promise<void> {
  await page.getByTestId('profile-logout').click();
  await page.getByText(confirm, { exact: true }).last().click();
  await expect.poll(() => route(page)).toBe('LANDING/SPLASH');
}

/** Every stored key and the values of the session and HR records. */
export const storedRecords = (page: Page) =>
  page.evaluate(() => {
    const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    return { keys: Object.keys(localStorage), session: read('session'), hrm: read('hrm') };
  });

/** Nothing of the signed-in user is left in storage: no token, user or HR token. */
export async function expectNoUserLeft(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const { session, hrm } = await storedRecords(page);
      return {
        user: session.user ?? null,
        accessToken: session.accessToken ?? null,
        refreshToken: session.refreshToken ?? null,
        hrAccess: hrm.accessToken ?? null,
        hrRefresh: hrm.refreshToken ?? null,
        demo: session.demo ?? false,
      };
    })
    .toEqual({
      user: null,
      accessToken: null,
      refreshToken: null,
      hrAccess: null,
      hrRefresh: null,
      demo: false,
    });
  const state = await page.evaluate(() => {
    const { session, hrm } = window.__QOR_TEST__!.store.getState();
    return { user: session.user ?? null, token: session.accessToken ?? null, hr: hrm.accessToken ?? null };
  });
  expect(state).toEqual({ user: null, token: null, hr: null });
}
