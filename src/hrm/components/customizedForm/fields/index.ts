export { Colleagues, Departments as Department, Dropdown } from './Pickers';
export {
  SingleLineText,
  MultiLineText,
  NumberFormat,
  TextDescription,
  mapFormatToKeyboardType,
} from './TextFields';
export { SingleSelect, MultiSelect } from './Choices';
export { DateField as Date, DateRange, Time, checkReset, getReadOnlyText } from './Dates';
export { InsertImage, InsertFile, FileUnit } from './Inserted';
export { UpLoadFile } from './UpLoadFile';
export { NumberCount } from './NumberCount';
export { DetailData, DataItem } from './DetailData';
export { RelatedDropdown } from './RelatedDropdown';
export { UnknownField } from './Unknown';
