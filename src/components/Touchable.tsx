import type { ReactNode } from 'react';
import { TouchableHighlight, TouchableOpacity, View } from 'react-native';
import type { Insets, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { StyleSheet } from './StyleSheet';

export type TouchableProps = Omit<TouchableOpacityProps, 'style' | 'hitSlop'> & {
  children?: ReactNode;
  /** Style of the pressable area itself, which lays out the children; `touchableStyle` wins over it. */
  style?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  /** Style of the view around the pressable area. */
  containerStyle?: StyleProp<ViewStyle>;
  /** With it, the children sit in a view of this style inside the pressable area. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** With a colour, the area shows it while pressed instead of fading. */
  underlayColor?: string;
  hitSlop?: Insets;
  hide?: boolean;
};

const styles = StyleSheet.create({ filled: { flexGrow: 1 } });

/**
 * The highlight takes one child, which it dims: that child fills the area and lays out the
 * children as the area's style says.
 */
const highlightedContentStyle = (areaStyle: StyleProp<ViewStyle>): StyleProp<ViewStyle> => {
  const { flexDirection, flexWrap, alignItems, justifyContent, gap } =
    StyleSheet.flatten<ViewStyle>(areaStyle);
  return [styles.filled, { flexDirection, flexWrap, alignItems, justifyContent, gap }];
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
  return (
    <View style={containerStyle}>
      {underlayColor === undefined ? (
        <TouchableOpacity {...props} accessibilityRole={accessibilityRole} style={areaStyle}>
          {contentContainerStyle === undefined ? (
            children
          ) : (
            <View style={contentContainerStyle}>{children}</View>
          )}
        </TouchableOpacity>
      ) : (
        <TouchableHighlight
          {...props}
          accessibilityRole={accessibilityRole}
          style={areaStyle}
          underlayColor={underlayColor}
        >
          <View style={contentContainerStyle ?? highlightedContentStyle(areaStyle)}>{children}</View>
        </TouchableHighlight>
      )}
    </View>
  );
}
