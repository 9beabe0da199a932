import { useCallback, useState } from 'react';
import { reportFailure } from '../../core/errors/reportFailure';
import { useCancellablePromise } from '../../core/utils/useCancellablePromise';

/**
 * Runs a screen's loader under its flag, given up when the screen goes away. A loader that resolves
 * false, or fails, leaves `hasFailed` set (the failure reported) until the next run.
 */
export function useLoader(load: () => Promise<boolean>) {
  const { cancellablePromise } = useCancellablePromise();
  const [isLoading, setIsLoading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const run = useCallback(
    (withFlag = true) => {
      if (withFlag) setIsLoading(true);
      setHasFailed(false);
      return cancellablePromise(load())
        .then(
          (isLoaded) => setHasFailed(!isLoaded),
          (error: unknown) => setHasFailed(reportFailure(error)),
        )
        .finally(() => setIsLoading(false));
    },
    [cancellablePromise, load],
  );
  return { isLoading, hasFailed, run };
}
