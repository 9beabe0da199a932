/*
 * Checks the work time effect through a real dispatch: workTimeOf sends the action with a given
 * answer, steps over the one-second wait and returns the result with the calls made. The cases
 * cover how period texts become timestamps and what a refusal gives.
 */
import { hrmActions as actions } from '..';
import { ok, setUp } from '../lookups/lookups.test-support';

// 2024-05-01 in Taipei.
const DAY = Date.UTC(2024, 3, 30, 16);
/**
 * Counts from local midnight, so at(6, 0, 1) is 30 hours after DAY, which is 06:00 on the next
 * day.
 */
const at = (hours: number, minutes = 0, days = 0) => DAY + ((days * 24 + hours) * 60 + minutes) * 60_000;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

const workTimeOf = async (answer: unknown) => {
  const { store, calls } = setUp({ answer: () => answer });
  const result = store.dispatch(actions.getWorkTimeData({ date: DAY }));
  // No call at 999 ms and the result after one more pin the delay at exactly 1000 ms.
  await vi.advanceTimersByTimeAsync(999);
  expect(calls).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  return { result: await result, calls };
};

describe('getWorkTimeData', () => {
  it.each([
    ['no periods', [], { onTime: at(9), offTime: at(18) }],
    ['a period into the next day', ['22:00 ~ 次日06:00'], { onTime: at(22), offTime: at(6, 0, 1) }],
    ['two periods', ['08:00 ~ 12:00', '13:00 ~ 17:30'], { onTime: at(8), offTime: at(17, 30) }],
    [
      'an unreadable period beside a good one',
      ['later', '10:00 ~ 15:00'],
      { onTime: at(10), offTime: at(15) },
    ],
  ])('reads %s after waiting a second', async (_, workTimes, expected) => {
    const { result, calls } = await workTimeOf(ok({ workTimes }));
    expect(result).toEqual(expected);
    expect(calls[0]?.args).toEqual({ date: DAY, token: 'hr-token' });
  });

  it('gives nothing for a refused envelope', async () => {
    const { result } = await workTimeOf({ status: 200, data: { code: 440, message: 'bad' } });
    expect(result).toBeUndefined();
  });
});
