/*
 * Builds the four tabs of the my-shifts view and supplies the reset that clears its employee
 * filter. The opening parameters are worked out once and shared, so the personal calendar and the
 * all-shifts calendar start from the same day.
 */
import { useState } from 'react';
import { nowMs } from '../../../core/date';
import type { ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { f0501Actions } from '../../model';
import MyAllShifts from '../AllShifts/MyAllShifts';
import PersonalInfo from '../PersonalInfo';
import PersonalShifts from '../PersonalShifts';
import { MemberStatisticsTab } from '../Statistics';
import { defaultDayOf } from '../params';
import { shiftTab, ShiftTabs } from '../tabs/ShiftTabs';

/** My shifts: the personal calendar and statistics, everybody's shifts and the member statistics. */
export default function MyShifts(props: ScreenProps<'/F0501/MY_SHIFTS'>) {
  const dispatch = useAppDispatch();
  // Held in state so that the clock is read once and the object keeps its identity between
  // renders. Without a usable day in the route both calendars get the current time, and a missing
  // isWeeklyType becomes false.
  const [params] = useState(() => ({
    defaultDay: defaultDayOf(props.route.params?.defaultDay) ?? nowMs(),
    isWeeklyType: props.route.params?.isWeeklyType === true,
  }));
  // Reset empties the employees of the all-shifts view and leaves the shift types of both
  // calendars as they are. The all-shifts tab receives the day alone, since its route takes no
  // isWeeklyType.
  return (
    <ShiftTabs
      {...props}
      reset={() => dispatch(f0501Actions.updateEmployeesInAllShiftsOfMyShifts({ employees: [] }))}
      tabs={[
        shiftTab({
          key: 'personalShifts',
          name: '/F0501/MY_SHIFTS/PERSONAL_SHIFTS',
          screen: PersonalShifts,
          params,
        }),
        shiftTab({ key: 'personalInfo', name: '/F0501/PERSONAL_INFO', screen: PersonalInfo }),
        shiftTab({
          key: 'allShifts',
          name: '/F0501/MY_SHIFTS/ALL_SHIFTS',
          screen: MyAllShifts,
          params: { defaultDay: params.defaultDay },
        }),
        shiftTab({ key: 'Statistics', name: '/F0501/STATISTICS', screen: MemberStatisticsTab }),
      ]}
    />
  );
}
