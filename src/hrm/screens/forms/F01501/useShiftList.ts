import { useCallback, useEffect, useState } from 'react';
import { reportFailure } from '../../../../core/errors/reportFailure';

type ShiftListAnswer<T> = { isError: boolean; items: T[] };

/** A picker's list, loaded when the page opens and again on reload; a failed wait counts as a failed load. */
export function useShiftList<T>(load: () => Promise<ShiftListAnswer<T>>) {
  const [items, setItems] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const reload = useCallback(() => {
    setIsLoading(true);
    load()
      .then(
        (answer) => {
          setItems(answer.items);
          setHasFailed(answer.isError);
        },
        (error: unknown) => {
          if (reportFailure(error)) setHasFailed(true);
        },
      )
      .finally(() => setIsLoading(false));
  }, [load]);
  useEffect(reload, [reload]);
  return { items, isLoading, hasFailed, reload };
}
