import { useState } from 'react';
import { LayoutAnimation } from '../../../components';
import { loadedData, loadRejection, type Load } from '../../../core/outcome/load';
import type { Row } from '../../model/lookups/guards';

/**
 * A folding panel's rows as `load` holds them: opening fetches them afresh, closing hides them; a failed
 * fetch gives its failure, with the fetch to ask again.
 */
export function usePanelRows(load: Load<readonly Row[]>, fetchRows: () => void, onOpen: () => void) {
  const [isOpen, setIsOpen] = useState(false);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (isOpen) {
      setIsOpen(false);
      return;
    }
    onOpen();
    setIsOpen(true);
    fetchRows();
  };

  const isLoading = load.isLoading || !load.outcome;
  return {
    isOpen,
    isLoading,
    rows: isOpen && !isLoading ? (loadedData(load) ?? []) : [],
    failure: isOpen ? loadRejection(load) : undefined,
    reload: fetchRows,
    toggle,
  };
}
