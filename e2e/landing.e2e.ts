/*
 * Drives the app in a browser from its cold start through login, captcha, languages, text size,
 * sign-out and loss of network. The tests act through test ids or dispatched actions, then read
 * the outcome from the page, from the store behind `window.__QOR_TEST__`, and from the records the
 * browser has stored. The helpers depend on order: `openApp` comes first because it waits for that
 * hook, `toSplash` starts from the login screen a cold start shows, and `chooseLanguage` starts
 * from the splash screen. What reached the service is counted through the `standin` fixture.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_ACCOUNT } from '../standin/fixtures';
import { readSettings } from '../standin/settings';
import { expect, test, type StandinControls } from './fixtures';
import { hideKeyboard, showKeyboard } from './keyboard';
import { storedRecords } from './profile';
import { dispatch, route, submitSignIn } from './session';
import { browserBack } from './waits';

const PASSWORD = readSettings().samplePassword;
const TOKEN_PATH = '/user/api/token';

/**
 * A slice may be missing, so reads chain with `?.` and give undefined instead of throwing.
 */
type Slices = Record<string, Record<string, unknown> | undefined>;

/**
 * The result is a serialised copy of the store at that moment. It does not follow later changes,
 * so a test that waits for a change has to call this again on each poll.
 */
const state = (page: Page) =>
  page.evaluate(
    () => window.__QOR_TEST__?.store.getState() as Record<string, unknown> | undefined,
  ) as Promise<Slices | undefined>;

/**
 * `goto` can resolve before the app has set its test hook. Without the second wait, a following
 * `state` could read undefined and a dispatch could find no store.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
}

/** From the cold start's login screen back to the splash screen's buttons. */
async function toSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-back').click();
  await expect(page.getByTestId('splash-signIn')).toBeVisible();
}

/** Chooses an interface language on the splash screen's picker; ends on the splash screen. */
async function chooseLanguage(page: Page, language: string): Promise<void> {
  await page.getByTestId('splash-language').click();
  await page.getByTestId(`language-${language}`).click();
  await expect(page.getByTestId('splash-signIn')).toBeVisible();
  // Stored, not only chosen: a reload before the save lands would start from the record before.
  await expect.poll(async () => (await storedRecords(page)).session.language).toBe(language);
}

/** A fresh app in English, on the login screen. */
async function englishLogin(page: Page): Promise<void> {
  await openApp(page);
  await toSplash(page);
  await chooseLanguage(page, 'en');
  await page.getByTestId('splash-signIn').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * Submits as well as fills: callers wait for the answer right after it, with no click of their
 * own.
 */
async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await submitSignIn(page, email, password);
}

/**
 * Folds each run of whitespace into one space, so "error.\nPlease" and "error. Please" compare
 * equal however the popup breaks its lines.
 */
const oneLine = (text: string): string => text.replace(/\s+/g, ' ').trim();

/** Expects the alert popup to show `message`, then closes it. */
async function expectAlert(page: Page, message: string): Promise<void> {
  const popup = page.getByTestId('global-popup');
  await expect(popup).toBeVisible();
  // A markup message draws once the sanitiser has loaded.
  await expect.poll(async () => oneLine(await popup.innerText())).toContain(oneLine(message));
  await page.getByTestId('popup-button-0').click();
  // Also holds once the popup is removed from the page. Waiting here keeps a following attempt
  // from taking this alert for its own.
  await expect(popup).toBeHidden();
}

/**
 * A running total for the whole test, not the number since the last call. After earlier sign-ins,
 * compare it with a count taken beforehand.
 */
const tokenRequests = async (standin: StandinControls) =>
  (await standin.received({ method: 'POST', path: TOKEN_PATH })).length;

/**
 * Leaves the language as the app starts with it, and returns only once the route is HRM, so
 * callers can dispatch signed-in actions straight away.
 */
async function signIn(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await fillSignIn(page, SAMPLE_ACCOUNT.email, PASSWORD);
  await expect.poll(() => route(page)).toBe('HRM');
}

test('a cold start without a sign-in opens the login, and Back on it returns to the splash', async ({
  page,
}) => {
  await openApp(page);
  await toSplash(page);
  expect(await route(page)).toBe('LANDING/SPLASH');

  await page.getByTestId('splash-signIn').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('splash-signIn')).toBeVisible();
  expect(await route(page)).toBe('LANDING/SPLASH');
});

