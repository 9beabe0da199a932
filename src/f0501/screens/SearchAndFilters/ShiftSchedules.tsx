import { isRecord } from '../../../core/utils/values';
import { Icon, StyleSheet, Text, View } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { hrmActions } from '../../../hrm/model/actions';
import { t } from '../../../i18n';
import { useAppDispatch } from '../../hooks';
import { idOf, textOf } from '../../model/shaping/values';
import type { ShiftFilterSchedule } from '../../model/types';
import { matches } from './filters';
import { PickerPage, useNoHeader } from './PickerPage';

const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1, fontSize: 16, color: '#292929' },
  chosen: { color: '#fe792c' },
});

const isSchedule = (value: unknown): value is ShiftFilterSchedule =>
  isRecord(value) && 'id' in value && typeof value.name === 'string';

/** The shift-schedule picker of the filter. */
export default function ShiftSchedules({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  useNoHeader(navigation);
  const params = isRecord(route.params) ? route.params : {};
  const initial = Array.isArray(params.shiftSchedules) ? params.shiftSchedules.filter(isSchedule) : [];
  const confirm =
    typeof params.setShiftSchedules === 'function'
      ? (params.setShiftSchedules as (list: ShiftFilterSchedule[]) => void)
      : () => undefined;
  const load = async () =>
    (await dispatch(hrmActions.getEmployeeClassSchedules())).map((schedule): ShiftFilterSchedule => ({
      id: idOf(schedule.scheduleId),
      name: textOf(schedule.name),
    }));
  return (
    <PickerPage
      placeholder={t('f0501:SearchAndFilters.ShiftSchedules.placeholder')}
      initial={initial}
      load={load}
      isFound={(schedule, text) => matches(text, [schedule.name])}
      renderRow={(schedule, isChosen) => (
        <View style={styles.row}>
          <Text style={[styles.name, isChosen && styles.chosen]} numberOfLines={1}>
            {schedule.name}
          </Text>
          <Icon primary hide={!isChosen} name="check" size={28} color="#fe792c" />
        </View>
      )}
      confirm={confirm}
      goBack={() => navigation.goBack()}
      testID="schedule-picker"
    />
  );
}
