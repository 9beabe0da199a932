/*
 * Checks how the overtime screen picks its period and which answer it shows. The real screen is
 * rendered over a store whose service calls stay pending until the test answers them, so answers
 * can arrive in a chosen order. The clock is fixed, which makes the expected month bounds
 * constant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../../landing/screens/screens.test-support';
import type { OvertimeStatistics } from '../../model/loadTypes';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ok, setUp } from '../../model/lookups/lookups.test-support';
import OverTimeStatistics from '.';

type Period = { startDate: number; endDate: number };

/** The screen over the HR model, whose service answers the test gives, one per call, in any order. */
function renderScreen() {
  // Filled in the order the service is called, so calls[0] is the request for the current month
  // made on opening.
  const calls: { period: Period; answer(data: OvertimeStatistics): Promise<void> }[] = [];
  const { store } = setUp({
    answer: ({ args }) =>
      new Promise((resolve) => {
        const period = { startDate: Number(args.startDate), endDate: Number(args.endDate) };
        // Resolving inside act lets the state updates that follow the answer finish before the
        // next assertion.
        calls.push({ period, answer: async (data) => act(async () => resolve(ok(data))) });
      }),
  });
  render(
    <Provider store={store as unknown as Store}>
      <OverTimeStatistics navigation={fakeNavigation() as never} route={{} as never} />
    </Provider>,
  );
  return { calls };
}

/**
 * Each entry lasts 60 minutes and the total is count * 60, so three entries add up to 180.
 */
const entries = (count: number): OvertimeStatistics => ({
  info: {
    totalTime: count * 60,
    compTime: { totalTime: null, remainTime: null },
    overtimePay: { totalTime: null },
  },
  dataList: Array.from({ length: count }, (_, index) => ({
    belongToDate: index,
    wfNo: '',
    startTime: null,
    endTime: null,
    totalTime: 60,
    compTime: { compDate: null, totalTime: null, requested: null, available: null },
    overtimePay: { totalTime: null },
  })),
});

describe('overtime statistics periods', () => {
  beforeEach(() => {
    // Only Date is faked; promises and timers keep running normally, which the pending answers
    // rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-20T04:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('shows only the answer for the period chosen last, and loads until that one has come', async () => {
    const { calls } = renderScreen();
    fireEvent.click(screen.getByTestId('overtimeTabs-1'));
    expect(calls).toHaveLength(2);
    // The bounds are February 2024 at UTC+8: it starts at 16:00 UTC on 31 January and ends a
    // millisecond before 16:00 UTC on 29 February, a leap day.
    expect(calls[1].period).toEqual({
      startDate: Date.parse('2024-01-31T16:00:00Z'),
      endDate: Date.parse('2024-02-29T15:59:59.999Z'),
    });

    // The older request is answered first, with three entries, and must not end the loading of the
    // newer one.
    await calls[0].answer(entries(3));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await calls[1].answer(entries(1));
    expect(screen.queryByTestId('overtimeEntry-0')).toBeTruthy();
    expect(screen.queryByTestId('overtimeEntry-1')).toBeNull();
  });

  it('asks nothing on the custom tab until both ends are chosen', async () => {
    const { calls } = renderScreen();
    await calls[0].answer(entries(2));
    fireEvent.click(screen.getByTestId('overtimeTabs-2'));
    // Still the single call from opening: an unpicked range sends no request.
    expect(calls).toHaveLength(1);
    expect(screen.queryByTestId('overtimeEntry-0')).toBeNull();
    expect(screen.getByTestId('rangeStart').textContent).toContain('---- / -- / --');
  });
});
