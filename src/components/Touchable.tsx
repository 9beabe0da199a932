import type { ReactNode } from 'react';
import { TouchableHighlight, TouchableOpacity, View } from 'react-native';
import type { Insets, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

export type TouchableProps = Omit<TouchableOpacityProps, 'style' | 'hitSlop'> & {
  children?: ReactNode;
  /** Style of the pressable area itself; `touchableStyle` wins over it. */
  style?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  /** Style of the view around the pressable area. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the view that holds the children inside the pressable area. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** With a colour, the area shows it while pressed instead of fading. */
  underlayColor?: string;
  hitSlop?: Insets;
  hide?: boolean;
};

/** A pressable area around its children that calls `onPress`. */
export function Touchable({
  children,
  style,
  touchableStyle,
  containerStyle,
  contentContainerStyle,
  underlayColor,
  hide,
  accessibilityRole = 'button',
  ...props
}: TouchableProps) {
  if (hide) return null;
  const areaStyle = touchableStyle ?? style;
  const content = <View style={contentContainerStyle}>{children}</View>;
  return (
    <View style={containerStyle}>
      {underlayColor === undefined ? (
        <TouchableOpacity {...props} accessibilityRole={accessibilityRole} style={areaStyle}>
          {content}
        </TouchableOpacity>
      ) : (
        <TouchableHighlight
          {...props}
          accessibilityRole={accessibilityRole}
          style={areaStyle}
          underlayColor={underlayColor}
        >
          {content}
        </TouchableHighlight>
      )}
    </View>
  );
}
