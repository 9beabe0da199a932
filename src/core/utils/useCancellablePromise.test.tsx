/*
 * Drives the hook through a component that hands it a promise in an effect and records how the
 * wait ends. Each test settles the promise by hand, before or after the unmount, and does so
 * inside an async `act` so the promise callbacks have run before the assertions. Value and error
 * share one callback, which lets a test tell a cancelled wait from one that never ended.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { HandledFailure } from '../runtime/handledFailure';
import { isCancelled } from './makeCancelable';
import { useCancellablePromise } from './useCancellablePromise';

type Outcome = { kind: 'value'; value: string } | { kind: 'error'; error: unknown };

/**
 * The Promise executor runs synchronously, so both placeholders are replaced before the object is
 * returned.
 */
function deferred() {
  let resolve: (value: string) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Screen({ work, onOutcome }: { work: Promise<string>; onOutcome: (outcome: Outcome) => void }) {
  const { cancellablePromise } = useCancellablePromise();
  useEffect(() => {
    cancellablePromise(work).then(
      (value) => onOutcome({ kind: 'value', value }),
      (error: unknown) => onOutcome({ kind: 'error', error }),
    );
  }, [cancellablePromise, work, onOutcome]);
  return null;
}

describe('useCancellablePromise', () => {
  it('delivers the result while the screen is shown', async () => {
    const work = deferred();
    const onOutcome = vi.fn();
    render(<Screen work={work.promise} onOutcome={onOutcome} />);
    await act(async () => work.resolve('ok'));
    expect(onOutcome).toHaveBeenCalledWith({ kind: 'value', value: 'ok' });
  });

  it('cancels pending work when the screen goes away, so no result arrives', async () => {
    const work = deferred();
    const onOutcome = vi.fn();
    const { unmount } = render(<Screen work={work.promise} onOutcome={onOutcome} />);
    // The hook's cleanup cancels here, while the work is still pending, so the value resolved next
    // comes too late.
    unmount();
    await act(async () => work.resolve('late'));
    // The one call is the cancellation; a second would mean the late value got through as well.
    expect(onOutcome).toHaveBeenCalledTimes(1);
    const [[outcome]] = onOutcome.mock.calls as [[Outcome]];
    expect(outcome.kind === 'error' && isCancelled(outcome.error)).toBe(true);
  });

  it('passes a handled failure on as a cancellation and other failures unchanged', async () => {
    const handled = deferred();
    const failing = deferred();
    const outcomes: Outcome[] = [];
    render(
      <>
        <Screen work={handled.promise} onOutcome={(o) => outcomes.push(o)} />
        <Screen work={failing.promise} onOutcome={(o) => outcomes.push(o)} />
      </>,
    );
    const failure = new Error('network');
    await act(async () => {
      handled.reject(new HandledFailure('handled'));
      failing.reject(failure);
    });
    // Outcomes are compared in order of arrival, so the handled rejection has to be made first.
    expect(
      outcomes.map((o) => (o.kind === 'error' ? (isCancelled(o.error) ? 'cancelled' : o.error) : o.value)),
    ).toEqual(['cancelled', failure]);
  });
});
