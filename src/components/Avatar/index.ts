export { Avatar, DEFAULT_SOURCE, type AvatarProps, type AvatarSize } from './Avatar';
export { convertImageSource, type ConvertedSource, type ImageSource } from './convertImageSource';
export { EmployeeInfo, type EmployeeInfoProps } from './EmployeeInfo';
