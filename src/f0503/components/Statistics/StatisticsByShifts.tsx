/*
 * Shows the by-shifts statistics table of the schedule in the store. The rows and lists held there
 * go to prepareShiftTotalData through useComputedTable, and the view follows its result: an error,
 * a waiting page or the table.
 */
import { StatisticsTable } from '../../../scheduling/views';
import { allShiftsOf } from '../../model/cells';
import { useF0503 } from '../hooks';
import { prepareShiftTotalData } from './byShifts';
import { Computing, ComputingFailed } from './Computing';
import { useComputedTable } from './useComputedTable';

/** Each employee's shifts by class, time range, post and tag, and days off, over the schedule's period. */
export default function StatisticsByShifts() {
  const { shiftSchedule } = useF0503();
  const { table, isFailed } = useComputedTable(() => {
    const initData = shiftSchedule.initData;
    // The same rows feed the day map and the table, so both describe the same entries.
    const rows = shiftSchedule.data?.scheduledEmps ?? [];
    return prepareShiftTotalData({
      allShifts: allShiftsOf(shiftSchedule, { scheduledEmps: rows }),
      classList: initData?.classList,
      positionList: initData?.positionList,
      tagList: initData?.tagList,
      scheduledEmps: rows,
      startDate: initData?.schedule?.startDate ?? 0,
      endDate: initData?.schedule?.endDate ?? 0,
    });
  }, shiftSchedule);
  // Tested before the missing table, so that a failure without a table shows the error and not the
  // waiting page.
  if (isFailed) return <ComputingFailed />;
  if (!table) return <Computing />;
  return (
    <StatisticsTable
      rowHeader={table.shiftRowHeader}
      columnHeader={table.shiftColumnHeader}
      data={table.shiftTotalData}
    />
  );
}
