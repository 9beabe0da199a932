import { TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent, Insets, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from '../StyleSheet';
import { findDrawing, findGlyph } from './svgs';

export type IconProps = {
  /** Draw the app's own drawing of `name`; otherwise a glyph of the UI kit's icon fonts. */
  primary?: boolean;
  hide?: boolean;
  /** Extra touch area around a touchable primary icon. */
  hitSlop?: Insets;
  name?: string;
  size?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  disabled?: boolean;
  /** The icon font of a glyph ("font-awesome", "material-community", "feather", "ionicon", "entypo" ...). */
  type?: string;
  iconStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const PRIMARY_HIT_SLOP: Insets = { top: 10, left: 15, bottom: 10, right: 15 };
const PRESSED_OPACITY = 0.6;
// The UI kit's own defaults for glyphs.
const GLYPH_SIZE = 24;
const GLYPH_COLOR = '#000000';

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FF7800', marginHorizontal: 4 },
});

/** A drawing of `size` in `color`; an unknown name keeps the space empty. */
function Drawing({
  name,
  size,
  color,
  isPrimary,
}: {
  name: string;
  size: number;
  color: string;
  isPrimary: boolean;
}) {
  const Found = isPrimary ? findDrawing(name) : findGlyph(name);
  if (!Found) return <View style={{ width: size, height: size }} testID="icon-unknown" />;
  return <Found width={size} height={size} fill={color} />;
}

/** The app's icon: one of its own drawings (`primary`) or a vector-font glyph; touchable with `onPress`. */
export function Icon({
  primary = false,
  hide = false,
  hitSlop = PRIMARY_HIT_SLOP,
  name,
  size,
  color,
  containerStyle,
  onPress,
  disabled = false,
  iconStyle,
  accessibilityLabel,
  testID,
}: IconProps) {
  if (hide) return null;
  const drawing = primary ? (
    <Drawing name={name ?? 'default'} size={size ?? 28} color={color ?? 'white'} isPrimary />
  ) : (
    <View style={iconStyle}>
      <Drawing name={name ?? ''} size={size ?? GLYPH_SIZE} color={color ?? GLYPH_COLOR} isPrimary={false} />
    </View>
  );
  if (typeof onPress !== 'function') {
    return (
      <View style={containerStyle} testID={testID}>
        {drawing}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={onPress}
      // The glyph of the UI kit keeps its own touch area.
      hitSlop={primary ? hitSlop : undefined}
      disabled={disabled}
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      testID={testID}
    >
      {drawing}
    </TouchableOpacity>
  );
}

/** A small orange status dot. */
export function ActiveDot() {
  return <View style={styles.dot} />;
}
