/*
 * Loads a member's counts for one schedule and shows them as cards or as a sheet. useLoad sends
 * the request for the schedule id, and the selector reads the result held for that same id. Until
 * an accepted outcome is there, a loading or error view takes the place of everything, banner
 * included.
 */
import { useSelector } from 'react-redux';
import { LoadingView, NoDataView, StyleSheet, View } from '../../../components';
import {
  List,
  ScheduleInfo,
  type ActualLeaveRequest,
  type PopupContent,
  type Presentation,
} from '../../components/statistics';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { f0501Actions } from '../../model';
import { countKey, isPending, selectF0501Load } from '../../model/selectors';
import type { ScheduleSummary } from '../../model/types';
import { SheetArea } from './SheetArea';
import { useLoad } from '../../../core/utils/useLoad';

type MemberContentProps = {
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
  // The member part of the key must match the place where getShiftCount puts its result;
  // DeciderContent reads its own counts under decider.
  const held = useSelector(selectF0501Load('counts', countKey('member', selectedSchedule.scheduleId)));
  const reload = useLoad(selectedSchedule.scheduleId, (scheduleId) =>
    dispatch(f0501Actions.getShiftCount({ scheduleId })),
  );
  // Checked before the outcome, so a request still under way is not shown as an error.
  if (isPending(held)) return <LoadingView />;
  if (held.outcome?.kind !== 'accepted') return <NoDataView background="loadingError" reload={reload} />;
  // The check above has narrowed the outcome to accepted, so data can be read without a fallback.
  // Both the cards and the sheet are built from these records.
  const records = held.outcome.data;
  return (
    <View style={styles.area} testID="member-content">
      <ScheduleInfo
        scheduleName={selectedSchedule.scheduleName}
        startDate={selectedSchedule.startDate}
        endDate={selectedSchedule.endDate}
      />
      {type === 'LIST' ? <List shifts={records} showActuallyLeavePopup={showActuallyLeavePopup} /> : null}
      <SheetArea
        schedule={selectedSchedule}
        records={records}
        isSheetShown
        hide={type === 'LIST'}
        style={styles.area}
        showActuallyLeavePopup={showActuallyLeavePopup}
        showPopup={showPopup}
      />
    </View>
  );
}
