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
  // A child that is a control of its own is the one assistive technology meets, not a button around it.
  const isChildControl =
    isValidElement(children) &&
    (children as ReactElement<{ accessibilityRole?: unknown }>).props.accessibilityRole !== undefined;
  return (
    <View>
      <Pressable
        onPress={open}
        disabled={disabled}
        accessible={!isChildControl}
        accessibilityRole={isChildControl ? undefined : 'button'}
        accessibilityLabel={isChildControl ? undefined : accessibilityLabel}
        testID={testID}
      >
        {isValidElement(children) && !disabled
          ? cloneElement(children as PressableElement, { onPress: open })
          : children}
      </Pressable>
    </View>
  );
}
