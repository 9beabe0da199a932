import { useEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { sameContent } from '../../../core/utils/sameContent';
import { useLastRef } from '../../../core/utils/useLastRef';
import { backHandler } from '../../../platform/backHandler';

/**
 * Leaving a form: at once while its input equals the input it started with, else only after the
 * discard question. Hardware and browser Back run it, and so does the header's back icon through the
 * route parameter `backHandler`; while the form is not the focused screen Back passes through.
 */
export function useDiscardGuard({
  initialInput,
  input,
  askToDiscard,
  navigation,
}: {
  initialInput: unknown;
  input: unknown;
  askToDiscard(): void;
  navigation: NavigationProp<ParamListBase>;
}): void {
  const latest = useLastRef({ initialInput, input, askToDiscard });
  useEffect(() => {
    const handleBack = (): boolean => {
      if (!navigation.isFocused()) return false;
      const current = latest.current;
      if (sameContent(current.input, current.initialInput)) navigation.goBack();
      else current.askToDiscard();
      return true;
    };
    navigation.setParams({ backHandler: handleBack });
    const subscription = backHandler.addEventListener('hardwareBackPress', handleBack);
    return () => subscription.remove();
  }, [navigation, latest]);
}
