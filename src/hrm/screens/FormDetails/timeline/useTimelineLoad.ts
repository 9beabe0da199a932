import { useCallback, useEffect, useState } from 'react';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { reportFailure } from '../../../../core/errors/reportFailure';
import type { TimelineLoadState } from './parts';

export type TimelineRequest = { requestId: unknown; requestNo: unknown };

/**
 * A timeline's one load when it opens, and again on reload: the loading view meanwhile, the failure view
 * after a failure; a load still pending when the screen closes is dropped.
 */
export function useTimelineLoad<T, R>(
  load: (request: TimelineRequest) => Promise<T>,
  request: TimelineRequest,
  read: (answer: T) => R,
): { state: TimelineLoadState; loaded: R | null; reload(): void } {
  const { cancellablePromise } = useCancellablePromise();
  const [state, setState] = useState<TimelineLoadState>('loading');
  const [loaded, setLoaded] = useState<R | null>(null);
  const latest = useLastRef({ load, read });
  const { requestId, requestNo } = request;

  const reload = useCallback(() => {
    setState('loading');
    cancellablePromise(latest.current.load({ requestId, requestNo })).then(
      (answer) => {
        setLoaded(latest.current.read(answer));
        setState('loaded');
      },
      (error: unknown) => {
        if (reportFailure(error)) setState('failed');
      },
    );
  }, [requestId, requestNo, cancellablePromise, latest]);

  useEffect(reload, [reload]);
  return { state, loaded, reload };
}
