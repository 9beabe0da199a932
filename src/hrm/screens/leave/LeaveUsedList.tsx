import { useEffect, useState } from 'react';
import { FlatList, LoadingView, NoDataView, View } from '../../../components';
import { date, now } from '../../../core/date';
import { reportFailure } from '../../../core/errors/reportFailure';
import { tracker } from '../../../core/tracker';
import { useLastRef } from '../../../core/utils/useLastRef';
import { useLatestAnswer } from '../../../core/utils/useLatestAnswer';
import { t } from '../../../i18n';
import type { Row } from '../../model/lookups/guards';
import type { LeaveTimeRow } from '../../model/lookups/leaveTimes';
import { DateRange } from '../statistics/DateRange';
import { ErrorCodes, getPickerErrorCode, monthBounds, type ErrorCode } from '../statistics/periods';
import type { UsedLeaveDetailRequest } from '../../model/effects/fetchUsedLeaveDetail';
import { LeaveUsedPanel } from './LeaveUsedPanel';
import { styles } from './styles';

export type LeaveUsedListProps = {
  /** The employee's hire date (ms); undefined while no employee record is loaded, null in a record without one. */
  hireDate: unknown;
  fetchUsedLeaveList(request: { startDate: number; endDate: number }): Promise<LeaveTimeRow[] | undefined>;
  fetchUsedLeaveDetail(request: UsedLeaveDetailRequest): Promise<Row[] | undefined>;
  navigateToFormTrack(id: unknown): void;
};

/** From 1 January of the hire year (this year without a record; no bound for an unreadable date). */
const earliestDate = (hireDate: unknown): number | undefined => {
  if (hireDate === undefined) return now().startOf('year').valueOf();
  const hired = typeof hireDate === 'number' ? date(hireDate) : undefined;
  return hired?.isValid() ? hired.startOf('year').valueOf() : undefined;
};

type Range = { startDate: number; endDate: number };

/** The leave taken per item in a date range of at most twelve months; the current month at first. */
export function LeaveUsedList(props: LeaveUsedListProps) {
  const [range, setRange] = useState<Range>(() => monthBounds());
  const [errorCode, setErrorCode] = useState<ErrorCode>(ErrorCodes.normal);
  const [rows, setRows] = useState<LeaveTimeRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [bounds] = useState(() => ({
    min: earliestDate(props.hireDate),
    max: now().add(2, 'year').valueOf(),
  }));
  const latest = useLastRef(props);
  // Only the answer for the range asked last is shown.
  const latestAnswer = useLatestAnswer();

  const { startDate, endDate } = range;
  const isRangeSound = errorCode === ErrorCodes.normal;
  useEffect(() => {
    if (!isRangeSound) return;
    tracker.trackEvent('OffList', 'UsedOff_Search');
    setIsLoading(true);
    latestAnswer(
      latest.current.fetchUsedLeaveList({ startDate, endDate }),
      (answer) => {
        setRows(answer ?? []);
        setIsLoading(false);
      },
      (error) => {
        reportFailure(error);
        setIsLoading(false);
      },
    );
  }, [latestAnswer, latest, startDate, endDate, isRangeSound]);

  const change = (next: Range) => {
    if (next.startDate === startDate && next.endDate === endDate) return;
    latestAnswer.drop();
    setRange(next);
    setErrorCode(getPickerErrorCode(next.startDate, next.endDate));
    setRows([]);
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
