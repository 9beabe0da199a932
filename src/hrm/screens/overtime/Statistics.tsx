/*
 * Shows overtime for the current month, the previous month or a picked range. The tab and the
 * pickers set one shared period; when it is complete and within range it becomes the request that
 * useLoad fetches, and statisticsOf supplies the matching load for rendering. The picked range is
 * kept apart from the shown period, so it survives a visit to the month tabs. What the body shows
 * follows from the load, the range check and the number of records.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, LoadingView, NoDataView, Tabs, View } from '../../../components';
import { date, now } from '../../../core/date';
import { reportFailure } from '../../../core/errors/reportFailure';
import type { ScreenProps } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { useLastRef } from '../../../core/utils/useLastRef';
import { useLoad } from '../../../core/utils/useLoad';
import { acceptedData, type Outcome } from '../../../core/outcome';
import { loadedData, loadRejection, type Load } from '../../../core/outcome/load';
import { t } from '../../../i18n';
import type { OvertimeStatistics } from '../../model/loadTypes';
import { DateRange } from '../statistics/DateRange';
import { LoadFailure } from '../../shared/LoadFailure/LoadFailure';
import {
  checkPickerWithinRange,
  ErrorCodes,
  getPickerBackgroundImageMessage,
  getPickerErrorCode,
  monthBounds,
  type ErrorCode,
} from '../statistics/periods';
import { FormItem } from './FormItem';
import { HeaderRight } from './HeaderRight';
import { Info } from './Info';
import { styles } from './styles';

/** The periods on the tab bar, in its order. */
export const Tab = { currentMonth: 0, prevMonth: 1, customPeriod: 2 } as const satisfies Record<
  string,
  number
>;

type TabIndex = (typeof Tab)[keyof typeof Tab];

export type StatisticsProps = {
  navigation: ScreenProps['navigation'];
  /** The statistics of a period as loaded. */
  statisticsOf(period: { startDate: number; endDate: number }): Load<OvertimeStatistics>;
  /**
   * The resolved outcome is used here for tracking only; what is displayed comes from
   * statisticsOf.
   */
  fetchStatistics(period: { startDate: number; endDate: number }): Promise<Outcome<OvertimeStatistics>>;
  navigateToLeaveForm(): void;
  showInfo(): void;
};

const defaultData: OvertimeStatistics = { info: null, dataList: [] };

const KEYS = 'hrm:OverTimeStatistics';

const TAB_TRACKS: Record<TabIndex, { view: string; action: string }> = {
  [Tab.currentMonth]: { view: 'Overtime_CurrentMonth', action: 'CurrentMonth' },
  [Tab.prevMonth]: { view: 'Overtime_PreMonth', action: 'PreMonth' },
  [Tab.customPeriod]: { view: 'Overtime_CustomSearch', action: 'CustomSearch' },
};

/** The months around today and the custom picker's bounds and defaults, taken when the screen opens. */
const periodsOfToday = () => {
  const today = now();
  return {
    currentMonth: monthBounds(),
    prevMonth: monthBounds(-1),
    pickerMinTimestamp: today.subtract(2, 'year').valueOf(),
    pickerMaxTimestamp: today.add(2, 'year').valueOf(),
    pickerDefaultStartDate: today.subtract(2, 'month').startOf('day').valueOf(),
    pickerDefaultEndDate: today.endOf('day').valueOf(),
  };
};

/**
 * Either end is null until it has been picked, which happens only on the custom tab.
 */
type Period = { startDate: number | null; endDate: number | null };