test('the login checks its fields only when submitted and sends nothing until they pass', async ({
  page,
  standin,
}) => {
  await englishLogin(page);
  await page.getByTestId('account').click();
  // Typed key by key, so a check that ran on each change would have had its chance to show an
  // error before the next line looks for one.
  await page.getByTestId('account').pressSequentially('no-at-sign');
  await expect(page.getByTestId('emailError')).toHaveCount(0);
  // Emptied again so that the first submit meets two blank fields and gives the "Please enter"
  // messages, not the format one.
  await page.getByTestId('account').fill('');

  await page.getByTestId('loginBtn').click();
  await expect(page.getByTestId('emailError')).toHaveText('Please enter your authenticated email.');
  await expect(page.getByTestId('passwordError')).toHaveText('Please enter your password');

  await page.getByTestId('account').fill('no-at-sign');
  await page.getByTestId('loginBtn').click();
  await expect(page.getByTestId('emailError')).toHaveText('Wrong email format. Please check again.');
  // Covers both submits above: neither the blank fields nor the malformed address led to a
  // request.
  expect(await tokenRequests(standin)).toBe(0);
});

test.describe('on a touch screen', () => {
  // `tap()` throws in a context without touch, so these options have to stay with the test below.
  test.use({ hasTouch: true, isMobile: true });

  test('the on-screen keyboard fades the logo out while an e-mail is typed, and back in as it goes', async ({
    page,
  }) => {
    await openApp(page);
    const logo = page.getByTestId('login-logo');
    await expect(logo).toHaveCSS('opacity', '1');
    // A tap on the field keeps it for typing, though a tap elsewhere on the screen puts the keyboard away.
    await page.getByTestId('account').tap();
    await showKeyboard(page, 300);
    await expect(logo).toHaveCSS('opacity', '0');
    // These keys go to whichever element has the focus, so the value found in the field next shows
    // that the tap left it focused.
    await page.keyboard.type('a@example.com');
    await expect(page.getByTestId('account')).toHaveValue('a@example.com');
    await hideKeyboard(page);
    await expect(logo).toHaveCSS('opacity', '1');
  });
});

test('three wrong passwords bring the captcha; an empty one is refused here, a wrong one by the service', async ({
  page,
  standin,
}) => {
  await englishLogin(page);
  // The first two refusals give the plain message. The third, sent after the loop, gives the
  // captcha message instead.
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    await fillSignIn(page, SAMPLE_ACCOUNT.email, 'wrong-password');
    await expectAlert(page, 'Account or password input error.\nPlease enter again.');
  }
  await fillSignIn(page, SAMPLE_ACCOUNT.email, 'wrong-password');
  await expectAlert(
    page,
    'Wrong password too many times.\nPlease enter the authentication code on the picture.',
  );

  const picture = page.getByTestId('captchaImage').locator('img');
  await expect(page.getByTestId('captcha')).toBeVisible();
  await expect(page.getByText('Hello,')).toHaveCount(0);
  // The digits after `?` change with the picture, which is how the steps below tell a new picture
  // from the one before.
  await expect(picture).toHaveAttribute('src', /\/user\/captcha\?\d+$/);
  // Its picture answered: the text the service handed out with it is known from then on.
  await expect
    .poll(
      async () => (await standin.received({ path: '/user/captcha' })).filter((call) => call.status).length,
    )
    .toBeGreaterThan(0);

  // Three refused attempts have already been sent by now, so the blank captcha is checked against
  // this count and not against 0.
  const sent = await tokenRequests(standin);
  await page.getByTestId('password').fill(PASSWORD);
  await page.getByTestId('loginBtn').click();
  await expect(page.getByTestId('captchaError')).toHaveText('Please enter the authentication code.');
  expect(await tokenRequests(standin)).toBe(sent);

  // A refused captcha brings a new picture by itself: the service takes each picture once.
  const shown = await standin.captchaText();
  // Adds one to the last digit and wraps 9 to 0, so 4821 becomes 4822 and 4829 becomes 4820. The
  // length and form stay the same, which leaves the refusal to the service.
  const wrong = shown.replace(/\d$/, (digit) => String((Number(digit) + 1) % 10));
  const refused = await picture.getAttribute('src');
  // The wait starts before the click that causes the response; started afterwards, it could miss a
  // quick answer and run into its timeout.
  const renewed = page.waitForResponse((response) => response.url().includes('/user/captcha?'));
  await page.getByTestId('captcha').fill(wrong);
  await page.getByTestId('loginBtn').click();
  await expectAlert(page, 'Wrong authentication code.\nPlease try again.');
  await renewed;
  await expect(picture).not.toHaveAttribute('src', refused ?? '');

  const before = await picture.getAttribute('src');
  const reloaded = page.waitForResponse((response) => response.url().includes('/user/captcha?'));
  await page.getByTestId('captchaReload').click();
  await reloaded;
  await expect(picture).not.toHaveAttribute('src', before ?? '');
  // The text is asked for only after the reload has answered, because the text read earlier
  // belongs to a picture that has been replaced.
  await page.getByTestId('captcha').fill(await standin.captchaText());
  await page.getByTestId('loginBtn').click();
  await expect.poll(() => route(page)).toBe('HRM');
  await expect(page.getByTestId('tab-HRM')).toBeVisible();
  // A sign-in that succeeds shows no popup, whatever message its answer carries.
  await expect(page.getByTestId('global-popup')).toHaveCount(0);
  expect((await state(page))?.session?.showCaptcha).toBe(false);
});

