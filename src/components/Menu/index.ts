export { PopupMenuHost as MenuProvider } from '../PopupMenuHost';
export { Menu, MenuOption, MenuOptions, MenuTrigger } from './Menu';
export type { MenuOptionProps, MenuProps, MenuTriggerProps } from './Menu';
