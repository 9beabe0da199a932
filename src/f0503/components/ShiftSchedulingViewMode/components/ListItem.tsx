/*
 * Draws one pressable menu row with an icon, a title and a divider below. It only forwards the
 * press; closing the menu is left to the caller's handler.
 */
import { Icon, StyleSheet, Text, TouchableOpacity, View, type IconName } from '../../../../components';
import { colors } from '../../../../components/colors';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 16, color: colors.text, marginLeft: 10 },
  line: { height: 1, backgroundColor: colors.greyEE },
});

export type ListItemProps = { iconName: IconName; title: string; onPress: () => void; testID: string };

/** A row of the reject menu: an icon and its title over a divider. */
export function ListItem({ iconName, title, onPress, testID }: ListItemProps) {
  // The divider lies outside the touchable, so it neither reacts to presses nor fades with the
  // row.
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <Icon primary name={iconName} size={22} color={colors.textSecondary} />
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
      <View style={styles.line} />
    </View>
  );
}
