/*
 * Draws a coloured pill around a value, or a bare dot when there is no value. The status picks the
 * background, and the whole mark becomes a button only when `onPress` is given.
 */
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';

/**
 * Each name is also a key in `styles`, where `Badge` looks up the colour; a new status needs an
 * entry there.
 */
export type BadgeStatus = 'primary' | 'success' | 'warning' | 'error';

export type BadgeProps = {
  /** Shown inside; without one the badge is a small dot. */
  value?: string | number;
  status?: BadgeStatus;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.white,
  },
  dot: { minWidth: 8, width: 8, height: 8, borderRadius: 4, paddingHorizontal: 0, borderWidth: 0 },
  text: { fontSize: 11, color: colors.white },
  primary: { backgroundColor: colors.blue },
  success: { backgroundColor: '#52c41a' },
  warning: { backgroundColor: colors.orange },
  error: { backgroundColor: colors.red },
});

/** A small count or status mark; with the status "error" and no value, a small red dot. */
export function Badge({
  value,
  status = 'primary',
  badgeStyle,
  textStyle,
  containerStyle,
  onPress,
  testID,
}: BadgeProps) {
  // Zero is a value, so 0 shows as a count; only undefined and the empty string give the dot.
  const isDot = value === undefined || value === '';
  // Later styles win: the dot must follow the base to shrink its minimum width from 18 to 8, and
  // the caller's style comes last.
  const badge = (
    <View style={[styles.badge, styles[status], isDot && styles.dot, badgeStyle]}>
      {isDot ? null : <Text style={[styles.text, textStyle]}>{value}</Text>}
    </View>
  );
  return (
    <View style={containerStyle} testID={testID}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={isDot ? undefined : String(value)}
        >
          {badge}
        </Pressable>
      ) : (
        badge
      )}
    </View>
  );
}
