/*
 * Turns the count records of one schedule into the event, employee and count data of a DataSheet,
 * and measures the space the sheet may fill. The counting mode picks one of two pairs of library
 * functions, by shift or by hours. When the sheet is not wanted, the same area holds the caller's
 * children.
 */
import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from '../../../components';
import {
  DataSheet,
  getDataSheetParam,
  type ActualLeaveRequest,
  type PopupContent,
} from '../../components/statistics';
import {
  CountBy,
  createEmpInfo,
  createEventInfo,
  createHourEventInfo,
  createHourShiftCount,
  createShiftCount,
} from '../../library';
import type { ScheduleCountRecord, ScheduleSummary } from '../../model/types';

type SheetAreaProps = {
  schedule: ScheduleSummary;
  records: readonly ScheduleCountRecord[];
  /** Absent: counted by shift, with the total column. */
  countBy?: CountBy;
  /** Whether the area draws the sheet; otherwise it holds its children. */
  isSheetShown: boolean;
  hide?: boolean;
  style: StyleProp<ViewStyle>;
  showActuallyLeavePopup: (request: ActualLeaveRequest) => void;
  showPopup: (content: PopupContent) => void;
  children?: ReactNode;
};

/** The area of one schedule's statistics sheet; its laid-out size bounds the sheet. */
export function SheetArea({
  schedule,
  records,
  countBy,
  isSheetShown,
  hide,
  style,
  showActuallyLeavePopup,
  showPopup,
  children,
}: SheetAreaProps) {
  // Zero until the first onLayout, so the sheet's first render gets a 0 by 0 view; the layout
  // event then stores the real size and triggers another render.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // An absent countBy compares as false, so member statistics, which pass none, are counted by
  // shift.
  const isByHours = countBy === CountBy.hours;
  const eventInfo = isByHours ? createHourEventInfo(records) : createEventInfo(records);
  // The counts are built on the eventInfo from the step before, so both calls must follow the same
  // mode; mixing them would pair hour events with shift counts.
  const shiftCount = isByHours
    ? createHourShiftCount(records, eventInfo)
    : createShiftCount(records, eventInfo);
  return (
    <View
      hide={hide}
      style={style}
      onLayout={(event) =>
        setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
      }
    >
      {isSheetShown ? (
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
        children
      )}
    </View>
  );
}
