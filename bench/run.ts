// Prints cold start, restored session, initial script size and runtime dispatch cost, each beside its baseline.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { SAMPLE_ACCOUNT } from '../standin/fixtures';
import { startStandin } from '../standin/server';
import { readSettings } from '../standin/settings';
import { startAppServer } from '../scripts/appServer';
import { median, runtimeBench } from './runtime';
import { shiftsBench, stepsText } from './shiftsBench';

const OUT = 'bench/out';
const RUNS = 7;

/** The bench's parts; `npm run bench -- shifts runtime` runs only those named. */
const PARTS = ['start', 'size', 'runtime', 'shifts', 'preshifts', 'step2'] as const;
type Part = (typeof PARTS)[number];
const named = process.argv.slice(2);
const unknown = named.filter((name) => !(PARTS as readonly string[]).includes(name));
if (unknown.length) throw new Error(`bench: no part ${unknown.join(', ')} (parts: ${PARTS.join(', ')})`);
const runs = (part: Part): boolean => named.length === 0 || named.includes(part);

const build = (args: string[]) => {
  const result = spawnSync('npx', ['--no-install', 'vite', 'build', '--logLevel', 'warn', ...args], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('build failed');
};

/** The widget libraries that must load with their first widget, never with the first screen. */
const HEAVY_LIBRARIES = ['leaflet', 'react-native-calendars', 'echarts', 'lottie-web', 'dompurify'];

/** The scripts the page loads before anything else. */
const initialScripts = (dist: string): string[] => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) =>
    join(dist, match[1].replace(/^\.?\//, '')),
  );
};

const initialScriptSize = (dist: string): number =>
  initialScripts(dist).reduce((sum, script) => sum + gzipSync(readFileSync(script)).length, 0);

/** The heavy libraries whose code the initial scripts hold, read from their source maps. */
const heavyLibrariesAtStart = (dist: string): string[] => {
  // The bundler's own small runtime chunk comes without a map.
  const maps = initialScripts(dist)
    .map((script) => `${script}.map`)
    .filter((map) => existsSync(map));
  const sources = maps.flatMap(
    (map) => (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources,
  );
  return HEAVY_LIBRARIES.filter((name) => sources.some((source) => source.includes(`node_modules/${name}/`)));
};

/** Milliseconds from the start of the page's navigation until `isShown` holds. */
const timeUntil = async (page: Page, isShown: () => boolean): Promise<number> => {
  await page.waitForFunction(isShown, undefined, { polling: 'raf', timeout: 30_000 });
  return page.evaluate(() => performance.now());
};

const hasText = () => document.body.innerText.trim().length > 0;
// A root route's screen drawn with its text.
const hasFirstScreen = () =>
  document.querySelector('[data-testid^="route-"]') !== null && document.body.innerText.trim().length > 0;
const hasHrmTab = () => document.querySelector('[data-testid="tab-HRM"][aria-selected="true"]') !== null;

const newPage = async (browser: Browser): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  // The bench runs through tsx, which names inner functions with a helper the page lacks.
  await context.addInitScript('globalThis.__name = (target) => target;');
  return context.newPage();
};

/** Milliseconds from the start of the navigation to each launch moment the app marks, and to the first script's arrival. */
type StartMoments = { fetched: number; script: number; models: number; store: number; tables: number };

const startMoments = (page: Page): Promise<StartMoments> =>
  page.evaluate(() => {
    const at = (name: string) => performance.getEntriesByName(`qor:${name}`)[0]?.startTime ?? Number.NaN;
    const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const first = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
    const script = first && performance.getEntriesByName(first.src)[0];
    return {
      fetched:
        (script as PerformanceResourceTiming | undefined)?.responseEnd ?? entry?.responseEnd ?? Number.NaN,
      script: at('script'),
      models: at('models'),
      store: at('store'),
      tables: at('tables'),
    };
  });

type ColdStart = { elapsed: number; moments?: StartMoments };

const coldStart = async (
  browser: Browser,
  url: string,
  isShown: () => boolean,
  isMarked = false,
): Promise<ColdStart> => {
  const page = await newPage(browser);
  await page.goto(url);
  const elapsed = await timeUntil(page, isShown);
  const moments = isMarked ? await startMoments(page) : undefined;
  await page.context().close();
  return { elapsed, moments };
};

