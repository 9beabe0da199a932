import { useState } from 'react';
import { LoadingView, NoDataView, StyleSheet, View } from '../../../components';
import {
  DataSheet,
  getDataSheetParam,
  List,
  ScheduleInfo,
  type ActualLeaveRequest,
  type PopupContent,
  type Presentation,
} from '../../components/statistics';
import {
  CountBy,
  createEmpInfo,
  createEventInfo,
  createHourEventInfo,
  createHourShiftCount,
  createShiftCount,
} from '../../library';
import { useAppDispatch } from '../../hooks';
import { f0501Actions } from '../../model/actions';
import type { ScheduleSummary } from '../../model/types';
import { useLatestLoad } from './useLatestLoad';

export type DeciderContentProps = {
  schedule: ScheduleSummary;
  countBy: CountBy;
  type: Presentation;
  showActuallyLeavePopup: (request: ActualLeaveRequest) => void;
  showPopup: (content: PopupContent) => void;
};

const styles = StyleSheet.create({ area: { flex: 1 }, body: { flex: 1, marginTop: 18 } });

/** One schedule's statistics for a decider, counted by shift or by hours, as cards or as a sheet. */
export function DeciderContent({
  schedule,
  countBy,
  type,
  showActuallyLeavePopup,
  showPopup,
}: DeciderContentProps) {
  const dispatch = useAppDispatch();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const {
    isLoading,
    isFailed,
    value: records = [],
  } = useLatestLoad(schedule.scheduleId, (scheduleId) =>
    dispatch(f0501Actions.getScheduleCountById({ scheduleId })),
  );
  const isByHours = countBy === CountBy.hours;
  const eventInfo = isByHours ? createHourEventInfo(records) : createEventInfo(records);
  const shiftCount = isByHours
    ? createHourShiftCount(records, eventInfo)
    : createShiftCount(records, eventInfo);
  return (
    <View style={styles.area} testID="decider-content">
      <ScheduleInfo
        scheduleName={schedule.scheduleName}
        startDate={schedule.startDate}
        endDate={schedule.endDate}
      />
      {isLoading ? <LoadingView /> : null}
      {!isLoading && isFailed ? <NoDataView background="loadingError" /> : null}
      <View
        hide={isLoading || isFailed}
        style={styles.body}
        onLayout={(event) =>
          setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
        }
      >
        {type === 'SHEET' ? (
          <DataSheet
            {...getDataSheetParam({
              schedule,
              eventInfo,
              empInfo: createEmpInfo(records),
              shiftCount,
              viewHeight: size.height,
              viewWidth: size.width,
              showPopup,
              showActuallyLeavePopup,
              countBy,
            })}
          />
        ) : (
          <List shifts={records} countBy={countBy} showActuallyLeavePopup={showActuallyLeavePopup} />
        )}
      </View>
    </View>
  );
}
