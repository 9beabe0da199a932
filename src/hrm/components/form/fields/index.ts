// The field components of the apply forms, for the field renderer and the forms that place fields themselves.
export * from './Attachment';
export * from './CheckBoxList';
export { ErrorText } from './ErrorText';
export { FIELD_FONT_WEIGHT } from './fontWeight';
export * from './Navigator';
export * from './Payment';
export * from './PunchCardTime';
export { LINKED_ROUTE_NAMES, ROUTE_NAMES } from './routeNames';
export * from './StartEndTime';
export * from './StartTime';
export { fieldStyles } from './styles';
export * from './TextInput';
export * from './Title';
export * from './UpLoadFile';
