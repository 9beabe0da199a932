import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { keyboard } from '../../platform/keyboard';

/** As tall as the shown keyboard on iOS, where the keyboard covers the screen; nothing elsewhere. */
export function KeyboardSpacer({ topSpacing = 0 }: { topSpacing?: number }) {
  const [height, setHeight] = useState(0);
  const isIOS = Platform.OS === 'ios';

  useEffect(() => {
    if (!isIOS) return undefined;
    const shown = keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isIOS]);

  if (!isIOS) return null;
  return <View style={{ height: height > 0 ? height + topSpacing : 0 }} />;
}
