/*
 * Draws one person in the employee search as a checkbox row. It keeps no state: the parent decides
 * `selected` and reacts to `onPress`, and the row shows a chosen person with orange text and a
 * check icon.
 */
import { Avatar, Icon, StyleSheet, Text, Touchable, View } from '../../../components';
import { colors } from '../../../components/colors';

/**
 * The row height is fixed at 70, so the name and department are each cut to one line.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  row: {
    justifyContent: 'center',
    height: 70,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: '15 * $fontScale', color: colors.text },
  dep: { marginTop: 2, fontSize: '13 * $fontScale', color: colors.grey },
  chosen: { color: colors.orange },
});

export type ListItemProps = {
  name: string;
  depName: string;
  photoUrl: string;
  /**
   * Counts as false when absent, so `checked` always gets a boolean.
   */
  selected?: boolean;
  onPress: () => void;
};

const isAddress = (url: string) => /^https?:\/\//.test(url);

/** A person of the search: photo, name and department, ticked when chosen. */
export function ListItem({ name, depName, photoUrl, selected = false, onPress }: ListItemProps) {
  return (
    <Touchable
      style={styles.row}
      contentContainerStyle={styles.inline}
      onPress={onPress}
      accessibilityLabel={name}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      testID="sub-log-employee-row"
    >
      <Avatar size={50} rounded source={isAddress(photoUrl) ? { uri: photoUrl } : null} />
      <View style={styles.texts}>
        <Text style={[styles.name, selected && styles.chosen]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.dep, selected && styles.chosen]} numberOfLines={1}>
          {depName}
        </Text>
      </View>
      {selected ? <Icon primary name="check" size={28} color={colors.orange} /> : null}
    </Touchable>
  );
}
