/*
 * Builds the dashboard page: it reads the month range and the user's two rights from the store,
 * folds the verdict on the range and the rights into one gate object and hands that to the tabs
 * under the picker. Picking a month dispatches to the store, which brings the new times back here,
 * so the verdict follows the stored range and no second copy is kept.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NoDataView, StyleSheet } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import type { StoreState } from '../../../core/runtime/types';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLastRef } from '../../../core/utils/useLastRef';
import { t } from '../../../i18n';
import { selectFunctions } from '../../../hrm/model/selectors';
import { backHandler } from '../../../platform/backHandler';
import { manageActions } from '../../model';
import type { EmploymentUpdate } from '../../model/reducers/updateEmployment';
import { selectEndTime, selectStartTime } from '../../model/selectors';
import { defaultRange, getErrorCode, I18N_PREFIX, type DashboardGate } from '../../shared/range';
import { CustomPickerSet } from './CustomPickerSet';
import { DashBoardShiftTabs } from './DashBoardShiftTabs';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  picker: { marginTop: 10, marginBottom: 0 },
});

/** The month range above the absenteeism, overtime and employment tabs. */
export default function Dashboard({ navigation }: ScreenProps<'MANAGE/DASHBOARD'>) {
  const dispatch = useAppDispatch();
  const startTime = useSelector(selectStartTime);
  const endTime = useSelector(selectEndTime);
  // Only an explicit true grants the right; a function missing from the list, or one without a
  // status, counts as refused.
  const f0221Authority = useSelector(
    (state: StoreState) => selectFunctions(state).F0221?.enableStatus === true,
  );
  const f0222Authority = useSelector(
    (state: StoreState) => selectFunctions(state).F0222?.enableStatus === true,
  );
  const errorCode = getErrorCode(startTime, endTime);
  // TabBar lays the gate over the parameters of its tabs whenever the object changes, so it must
  // keep its identity between renders; a fresh object each time would dispatch to all of them on
  // every render.
  const gate = useMemo<DashboardGate>(
    () => ({ errorCode, f0221Authority, f0222Authority }),
    [errorCode, f0221Authority, f0222Authority],
  );

  const setStartTime = (time: number) => dispatch(manageActions.updateDashboardStartTime(time));
  const setEndTime = (time: number) => dispatch(manageActions.updateDashboardEndTime(time));
  const setEmployment = (update: EmploymentUpdate) => dispatch(manageActions.updateEmployment(update));
  // Gives the back handler the current setters, so it can stay subscribed across renders although
  // the setters are new functions each time.
  const latest = useLastRef({ setStartTime, setEndTime, setEmployment });

  // Back (not the header's arrow) leaves on the default range and drops the day's seniority.
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      // Another screen may be in front while the dashboard stays mounted; false leaves the press
      // to other handlers.
      if (!navigation.isFocused()) return false;
      const range = defaultRange();
      latest.current.setStartTime(range.startTime);
      latest.current.setEndTime(range.endTime);
      latest.current.setEmployment({ currentDate: null, data: [] });
      navigation.goBack();
      // True marks the press as handled, so the default back action does not follow goBack.
      return true;
    });
    return () => subscription.remove();
  }, [navigation, latest]);

  // One right is enough for the tabs to be shown. The return stands after the hooks, since their
  // order must not change when the rights do.
  if (!f0221Authority && !f0222Authority)
    return (
      <ScrollView style={styles.page} testID="dashboard-no-right">
        <NoDataView
          background="noRight"
          title={t(`${I18N_PREFIX}.noAuthorityTitle`)}
          message={t(`${I18N_PREFIX}.noAuthorityDesc`)}
        />
      </ScrollView>
    );
  return (
    <View style={styles.page} testID="dashboard">
      <CustomPickerSet
        startTime={startTime}
        endTime={endTime}
        errorCode={errorCode}
        setStartTime={setStartTime}
        setEndTime={setEndTime}
        style={styles.picker}
      />
      <DashBoardShiftTabs gate={gate} />
    </View>
  );
}
