// A month of shifts for 60 employees built and drawn, against drawing the same number of plain rows.
import type { Browser } from '@playwright/test';
import { STEP_MARK } from './steps';
import { median } from './runtime';

/** Milliseconds of each step of the page, from the end of the step before it, in their order. */
type Steps = [step: string, ms: number][];

const elapsedOn = async (browser: Browser, url: string): Promise<{ elapsed: number; steps: Steps }> => {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__benchElapsed !== undefined, undefined, { timeout: 30_000 });
  const measured = await page.evaluate((prefix) => {
    const marks = performance
      .getEntriesByType('mark')
      .filter((mark) => mark.name.startsWith(prefix))
      .sort((a, b) => a.startTime - b.startTime);
    return {
      elapsed: window.__benchElapsed ?? Number.NaN,
      steps: marks
        .slice(1)
        .map((mark, index): [string, number] => [
          mark.name.slice(prefix.length),
          mark.startTime - marks[index].startTime,
        ]),
    };
  }, STEP_MARK);
  await context.close();
  return measured;
};

/** Each step's times over the runs of one page. */
const collect = (into: Map<string, number[]>, steps: Steps): void => {
  for (const [step, ms] of steps) into.set(step, [...(into.get(step) ?? []), ms]);
};

const medianSteps = (steps: Map<string, number[]>): Steps =>
  [...steps].map(([step, times]) => [step, median(times)]);

/** Median milliseconds of each page, loaded alternately, and the median of each step of both pages. */
export async function shiftsBench(
  browser: Browser,
  url: string,
  runs: number,
): Promise<{ shifts: number; rows: number; steps: Steps; rowSteps: Steps }> {
  const shifts: number[] = [];
  const rows: number[] = [];
  const steps = new Map<string, number[]>();
  const rowSteps = new Map<string, number[]>();
  for (let i = 0; i < runs; i += 1) {
    const month = await elapsedOn(browser, `${url}/#shifts`);
    shifts.push(month.elapsed);
    collect(steps, month.steps);
    const plain = await elapsedOn(browser, `${url}/#rows`);
    rows.push(plain.elapsed);
    collect(rowSteps, plain.steps);
  }
  return {
    shifts: median(shifts),
    rows: median(rows),
    steps: medianSteps(steps),
    rowSteps: medianSteps(rowSteps),
  };
}

/** "step 12.3, step 4.5" of a page's steps. */
export const stepsText = (steps: Steps): string =>
  steps.map(([step, ms]) => `${step} ${ms.toFixed(1)}`).join(', ');