/** The signed-in employee's overtime this month, last month or in a custom period of at most a year. */
export function Statistics({
  navigation,
  statisticsOf,
  fetchStatistics,
  navigateToLeaveForm,
  showInfo,
}: StatisticsProps) {
  // The function is passed as an initializer, so the periods are computed on the first render and
  // stay fixed while the screen is mounted, even past midnight. Recomputing them per render would
  // move the picker bounds.
  const [periods] = useState(periodsOfToday);
  const [index, setIndex] = useState<TabIndex>(Tab.currentMonth);
  const [period, setPeriod] = useState<Period>(periods.currentMonth);
  const [picked, setPicked] = useState<Period>({ startDate: null, endDate: null });
  const [errorCode, setErrorCode] = useState<ErrorCode>(ErrorCodes.normal);
  // Lets the header and the fetch callback call the current props without being rebuilt when the
  // parent passes new functions.
  const latest = useLastRef({ fetchStatistics, showInfo });

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight showInfo={() => latest.current.showInfo()} /> });
  }, [navigation, latest]);

  // Runs on mount as well as on each tab change, so the opening tab is tracked too.
  useEffect(() => {
    tracker.trackScreenView(TAB_TRACKS[index].view);
    tracker.trackEvent('Overtime', TAB_TRACKS[index].action);
  }, [index]);

  const isCustom = index === Tab.customPeriod;
  const { startDate, endDate } = period;
  // Only the period asked last is shown, and the loading view waits for its answer.
  const asked =
    startDate !== null && endDate !== null && checkPickerWithinRange(startDate, endDate)
      ? { startDate, endDate }
      : undefined;
  // The month tabs only report a rejected promise. The custom tab also tracks the search itself
  // and, once it is answered, whether it found something.
  const reload = useLoad(asked, (request) => {
    if (!isCustom) {
      void latest.current.fetchStatistics(request).catch(reportFailure);
      return;
    }
    tracker.trackEvent('Overtime', 'Search');
    latest.current.fetchStatistics(request).then((outcome) => {
      // An outcome without accepted data counts as zero records, so it is tracked as SearchFailed
      // just like an empty answer. A rejected promise sends neither event and goes to
      // reportFailure.
      const isFound = (acceptedData(outcome)?.dataList.length ?? 0) > 0;
      tracker.trackEvent('Overtime', isFound ? 'SearchSuccess' : 'SearchFailed');
    }, reportFailure);
  });
  const load = asked ? statisticsOf(asked) : undefined;
  // A load without an outcome counts as loading even before its fetch has started, which keeps the
  // empty message from flashing on the first render.
  const loading = load !== undefined && (load.isLoading || !load.outcome);
  const data = (load && loadedData(load)) ?? defaultData;
  const failure = load && loadRejection(load);

  // An unchanged period keeps its object and sets no state. If the picked range happens to equal
  // the month's bounds, switching tabs changes the tab but not the period.
  const choose = (next: Period) => {
    if (next.startDate === startDate && next.endDate === endDate) return;
    setPeriod(next);
  };

  const changeTab = (next: number) => {
    if (next === Tab.customPeriod) {
      // Pressing the custom tab again changes nothing.
      if (isCustom) return;
      setIndex(Tab.customPeriod);
      // Brings back the earlier picks, or two nulls on the first visit; with a null end nothing is
      // asked and the body shows the picker message.
      choose(picked);
      return;
    }
    setIndex(next === Tab.prevMonth ? Tab.prevMonth : Tab.currentMonth);
    choose(next === Tab.prevMonth ? periods.prevMonth : periods.currentMonth);
  };

  // The start snaps to the beginning of its day and the end, in pickEnd, to the last moment of its
  // day, so picking the same day twice covers that whole day. The other end is taken from the
  // shown period, which on the custom tab matches picked.
  const pickStart = (value: number) => {
    const start = date(value).startOf('day').valueOf();
    setPicked({ ...picked, startDate: start });
    setErrorCode(getPickerErrorCode(start, endDate));
    choose({ startDate: start, endDate });
  };
  const pickEnd = (value: number) => {
    const end = date(value).endOf('day').valueOf();
    setPicked({ ...picked, endDate: end });
    // Checked against the new end directly, since the state set above is not readable until the
    // next render.
    setErrorCode(getPickerErrorCode(startDate, end));
    choose({ startDate, endDate: end });
  };

  // The order of the checks matters. Loading comes first; an unpicked or invalid range comes
  // before the empty check, because it also has no records but needs the picker's message; a
  // failure also comes before it, since it too falls back to an empty list.
  const body = () => {
    if (loading) return <LoadingView />;
    if (isCustom && !checkPickerWithinRange(startDate, endDate)) {
      return <NoDataView background="smile" message={getPickerBackgroundImageMessage(errorCode)} />;
    }
    if (failure) return <LoadFailure failure={failure} reload={reload} />;
    if (data.dataList.length === 0) {
      return (
        <NoDataView
          background="noData"
          message={t(isCustom ? `${KEYS}.customNoDataMessage` : `${KEYS}.noDataMessage`)}
        />
      );
    }
    // The totals are the list's header, so they scroll with the records and are absent when there
    // are none. Rows are keyed by position.
    return (
      <FlatList
        data={data.dataList}
        contentContainerStyle={styles.list}
        keyExtractor={(_, position) => String(position)}
        ListHeaderComponent={
          <Info
            info={data.info}
            onPressDayOff={() => {
              tracker.trackEvent('Overtime', 'GoRequestOff');
              navigateToLeaveForm();
            }}
          />
        }
        renderItem={({ item, index: position }) => (
          <FormItem entry={item} testID={`overtimeEntry-${position}`} />
        )}
      />
    );
  };

  // The pickers are hidden while a period loads, so a range cannot be changed until its answer has
  // come.
  return (
    <View style={styles.page} testID="overtimeStatistics">
      <Tabs
        tabs={[t(`${KEYS}.thisMonth`), t(`${KEYS}.lastMonth`), t(`${KEYS}.custom`)]}
        index={index}
        changeTabsIndex={changeTab}
        testID="overtimeTabs"
      />
      {isCustom && !loading ? (
        <DateRange
          startDate={startDate}
          endDate={endDate}
          errorCode={errorCode}
          minDate={periods.pickerMinTimestamp}
          maxDate={periods.pickerMaxTimestamp}
          defaultStartDate={periods.pickerDefaultStartDate}
          defaultEndDate={periods.pickerDefaultEndDate}
          onChangeStart={pickStart}
          onChangeEnd={pickEnd}
        />
      ) : null}
      {body()}
    </View>
  );
}
