/*
 * Lets the user pick shift schedules and hands the chosen ones back to the screen that opened it.
 * PickerPage gets what is specific to schedules: how to load and forget them, how to match the
 * typed text against the name, and how to draw a row. The current choice arrives in the route
 * params, and the confirmed one leaves through the pick id.
 */
import { useSelector } from 'react-redux';
import { Icon, StyleSheet, Text, View } from '../../../components';
import { useReturnPick, type ScreenProps } from '../../../core/navigation';
import { t } from '../../../i18n';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { f0501Actions } from '../../model';
import { selectF0501Load } from '../../model/selectors';
import { matches } from './filters';
import { PickerPage, useNoHeader } from './PickerPage';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1, fontSize: 16, color: colors.text },
  chosen: { color: colors.orange },
});

/** The shift-schedule picker of the filter. */
export default function ShiftSchedules({
  navigation,
  route,
}: ScreenProps<'/F0501/SEARCH_AND_FILTERS/SHIFT_SCHEDULES'>) {
  const dispatch = useAppDispatch();
  useNoHeader(navigation);
  const { shiftSchedules: initial = [], pickId } = route.params ?? {};
  const confirm = useReturnPick(pickId);
  // The load is held under route.key, and load and forget below pass the same key. The three must
  // agree, or the page would watch an entry that its own request does not fill.
  const held = useSelector(selectF0501Load('pickerSchedules', route.key));
  return (
    <PickerPage
      placeholder={t('f0501:SearchAndFilters.ShiftSchedules.placeholder')}
      initial={initial}
      held={held}
      load={() => dispatch(f0501Actions.loadSchedulePicker(route.key))}
      forget={() => dispatch(f0501Actions.resetPicker(route.key))}
      isFound={(schedule, text) => matches(text, [schedule.name])}
      renderRow={(schedule, isChosen) => (
        <View style={styles.row}>
          <Text style={[styles.name, isChosen && styles.chosen]} numberOfLines={1}>
            {schedule.name}
          </Text>
          <Icon primary hide={!isChosen} name="check" size={28} color={colors.orange} />
        </View>
      )}
      confirm={confirm}
      goBack={() => navigation.goBack()}
      testID="schedule-picker"
    />
  );
}
