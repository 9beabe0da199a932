import { TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent, Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from '../StyleSheet';
import { findDrawing } from './svgs';
import { DEFAULT_VECTOR_FONT, useVectorFont } from './vectorFonts';
import { colors } from '../colors';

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
  /** The icon font of a glyph: "font-awesome" (when not given), "material-community", "feather", "ionicon", "entypo". */
  type?: string;
  iconStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const PRIMARY_HIT_SLOP: Insets = { top: 10, left: 15, bottom: 10, right: 15 };
const PRESSED_OPACITY = 0.6;
// The UI kit's own defaults for glyphs.
const GLYPH_SIZE = 24;
const GLYPH_COLOR = colors.black;

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FF7800', marginHorizontal: 4 },
});

/** The empty space of an icon that has nothing to draw. */
function EmptyIcon({ size }: { size: number }) {
  return <View style={{ width: size, height: size }} testID="icon-unknown" />;
}

/** A drawing of the registry; an unknown name keeps the space empty. */
function Drawing({ name, size, color }: { name: string; size: number; color: string }) {
  const Found = findDrawing(name);
  if (!Found) return <EmptyIcon size={size} />;
  return <Found width={size} height={size} fill={color} />;
}

/** A glyph of an icon font; an unknown font or glyph, and a font still loading, keep the space empty. */
function Glyph({
  name,
  type,
  size,
  color,
  style,
}: {
  name: string;
  type: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  const font = useVectorFont(type);
  if (!font || !Object.hasOwn(font.glyphMap, name)) return <EmptyIcon size={size} />;
  return <font.Glyph name={name} size={size} color={color} style={style} />;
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
  type = DEFAULT_VECTOR_FONT,
  iconStyle,
  accessibilityLabel,
  testID,
}: IconProps) {
  if (hide) return null;
  const drawing = primary ? (
    <Drawing name={name ?? 'default'} size={size ?? 28} color={color ?? colors.white} />
  ) : (
    <Glyph
      name={name ?? ''}
      type={type}
      size={size ?? GLYPH_SIZE}
      color={color ?? GLYPH_COLOR}
      style={iconStyle}
    />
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
