/*
 * Feeds the hook a sequence of pending launches, one per render, and compares the log of handler
 * calls with the expected one. The log keeps the order, so the cases check which launch goes first
 * as well as how often each is handed on.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLaunchHandoff, type PendingLaunch } from './useLaunchHandoff';

describe('useLaunchHandoff', () => {
  // Each row holds a name, the renders and the calls. A push is told apart by its id, so going
  // from `m2` straight to `m3` counts again; a Siri source changing from `gps` to `wifi` does not.
  it.each<[string, PendingLaunch[], string[]]>([
    [
      'at mount, the Siri launch before the push',
      [{ notificationOpen: 'm1', siriLoginFrom: 'wifi' }],
      ['siri wifi', 'push'],
    ],
    ['nothing at mount when nothing waits', [{}], []],
    [
      'once for a push that stays pending',
      [{ notificationOpen: 'm1' }, { notificationOpen: 'm1' }],
      ['push'],
    ],
    [
      'for each push id that becomes pending while shown',
      [{}, { notificationOpen: 'm1' }, {}, { notificationOpen: 'm2' }, { notificationOpen: 'm3' }],
      ['push', 'push', 'push'],
    ],
    [
      'only when a Siri launch begins to wait, not when its source changes',
      [{}, { siriLoginFrom: 'gps' }, { siriLoginFrom: 'wifi' }, {}, { siriLoginFrom: 'bluetooth' }],
      ['siri gps', 'siri bluetooth'],
    ],
    [
      'on an update, the push before the Siri launch',
      [{}, { notificationOpen: 'm1', siriLoginFrom: 'gps' }],
      ['push', 'siri gps'],
    ],
  ])('hands on %s', (_, renders, expected) => {
    const calls: string[] = [];
    const handlers = {
      notificationOpened: () => calls.push('push'),
      checkSiriShortcut: ({ source }: { source: string }) => calls.push(`siri ${source}`),
    };
    // The first entry is the mount and each later one an update, a difference the hook's order of
    // calls depends on.
    const { rerender } = renderHook((pending: PendingLaunch) => useLaunchHandoff(pending, handlers), {
      initialProps: renders[0],
    });
    for (const pending of renders.slice(1)) rerender(pending);
    expect(calls).toEqual(expected);
  });
});
