import { useState } from 'react';
import { LayoutAnimation } from '../../../components';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import type { Row } from '../../model/lookups/guards';
import { reportFailure } from '../../../core/errors/reportFailure';

/**
 * A folding panel's rows: opening fetches them afresh (a failure or no answer shows none), closing drops
 * them; an answer that comes after the panel went away is dropped.
 */
export function usePanelRows(fetchRows: () => Promise<Row[] | undefined>, onOpen: () => void) {
  const { cancellablePromise } = useCancellablePromise();
  const [isOpen, setIsOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [rows, setRows] = useState<Row[]>([]);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (isOpen) {
      setIsOpen(false);
      setRows([]);
      return;
    }
    onOpen();
    setIsOpen(true);
    setIsLoading(true);
    cancellablePromise(fetchRows())
      .then(
        (answer) => setRows(answer ?? []),
        (error: unknown) => void reportFailure(error),
      )
      .finally(() => setIsLoading(false));
  };

  return { isOpen, isLoading, rows, toggle };
}
