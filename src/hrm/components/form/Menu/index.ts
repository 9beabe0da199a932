export { Menu, type MenuProps } from './Menu';
export { menuItemsOf, type MenuItem } from './menuItems';
