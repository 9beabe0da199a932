import { useEffect, useState } from 'react';
import { Dropdown, LoadingView, NoDataView, StyleSheet, View } from '../../../components';
import { tracker } from '../../../core/tracker';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { isCancelled } from '../../../core/utils/makeCancelable';
import { t } from '../../../i18n';
import { DisplaySwitch, scheduleItem, ShiftPicker, type Presentation } from '../../components/statistics';
import type { ScheduleSummary } from '../../model/types';
import type { StatisticsActions } from './connect';
import { MemberContent } from './MemberContent';
import { colors } from '../../../components/colors';

export type MemberStatisticsProps = Pick<
  StatisticsActions,
  'getPastShifts' | 'showActuallyLeavePopup' | 'showPopup'
>;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  pickers: { flexDirection: 'row', alignItems: 'center' },
  secondPicker: { marginLeft: 12 },
  plainLabel: { fontSize: 14, lineHeight: 26, color: colors.text, textDecorationLine: 'underline' },
});

/** A member's statistics: one of the past schedules, its employees' counts as cards or as a sheet. */
export function MemberStatistics({
  getPastShifts,
  showActuallyLeavePopup,
  showPopup,
}: MemberStatisticsProps) {
  const { cancellablePromise } = useCancellablePromise();
  const [isLoading, setIsLoading] = useState(true);
  const [isFailed, setIsFailed] = useState(false);
  const [schedules, setSchedules] = useState<ScheduleSummary[]>([]);
  const [selectedId, setSelectedId] = useState<number>();
  const [isPickerShown, setIsPickerShown] = useState(false);
  const [type, setType] = useState<Presentation>('LIST');

  useEffect(() => {
    cancellablePromise(getPastShifts())
      .then((list) => setSchedules(list ?? []))
      .catch((error: unknown) => {
        if (!isCancelled(error)) setIsFailed(true);
      })
      .finally(() => setIsLoading(false));
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading) return <LoadingView />;
  if (isFailed) return <NoDataView background="loadingError" />;
  if (schedules.length === 0) return <NoDataView message="無排班資料" />;
  const selected = schedules.find((schedule) => schedule.scheduleId === selectedId);
  return (
    <View style={styles.page} testID="member-statistics">
      <View style={styles.header}>
        <Dropdown
          label={selected?.scheduleName ?? t('f0501:Statistics.shiftPickerTitle')}
          onPress={() => setIsPickerShown(true)}
          testID="schedule-dropdown"
        />
        {selected ? <DisplaySwitch type={type} setType={setType} /> : null}
      </View>
      {selected ? (
        <MemberContent
          selectedSchedule={selected}
          type={type}
          showActuallyLeavePopup={showActuallyLeavePopup}
          showPopup={showPopup}
        />
      ) : (
        <NoDataView
          background="smile"
          message={t('f0501:Statistics.MemberStatistics.noSelectScheduleMessage')}
        />
      )}
      <ShiftPicker
        visible={isPickerShown}
        itemList={schedules.map(scheduleItem)}
        disabled
        selectedValue={selectedId}
        topTitle={t('f0501:Statistics.shiftPickerTitle')}
        topSubtitle={t('f0501:PersonalInfo.StatisticsByShift.selectStatistics')}
        onOk={(value) => {
          tracker.trackEvent('GroupShift', 'Statistics_SelectShift');
          setIsPickerShown(false);
          setSelectedId(Number(value));
        }}
        onDismiss={() => setIsPickerShown(false)}
      />
    </View>
  );
}
