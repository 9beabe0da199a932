/*
 * Runs the punch detail hook against a store built from the attendance model, with only the API
 * answers faked. A render helper wraps the hook in that store and exposes the dates of the day
 * card requests. The tests hold back or reject answers to check that a late answer for a previous
 * day is ignored and that a reload clears the error flag.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { date } from '../../../../core/date';
import { loadEffectTables } from '../../../../core/runtime/testStore.test-support';
import { deferred, setUpHrm, type FakeAnswer } from '../../../../hrm/model/hrmStore.test-support';
import { httpError } from '../../../../session/session.test-support';
import { m4Model } from '../../../model';
import { usePunchDetail } from './usePunchDetail';

vi.mock('../../../../core/errors/rollbar', () => ({ rollbar: { error: vi.fn() } }));

beforeAll(() => loadEffectTables([m4Model]));

const DAY_1 = date('2026-12-01').valueOf();
const DAY_2 = date('2026-12-02').valueOf();

const ok = (data: unknown[]) => ({ status: 200, data: { success: true, code: 200, message: '', data } });
/**
 * The day card answer is a list, here with a single record.
 */
const card = (timeStart: string) => ok([{ timeStart }]);

type Props = { date: number };

function renderDetail(answer: FakeAnswer) {
  const { store, calls } = setUpHrm(answer, [m4Model]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as unknown as Store}>{children}</Provider>
  );
  const view = renderHook((props: Props) => usePunchDetail({ cid: '1001', pid: '50001', ...props }), {
    wrapper,
    initialProps: { date: DAY_1 },
  });
  // The call log names an API with its 'hrm/' prefix, while the answer callback below compares the
  // bare name.
  const cardCalls = () =>
    calls
      .filter(([api]) => api === 'hrm/getDayCardDetail')
      .map(([, args]) => (args as { date: string }).date);
  return { ...view, cardCalls };
}

describe('usePunchDetail', () => {
  it('shows only the answer for the day selected last, whichever answer comes last', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // Shift data answers at once, so the order of the day card answers alone decides the outcome.
    const { result, rerender, cardCalls } = renderDetail(({ api }, args) => {
      if (api === 'getShiftData') return ok([{}]);
      return (args as { date: string }).date === '2026/12/01' ? first.promise : second.promise;
    });
    // Day 1's request has to be out before the day changes; otherwise there would be no late
    // answer to ignore.
    await waitFor(() => expect(cardCalls()).toEqual(['2026/12/01']));
    rerender({ date: DAY_2 });
    await waitFor(() => expect(cardCalls()).toEqual(['2026/12/01', '2026/12/02']));
    await act(async () => {
      second.resolve(card('09:02'));
      await second.promise;
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Day 1 answers only after day 2 is already shown, and must not replace it.
    await act(async () => {
      first.resolve(card('09:01'));
      await first.promise;
    });
    expect(result.current.data.timeStart).toBe('09:02');
  });

  it('raises the error flag after a failed load and clears it on the next', async () => {
    // Read on each call, so clearing it later makes the reload succeed.
    let isDown = true;
    const { result } = renderDetail(({ api }) => {
      if (isDown) return Promise.reject(httpError());
      return api === 'getShiftData' ? ok([{}]) : card('09:00');
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    isDown = false;
    act(() => result.current.reload());
    expect(result.current.isError).toBe(false);
    await waitFor(() => expect(result.current.data.timeStart).toBe('09:00'));
  });
});
