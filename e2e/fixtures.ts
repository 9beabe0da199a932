import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test as base } from '@playwright/test';
import { startAppServer } from '../scripts/appServer';
import { createClock, parseInstant } from '../standin/clock';
import type { ExpireTarget, FailureRule, ReceivedRequest } from '../standin/controls';
import type { PunchReplyShape } from '../standin/punch';
import { startStandin } from '../standin/server';

/** The built test app: `DIST` when set (as for `scripts/serve.ts`), from the project folder. */
export const DIST = resolve(fileURLToPath(new URL('..', import.meta.url)), process.env.DIST ?? 'dist-e2e');

/** The test controls of one stand-in instance. */
export type StandinControls = {
  url: string;
  /** Expires the live access tokens of the family now; gives how many. */
  expireTokens(tokens: ExpireTarget): Promise<number>;
  fail(rule: FailureRule): Promise<void>;
  clearFailures(path?: string): Promise<void>;
  received(filter?: { method?: string; path?: string }): Promise<ReceivedRequest[]>;
  clearReceived(): Promise<void>;
  /** The text of the captcha picture handed out last. */
  captchaText(): Promise<string>;
  /** The calls ("METHOD path") of paths the stand-in serves no route for. */
  unknownCalls(): Promise<string[]>;
  reset(): Promise<void>;
  /** Puts the stand-in's clock on an instant and starts it over as of then (the page's clock is not moved). */
  startAt(at: number | string): Promise<void>;
  /** Lays fields over the sample punch settings and shapes the next punch answers. */
  punch(shape: { settings?: Record<string, unknown>; reply?: PunchReplyShape }): Promise<void>;
  /** Lays fields over an employee's record as the employee look-up answers it. */
  employeeRecord(empId: number, record: Record<string, unknown>): Promise<void>;
  /** While on, each session renewal answers a new refresh token and refuses the one sent. */
  rotateRefreshTokens(rotating: boolean): Promise<void>;
};

/** The three ways a call fails that every capability is tested against: a refusal, a dropped answer, a body without the envelope. */
export const FAILED_ANSWERS = [
  ['a refusal', { status: 500 }],
  ['a dropped answer', { dropReply: true }],
  ['an answer without its envelope', { body: 'noEnvelope' }],
] as const satisfies readonly (readonly [string, Omit<FailureRule, 'path'>])[];

async function control(base: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${base}/__standin/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer: unknown = await response.json();
  if (!response.ok) throw new Error(`stand-in control ${method} ${path}: ${JSON.stringify(answer)}`);
  return answer;
}

const controlsFor = (url: string): StandinControls => ({
  url,
  expireTokens: async (tokens) =>
    ((await control(url, 'POST', 'expire', { tokens })) as { expired: number }).expired,
  fail: async (rule) => void (await control(url, 'POST', 'failures', rule)),
  clearFailures: async (path) =>
    void (await control(url, 'DELETE', `failures${path ? `?path=${encodeURIComponent(path)}` : ''}`)),
  received: async (filter = {}) => {
    const query = new URLSearchParams(Object.entries(filter).filter(([, value]) => value !== undefined));
    return ((await control(url, 'GET', `requests?${query}`)) as { requests: ReceivedRequest[] }).requests;
  },
  clearReceived: async () => void (await control(url, 'DELETE', 'requests')),
  captchaText: async () => ((await control(url, 'GET', 'captcha')) as { text: string }).text,
  unknownCalls: async () => ((await control(url, 'GET', 'unknown')) as { calls: string[] }).calls,
  reset: async () => void (await control(url, 'POST', 'reset')),
  startAt: async (at) => void (await control(url, 'POST', 'clock', { at })),
  punch: async (shape) => void (await control(url, 'POST', 'punch', shape)),
  employeeRecord: async (empId, record) => void (await control(url, 'POST', 'employees', { empId, record })),
  rotateRefreshTokens: async (rotating) => void (await control(url, 'POST', 'tokens/rotate', { rotating })),
});

/** How the stand-in shows a bearer header in what it received. */
export const maskedBearer = (token: string): string => `Bearer ***${token.slice(-4)}`;

type Servers = { standinUrl: string; appUrl: string };

/** The clock of a test: on the instant of its `clockAt` option, run on since; the real time without one. */
export type TestClock = { now(): number; isSet: boolean };

type Options = {
  /**
   * An instant (milliseconds, or a date text with its offset: "2027-01-01T00:35:00+08:00") that the stand-in's
   * clock and the page's clock both start on.
   */
  clockAt: number | string | undefined;
};

/**
 * Each test gets its own stand-in and app server on free ports, so tests running side by side
 * share no service state; the page's base URL is that app server. A test whose app called a path
 * the stand-in does not serve fails. With `test.use({ clockAt })` the stand-in and the page run on
 * one clock from that instant.
 */
export const test = base.extend<
  { servers: Servers; standin: StandinControls; testClock: TestClock } & Options
>({
  clockAt: [undefined, { option: true }],
  testClock: async ({ clockAt }, provide) => {
    if (clockAt === undefined) return provide({ now: Date.now, isSet: false });
    const instant = parseInstant(clockAt);
    if (instant === undefined) throw new Error(`clockAt names no instant: ${String(clockAt)}`);
    await provide({ now: createClock(instant).now, isSet: true });
  },
  servers: async ({ testClock }, provide) => {
    const standin = await startStandin({ at: testClock.isSet ? testClock.now() : undefined });
    const app = await startAppServer({ dist: DIST, service: standin.url });
    try {
      await provide({ standinUrl: standin.url, appUrl: app.url });
      const unknown = await controlsFor(standin.url).unknownCalls();
      if (unknown.length > 0)
        throw new Error(`the app called paths the stand-in does not serve: ${unknown.join(', ')}`);
    } finally {
      await app.close();
      await standin.close();
    }
  },
  baseURL: async ({ servers }, provide) => provide(servers.appUrl),
  standin: async ({ servers }, provide) => provide(controlsFor(servers.standinUrl)),
  page: async ({ page, testClock }, provide) => {
    if (testClock.isSet) await page.clock.install({ time: testClock.now() });
    await provide(page);
  },
});

export { expect };
