import type { Page } from '@playwright/test';
import type { RouteName } from '../src/core/navigation';
import type { Action } from '../src/core/runtime/types';
import type { TestActions } from '../src/web/testHooks';
import { SAMPLE_ACCOUNT } from '../standin/fixtures';
import { readSettings } from '../standin/settings';
import { expect } from './fixtures';
import { fullyShown, spinnerGone } from './waits';

/** The name of the app's focused route. */
export const route = (page: Page) => page.evaluate(() => window.__QOR_TEST__?.route());

/** The names of the entries the protected store keeps (its values are sealed). */
export const protectedEntries = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('secureStore');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!db.objectStoreNames.contains('values')) return [];
    return new Promise<string[]>((resolve, reject) => {
      const request = db.transaction('values').objectStore('values').getAllKeys();
      request.onsuccess = () => resolve(request.result.map(String).sort());
      request.onerror = () => reject(request.error);
    });
  });

type Creators = { [N in keyof TestActions]: TestActions[N] };

/** A namespace, one of its creators' names and that creator's arguments. */
type CreatorCall = {
  [N in keyof Creators]: {
    [K in keyof Creators[N] & string]: Creators[N][K] extends (...args: infer A) => Action
      ? [N, K, ...A]
      : never;
  }[keyof Creators[N] & string];
}[keyof Creators];

/** Dispatches `actions[namespace][name](...args)` of the app's own creators, without waiting for it. */
export const dispatch = (page: Page, ...[namespace, name, ...args]: CreatorCall) =>
  page.evaluate(
    ([space, creator, values]) => {
      const hooks = window.__QOR_TEST__!;
      const creators = hooks.actions[space] as unknown as Record<string, (...payload: unknown[]) => Action>;
      void hooks.store.dispatch(creators[creator](...values));
    },
    [namespace, name, args as unknown[]] as const,
  );

/**
 * Signs the sample account in at the stand-in through the app's own packages and lays the answer
 * into the session slice, as a finished sign-in leaves it.
 */
export async function seemSignedIn(page: Page): Promise<void> {
  await page.evaluate(
    async ({ email, password }) => {
      const { actions, api, store } = window.__QOR_TEST__!;
      const answer = (await api.qor.login({ username: email, password })).data as {
        access_token: string;
        user: Record<string, unknown>;
      };
      // The single-sign-on cookie the HR home's own calls are authenticated with.
      await api.qor.cookies({ token: answer.access_token });
      await store.dispatch(
        actions.session.update({ session: { accessToken: answer.access_token, user: answer.user } }),
      );
    },
    { email: SAMPLE_ACCOUNT.email, password: readSettings().samplePassword },
  );
}

/** Enters demo mode as the questionnaire's last step does, and waits for the HRM home. */
export async function enterDemo(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  // The start sequence ends on the login screen; a sign-in before that would be overtaken by it.
  await page.getByTestId('login-screen').waitFor();
  await dispatch(page, 'session', 'updateDemo', true);
  await dispatch(page, 'session', 'login', { username: 'demo@example.com', password: '' });
  await page.waitForFunction(() => window.__QOR_TEST__?.route() === 'HRM');
}

/**
 * Signs in on the login form as a person does: once the form is drawn, its card risen into place and nothing
 * covers it, the account and the password typed and seen in their fields, then 登入.
 */
export async function submitSignIn(
  page: Page,
  email: string = SAMPLE_ACCOUNT.email,
  password: string = readSettings().samplePassword,
): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await fullyShown(page.getByTestId('loginBtn'));
  await spinnerGone(page);
  for (const [field, text] of [
    ['account', email],
    ['password', password],
  ] as const) {
    const box = page.getByTestId(field);
    await box.fill(text);
    await expect(box).toHaveValue(text);
  }
  await page.getByTestId('loginBtn').click();
}

/** Signs the sample account in through the login screen, as a user does, and waits for the HRM home. */
export async function signInAtStandin(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await submitSignIn(page);
  await page.waitForFunction(() => window.__QOR_TEST__?.route() === 'HRM');
}

/** Presses through the splash a sign-out left to the sign-in form and signs the sample account in there. */
export async function signInFromSplash(page: Page): Promise<void> {
  await page.getByTestId('splash-signIn').click();
  await submitSignIn(page);
  await page.waitForFunction(() => window.__QOR_TEST__?.route() === 'HRM');
}

/**
 * Opens a route as the app's own links do, and waits until `shown` shows: the route itself, or the one a gate
 * gives way to at once, which may replace it before a check could see it.
 */
export async function openRoute(
  page: Page,
  name: RouteName,
  params?: Record<string, unknown>,
  shown: RouteName = name,
): Promise<void> {
  await dispatch(page, 'router', 'navigate', name, params);
  // A route that hosts a navigator of its own gives way on screen to its first nested route.
  await page.waitForFunction((wanted) => {
    type Focused = { index?: number; routes?: { name: string; state?: Focused }[] };
    let state = window.__QOR_TEST__?.navigationState() as Focused | undefined;
    while (state?.routes) {
      const shown = state.routes[state.index ?? state.routes.length - 1];
      if (shown?.name === wanted) return true;
      state = shown?.state;
    }
    return false;
  }, shown);
}
