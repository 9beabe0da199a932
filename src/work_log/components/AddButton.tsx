/*
 * Draws the bordered button with a plus icon and a title, whose text also serves as the
 * accessibility label.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, StyleSheet, Text, Touchable } from '../../components';
import { colors } from '../../components/colors';

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    justifyContent: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  title: { marginLeft: 4, fontSize: '16 * $fontScale', color: colors.blue },
});

type AddButtonProps = {
  hide?: boolean;
  onPress?: () => void;
  /**
   * Placed after the box style in the array, so on a shared key such as minHeight the caller's
   * value wins.
   */
  style?: StyleProp<ViewStyle>;
  title: string;
};

export function AddButton({ hide, onPress, style, title }: AddButtonProps) {
  // Renders nothing at all, so a hidden button takes no space and cannot be found by its test ID.
  if (hide) return null;
  return (
    <Touchable
      style={[styles.box, style]}
      contentContainerStyle={styles.inline}
      onPress={onPress}
      accessibilityLabel={title}
      testID="work-log-day-add"
    >
      <Icon primary name="add" size={28} color={colors.blue} />
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}
