/*
 * Draws a pressable, underlined box holding one line of text and a small triangle. It keeps no
 * state and opens nothing itself; the owner does that in `onPress` and passes the chosen text back
 * as `label`.
 */
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getScreenSize } from '../../core/screen';
import { StyleSheet } from '../StyleSheet';
import { colors } from '../colors';

export type DropdownProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  hide?: boolean;
  testID?: string;
};

/**
 * The width is 40% of the screen width read when the module loads, for example 160 on a screen 400
 * wide. A `containerStyle` comes later in the style array and can override it.
 */
const styles = StyleSheet.create({
  box: {
    width: getScreenSize().width * 0.4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 16,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
  },
  label: { flex: 1, textAlign: 'center', fontSize: 14, lineHeight: 26, color: colors.text },
});

/**
 * Without a handler the box still renders as a button, and pressing it has no effect.
 */
const doNothing = () => undefined;

/**
 * A triangle standing on its tip: the flat side runs from 0 to 9 at the top and the point sits at
 * 4.5, 5.
 */
function Caret() {
  return (
    <Svg width={9} height={5} viewBox="0 0 9 5">
      <Path d="M0 0 L9 0 L4.5 5 Z" fill={colors.text} />
    </Svg>
  );
}

/** A label with a down caret, the trigger of a picker or menu. */
export function Dropdown({
  label = '',
  labelStyle,
  containerStyle,
  onPress = doNothing,
  hide = false,
  testID,
}: DropdownProps) {
  if (hide) return null;
  return (
    <TouchableOpacity
      style={[styles.box, containerStyle]}
      onPress={onPress}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.label, labelStyle]} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      <Caret />
    </TouchableOpacity>
  );
}
