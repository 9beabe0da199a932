/*
 * Lists the leave taken in a date range that the user picks. Each change of range is checked at
 * once, and the resulting code decides both whether the range is fetched and whether any rows or
 * failure are shown. The answer is read from `loads` under the same range, and each panel receives
 * that range to ask for its own details.
 */
import { useState } from 'react';
import { FlatList, LoadingView, NoDataView, View } from '../../../components';
import { date, now } from '../../../core/date';
import { tracker } from '../../../core/tracker';
import { loadedData, loadOf, loadRejection } from '../../../core/outcome/load';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import type { HrmLoadsHeld } from '../../model/state';
import { DateRange } from '../statistics/DateRange';
import { ErrorCodes, getPickerErrorCode, monthBounds, type ErrorCode } from '../statistics/periods';
import type { UsedLeaveDetailRequest } from '../../model/loadTypes';
import { LeaveUsedPanel } from './LeaveUsedPanel';
import { LoadFailure } from '../../shared/LoadFailure/LoadFailure';
import { styles } from './styles';

/**
 * The three states of `hireDate` matter here, because they lead to different lower bounds for the
 * pickers.
 */
export type LeaveUsedListProps = {
  /** The employee's hire date (ms); undefined while no employee record is loaded, null in a record without one. */
  hireDate: unknown;
  loads: HrmLoadsHeld;
  fetchUsedLeaveList(request: { startDate: number; endDate: number }): void;
  fetchUsedLeaveDetail(request: UsedLeaveDetailRequest): void;
  navigateToFormTrack(id: unknown): void;
};

/** From 1 January of the hire year (this year without a record; no bound for an unreadable date). */
const earliestDate = (hireDate: unknown): number | undefined => {
  // A hire date of 15 May 2018 gives 1 January 2018. Null is not a number, so like an invalid date
  // it gives undefined, which means no lower bound.
  if (hireDate === undefined) return now().startOf('year').valueOf();
  const hired = typeof hireDate === 'number' ? date(hireDate) : undefined;
  return hired?.isValid() ? hired.startOf('year').valueOf() : undefined;
};

type Range = { startDate: number; endDate: number };

/** The leave taken per item in a date range of at most twelve months; the current month at first. */
export function LeaveUsedList(props: LeaveUsedListProps) {
  const [range, setRange] = useState<Range>(() => monthBounds());
  const [errorCode, setErrorCode] = useState<ErrorCode>(ErrorCodes.normal);
  // Worked out once, when the list mounts, and kept while it stays mounted; the upper bound is two
  // years after that moment.
  const [bounds] = useState(() => ({
    min: earliestDate(props.hireDate),
    max: now().add(2, 'year').valueOf(),
  }));

  const { startDate, endDate } = range;
  const isRangeSound = errorCode === ErrorCodes.normal;
  // Only the range asked last is shown.
  const load = loadOf(props.loads, 'usedLeaves', range);
  // For a range that fails the check, undefined is passed instead of a request. The search event
  // sits in the callback, so it is recorded together with each fetch.
  const reload = useLoad(isRangeSound ? range : undefined, (asked) => {
    tracker.trackEvent('OffList', 'UsedOff_Search');
    props.fetchUsedLeaveList(asked);
  });
  // A range that has no outcome yet counts as loading, so the empty view does not appear before
  // the answer.
  const isLoading = load.isLoading || !load.outcome;
  // An unsound range has neither rows nor a failure, and the spinner is held back for it too, so
  // the page falls through to the empty view below the range's error.
  const rows = isRangeSound && !isLoading ? (loadedData(load) ?? []) : [];
  const failure = isRangeSound ? loadRejection(load) : undefined;

  // Picking the same day again changes nothing and so starts no search. The callers cut the start
  // to the first moment of its day and the end to the last, so 3 to 5 March covers all three days
  // in full.
  const change = (next: Range) => {
    if (next.startDate === startDate && next.endDate === endDate) return;
    setRange(next);
    setErrorCode(getPickerErrorCode(next.startDate, next.endDate));
  };

  return (
    <View style={styles.page} testID="leaveUsedList">
      <DateRange
        startDate={startDate}
        endDate={endDate}
        errorCode={errorCode}
        minDate={bounds.min}
        maxDate={bounds.max}
        onChangeStart={(picked) => change({ startDate: date(picked).startOf('day').valueOf(), endDate })}
        onChangeEnd={(picked) => change({ startDate, endDate: date(picked).endOf('day').valueOf() })}
      />
      {isLoading && isRangeSound ? (
        <LoadingView />
      ) : failure ? (
        <LoadFailure failure={failure} reload={reload} />
      ) : rows.length === 0 ? (
        <NoDataView background="noData" message={t('hrm:F0200.LeaveUsedList.noDataMessage')} />
      ) : (
        <FlatList
          data={rows}
          contentContainerStyle={styles.list}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item, index }) => (
            <LeaveUsedPanel
              leave={item}
              startDate={startDate}
              endDate={endDate}
              loads={props.loads}
              fetchUsedLeaveDetail={props.fetchUsedLeaveDetail}
              navigateToFormTrack={props.navigateToFormTrack}
              testID={`leaveUsed-${index}`}
            />
          )}
        />
      )}
    </View>
  );
}
