import type { Page } from '@playwright/test';
import { SAMPLE_ACCOUNT, SAMPLE_COMPANY } from '../standin/fixtures';
import { expect, test } from './fixtures';
import { enterDemoHome } from './hrm';
import { expectNoUserLeft, openProfile, signOutFromProfile } from './profile';
import { returnToForeground } from './punchPages';
import { dispatch, submitSignIn } from './session';
import { browserBack, fullyShown } from './waits';

/**
 * The store's slices are typed loosely, so a slice that is not there reads as undefined and the
 * callers go through optional chaining.
 */
type Slices = Record<string, Record<string, unknown> | undefined>;

/**
 * The state is serialised on its way out of the page, so callers hold a snapshot and must call
 * again, usually inside a poll, to see a change.
 */
const state = (page: Page) =>
  page.evaluate(
    () => window.__QOR_TEST__?.store.getState() as Record<string, unknown> | undefined,
  ) as Promise<Slices | undefined>;

/**
 * Gives undefined while the test hook is not installed, which a poll simply treats as not there
 * yet.
 */
const route = (page: Page) => page.evaluate(() => window.__QOR_TEST__?.route());

/** Opens the try-out from the splash screen and waits for its card to rise into place. */
async function openTryOut(page: Page): Promise<void> {
  await page.getByTestId('splash-startForFree').click();
  await expect(page.getByTestId('try-screen')).toBeVisible();
  // The button counts as ready when it is fully shown, not when it merely exists on the rising
  // card.
  await fullyShown(page.getByTestId('try-next'));
}

/** A fresh app in English on the splash screen's buttons. */
async function englishSplash(page: Page): Promise<void> {
  await page.goto('/');
  // The hook is awaited before anything else, since the helpers above read through it.
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The app opens on the sign-in screen, and going back from there uncovers the splash buttons.
  await page.getByTestId('login-back').click();
  await page.getByTestId('splash-language').click();
  await page.getByTestId('language-en').click();
  // The changed label proves that the language has switched before a test looks for English texts.
  await expect(page.getByTestId('splash-startForFree')).toHaveText('Start for Free');
}

const userOf = async (page: Page) =>
  (await state(page))?.session?.user as { pid?: string; cid?: string } | undefined;

const isDemo = async (page: Page) => (await state(page))?.session?.demo;

test('the questionnaire from the splash screen ends in demo mode with the demo tabs', async ({
  page,
  standin,
}) => {
  await englishSplash(page);
  await openTryOut(page);
  // Demo mode is on from the first question, not only once the questionnaire is finished.
  expect(await isDemo(page)).toBe(true);

  // The first step cannot be passed without a name.
  await expect(page.getByTestId('try-next')).toBeDisabled();
  await page.getByTestId('try-name').fill('Ann');
  await page.getByTestId('try-next').click();

  await expect(page.getByText('Hi Ann!')).toBeVisible();
  await page.getByTestId('try-company').fill('示範');
  await page.getByTestId('try-company-search').click();
  await page.getByTestId('try-company-result-0').click();
  // The search button turns into Revise once a company is picked, which marks the choice as taken.
  await expect(page.getByTestId('try-company-search')).toHaveText('Revise');
  // The result has already been listed, so the request must have arrived and can be read without
  // polling.
  expect((await standin.received({ path: '/company/api/queryCompanies' }))[0]?.body).toMatchObject({
    kw: '示範',
  });
  await page.getByTestId('try-next').click();

  await page.getByTestId('try-email').fill('ann@example.com');
  await page.getByTestId('phoneType').click();
  await page.getByTestId('phoneType-item-1').click();
  await page.getByTestId('mobileNumber').fill('0912345678');
  await page.getByTestId('try-consent').click();
  await page.getByTestId('try-next').click();

  await page.getByTestId('try-empCount').fill('50');
  await page.getByTestId('try-next').click();
  await page.getByTestId('try-role-boss').click();
  await page.getByTestId('try-next').click();

  await expect(page.getByTestId('try-next')).toHaveText('Enter demo mode');
  await page.getByTestId('try-next').click();

  await expect.poll(() => route(page)).toBe('HRM');
  await expect(page.getByText('Demo APP')).toBeVisible();
  // The demo account's person and company id is one fixed negative number.
  const demoId = String((await userOf(page))?.pid);
  // The id is kept as text for the later comparisons and turned into a number just for the sign
  // check.
  expect(Number(demoId)).toBeLessThan(0);
  expect(await userOf(page)).toMatchObject({ cid: demoId });
  // Polled because the customer record may arrive after the home is shown. The company fields come
  // from the picked search result, as the user typed no more than the search word.
  await expect
    .poll(async () => (await standin.received({ path: '/commons/api/addPotentialCustomer' }))[0]?.body)
    .toMatchObject({
      comName: SAMPLE_COMPANY.name,
      invoice: SAMPLE_COMPANY.invoice,
      userName: 'Ann',
      email: 'ann@example.com',
      phone: '0912345678',
    });

  // The HR home's counts come from the demo answers.
  await expect
    .poll(
      async () =>
        ((await state(page))?.hrm?.agendumNumber as { totalAgendumNums?: number })?.totalAgendumNums,
    )
    .toBeGreaterThan(0);
  await expect(page.getByTestId('tab-HRM').getByTestId('tab-badge-lmr').first()).toBeVisible();

  // Nothing of the demo is kept.
  const stored = await page.evaluate(() => localStorage.getItem('session') ?? '');
  // The id is looked for inside quotes, so the check concerns a stored string value and not digits
  // that happen to occur in a longer number.
  expect(stored).not.toContain(`"${demoId}"`);
  expect(stored).not.toContain('"demo":true');
});

