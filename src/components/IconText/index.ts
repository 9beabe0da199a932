export { Dot } from './Dot';
export { Dropdown, type DropdownProps } from './Dropdown';
export { IconText, type IconTextProps } from './IconText';
