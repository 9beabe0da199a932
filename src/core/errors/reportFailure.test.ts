/*
 * Checks the two answers a screen gets about a caught error: whether it counts as a failure and
 * whether it is sent to the error report, whose client is mocked to capture the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { HandledFailure } from '../runtime/handledFailure';
import { CancelledError } from '../utils/makeCancelable';
import { reportFailure } from './reportFailure';
import { rollbar } from './rollbar';

vi.mock('./rollbar', () => ({ rollbar: { error: vi.fn() } }));

describe('reportFailure', () => {
  const failed = new HandledFailure('hrm/fetchFormList failed');
  const broken = new Error('Network Error');
  // A cancellation caused by a handled failure still counts as a failure, unlike a bare
  // cancellation.
  it.each([
    ['work the screen gave up on', new CancelledError(), false, false],
    ['a failed effect awaited through the screen', new CancelledError({ cause: failed }), true, false],
    ['a failed effect awaited directly', failed, true, false],
    ['any other error', broken, true, true],
  ])('%s counts as a failure: %s, is reported: %s', (_what, error, isFailure, isReported) => {
    vi.mocked(rollbar.error).mockClear();
    expect(reportFailure(error)).toBe(isFailure);
    expect(vi.mocked(rollbar.error).mock.calls).toEqual(isReported ? [[error]] : []);
  });
});
