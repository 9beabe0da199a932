import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { sameContent } from './sameContent';
import { useLastRef } from './useLastRef';

export type LoadOptions = {
  /** Loads again each time the screen comes back into view (from a later screen or another tab). */
  isOnFocus?: boolean;
  /**
   * Asks in the pass that drew the key, before the browser paints: an answer already at hand is then
   * drawn in the same pass, with no frame of the loading view first.
   */
  isBeforePaint?: boolean;
};

/**
 * Asks for what `key` names when the screen is first drawn, again whenever `key` changes (by
 * content: a new record with the same fields asks for nothing) and, with `isOnFocus`, each time the
 * screen comes back into view; nothing while `key` is undefined. `load` dispatches the model's load
 * effect, whose slice holds the answer and its loading and failure states. Gives the function that
 * asks again (a reload button).
 */
export function useLoad<Key>(
  key: Key | undefined,
  load: (key: Key) => unknown,
  { isOnFocus = false, isBeforePaint = false }: LoadOptions = {},
): () => void {
  const latestLoad = useLastRef(load);
  const kept = useRef(key);
  const version = useRef(0);
  if (!sameContent(kept.current, key)) {
    kept.current = key;
    version.current += 1;
  }
  const current = version.current;
  const reload = useCallback(() => {
    if (kept.current !== undefined) latestLoad.current(kept.current);
  }, [latestLoad]);
  useLayoutEffect(() => {
    if (isBeforePaint) reload();
  }, [isBeforePaint, reload, current]);
  useEffect(() => {
    if (!isBeforePaint) reload();
  }, [isBeforePaint, reload, current]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!isOnFocus || !navigation) return undefined;
    let hasLeft = false;
    const stopBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (hasLeft) reload();
      hasLeft = false;
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [isOnFocus, navigation, reload]);
  return reload;
}
