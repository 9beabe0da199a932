/*
 * Fits the generic picker page to employees: it supplies the request, the search fields and the
 * look of a row, and leaves search text and choice to that page. Loading stores the employees in
 * the model under this route's key, the selector reads them from there, and closing the page
 * resets that same entry. On confirmation the chosen list goes to the function obtained for the
 * route's pickId.
 */
import { useSelector } from 'react-redux';
import { Avatar, Icon, StyleSheet, Text, View } from '../../../components';
import { useReturnPick, type ScreenProps } from '../../../core/navigation';
import { t } from '../../../i18n';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { f0501Actions } from '../../model';
import { selectF0501Load } from '../../model/selectors';
import { matches } from './filters';
import { PickerPage, useNoHeader } from './PickerPage';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: colors.text },
  dept: { fontSize: 13, color: colors.grey },
  chosen: { color: colors.orange },
});

/** The employee picker of the filter. */
export default function Employees({ navigation, route }: ScreenProps<'/F0501/SEARCH_AND_FILTERS/EMPLOYEES'>) {
  const dispatch = useAppDispatch();
  useNoHeader(navigation);
  // A route opened without params starts with nobody chosen and isGroupShifts false. The defaults
  // also stand in for single params left undefined.
  const { employees: initial = [], isGroupShifts = false, pickId } = route.params ?? {};
  const setEmployees = useReturnPick(pickId);
  // The key must match the one given to getEmployees and resetPicker below; with a different one
  // the page would wait on an entry that its own request does not fill.
  const held = useSelector(selectF0501Load('pickerEmployees', route.key));
  return (
    <PickerPage
      placeholder={t('hrm:SharedComponents.Deputy.searchColleagueName')}
      initial={initial}
      held={held}
      load={() => dispatch(f0501Actions.getEmployees({ isGroupShifts, picker: route.key }))}
      forget={() => dispatch(f0501Actions.resetPicker(route.key))}
      isFound={(employee, text) =>
        matches(text, [employee.name, employee.engName, employee.deptName, employee.empNo])
      }
      renderRow={(employee, isChosen) => (
        <View style={styles.row}>
          <Avatar size={50} source={{ uri: employee.photo }} />
          <View style={styles.texts}>
            <Text style={[styles.name, isChosen && styles.chosen]} numberOfLines={1}>
              {employee.name}
            </Text>
            <Text style={[styles.dept, isChosen && styles.chosen]} numberOfLines={1}>
              {employee.deptName}
            </Text>
          </View>
          <Icon primary hide={!isChosen} name="check" size={24} color={colors.orange} />
        </View>
      )}
      confirm={setEmployees}
      goBack={() => navigation.goBack()}
      testID="employee-picker"
    />
  );
}
