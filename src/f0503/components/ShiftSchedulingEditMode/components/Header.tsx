/*
 * Draws the strip above the edit mode's day list from two pieces of store state, the recorded
 * employee and the open schedule. Its links only navigate, and the employees list is opened with
 * the status IN_EDIT_MODE, so a choice there is recorded and leads back here. Delete mode comes in
 * as a prop and switches off the search bar, the button and the shift time link together.
 */
import { useSelector } from 'react-redux';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from '../../../../components';
import { colors } from '../../../../components/colors';
import { navigate } from '../../../../core/navigation';
import { SearchBarAndButton } from '../../../../scheduling/views';
import { ShiftTimeLink } from '../../../../scheduling/views/schedule/headerParts';
import { selectEmployee, selectShiftSchedule } from '../../../model/selectors';
import { MonthHours } from '../../MonthHours';

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 8 },
  faded: { opacity: 0.3 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});

/**
 * `containerStyle` is applied last, so it can override the band's padding and even the delete mode
 * opacity.
 */
export type HeaderProps = { isDeleteMode: boolean; containerStyle?: StyleProp<ViewStyle> };

/** The chosen employee, the statistics link, the month's hours and the class times; dimmed in delete mode. */
export function Header({ isDeleteMode, containerStyle }: HeaderProps) {
  const employee = useSelector(selectEmployee);
  const shiftSchedule = useSelector(selectShiftSchedule);
  // A schedule that is not loaded yet counts as having no classes.
  const hasClasses = (shiftSchedule.initData?.classList ?? []).length > 0;
  return (
    <View style={[styles.band, isDeleteMode && styles.faded, containerStyle]} testID="schedule-header">
      <SearchBarAndButton
        selectedEmployee={employee}
        searchBarDisabled={isDeleteMode}
        buttonDisable={isDeleteMode}
        navigateToEmployeeList={() =>
          navigate('F0503/SHIFT_SCHEDULING_EMPLOYEES', { status: 'IN_EDIT_MODE' })
        }
        navigateToStatistics={() => navigate('F0503/STATISTICS')}
      />
      <View style={styles.line}>
        <MonthHours />
        <ShiftTimeLink
          hasClasses={hasClasses}
          isDisabled={isDeleteMode}
          onPress={() => navigate('F0503/SHIFT_SCHEDULING_SHIFT_TIME')}
        />
      </View>
    </View>
  );
}
