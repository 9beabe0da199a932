import { useEffect, useState } from 'react';
import { reportFailure } from '../core/errors/reportFailure';
import { safeArea } from '../platform/safeArea';
import type { SafeAreaInsets } from '../platform/safeArea/types';

const NO_INSETS: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The root view's safe-area insets, asked for once when the view is first drawn; none until known. */
export function useRootInsets(): SafeAreaInsets {
  const [insets, setInsets] = useState(NO_INSETS);
  useEffect(() => {
    let isShown = true;
    safeArea
      .getSafeAreaInsetsForRootView()
      .then(({ safeAreaInsets }) => {
        if (isShown) setInsets(safeAreaInsets);
      })
      .catch(reportFailure);
    return () => {
      isShown = false;
    };
  }, []);
  return insets;
}