test('a company search that gets no answer says so and lets the user edit the name and search again', async ({
  page,
  standin,
}) => {
  await englishSplash(page);
  await openTryOut(page);
  await page.getByTestId('try-name').fill('Ann');
  await page.getByTestId('try-next').click();

  // Every try of the search, the automatic ones included.
  await standin.fail({ path: '/company/api/queryCompanies', dropReply: true });
  // The locator looks the field up again at each use, so it works for the failed search and the
  // repeated one alike.
  const field = page.getByTestId('try-company');
  await field.fill('示範科');
  await page.getByTestId('try-company-search').click();
  await expect(page.getByText('Search failed. Please try again.')).toBeVisible();
  await expect(field).toBeEditable();
  // The failure rule stays in force until it is cleared, so it has to go before the second search.
  await standin.clearFailures();
  await field.fill('示範');
  await page.getByTestId('try-company-search').click();
  await page.getByTestId('try-company-result-0').click();
  await expect(page.getByTestId('try-company-search')).toHaveText('Revise');
  await expect(page.getByText('Search failed. Please try again.')).toHaveCount(0);
  const asked = (await standin.received({ path: '/company/api/queryCompanies' })).map(
    ({ body }) => (body as { kw?: string }).kw,
  );
  // Retries repeat the same word, so duplicates are dropped first: 示範科, 示範科, 示範 becomes 示範科, 示範,
  // in the order first asked.
  expect([...new Set(asked)]).toEqual(['示範科', '示範']);
});

test('leaving the questionnaire leaves demo mode, and the sign-in that follows is a real one', async ({
  page,
}) => {
  await englishSplash(page);
  await openTryOut(page);
  await page.getByTestId('try-name').fill('Ann');
  await page.getByTestId('try-next').click();
  // The questionnaire stands on its second step, so one press returns to the name and the next
  // leaves for the splash screen.
  await page.getByTestId('header-back').click();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('splash-signIn')).toBeVisible();
  await expect.poll(() => isDemo(page)).toBe(false);

  await page.getByTestId('splash-startForFree').click();
  await expect.poll(() => isDemo(page)).toBe(true);
  // The browser's own back is a second way out and must switch demo mode off just as the header's
  // button does.
  await browserBack(page);
  await expect(page.getByTestId('splash-signIn')).toBeVisible();
  await expect.poll(() => isDemo(page)).toBe(false);

  await page.getByTestId('splash-signIn').click();
  await submitSignIn(page);
  await expect.poll(() => route(page)).toBe('HRM');
  await expect(page.getByText('Halvenor', { exact: true })).toBeVisible();
  const after = await state(page);
  // Checked again after the sign-in, as the real session must not inherit the flag.
  expect(after?.session?.demo).toBe(false);
  expect(after?.session?.user).toMatchObject({ pid: SAMPLE_ACCOUNT.pid });
});

/** Every stored text: local and session storage, and the names of the protected entries. */
const everythingStored = (page: Page) =>
  page.evaluate(async () => {
    // Each entry becomes one "key=value" text, so a changed value shows up as well as an added or
    // removed key.
    const entries = (store: Storage) => Object.keys(store).map((key) => `${key}=${store.getItem(key) ?? ''}`);
    const protectedNames: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // Databases without this store are skipped, because starting a transaction on a store that
      // does not exist throws.
      if (db.objectStoreNames.contains('values')) {
        const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
          // The names are enough to tell whether an entry was left behind, so the values are not
          // read.
          const request = db.transaction('values').objectStore('values').getAllKeys();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        protectedNames.push(...keys.map(String));
      }
      // An open connection would hold up a later upgrade or deletion of the same database by the
      // app.
      db.close();
    }
    return { texts: [...entries(localStorage), ...entries(sessionStorage)], protectedNames };
  });

