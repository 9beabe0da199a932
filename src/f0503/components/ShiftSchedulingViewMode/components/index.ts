export { Checkbox, type CheckboxProps } from './Checkbox';
export { Header, type HeaderProps } from './Header';
export { ListItem, type ListItemProps } from './ListItem';
