/*
 * Builds the two tabs of the group view and supplies the reset that clears its stored filters. The
 * day from the route goes through defaultDayOf to the all-shifts tab, while the statistics tab
 * gets no parameters.
 */
import type { ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { f0501Actions } from '../../model';
import GroupAllShifts from '../AllShifts/GroupAllShifts';
import { DeciderStatisticsTab } from '../Statistics';
import { defaultDayOf } from '../params';
import { shiftTab, ShiftTabs } from '../tabs/ShiftTabs';

/** Group shifts: everybody's shifts of the schedules the user decides on, and their statistics. */
export default function GroupShifts(props: ScreenProps<'/F0501/GROUP_SHIFTS'>) {
  const dispatch = useAppDispatch();
  // This can be undefined and is passed on as it is, because GroupAllShifts puts the current time
  // in its place.
  const defaultDay = defaultDayOf(props.route.params?.defaultDay);
  return (
    <ShiftTabs
      {...props}
      reset={() => {
        // Schedules and employees are emptied, which lifts both restrictions; the stored shift
        // types are left as they are. The results of the dispatches are not awaited.
        void dispatch(f0501Actions.updateShiftSchedulesInAllShiftsOfGroupShifts({ shiftSchedules: [] }));
        void dispatch(f0501Actions.updateEmployeesInAllShiftsOfGroupShifts({ employees: [] }));
      }}
      tabs={[
        shiftTab({
          key: 'allShifts',
          name: '/F0501/GROUP_SHIFTS/ALL_SHIFTS',
          screen: GroupAllShifts,
          params: { defaultDay },
        }),
        shiftTab({ key: 'Statistics', name: '/F0501/STATISTICS', screen: DeciderStatisticsTab }),
      ]}
    />
  );
}
