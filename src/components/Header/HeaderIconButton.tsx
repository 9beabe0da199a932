import { useRef, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { Insets } from 'react-native';
import { Button } from '../Button';
import { colors } from '../colors';
import { Icon } from '../Icon';
import { StyleSheet } from '../StyleSheet';

export type HeaderIconButtonProps = {
  /** One of the app's own drawings, or with `type` a glyph of that icon font. */
  name: string;
  /** The icon font of a glyph, drawn in a transparent button with an enlarged touch area. */
  type?: string;
  onPress(): void;
  accessibilityLabel: string;
  testID: string;
  size?: number;
  /** Presses closer than this many milliseconds to the last accepted one are ignored. */
  debounceTime?: number;
  hitSlop?: Insets;
  /** A red dot on the drawing's corner: something waits behind the button. */
  hasBadge?: boolean;
  /** Drawn in the button below its drawing, over the page under the header (an invitation's bubble). */
  callout?: ReactNode;
};

const HIT_SLOP: Insets = { top: 10, bottom: 10, left: 15, right: 15 };
const PRESSED_OPACITY = 0.6;
const DOT_SIZE = 10;

const styles = StyleSheet.create({
  glyphButton: { backgroundColor: 'transparent', paddingHorizontal: 12 },
  withCallout: { alignItems: 'flex-end', zIndex: 10 },
  dot: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.red,
  },
});

/** A white icon button on a screen's header bar (an info page, a settings page, a menu). */
export function HeaderIconButton({
  name,
  type,
  onPress,
  accessibilityLabel,
  testID,
  size = 24,
  debounceTime = 0,
  hitSlop = HIT_SLOP,
  hasBadge = false,
  callout,
}: HeaderIconButtonProps) {
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  const press = () => {
    const time = Date.now();
    if (debounceTime > 0 && time - lastPress.current < debounceTime) return;
    lastPress.current = time;
    onPress();
  };
  if (type !== undefined) {
    return (
      <Button
        transparent
        icon={<Icon type={type} name={name} size={size} color={colors.white} />}
        buttonStyle={styles.glyphButton}
        hitSlop={hitSlop}
        onPress={press}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  if (!hasBadge && callout === undefined) {
    return (
      <Icon
        primary
        name={name}
        size={size}
        color={colors.white}
        hitSlop={hitSlop}
        onPress={press}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  return (
    <TouchableOpacity
      style={callout === undefined ? undefined : styles.withCallout}
      activeOpacity={PRESSED_OPACITY}
      hitSlop={hitSlop}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon primary name={name} size={size} color={colors.white} />
      {callout}
      {hasBadge ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
    </TouchableOpacity>
  );
}
