import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useExpandedGroups } from './ScheduleDayList';

const DAY = 1_700_000_000_000;
const NEXT_DAY = DAY + 86_400_000;

describe('the groups opened in everybody’s day list', () => {
  it('keeps one switch per day that works from every row that kept it, and folds on another day', () => {
    const view = renderHook(({ date }: { date: number }) => useExpandedGroups(date), {
      initialProps: { date: DAY },
    });
    // The rows kept by the list hold the switch of their first drawing.
    const [, kept] = view.result.current;
    act(() => kept(1));
    act(() => kept(2));
    act(() => kept(1));
    expect([...view.result.current[0]]).toEqual([2]);
    expect(view.result.current[1]).toBe(kept);

    view.rerender({ date: NEXT_DAY });
    expect(view.result.current[0].size).toBe(0);
    act(() => view.result.current[1](3));
    expect([...view.result.current[0]]).toEqual([3]);
  });
});
