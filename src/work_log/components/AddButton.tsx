import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, StyleSheet, Text, Touchable } from '../../components';
import { colors } from '../../components/colors';

const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  title: { marginLeft: 4, fontSize: '16 * $fontScale', color: colors.blue },
});

export type AddButtonProps = {
  hide?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  title: string;
};

export function AddButton({ hide, onPress, style, title }: AddButtonProps) {
  if (hide) return null;
  return (
    <Touchable
      style={[styles.box, style]}
      onPress={onPress}
      accessibilityLabel={title}
      testID="work-log-day-add"
    >
      <Icon primary name="add" size={28} color={colors.blue} />
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}
