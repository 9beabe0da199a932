import { useCallback, useEffect } from 'react';
import { sameContent } from '../../core/utils/sameContent';
import { useLastRef } from '../../core/utils/useLastRef';
import { backHandler } from '../../platform/backHandler';
import type { ScreenNavigation } from '../../core/navigation';

export type UseBackHandlerOptions<V> = {
  initialValues: V;
  values: V;
  /** Asks whether the input may be discarded (and leaves when the user agrees). */
  popupSetting(): void;
  navigation: Pick<ScreenNavigation, 'goBack' | 'isFocused'>;
};

/**
 * Leaving the form: at once while the values equal the initial ones, else only after the discard
 * question. The hardware (and browser) Back runs it, and so does the header's back icon, which is
 * handed the routine returned; while the form is not the focused screen it lets the press through.
 */
export function useBackHandler<V>({
  initialValues,
  values,
  popupSetting,
  navigation,
}: UseBackHandlerOptions<V>): () => boolean {
  const latest = useLastRef({ initialValues, values, popupSetting });
  const handleBack = useCallback((): boolean => {
    if (!navigation.isFocused()) return false;
    const current = latest.current;
    if (sameContent(current.values, current.initialValues)) navigation.goBack();
    else current.popupSetting();
    return true;
  }, [navigation, latest]);
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', handleBack);
    return () => subscription.remove();
  }, [handleBack]);
  return handleBack;
}