test('Back with an alert open closes the alert and stays on the login screen', async ({ page }) => {
  await englishLogin(page);
  await fillSignIn(page, SAMPLE_ACCOUNT.email, 'wrong-password');
  await expect(page.getByTestId('global-popup')).toBeVisible();
  // The first Back is used up by the alert and the route stays on the login. Only the second one,
  // with no alert left, leads to the splash screen.
  await browserBack(page);
  await expect(page.getByTestId('global-popup')).toBeHidden();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await route(page)).toBe('LANDING/LOGIN');
  await browserBack(page);
  await expect(page.getByTestId('splash-signIn')).toBeVisible();
});

test('a page load asks for no file the app lacks, the icon included', async ({ page, request }) => {
  const missing: string[] = [];
  // Registered before the app is opened, so the responses of the very first load are seen too.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(missing).toEqual([]);
  // Requested directly, because the listener above sees the icon only if the browser chooses to
  // fetch it.
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
});

test('a reload restores the session, and no token is kept in the clear', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('tab-HRM')).toBeVisible();
  // The HRM home loads the sample company's pending counts.
  await expect
    .poll(async () => (await state(page))?.hrm?.agendumNumber)
    .toEqual({
      inProcessRequestCount: 2,
      totalAgendumNums: 67,
      waitApprovalCount: 60,
      custFormNotifyCount: 5,
    });
  const before = await state(page);
  // Tokens are gathered from both slices that can hold them. The filter drops missing and empty
  // ones; an empty string is contained in any text and would make the check below fail for no
  // reason.
  const tokens = [
    before?.session?.accessToken,
    before?.session?.refreshToken,
    before?.hrm?.accessToken,
    before?.hrm?.refreshToken,
  ].filter((token): token is string => typeof token === 'string' && token.length > 0);
  // Keeps the search below from passing merely because there was no token to look for.
  expect(tokens.length).toBeGreaterThanOrEqual(2);

  // Everything the page keeps: local storage and every IndexedDB record, as text.
  const kept = await page.evaluate(async () => {
    const texts = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    // Turns a stored value into searchable text. A buffer would come out of `JSON.stringify`
    // without its bytes, so it is decoded as latin1, one character per byte, where a plain ASCII
    // token would stay readable. `JSON.stringify` gives undefined for undefined and throws on a
    // cycle or a bigint, and both cases fall back to `String`.
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
      try {
        return JSON.stringify(value) ?? String(value);
      } catch {
        return String(value);
      }
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(...values.map(asText));
      }
      // A connection left open could block a later upgrade or deletion of the same database.
      db.close();
    }
    return texts.join('\n');
  });
  for (const token of tokens) expect(kept).not.toContain(token);

  // Nothing is typed after this reload, so reaching HRM again depends on what the browser kept.
  await page.reload();
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect.poll(() => route(page)).toBe('HRM');
  await expect(page.getByTestId('tab-HRM')).toBeVisible();
  expect((await state(page))?.session?.user).toMatchObject({ pid: SAMPLE_ACCOUNT.pid });
});

