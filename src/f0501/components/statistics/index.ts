// The statistics views of the shift views.
export { Button, DisplaySwitch, type Presentation } from './controls';
export {
  DataSheet,
  GRIDSIZE,
  HEADER,
  TopLeftCorner,
  type DataSheetProps,
} from '../../../components/DataSheet/DataSheet';
export { getDataSheetParam, SC_GRID_SIZE, SC_HEADER_SIZE } from './getDataSheetParam';
export { List } from './List';
export { ScheduleInfo } from './ScheduleInfo';
export { scheduleItem, ShiftPicker, type PickerItem } from './ShiftPicker';
export type { ActualLeaveRequest, PopupContent } from './types';