/** What the start leaves stored, once its saves have landed: no record lock held or asked for, and the same texts
 * at two reads an idle moment apart. */
async function settledStorage(page: Page) {
  let last = await everythingStored(page);
  await expect
    .poll(async () => {
      const unlocked = await page.evaluate(async () => {
        // Waiting for an idle callback gives saves that are already queued in the page a chance to
        // start before the locks are counted.
        await new Promise<void>((done) => requestIdleCallback(() => done()));
        // A waiting lock counts like a held one, since it stands for a save still to come. The
        // defaults cover a snapshot without either list.
        const { held = [], pending = [] } = await navigator.locks.query();
        return held.length + pending.length === 0;
      });
      const now = await everythingStored(page);
      const same = JSON.stringify(now) === JSON.stringify(last);
      // The newest read becomes the next baseline. With reads A, B, B the first try fails on A
      // against B and the second passes on B against B.
      last = now;
      return unlocked && same;
    })
    .toBe(true);
  return last;
}

test('a demo sign-out leaves nothing of the demo in storage, and the real sign-in after it sends no demo token', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A save of the start that landed after this read would look like something the demo had left,
  // so the baseline waits until storage is quiet.
  const before = await settledStorage(page);
  await enterDemoHome(page);
  const demoId = String((await userOf(page))?.pid);
  // Seeing the demo token in the store first gives meaning to its absence from the later requests.
  await expect.poll(async () => (await state(page))?.hrm?.accessToken).toBe('demo');
  await openProfile(page);
  await signOutFromProfile(page, '結束Demo模式');
  await expectNoUserLeft(page);

  // Storage is as it was before the demo, but for the device's own id, made when first asked for.
  const after = await everythingStored(page);
  // The device id may be created during the demo, so it is left out of both sides of the
  // comparison.
  const ownOf = (texts: string[]) => texts.filter((text) => !text.startsWith('deviceUniqueId='));
  expect(ownOf(after.texts)).toEqual(ownOf(before.texts));
  expect(after.protectedNames).toEqual(before.protectedNames);

  // The demo's own traffic is dropped here, so the loop below judges nothing but the real sign-in.
  await standin.clearReceived();
  await page.getByTestId('splash-signIn').click();
  await submitSignIn(page);
  await expect.poll(() => route(page)).toBe('HRM');
  // The home must have finished loading, otherwise its requests might not have been made yet.
  await expect.poll(async () => (await state(page))?.hrm?.loaded).toBe(true);
  const received = await standin.received();
  // Without this the loop would pass on an empty list.
  expect(received.length).toBeGreaterThan(0);
  for (const request of received) {
    // A token of four characters shows as its scheme alone.
    expect(request.headers.authorization ?? '').not.toBe('Bearer ***');
    expect(JSON.stringify([request.query, request.body])).not.toContain('"demo"');
    // The id is searched without quotes, so it is found both as a number and as a string.
    expect(JSON.stringify([request.query, request.body])).not.toContain(demoId);
  }
  expect((await state(page))?.session?.user).toMatchObject({ pid: SAMPLE_ACCOUNT.pid });
});

test('a return to the foreground in demo mode keeps the demo user and renews nothing at the service', async ({
  page,
  standin,
}) => {
  await enterDemoHome(page);
  // Dispatched as a number, while the store's user is expected to hold the same id as text further
  // down.
  const demoId = Number((await userOf(page))?.pid);
  // The company profile the questionnaire files under the demo id.
  await dispatch(page, 'session', 'updateCompanies', {
    user: { cid: demoId, pid: demoId, nickName: 'Ann', name: 'ACME' },
  });
  // The start's own address lookup runs in idle time; it is not the return's.
  await expect.poll(async () => (await state(page))?.app?.ip).toBeDefined();
  // Clearing comes after the address lookup has answered, so that lookup cannot be counted against
  // the return.
  await standin.clearReceived();
  await returnToForeground(page);
  await expect.poll(async () => (await state(page))?.hrm?.loaded).toBe(true);
  // Playwright calls the network idle after half a second without requests, which lets late ones
  // from the return be recorded.
  await page.waitForLoadState('networkidle');
  expect(await route(page)).toBe('HRM');
  expect(await userOf(page)).toMatchObject({
    pid: String(demoId),
    cid: String(demoId),
    companies: { [demoId]: { nickName: 'Ann', name: 'ACME', status: 1 } },
  });
  // Only the service bulletins are asked for, as outside demo mode.
  const paths = (await standin.received()).map((request) => request.path);
  // Paths under /cac/ are set aside, and whatever remains would be a renewal that demo mode must
  // not send.
  expect(paths.filter((path) => !path.startsWith('/cac/'))).toEqual([]);
});
