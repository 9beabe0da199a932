import { Icon, LoadingView, NoDataView, ScrollView, StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { loadedData, loadOf } from '../../../core/outcome/load';
import { createCalendarDate, createCalendarEmpData } from '../../../scheduling/library/statistics';
import { t } from '../../../i18n';
import { f0503Actions } from '../../model';
import { useF0503 } from '../hooks';
import { Shifts } from './Shifts';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  info: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, backgroundColor: colors.white },
  infoText: { flex: 1, fontSize: 13, color: colors.textSecondary, marginLeft: 6 },
});

/** The schedule's employees per class, post and day against the staffing standard it refers to. */
export default function ManpowerAllocation() {
  const dispatch = useAppDispatch();
  const { shiftSchedule, loads } = useF0503();
  const initData = shiftSchedule.initData;
  const staffingId = initData?.schedule?.saStaffingId;
  const hasStaffing = typeof staffingId === 'number' && staffingId !== 0;
  const allocation = loadOf(loads, 'staffing', String(staffingId));
  useLoad(
    hasStaffing ? staffingId : undefined,
    (id) => void dispatch(f0503Actions.getManpowerAllocation({ id })),
  );
  if (hasStaffing && (allocation.outcome === undefined || allocation.isLoading)) return <LoadingView />;
  const groups = (hasStaffing ? loadedData(allocation) : undefined) ?? [];
  const schedule = initData?.schedule;
  const calendarDate = createCalendarDate(schedule?.startDate, schedule?.endDate, initData?.calList);
  const calendarEmpData = createCalendarEmpData(initData, shiftSchedule.data?.scheduledEmps);
  return (
    <ScrollView style={styles.page} testID="manpower-allocation">
      <View style={styles.info}>
        <Icon primary name="info" size={16} color={colors.grey} />
        <Text style={styles.infoText}>
          「-」表示人力配置剛剛好，「/」表示非人力配置班別；「藍色」表示排班人數不足，「紅色」表示排班人數超出標準。
        </Text>
      </View>
      {groups.length === 0 ? (
        <NoDataView
          background="noData"
          message={staffingId === 0 ? '未設定對應人力配置或無人力配置' : t('components:NoDataView.noData')}
        />
      ) : (
        groups.map((rows, index) => (
          <Shifts
            key={index}
            rows={rows}
            allPositionList={initData?.allPositionList ?? []}
            allClassList={initData?.allClassList ?? []}
            calendarDate={calendarDate}
            calendarEmpData={calendarEmpData}
          />
        ))
      )}
    </ScrollView>
  );
}