/** Both token families' refresh tokens are in the protected store, so that a new start can renew them. */
const isSessionStored = () =>
  new Promise<boolean>((resolve) => {
    const request = indexedDB.open('secureStore');
    request.onerror = () => resolve(false);
    request.onsuccess = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains('values')) {
        db.close();
        return resolve(false);
      }
      const keys = db.transaction('values').objectStore('values').getAllKeys();
      keys.onerror = () => resolve(false);
      keys.onsuccess = () => {
        db.close();
        resolve(['hrm', 'session'].every((key) => keys.result.includes(key)));
      };
    };
  });

/** Asks the page until `check` holds (waitForFunction would take the promise itself for a yes). */
async function until(page: Page, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!(await page.evaluate(check))) {
    if (Date.now() > deadline) throw new Error('bench: the sign-in was not stored');
    await page.waitForTimeout(100);
  }
}

/**
 * Milliseconds from the start of the navigation to the restored session's moments: the store started,
 * the publish check asked, the renewed sign-in's cookies answered, and the HRM tab drawn.
 */
type RestoredMoments = { store: number; publish: number; renewed: number; elapsed: number };

const restoredMoments = (page: Page, elapsed: number): Promise<RestoredMoments> =>
  page.evaluate((tab) => {
    const requests = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const request = (path: string) => requests.find((entry) => new URL(entry.name).pathname === path);
    return {
      store: performance.getEntriesByName('qor:store')[0]?.startTime ?? Number.NaN,
      publish: request('/cac/api/publish')?.startTime ?? Number.NaN,
      renewed: request('/user/api/token/cookies')?.responseEnd ?? Number.NaN,
      elapsed: tab,
    };
  }, elapsed);

/** Signs in once, then starts the app again over the stored session, without the HTTP cache. */
const restoredSession = async (browser: Browser, url: string): Promise<RestoredMoments> => {
  const page = await newPage(browser);
  await page.goto(url);
  await page.getByTestId('account').fill(SAMPLE_ACCOUNT.email);
  await page.getByTestId('password').fill(readSettings().samplePassword);
  await page.getByTestId('loginBtn').click();
  await page.waitForFunction(hasHrmTab, undefined, { timeout: 30_000 });
  // The sign-in goes on in the background (HR tokens, settings) after the tabs show.
  await page.waitForLoadState('networkidle');
  await until(page, isSessionStored);
  const context = page.context();
  await page.close();
  const restored = await context.newPage();
  const devtools = await context.newCDPSession(restored);
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
  await restored.goto(url);
  const moments = await restoredMoments(restored, await timeUntil(restored, hasHrmTab));
  await context.close();
  return moments;
};

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const isStart = runs('start');
const isSize = runs('size');
const needsApp = isStart || isSize;
// Source maps apart from the scripts, so that the scripts are the ones served.
if (needsApp) {
  build(['--outDir', `${OUT}/app`, '--sourcemap', 'hidden']);
  build(['--config', 'vite.config.ts', '--outDir', '../out/blank', '--emptyOutDir', 'bench/blank']);
}
if (runs('shifts'))
  build(['--config', 'vite.config.ts', '--outDir', '../out/shifts', '--emptyOutDir', 'bench/shifts']);
if (runs('preshifts'))
  build(['--config', 'vite.config.ts', '--outDir', '../out/preshifts', '--emptyOutDir', 'bench/preshifts']);
if (runs('step2'))
  build(['--config', 'vite.config.ts', '--outDir', '../out/step2', '--emptyOutDir', 'bench/step2']);

