import { Avatar, Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: colors.text },
  department: { fontSize: 14, color: colors.grey, marginTop: 2 },
  selected: { color: colors.orange },
  group: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.linen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

type EmployeeItemProps = {
  name: string;
  department?: string;
  photo?: string;
  isSelected: boolean;
  /** The entry that stands for everybody: a group badge instead of a photo. */
  isEverybody?: boolean;
  onPress: () => void;
};

/** One row of an employee list: photo (or the group badge), name and department, a check when chosen. */
export function EmployeeItem({
  name,
  department,
  photo,
  isSelected,
  isEverybody = false,
  onPress,
}: EmployeeItemProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={name}
      testID="employee-row"
    >
      {isEverybody ? (
        <View style={styles.group}>
          <Icon primary name="group" size={28} color={colors.orange} />
        </View>
      ) : (
        <Avatar size={50} source={photo ? { uri: photo } : null} />
      )}
      <View style={styles.texts}>
        <Text style={[styles.name, isSelected && styles.selected]}>{name}</Text>
        {department ? (
          <Text style={[styles.department, isSelected && styles.selected]}>{department}</Text>
        ) : null}
      </View>
      <Icon hide={!isSelected} primary name="check" size={24} color={colors.orange} />
    </TouchableOpacity>
  );
}

/** Whether any of the texts holds the search text, both in lower case; an empty search holds everything. */
export const matchesSearch = (search: string, texts: readonly (string | undefined)[]): boolean => {
  const wanted = search.toLowerCase();
  return wanted === '' || texts.some((text) => (text ?? '').toLowerCase().includes(wanted));
};
