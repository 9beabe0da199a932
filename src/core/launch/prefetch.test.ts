/*
 * Checks how screens are fetched ahead of need: first the order in which loaders are collected
 * from the features' routes, then the pace at which they run. The order is compared by the
 * identity of the loader functions. The pace is driven by fake timers, so idle moments come only
 * as the test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rollbar } from '../errors/rollbar';
import type { FeatureRoutes, ScreenLoader } from '../navigation';
import { prefetchInIdleTime, screenLoadersOf } from './prefetch';

vi.mock('../errors/rollbar', () => ({ rollbar: { error: vi.fn() } }));

/**
 * Each call makes a new function, so two loaders are equal only when they are the same one.
 */
const screen = (): ScreenLoader => vi.fn(() => Promise.resolve({ default: () => null }));

describe('screenLoadersOf', () => {
  it('lists tabs, then nested routes, then main routes, each loader once and only those with a screen', () => {
    const [tab, hosted, main, shared] = [screen(), screen(), screen(), screen()];
    const features: FeatureRoutes[] = [
      {
        main: [
          { name: 'A/MAIN', screen: main, presentation: 'card' },
          { name: 'A/LATER', presentation: 'card' },
        ],
      },
      {
        tabs: [{ name: 'TAB', screen: tab }, { name: 'EMPTY_TAB' }],
        nested: [
          {
            host: 'B/HOST',
            kind: 'stack',
            routes: [
              { name: 'B/ONE', screen: hosted },
              { name: 'B/TWO', screen: shared },
            ],
          },
        ],
        main: [{ name: 'B/MAIN', screen: shared, presentation: 'card' }],
      },
    ];
    // `main` comes last although its feature is listed first. `shared` sits in both a nested and a
    // main route and keeps its earlier place, and the two entries without a screen drop out.
    expect(screenLoadersOf(features)).toEqual([tab, hosted, shared, main]);
  });
});

describe('prefetchInIdleTime', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads one chunk at a time, each in an idle moment, and reports a failed one and goes on past it', async () => {
    const offline = new Error('offline');
    const started: string[] = [];
    // Lets the test hold the first chunk open for as long as it needs.
    let finishFirst = () => {};
    const loaders = [
      () => {
        started.push('first');
        return new Promise<void>((resolve) => {
          finishFirst = resolve;
        });
      },
      () => {
        started.push('broken');
        return Promise.reject(offline);
      },
      () => {
        started.push('last');
        return Promise.resolve();
      },
    ];
    const done = prefetchInIdleTime(loaders);
    // Even the first chunk waits for an idle moment; nothing starts during the call itself.
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    // A whole second has passed, yet the second chunk has not begun, because the first is still
    // pending.
    expect(started).toEqual(['first']);
    finishFirst();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(started).toEqual(['first', 'broken', 'last']);
    // Exactly one report, and `done` has resolved rather than rejected, so the failure stopped
    // nothing.
    expect(vi.mocked(rollbar.error).mock.calls).toEqual([[offline]]);
  });
});
