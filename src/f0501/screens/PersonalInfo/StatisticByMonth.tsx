/*
 * Shows the viewer's figures for one chosen month. The selected month's first moment drives
 * everything: it is the key of the store entry that is read, the argument of the load and the
 * start of the period for both leave lists. Choosing another month in MonthTab changes that state,
 * and the hooks then follow it to the other entry. The header and the month switcher stay in place
 * while the part below changes between loading, error, no data and figures.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { Dropdown, LoadingView, NoDataView, ScrollView, StyleSheet, Text, View } from '../../../components';
import { date, nowMs } from '../../../core/date';
import { t } from '../../../i18n';
import { monthAfter } from '../../../core/date/calendar';
import { compareBy } from '../../library';
import type { PersonalCountItem } from '../../model/types';
import { useLoad } from '../../../core/utils/useLoad';
import { isPending, selectF0501Load } from '../../model/selectors';
import { hoursText, daysText } from './figures';
import { DividerLine, LeaveFrame, LeaveInfo, LineText, MonthFigures, MonthTab, styles, Tags } from './parts';
import type { PersonalInfoActions } from './types';
import { colors } from '../../../components/colors';

const local = StyleSheet.create({
  area: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: 8, backgroundColor: colors.white },
});

/**
 * Needed here because monthStatisticsOf filters positions and tags without ordering them, whereas
 * the schedule view gets its totals already sorted.
 */
const byIdx = compareBy<PersonalCountItem>((item) => item.idx);
/**
 * Classes go by start, then end, then id. An id that is not a number gives no value to compare.
 */
const byClass = compareBy<PersonalCountItem>(
  (item) => item.startTime,
  (item) => item.endTime,
  (item) => (typeof item.id === 'number' ? item.id : undefined),
);

/** One month's figures of the viewer, with a switcher to the months around it. */
export function StatisticByMonth({
  actions,
  openMenu,
}: {
  actions: PersonalInfoActions;
  openMenu: () => void;
}) {
  // An offset of 0 months turns the current time into the first moment of its own month, the form
  // in which the months are keyed. The function form reads the clock at mount only.
  const [selectedMonth, setSelectedMonth] = useState(() => monthAfter(nowMs(), 0));
  // Each month has its own entry, so the figures of one month cannot appear under the name of
  // another while a load is running.
  const held = useSelector(selectF0501Load('months', selectedMonth));
  const reload = useLoad(selectedMonth, (month) => actions.getPersonalStatisticByMonth({ month }));
  const monthName = date(selectedMonth).format('MMM');
  // The last millisecond of the month: the first moment of the next month minus 1. With March
  // selected that is 31 March 23:59:59.999, so the period does not reach into April.
  const monthEnd = monthAfter(selectedMonth, 1) - 1;
  // Called as a plain function during render, not used as a component. It returns early in several
  // cases, so hooks have to stay outside it.
  const body = () => {
    if (isPending(held)) return <LoadingView />;
    // This follows the pending check, since an entry still loading may have no outcome and would
    // otherwise show as an error. Any outcome that is not accepted offers a reload.
    if (held.outcome?.kind !== 'accepted')
      return (
        <NoDataView
          background="loadingError"
          message={t('f0501:PersonalInfo.loadingError')}
          reload={reload}
        />
      );
    const value = held.outcome.data;
    // An accepted answer can hold null, meaning the service has no figures for the month. That is
    // no failure, so no reload is offered.
    if (!value) return <NoDataView background="noData" message={t('f0501:PersonalInfo.noData')} />;
    // monthStatisticsOf reduces free time spans to a name and a value, so a start time marks an
    // item as a class. The filter makes a new array, which lets the sort work in place without
    // touching the list in the store.
    const classes = value.shifts.filter((item) => item.startTime !== undefined).sort(byClass);
    // Time spans have no times left to sort by, so they keep the service's order and are listed
    // after the classes.
    const spans = value.shifts.filter((item) => item.startTime === undefined);
    // Rows are keyed by index because time spans carry no id and equal names are not summed here,
    // so a name can occur twice. Positions and tags are copied before sorting, as sort would
    // otherwise reorder the store's arrays. In each LeaveFrame, "asked" identifies the list and
    // "load" fetches it, so the two have to state the same period.
    return (
      <ScrollView testID="statistic-by-month">
        <MonthFigures
          month={monthName}
          detail={{ ...value, alreadyHour: 0 }}
          showOwnHourPopup={actions.showOwnHourPopup}
          monthHourRow={
            <LineText
              label={t('f0501:PersonalInfo.monthHour', { month: monthName })}
              content={hoursText(value.monthHour, false)}
            >
              {[...classes, ...spans].map((item, index) => (
                <View key={index} style={styles.indent}>
                  <Text style={styles.indentName}>{item.name}</Text>
                  <Text style={styles.indentValue}>{daysText(item.value, false)}</Text>
                </View>
              ))}
            </LineText>
          }
        />
        <DividerLine />
        <Tags tags={[...[...value.positions].sort(byIdx), ...[...value.tags].sort(byIdx)]} type="tag" />
        <LeaveInfo navigateToLeaveCount={actions.navigateToLeaveCount} />
        <LeaveFrame
          title={t('f0501:PersonalInfo.bookedTimeOffs')}
          asked={{ kind: 'expected', request: { startDate: selectedMonth, endDate: monthEnd } }}
          load={() => actions.getExpectedLeave({ startDate: selectedMonth, endDate: monthEnd })}
        />
        <LeaveFrame
          title={t('f0501:PersonalInfo.actualTimeOffs')}
          asked={{ kind: 'applied', request: { startTime: selectedMonth, endTime: monthEnd } }}
          load={() => actions.getLeaveApplicationByDate({ startTime: selectedMonth, endTime: monthEnd })}
        />
        <LineText label={t('f0501:PersonalInfo.availablePTOs')} content={hoursText(value.annualHour)} />
        <LineText label={t('f0501:PersonalInfo.availableCompOffs')} content={hoursText(value.compHour)} />
      </ScrollView>
    );
  };
  return (
    <View style={local.area}>
      <View style={local.header}>
        <Dropdown
          label={t('f0501:PersonalInfo.monthlyStatistics')}
          onPress={openMenu}
          testID="statistics-view-menu"
        />
      </View>
      <MonthTab selectedMonth={selectedMonth} setSelectedMonth={setSelectedMonth} />
      {body()}
    </View>
  );
}
