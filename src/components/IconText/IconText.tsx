/*
 * Draws a row with one of the app's drawings and a text beside it. Both sizes come from one scaled
 * number, computed on each render, so icon and text grow together. The same content is then
 * wrapped in a plain view or, when there is a press handler, in a touchable.
 */
import {
  Platform,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../Icon';
import { StyleSheet } from '../StyleSheet';
import { colors } from '../colors';

export type IconTextProps = {
  /** Name of the app's own drawing. */
  iconName?: string;
  iconColor?: string;
  description?: string;
  fontColor?: string;
  /** Size of icon and text before the font scale. */
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  hide?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * `style` and `children` are excluded because these props are spread after the text's own style
   * and would replace it.
   */
  textProps?: Omit<TextProps, 'style' | 'children'>;
  testID?: string;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-start' },
  iconBox: { justifyContent: 'center' },
  text: { marginLeft: 5, fontWeight: Platform.OS === 'ios' ? '500' : '400' },
});

/** An icon followed by a text, both sized by the user's font scale. */
export function IconText({
  iconName = 'info',
  iconColor = colors.text,
  description = '',
  fontColor = colors.text,
  size = 14,
  onPress,
  disabled = false,
  hide = false,
  containerStyle,
  textContainerStyle,
  textStyle,
  textProps,
  testID,
}: IconTextProps) {
  if (hide) return null;
  // For size 14 and a font scale of 1.25 this is 17.5, and the line height below becomes 21. The
  // icon's box takes that line height and centres the icon, which keeps it level with the first
  // line of a longer text.
  const scaled = size * StyleSheet.value('$fontScale');
  const lineHeight = scaled * 1.2;
  const content = (
    <>
      <View style={[styles.iconBox, { height: lineHeight }]}>
        <Icon primary name={iconName} size={scaled} color={iconColor} />
      </View>
      <View style={textContainerStyle}>
        <Text
          style={[styles.text, { fontSize: scaled, lineHeight, color: fontColor }, textStyle]}
          {...textProps}
        >
          {description}
        </Text>
      </View>
    </>
  );
  // Without a handler the row is no button, and `disabled` has no effect.
  if (typeof onPress !== 'function') {
    return (
      <View style={[styles.container, containerStyle]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.container, containerStyle]}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.6}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={description}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}
