import { useEffect, useState } from 'react';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { StatisticsTable } from '../../../scheduling/views';
import { f0503Actions } from '../../model';
import { useF0503 } from '../hooks';
import { prepareShiftTotalData, type ShiftTotals } from './byShifts';
import { Computing } from './Computing';
import { COMPUTE_DELAY_MS } from './StatisticsByHours';

/** Each employee's shifts by class, time range, post and tag, and days off, over the schedule's period. */
export default function StatisticsByShifts() {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const { shiftSchedule } = useF0503();
  const [table, setTable] = useState<ShiftTotals | undefined>(undefined);
  const [isComputing, setIsComputing] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => {
      setIsComputing(true);
      const initData = shiftSchedule.initData;
      const rows = shiftSchedule.data?.scheduledEmps ?? [];
      cancellablePromise(
        dispatch(f0503Actions.createAndSetAllShifts({ scheduledEmps: rows, shouldReturn: true })),
      )
        .then((allShifts) =>
          setTable(
            prepareShiftTotalData({
              allShifts: allShifts ?? {},
              classList: initData?.classList,
              positionList: initData?.positionList,
              tagList: initData?.tagList,
              scheduledEmps: rows,
              startDate: initData?.schedule?.startDate ?? 0,
              endDate: initData?.schedule?.endDate ?? 0,
            }),
          ),
        )
        .catch(() => undefined)
        .finally(() => setIsComputing(false));
    }, COMPUTE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shiftSchedule, dispatch, cancellablePromise]);
  if (isComputing && !table) return <Computing />;
  return (
    <StatisticsTable
      rowHeader={table?.shiftRowHeader}
      columnHeader={table?.shiftColumnHeader}
      data={table?.shiftTotalData}
    />
  );
}
