import { useRef } from 'react';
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
};

const GLYPH_HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

const styles = StyleSheet.create({ glyphButton: { backgroundColor: 'transparent', paddingHorizontal: 12 } });

/** A white icon button on a screen's header bar (an info page, a settings page, a menu). */
export function HeaderIconButton({
  name,
  type,
  onPress,
  accessibilityLabel,
  testID,
  size = 24,
  debounceTime = 0,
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
        hitSlop={GLYPH_HIT_SLOP}
        onPress={press}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  return (
    <Icon
      primary
      name={name}
      size={size}
      color={colors.white}
      onPress={press}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
