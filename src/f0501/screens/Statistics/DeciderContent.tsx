/*
 * Loads the counts of one schedule and shows them under a banner with its name and dates. useLoad
 * sends the request, the selector reads what is held for the same schedule, and that outcome
 * decides between the loading view, the error view and the content. SheetArea then draws the sheet
 * or, in the other presentation, the List given as its child.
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
import type { CountBy } from '../../library';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { f0501Actions } from '../../model';
import { loadedData } from '../../../core/outcome/load';
import { countKey, isPending, selectF0501Load } from '../../model/selectors';
import type { ScheduleCountRecord, ScheduleSummary } from '../../model/types';
import { SheetArea } from './SheetArea';
import { useLoad } from '../../../core/utils/useLoad';

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const NO_RECORDS: ScheduleCountRecord[] = [];

type DeciderContentProps = {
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
  // The decider part of the key separates these counts from the ones MemberContent reads under
  // member for the same schedule id.
  const held = useSelector(selectF0501Load('counts', countKey('decider', schedule.scheduleId)));
  const reload = useLoad(schedule.scheduleId, (scheduleId) =>
    dispatch(f0501Actions.getScheduleCountById({ scheduleId })),
  );
  const isLoading = isPending(held);
  // Once loading is over, any outcome but accepted counts as failed, so a refusal also gets the
  // error view with its reload.
  const hasFailed = !isLoading && held.outcome?.kind !== 'accepted';
  // SheetArea is rendered, though hidden, during loading and after a failure, so it needs an array
  // even then. Staying mounted also lets it keep its measured size across a reload.
  const records = loadedData(held) ?? NO_RECORDS;
  return (
    <View style={styles.area} testID="decider-content">
      <ScheduleInfo
        scheduleName={schedule.scheduleName}
        startDate={schedule.startDate}
        endDate={schedule.endDate}
      />
      {isLoading ? <LoadingView /> : null}
      {hasFailed ? <NoDataView background="loadingError" reload={reload} /> : null}
      <SheetArea
        schedule={schedule}
        records={records}
        countBy={countBy}
        isSheetShown={type === 'SHEET'}
        hide={isLoading || hasFailed}
        style={styles.body}
        showActuallyLeavePopup={showActuallyLeavePopup}
        showPopup={showPopup}
      >
        <List shifts={records} countBy={countBy} showActuallyLeavePopup={showActuallyLeavePopup} />
      </SheetArea>
    </View>
  );
}
