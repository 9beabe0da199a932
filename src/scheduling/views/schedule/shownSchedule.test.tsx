/*
 * Drives `useShownSchedule` through the load changes a real slice would go through, and checks
 * what the view draws after each one. `openedOver` first puts an earlier outcome in the load, then
 * mounts the hook, because the hook remembers the outcome it finds on its first render. Each later
 * `start` or `end` changes only the local slice; `shown` passes it to the hook.
 */
import { renderHook } from '@testing-library/react';
import { produce } from 'immer';
import { describe, expect, it } from 'vitest';
import { accepted, failed, type Outcome } from '../../../core/outcome';
import { applyLoadChange, loadOf, type LoadChange, type Loads } from '../../../core/outcome/load';
import type { ScheduleLoads } from '../../model/types';
import { useShownSchedule } from './shownSchedule';

type Slice = { loads: Loads<ScheduleLoads> };

/** The schedule load as a model's `updateLoad` reducer keeps it, one load at a time. */
function scheduleLoads() {
  let slice: Slice = { loads: {} };
  const load = () => loadOf(slice.loads, 'schedule');
  const change = (step: LoadChange<ScheduleLoads>) => {
    slice = produce(slice, (draft) => applyLoadChange(draft as Slice, step));
  };
  const start = () => change({ name: 'schedule', key: '', step: 'start' });
  // The outcome carries the `asked` of the load as it stands now, so it answers the latest
  // `start`.
  const end = (outcome: Outcome<number>) =>
    change({ name: 'schedule', key: '', step: 'end', asked: load().asked, outcome });
  return { load, start, end };
}

const HELD = {
  nothing: undefined,
  'schedule 7': accepted(7),
  'schedule 8': accepted(8),
  'a failure': failed('unreadable'),
} as const;

/** A view of schedule 7 opened over what the slice holds then. */
function openedOver(held: keyof typeof HELD, shouldDrawHeld: boolean) {
  const loads = scheduleLoads();
  const before = HELD[held];
  // With nothing held the load stays untouched, without even a start.
  if (before) {
    loads.start();
    loads.end(before);
  }
  const view = renderHook((load) => useShownSchedule(load, 7, { shouldDrawHeld }), {
    initialProps: loads.load(),
  });
  // The hook sees a change only when rendered again, so each look renders it with the current load
  // first.
  const shown = () => {
    view.rerender(loads.load());
    return view.result.current;
  };
  return { ...loads, shown };
}

describe('useShownSchedule', () => {
  // Schedule 7 with held drawing on is left to the next test, as it alone draws at once. Schedule
  // 8 with it on still loads, since its id 8 is not 7.
  it.each([
    ['nothing', false],
    ['schedule 7', false],
    ['schedule 8', false],
    ['a failure', false],
    ['nothing', true],
    ['schedule 8', true],
    ['a failure', true],
  ] as const)(
    'over %s held (held drawn: %s): loading until its own load of schedule 7 answers, then the schedule',
    (held, shouldDrawHeld) => {
      const view = openedOver(held, shouldDrawHeld);
      expect(view.shown()).toBe('loading');
      view.start();
      expect(view.shown()).toBe('loading');
      // Over a held schedule 7 this must be a new outcome object: the hook compares by identity,
      // not by id.
      view.end(accepted(7));
      expect(view.shown()).toBe('loaded');
    },
  );

  it('a view that keeps what it holds draws its own schedule held from before at once', () => {
    expect(openedOver('schedule 7', true).shown()).toBe('loaded');
  });

  it('after its own answer a reload keeps what is drawn until the next answer replaces it', () => {
    const view = openedOver('schedule 7', false);
    view.start();
    view.end(failed('unreadable'));
    expect(view.shown()).toBe('failed');
    view.start();
    expect(view.shown()).toBe('failed');
    view.end(accepted(7));
    expect(view.shown()).toBe('loaded');
    view.start();
    expect(view.shown()).toBe('loaded');
    view.end(accepted(7));
    expect(view.shown()).toBe('loaded');
  });
});
