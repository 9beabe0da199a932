import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NoDataView, StyleSheet } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import type { StoreState } from '../../../core/runtime/types';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { t } from '../../../i18n';
import { selectFunctions } from '../../../hrm/model/selectors';
import { manageActions } from '../../model';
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
  const f0221Authority = useSelector(
    (state: StoreState) => selectFunctions(state).F0221?.enableStatus === true,
  );
  const f0222Authority = useSelector(
    (state: StoreState) => selectFunctions(state).F0222?.enableStatus === true,
  );
  const errorCode = getErrorCode(startTime, endTime);
  const gate = useMemo<DashboardGate>(
    () => ({ errorCode, f0221Authority, f0222Authority }),
    [errorCode, f0221Authority, f0222Authority],
  );

  // However the dashboard is left (the header's arrow, Back), the next visit opens on the default range.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const range = defaultRange();
        dispatch(manageActions.updateDashboardStartTime(range.startTime));
        dispatch(manageActions.updateDashboardEndTime(range.endTime));
      }),
    [navigation, dispatch],
  );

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
        setStartTime={(time) => dispatch(manageActions.updateDashboardStartTime(time))}
        setEndTime={(time) => dispatch(manageActions.updateDashboardEndTime(time))}
        style={styles.picker}
      />
      <DashBoardShiftTabs gate={gate} />
    </View>
  );
}
