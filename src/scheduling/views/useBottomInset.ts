import { useEffect, useState } from 'react';
import { SafeArea } from '../../components';

/** The root view's bottom safe-area inset; 0 until the platform tells it. */
export function useBottomInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    let isShown = true;
    void SafeArea.getSafeAreaInsetsForRootView().then(({ safeAreaInsets }) => {
      if (isShown) setInset(safeAreaInsets.bottom);
    });
    return () => {
      isShown = false;
    };
  }, []);
  return inset;
}
