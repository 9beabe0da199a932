import { useEffect, useState } from 'react';
import { StatisticsTable } from '../../../scheduling/views';
import { allShiftsOf } from '../../model/cells';
import { useF0503 } from '../hooks';
import { prepareShiftTotalData, type ShiftTotals } from './byShifts';
import { Computing } from './Computing';
import { COMPUTE_DELAY_MS } from './StatisticsByHours';

/** Each employee's shifts by class, time range, post and tag, and days off, over the schedule's period. */
export default function StatisticsByShifts() {
  const { shiftSchedule } = useF0503();
  const [table, setTable] = useState<ShiftTotals | undefined>(undefined);
  const [isComputing, setIsComputing] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => {
      setIsComputing(true);
      const initData = shiftSchedule.initData;
      const rows = shiftSchedule.data?.scheduledEmps ?? [];
      setTable(
        prepareShiftTotalData({
          allShifts: allShiftsOf(shiftSchedule, { scheduledEmps: rows }),
          classList: initData?.classList,
          positionList: initData?.positionList,
          tagList: initData?.tagList,
          scheduledEmps: rows,
          startDate: initData?.schedule?.startDate ?? 0,
          endDate: initData?.schedule?.endDate ?? 0,
        }),
      );
      setIsComputing(false);
    }, COMPUTE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shiftSchedule]);
  if (isComputing && !table) return <Computing />;
  return (
    <StatisticsTable
      rowHeader={table?.shiftRowHeader}
      columnHeader={table?.shiftColumnHeader}
      data={table?.shiftTotalData}
    />
  );
}
