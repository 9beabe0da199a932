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
import { createEmpInfo, createEventInfo, createShiftCount } from '../../library';
import { useAppDispatch } from '../../hooks';
import { f0501Actions } from '../../model/actions';
import type { ScheduleSummary } from '../../model/types';
import { useLatestLoad } from './useLatestLoad';

export type MemberContentProps = {
  selectedSchedule: ScheduleSummary;
  type: Presentation;
  showActuallyLeavePopup: (request: ActualLeaveRequest) => void;
  showPopup: (content: PopupContent) => void;
};

const styles = StyleSheet.create({ area: { flex: 1 } });

/** One schedule's counts for a member: the banner, then the cards or the sheet. */
export function MemberContent({
  selectedSchedule,
  type,
  showActuallyLeavePopup,
  showPopup,
}: MemberContentProps) {
  const dispatch = useAppDispatch();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const {
    isLoading,
    isFailed,
    value: records = [],
  } = useLatestLoad(selectedSchedule.scheduleId, (scheduleId) =>
    dispatch(f0501Actions.getShiftCount({ scheduleId })),
  );
  if (isLoading) return <LoadingView />;
  if (isFailed) return <NoDataView background="loadingError" />;
  const eventInfo = createEventInfo(records);
  return (
    <View style={styles.area} testID="member-content">
      <ScheduleInfo
        scheduleName={selectedSchedule.scheduleName}
        startDate={selectedSchedule.startDate}
        endDate={selectedSchedule.endDate}
      />
      {type === 'LIST' ? <List shifts={records} showActuallyLeavePopup={showActuallyLeavePopup} /> : null}
      <View
        hide={type === 'LIST'}
        style={styles.area}
        onLayout={(event) =>
          setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
        }
      >
        <DataSheet
          {...getDataSheetParam({
            schedule: selectedSchedule,
            eventInfo,
            empInfo: createEmpInfo(records),
            shiftCount: createShiftCount(records, eventInfo),
            viewHeight: size.height,
            viewWidth: size.width,
            showPopup,
            showActuallyLeavePopup,
          })}
        />
      </View>
    </View>
  );
}
