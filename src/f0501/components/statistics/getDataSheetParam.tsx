/*
 * Turns the statistics data into the props of the data sheet: employees become row headers, events
 * become column headers, and the counts fill the cells between them. The lists are tied by
 * position alone, so shiftCount needs its rows in the order of empInfo and its cells in the order
 * of eventInfo.
 */
import { t } from '../../../i18n';
import { CountBy, type EmpInfoItem, type EventCountCell, type EventInfoItem } from '../../library';
import type { ScheduleSummary } from '../../model/types';
import { CornerText, EmpBlock, EventCount, EventInfo } from './cells';
import type { DataSheetProps, SheetSize } from '../../../components/DataSheet/DataSheet';
import type { ActualLeaveRequest, PopupContent } from './types';

export const SC_HEADER_SIZE: SheetSize = { width: 80, height: 45 };
export const SC_GRID_SIZE: SheetSize = { width: 80, height: 50 };

type DataSheetRequest = {
  schedule: Pick<ScheduleSummary, 'startDate' | 'endDate'>;
  eventInfo: readonly EventInfoItem[];
  empInfo: readonly EmpInfoItem[];
  shiftCount: readonly (readonly EventCountCell[])[];
  viewHeight: number;
  viewWidth: number;
  showPopup?: (content: PopupContent) => void;
  showActuallyLeavePopup: (request: ActualLeaveRequest) => void;
  countBy?: CountBy;
};

/** Every input of the statistics sheet: header sizes, the header views, the cells and the bounds. */
export function getDataSheetParam({
  schedule,
  eventInfo,
  empInfo,
  shiftCount,
  viewHeight,
  viewWidth,
  showPopup,
  showActuallyLeavePopup,
  countBy = CountBy.shift,
}: DataSheetRequest): DataSheetProps {
  const isByShift = countBy === CountBy.shift;
  return {
    headerSize: SC_HEADER_SIZE,
    gridSize: SC_GRID_SIZE,
    rowHeadersArr: empInfo.map((item, index) => <EmpBlock key={index} item={item} showPopup={showPopup} />),
    columnHeadersArr: eventInfo.map((item, index) => (
      <EventInfo key={index} item={item} index={index} isByShift={isByShift} />
    )),
    sheet: shiftCount.map((row, rowIndex) => {
      // A row beyond the end of empInfo has no employee; the optional chaining below then leaves
      // the id and name undefined instead of throwing.
      const employee = empInfo[rowIndex];
      // Shared by the cells of one row. The leave comes from the first cell whose eventCount is
      // exactly true, so a numeric count such as 1 doesn't match; a row without such a cell gives
      // an empty list.
      const viewLeave = () =>
        showActuallyLeavePopup({
          startTime: schedule.startDate,
          endTime: schedule.endDate,
          empId: employee?.empId,
          empName: employee?.empName,
          leaveInfo: row.find((cell) => cell.eventCount === true)?.leaveInfo ?? [],
        });
      return row.map((cell, index) => (
        <EventCount key={index} cell={cell} index={index} isByShift={isByShift} onViewLeave={viewLeave} />
      ));
    }),
    topLeftCorner: <CornerText text={t('f0501:Statistics.empAndItems')} />,
    customContainerStyle: { maxHeight: viewHeight, maxWidth: viewWidth },
  };
}