const appStarts: ColdStart[] = [];
const restoredStarts: RestoredMoments[] = [];
const blankTimes: number[] = [];
type MonthMeasure = Awaited<ReturnType<typeof shiftsBench>>;
const NOT_RUN: MonthMeasure = { shifts: Number.NaN, rows: Number.NaN, steps: [], rowSteps: [] };
let month = NOT_RUN;
let preShifts = NOT_RUN;
let step2 = NOT_RUN;
// Before the browser parts: their client leaves Node's async context tracking on for the rest of
// the process, which taxes every promise, and only the model runtime's dispatches give promises.
const dispatch = runs('runtime') ? await runtimeBench() : undefined;
if (isStart || runs('shifts') || runs('preshifts') || runs('step2')) {
  const standin = await startStandin();
  const servers: { close(): Promise<void> }[] = [standin];
  const serve = async (dist: string) => {
    const server = await startAppServer({ dist, service: standin.url });
    servers.push(server);
    return server.url;
  };
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    if (isStart) {
      const app = await serve(`${OUT}/app`);
      const blank = await serve(`${OUT}/blank`);
      for (let i = 0; i < RUNS; i += 1) {
        appStarts.push(await coldStart(browser, `${app}/`, hasFirstScreen, true));
        restoredStarts.push(await restoredSession(browser, `${app}/`));
        blankTimes.push((await coldStart(browser, `${blank}/`, hasText)).elapsed);
      }
    }
    if (runs('shifts')) month = await shiftsBench(browser, await serve(`${OUT}/shifts`), RUNS);
    if (runs('preshifts')) preShifts = await shiftsBench(browser, await serve(`${OUT}/preshifts`), RUNS);
    if (runs('step2')) step2 = await shiftsBench(browser, await serve(`${OUT}/step2`), RUNS);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

const line = (name: string, ours: number, base: number, unit: string) =>
  console.log(
    `${name}: app ${ours.toFixed(1)} ${unit}, baseline ${base.toFixed(1)} ${unit}, ratio ${(ours / base).toFixed(2)}`,
  );

if (isStart) {
  const appTimes = appStarts.map((start) => start.elapsed);
  line('cold start to the first screen (median)', median(appTimes), median(blankTimes), 'ms');
  // Medians of each step over the runs: the script fetched then run, the models' arrival after it, the
  // store's build, the first tables' arrival after the script, and the first screen's drawing after the store.
  const step = (of: (moments: StartMoments, elapsed: number) => number) =>
    median(appStarts.flatMap(({ moments, elapsed }) => (moments ? [of(moments, elapsed)] : []))).toFixed(1);
  console.log(
    `where the cold start goes (median ms): first script fetched ${step((m) => m.fetched)}, run ${step((m) => m.script - m.fetched)}; ` +
      `models in ${step((m) => m.models - m.script)} later; store build ${step((m) => m.store - m.models)}; ` +
      `tables in ${step((m) => m.tables - m.script)} after the script; first render ${step((m, elapsed) => elapsed - m.store)}; ` +
      `blank page total ${median(blankTimes).toFixed(1)}`,
  );
  line(
    'restored session to the HRM tab (median)',
    median(restoredStarts.map((start) => start.elapsed)),
    median(blankTimes),
    'ms',
  );
  const restoredStep = (of: (moments: RestoredMoments) => number) =>
    median(restoredStarts.map(of)).toFixed(1);
  console.log(
    `where the restored session goes (median ms): store started ${restoredStep((m) => m.store)}; ` +
      `publish check asked ${restoredStep((m) => m.publish - m.store)} later; ` +
      `renewal answered ${restoredStep((m) => m.renewed - m.publish)} later; ` +
      `HRM tab drawn ${restoredStep((m) => m.elapsed - m.renewed)} later`,
  );
}
if (isSize) {
  const heavyAtStart = heavyLibrariesAtStart(`${OUT}/app`);
  line(
    'initial JavaScript, gzipped',
    initialScriptSize(`${OUT}/app`) / 1024,
    initialScriptSize(`${OUT}/blank`) / 1024,
    'KiB',
  );
  console.log(
    `widget libraries in the initial JavaScript: ${heavyAtStart.length ? heavyAtStart.join(', ') : 'none'} (of ${HEAVY_LIBRARIES.join(', ')})`,
  );
}
if (dispatch) {
  line(
    '10,000 effects through the model runtime vs redux-saga with its reducer through Immer (median)',
    dispatch.model,
    dispatch.sagaWithImmer,
    'ms',
  );
  line(
    '10,000 effects through bare redux-saga, its reducer through Immer vs a plain one (median)',
    dispatch.sagaWithImmer,
    dispatch.saga,
    'ms',
  );
}
// Each scheduling month with the median of each of its steps, each from the end of the step before.
const monthLine = (name: string, measured: MonthMeasure) => {
  line(name, measured.shifts, measured.rows, 'ms');
  console.log(`where it goes (median ms): ${stepsText(measured.steps)}`);
  console.log(`where the plain rows go (median ms): ${stepsText(measured.rowSteps)}`);
};
if (runs('shifts'))
  monthLine('a month of shifts for 60 employees built and drawn vs 60 plain rows (median)', month);
if (runs('preshifts'))
  monthLine(
    'a month of pre-shifts for 60 employees validated and drawn vs 60 plain rows (median)',
    preShifts,
  );
if (runs('step2'))
  monthLine(
    'Step 2 of a month for 60 employees loaded, validated and drawn vs 60 plain rows (median)',
    step2,
  );
