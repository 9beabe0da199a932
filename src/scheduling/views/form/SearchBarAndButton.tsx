/*
 * Draws a header row with a field naming the selected employee and a button for the statistics.
 * The field looks like a search box but takes no typing: pressing it calls the caller's navigation
 * callback, as pressing the button does with its own. Nothing is stored here, so the name changes
 * only when the caller passes another employee.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, IconText, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import type { ScheduleEmployee } from '../../library/types';
import { colors } from '../../../components/colors';

type SearchBarAndButtonProps = {
  selectedEmployee?: ScheduleEmployee;
  navigateToEmployeeList?: () => void;
  navigateToStatistics?: () => void;
  /**
   * Stops presses on the field, greys its background and name, and is reported to screen readers;
   * the button is unaffected.
   */
  searchBarDisabled?: boolean;
  /**
   * Disables only the statistics button, independently of the field.
   */
  buttonDisable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Both halves start from box and add their own style after it, and the order matters:
 * searchDisabled has to follow box for its background to win over white. The button is at most 140
 * wide and the field, with flex 1, takes the remaining width, so long texts on either side are
 * held to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    minHeight: 38,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { flex: 1, flexDirection: 'row', paddingHorizontal: 12, marginRight: 6 },
  searchDisabled: { backgroundColor: colors.background },
  name: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    lineHeight: 22,
    color: colors.text,
  },
  nameDisabled: { color: colors.grey },
  button: { paddingHorizontal: 12, maxWidth: 140 },
  buttonText: { color: colors.blue, fontWeight: 'bold' },
});

/** The employee field and the schedule-statistics button of a schedule's header. */
export function SearchBarAndButton({
  selectedEmployee,
  navigateToEmployeeList,
  navigateToStatistics,
  searchBarDisabled = false,
  buttonDisable = false,
  containerStyle,
}: SearchBarAndButtonProps) {
  // The || also catches an empty name, which ?? would let through: both no employee and { name: ''
  // } show '所有員工'. The accessibility label uses the same text, so it matches what is displayed.
  const name = selectedEmployee?.name || '所有員工';
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        style={[styles.box, styles.search, searchBarDisabled && styles.searchDisabled]}
        disabled={searchBarDisabled}
        onPress={navigateToEmployeeList}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: searchBarDisabled }}
        testID="schedule-employee-field"
      >
        <Icon primary name="search1" size={18} color={colors.grey} />
        <Text style={[styles.name, searchBarDisabled && styles.nameDisabled]} numberOfLines={1}>
          {name}
        </Text>
      </TouchableOpacity>
      <IconText
        iconName="notice"
        iconColor={colors.blue}
        size={15}
        description="班表統計"
        textStyle={styles.buttonText}
        textProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
        containerStyle={[styles.box, styles.button]}
        onPress={navigateToStatistics}
        disabled={buttonDisable}
        testID="schedule-statistics-button"
      />
    </View>
  );
}
