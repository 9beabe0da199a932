import { useEffect, useState } from 'react';
import { Dropdown, LoadingView, NoDataView, ScrollView, StyleSheet, Text, View } from '../../../components';
import { date } from '../../../core/date';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { t } from '../../../i18n';
import { scheduleItem, ShiftPicker } from '../../components/statistics';
import type { ScheduleSummary } from '../../model/types';
import { useLatestLoad } from '../../../core/utils/useLatestAnswer';
import { hoursText } from './figures';
import { DividerLine, LeaveFrame, LeaveInfo, LineText, MonthFigures, styles, Tags } from './parts';
import type { PersonalInfoActions } from './types';
import { colors } from '../../../components/colors';

const local = StyleSheet.create({
  area: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  heading: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.white },
  headingText: { color: colors.orange, fontSize: 14, lineHeight: 22 },
});

const day = (at: number) => date(at).format('YYYY/MM/DD');

function ScheduleContent({ schedule, actions }: { schedule: ScheduleSummary; actions: PersonalInfoActions }) {
  const {
    isLoading,
    isFailed,
    value: detail,
  } = useLatestLoad(schedule.scheduleId, (scheduleId) => actions.fetchEmployeeInfo({ scheduleId }));
  if (isLoading) return <LoadingView />;
  if (isFailed)
    return <NoDataView background="loadingError" message={t('f0501:PersonalInfo.loadingError')} />;
  if (!detail || (!detail.scheduleName && detail.data.length === 0)) return null;
  return (
    <View style={local.area}>
      <View style={local.heading} testID="schedule-heading">
        <Text style={local.headingText}>{`${t('f0501:PersonalInfo.shift')}：${detail.scheduleName}`}</Text>
        <Text
          style={local.headingText}
        >{`${t('f0501:PersonalInfo.date')}：${day(detail.startDate)}~${day(detail.endDate)}`}</Text>
      </View>
      <ScrollView testID="statistic-by-shift">
        {detail.data.map((month, index) => {
          const name = date(detail.startDate)
            .month(Number(month.month) - 1)
            .format('MMM');
          return (
            <View key={`${month.month}-${index}`} testID="month-section">
              <Text style={styles.monthHeading}>{name}</Text>
              <MonthFigures
                month={name}
                detail={month}
                alreadyHour
                showOwnHourPopup={actions.showOwnHourPopup}
              />
            </View>
          );
        })}
        <DividerLine />
        <Tags tags={detail.shifts} type="shift" />
        <Tags tags={detail.positionsAndTags} type="tag" />
        <DividerLine />
        <LeaveInfo navigateToLeaveCount={actions.navigateToLeaveCount} />
        <LeaveFrame
          title={t('f0501:PersonalInfo.bookedTimeOffs')}
          onPress={() => actions.getExpectedLeave({ scheduleId: schedule.scheduleId })}
        />
        <LeaveFrame
          title={t('f0501:PersonalInfo.actualTimeOffs')}
          onPress={() =>
            actions.getLeaveApplicationByDate({ startTime: detail.startDate, endTime: detail.endDate })
          }
        />
        <LineText label={t('f0501:PersonalInfo.availablePTOs')} content={hoursText(detail.annualHour)} />
        <LineText label={t('f0501:PersonalInfo.availableCompOffs')} content={hoursText(detail.compHour)} />
      </ScrollView>
    </View>
  );
}

/** The viewer's figures over one of the past schedules, month by month. */
export function StatisticByShift({
  actions,
  openMenu,
}: {
  actions: PersonalInfoActions;
  openMenu: () => void;
}) {
  const { cancellablePromise } = useCancellablePromise();
  const [schedules, setSchedules] = useState<ScheduleSummary[]>();
  const [selected, setSelected] = useState<ScheduleSummary>();
  const [isPickerShown, setIsPickerShown] = useState(false);
  useEffect(() => {
    cancellablePromise(actions.getPastShifts())
      .then((list) => setSchedules(list ?? []))
      .catch(() => undefined);
    // Loaded once, when the view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={local.area}>
      <View style={local.header}>
        <Dropdown
          label={t('f0501:PersonalInfo.scheduleStatistics')}
          onPress={openMenu}
          testID="statistics-view-menu"
        />
        <Dropdown
          hide={!schedules}
          label={selected?.scheduleName ?? t('f0501:PersonalInfo.StatisticsByShift.selectAShift')}
          onPress={() => setIsPickerShown(true)}
          testID="schedule-dropdown"
        />
      </View>
      {selected ? (
        <ScheduleContent schedule={selected} actions={actions} />
      ) : (
        <NoDataView background="smile" message={t('f0501:PersonalInfo.StatisticsByShift.selectStatistics')} />
      )}
      {schedules ? (
        <ShiftPicker
          visible={isPickerShown}
          itemList={schedules.map(scheduleItem)}
          disabled
          selectedValue={selected?.scheduleId}
          topTitle={t('f0501:PersonalInfo.StatisticsByShift.selectAShift')}
          topSubtitle={t('f0501:PersonalInfo.StatisticsByShift.selectStatistics')}
          onOk={(value) => {
            if (value !== undefined && value !== 'null') {
              const found = schedules.find((schedule) => schedule.scheduleId === Number(value));
              if (found) setSelected(found);
            }
            setIsPickerShown(false);
          }}
          onDismiss={() => setIsPickerShown(false)}
        />
      ) : null}
    </View>
  );
}
