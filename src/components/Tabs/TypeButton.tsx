import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { StyleSheet } from '../StyleSheet';
import { colors } from '../colors';

export type TypeButtonProps = {
  title?: string;
  selected?: boolean;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingLeft: 12,
    paddingRight: 8,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
    backgroundColor: colors.background,
  },
  chosen: { backgroundColor: colors.cream, borderBottomColor: colors.orange },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: colors.grey },
  chosenTitle: { color: colors.text },
  check: { width: 28, alignItems: 'center' },
});

/** A large labelled button with a check mark that shows whether its option is chosen. */
export function TypeButton({ title = '', selected = false, onPress, buttonStyle, testID }: TypeButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, selected && styles.chosen, buttonStyle]}
      onPress={onPress}
      activeOpacity={0.6}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <Text style={[styles.title, selected && styles.chosenTitle]}>{title}</Text>
      <View style={styles.check}>
        <Icon primary name="check" size={24} color={selected ? colors.orange : colors.border} />
      </View>
    </TouchableOpacity>
  );
}
