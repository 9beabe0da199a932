/*
 * Shows the personal statistics screen, one of two views at a time, together with the menu that
 * switches between them. The screen keeps the chosen view and the menu's visibility. It hands both
 * views the same actions object and the same way to open the menu, so neither view dispatches or
 * navigates on its own for these tasks. A menu choice is tracked first and then changes the view.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { ModalMenu, StyleSheet, View } from '../../../components';
import { useRootInsets } from '../../../components/useRootInsets';
import { navigate } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { selectHrm } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { f0501Actions } from '../../model';
import { StatisticByMonth } from './StatisticByMonth';
import { StatisticByShift } from './StatisticByShift';
import type { PersonalInfoActions } from './types';
import { colors } from '../../../components/colors';

/** Which view the personal statistics show. */
const StatisticsBy = { month: 0, shift: 1 } as const;
type StatisticsBy = (typeof StatisticsBy)[keyof typeof StatisticsBy];

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });

/** The viewer's own hours, days off, counts and leave, by month or by schedule. */
export default function PersonalInfo() {
  const dispatch = useAppDispatch();
  // Undefined while the selector yields nothing or holds no info; the leave request below then
  // goes out with an undefined empId.
  const empId = useSelector(selectHrm)?.info?.empId;
  // Only the chosen view is mounted, so a switch unmounts the other one, and whatever local state
  // that view held starts afresh when it is shown again.
  const [view, setView] = useState<StatisticsBy>(StatisticsBy.month);
  const [isMenuShown, setIsMenuShown] = useState(false);
  const { bottom } = useRootInsets();
  // Built anew on each render, so its identity is not stable: an effect in a view that listed it
  // as a dependency would run again after every render of this screen.
  const actions: PersonalInfoActions = {
    getPersonalStatisticByMonth: ({ month }) => dispatch(f0501Actions.getPersonalStatisticByMonth({ month })),
    fetchEmployeeInfo: ({ scheduleId }) =>
      dispatch(f0501Actions.getPersonalScheduleDetailMonthly({ scheduleId })),
    getPastShifts: () => dispatch(f0501Actions.getPastShifts()),
    getExpectedLeave: (request) => dispatch(f0501Actions.getExpectedLeave(request)),
    // The views give only the time range; the employee and the isShowRefName flag are added here,
    // so both views ask in the same way.
    getLeaveApplicationByDate: ({ startTime, endTime }) =>
      dispatch(f0501Actions.getLeaveApplicationByDate({ startTime, endTime, empId, isShowRefName: true })),
    navigateToLeaveCount: () => navigate('HRM/F0200'),
    showOwnHourPopup: () => void dispatch(f0501Actions.showOwnHourPopup({})),
  };
  const openMenu = () => setIsMenuShown(true);
  return (
    <View style={[styles.page, { marginBottom: bottom }]} testID="personal-info">
      {view === StatisticsBy.month ? (
        <StatisticByMonth actions={actions} openMenu={openMenu} />
      ) : (
        <StatisticByShift actions={actions} openMenu={openMenu} />
      )}
      <ModalMenu
        headerText=""
        isMenuShown={isMenuShown}
        closeMenu={() => setIsMenuShown(false)}
        data={[
          {
            title: t('f0501:PersonalInfo.monthlyStatistics'),
            onPress: () => {
              tracker.trackEvent('MyShift', 'MyStatistics_Month');
              setView(StatisticsBy.month);
            },
          },
          {
            title: t('f0501:PersonalInfo.scheduleStatistics'),
            onPress: () => {
              tracker.trackEvent('MyShift', 'MyStatistics_Shift');
              setView(StatisticsBy.shift);
            },
          },
        ]}
      />
    </View>
  );
}