test('signing out returns to the splash screen and clears the signed-in state', async ({ page }) => {
  await signIn(page);
  await dispatch(page, 'session', 'logout');
  await expect(page.getByTestId('splash-signIn')).toBeVisible();
  await expect.poll(async () => (await state(page))?.session?.user).toBeUndefined();
  const after = await state(page);
  expect(after?.session?.accessToken).toBeUndefined();
  expect(after?.session?.refreshToken).toBeUndefined();
  // `?? undefined` lets null count as cleared too, since `toBeUndefined` alone would refuse it.
  expect(after?.hrm?.accessToken ?? undefined).toBeUndefined();

  // An empty store does not prove that the stored record is gone. A start that lands on the login
  // screen shows that no session was restored.
  await page.reload();
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

const LANGUAGES = [
  { language: 'en', signIn: 'Sign In', loginButton: 'Log in' },
  { language: 'vi', signIn: 'Tôi có tài khoản/ Đăng nhập', loginButton: 'Đăng nhập' },
  { language: 'id', signIn: 'Saya punya akun/ Masuk', loginButton: 'Masuk' },
  { language: 'zh-tw', signIn: '我有帳號／登入', loginButton: '登入' },
] as const;

test('each of the four languages changes the texts and is kept across a reload', async ({ page }) => {
  await openApp(page);
  await toSplash(page);
  // Each round begins and ends on the splash screen, where the next one needs the picker. The
  // reload lands on the login screen, so its button is read first and `toSplash` then leads back.
  for (const { language, signIn, loginButton } of LANGUAGES) {
    await chooseLanguage(page, language);
    await expect(page.getByTestId('splash-signIn')).toHaveText(signIn);
    await page.reload();
    await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
    await expect(page.getByTestId('loginBtn')).toHaveText(loginButton);
    await toSplash(page);
    await expect(page.getByTestId('splash-signIn')).toHaveText(signIn);
  }
});

test('the large text size is kept across a reload', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Reads the computed size, which includes the scale, and is a function so that it can be polled
  // after the reload.
  const welcomeSize = () =>
    page
      .getByText(/QuarvelHalvenor/)
      .first()
      .evaluate((element) => getComputedStyle(element).fontSize);
  expect(await welcomeSize()).toBe('14px');

  await dispatch(page, 'session', 'changeFontScale', { fontScale: 1.25 });
  // The reload has to wait for the save, or the app would start again from the old scale.
  await expect.poll(async () => (await storedRecords(page)).session.fontScale).toBe(1.25);
  await page.reload();
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect((await state(page))?.session?.fontScale).toBe(1.25);
  // The scale multiplies the base size: 14px × 1.25 = 17.5px.
  await expect.poll(welcomeSize).toBe('17.5px');
});

test('without network the disconnected page shows once; back online the app goes on to the tabs', async ({
  page,
  context,
}) => {
  await openApp(page);
  await toSplash(page);
  await chooseLanguage(page, 'en');
  await page.getByTestId('splash-signIn').click();
  await fillSignIn(page, SAMPLE_ACCOUNT.email, PASSWORD);
  await expect.poll(() => route(page)).toBe('HRM');

  await context.setOffline(true);
  await expect(page.getByText('No network signal detected......')).toBeVisible();
  await expect(page.getByText('No network signal detected......')).toHaveCount(1);
  expect(await route(page)).toBe('LANDING/DISCONNECTED');

  await context.setOffline(false);
  // Nothing but the returning connection prompts the app here, so it gets up to 20 seconds to find
  // its way back.
  await expect.poll(() => route(page), { timeout: 20_000 }).toBe('HRM');
  await expect(page.getByText('No network signal detected......')).toHaveCount(0);
});

test('a company switch the service refuses shows its message and keeps the company', async ({ page }) => {
  await signIn(page);
  await dispatch(page, 'session', 'changeCompany', { cid: '9999' });
  await expect(page.getByText('無此公司')).toBeVisible();
  // Read after the message has appeared, when the refusal has been handled, so an unchanged `cid`
  // is not just a switch still under way.
  expect((await state(page))?.session?.user).toMatchObject({ cid: '1001' });
  expect(await route(page)).toBe('HRM');
});
