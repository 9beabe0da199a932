// Prints cold start, initial script size and runtime dispatch cost, each beside its baseline.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { startStandin } from '../standin/server';
import { startAppServer } from '../scripts/appServer';
import { median, runtimeBench } from './runtime';

const OUT = 'bench/out';
const RUNS = 7;

const build = (args: string[]) => {
  const result = spawnSync('npx', ['--no-install', 'vite', 'build', '--logLevel', 'warn', ...args], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('build failed');
};

/** Gzipped size of the scripts the page loads before anything else. */
const initialScriptSize = (dist: string): number => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]);
  return sources.reduce(
    (sum, source) => sum + gzipSync(readFileSync(join(dist, source.replace(/^\.?\//, '')))).length,
    0,
  );
};

const firstText = async (browser: Browser, url: string): Promise<number> => {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => document.body.innerText.trim().length > 0);
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
};

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

build(['--outDir', `${OUT}/app`]);
build(['--config', 'vite.config.ts', '--outDir', '../out/blank', '--emptyOutDir', 'bench/blank']);

const standin = await startStandin();
const app = await startAppServer({ dist: `${OUT}/app`, service: standin.url });
const blank = await startAppServer({ dist: `${OUT}/blank`, service: standin.url });
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});

const appTimes: number[] = [];
const blankTimes: number[] = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    appTimes.push(await firstText(browser, `${app.url}/`));
    blankTimes.push(await firstText(browser, `${blank.url}/`));
  }
} finally {
  await browser.close();
  await app.close();
  await blank.close();
  await standin.close();
}

const appSize = initialScriptSize(`${OUT}/app`);
const blankSize = initialScriptSize(`${OUT}/blank`);
const dispatch = await runtimeBench();

const line = (name: string, ours: number, base: number, unit: string) =>
  console.log(
    `${name}: app ${ours.toFixed(1)} ${unit}, baseline ${base.toFixed(1)} ${unit}, ratio ${(ours / base).toFixed(2)}`,
  );

line('cold start to first text (median)', median(appTimes), median(blankTimes), 'ms');
line('initial JavaScript, gzipped', appSize / 1024, blankSize / 1024, 'KiB');
line(
  '10,000 effects through the model runtime vs bare redux-saga (median)',
  dispatch.model,
  dispatch.saga,
  'ms',
);
