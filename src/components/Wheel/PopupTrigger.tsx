import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type PressableElement = ReactElement<{ onPress?: () => void }>;

export type PopupTriggerProps = {
  children?: ReactNode;
  onOpen(): void;
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
};

/**
 * The element that opens a picker's popup, shown in place. A touchable child is given the press itself,
 * since it would keep the press from reaching a wrapper; any other child is pressed through the wrapper.
 */
export function PopupTrigger({
  children,
  onOpen,
  disabled = false,
  accessibilityLabel,
  testID,
}: PopupTriggerProps) {
  const open = () => {
    if (!disabled) onOpen();
  };
  return (
    <View>
      <Pressable
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {isValidElement(children) && !disabled
          ? cloneElement(children as PressableElement, { onPress: open })
          : children}
      </Pressable>
    </View>
  );
}
