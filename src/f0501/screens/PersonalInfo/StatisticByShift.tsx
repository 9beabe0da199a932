/*
 * Shows the viewer's figures over one schedule picked from the past ones. StatisticByShift loads
 * the list, keeps the chosen id and looks the schedule up in the list on each render.
 * ScheduleContent then loads and draws that schedule's detail, whose months are already in order
 * and whose shifts, positions and tags are already summed by scheduleDetailOf. Until a schedule is
 * chosen, a prompt stands in place of the content.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { Dropdown, LoadingView, NoDataView, ScrollView, StyleSheet, Text, View } from '../../../components';
import { date } from '../../../core/date';
import { t } from '../../../i18n';
import { scheduleItem, ShiftPicker } from '../../components/statistics';
import type { ScheduleSummary } from '../../model/types';
import { useLoad } from '../../../core/utils/useLoad';
import { loadedData } from '../../../core/outcome/load';
import { isPending, selectF0501Load } from '../../model/selectors';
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

/**
 * A shared fallback that keeps one reference across renders; it must not be changed in place.
 */
const NONE: ScheduleSummary[] = [];

/**
 * React keeps this component mounted when another schedule is picked, so whatever depends on the
 * schedule has to follow its id, as both hooks below do.
 */
function ScheduleContent({ schedule, actions }: { schedule: ScheduleSummary; actions: PersonalInfoActions }) {
  const held = useSelector(selectF0501Load('schedules', schedule.scheduleId));
  const reload = useLoad(schedule.scheduleId, (scheduleId) => actions.fetchEmployeeInfo({ scheduleId }));
  if (isPending(held)) return <LoadingView />;
  // Reached once the load is no longer pending, so a missing outcome counts as a failure here,
  // just as a refusal does.
  if (held.outcome?.kind !== 'accepted')
    return (
      <NoDataView background="loadingError" message={t('f0501:PersonalInfo.loadingError')} reload={reload} />
    );
  const detail = held.outcome.data;
  // An empty detail shows nothing.
  if (!detail.scheduleName && detail.data.length === 0) return null;
  // A detail with a name but no months still gets its heading, totals and leave lists, with no
  // month sections. The applied leave is asked for with the detail's own dates, while booked leave
  // is asked for by schedule id; in both frames "asked" and "load" have to agree.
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
          // The service's month key counts from 1 and the date's month from 0, so key "12" becomes
          // 11 and is shown as December. The year stays that of the schedule's start, which does
          // not matter because the month's name alone is formatted.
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
          asked={{ kind: 'expected', request: { scheduleId: schedule.scheduleId } }}
          load={() => actions.getExpectedLeave({ scheduleId: schedule.scheduleId })}
        />
        <LeaveFrame
          title={t('f0501:PersonalInfo.actualTimeOffs')}
          asked={{ kind: 'applied', request: { startTime: detail.startDate, endTime: detail.endDate } }}
          load={() =>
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
  /**
   * Run by the first dropdown in the header. The menu itself is not drawn here, so the owner has
   * to show it.
   */
  openMenu: () => void;
}) {
  const past = useSelector(selectF0501Load('pastShifts'));
  // The id is kept, not the schedule, so the name and dates come from the list as it currently
  // stands. Undefined means that nothing has been chosen yet.
  const [selectedId, setSelectedId] = useState<number>();
  const [isPickerShown, setIsPickerShown] = useState(false);
  // The key is constant because the list of past schedules depends on no choice made here.
  useLoad(true, actions.getPastShifts);
  // Schedules not had read as none; nothing to choose while they load.
  const schedules = isPending(past) ? undefined : (loadedData(past) ?? NONE);
  // Undefined while the list is loading, before a choice, and when the list no longer holds the
  // chosen id; the prompt is shown in each of these cases.
  const selected = schedules?.find((schedule) => schedule.scheduleId === selectedId);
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
            // Confirming without a choice gives undefined or the text "null". Both leave the
            // earlier selection in place, and the picker still closes below.
            if (value !== undefined && value !== 'null') {
              // The value is converted because the ids are numbers and the comparison is strict:
              // the text "42" would not match 42 as it stands.
              const found = schedules.find((schedule) => schedule.scheduleId === Number(value));
              // A value that matches no listed schedule changes nothing, so the stored id comes
              // from the list.
              if (found) setSelectedId(found.scheduleId);
            }
            setIsPickerShown(false);
          }}
          onDismiss={() => setIsPickerShown(false)}
        />
      ) : null}
    </View>
  );
}
