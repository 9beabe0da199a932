export {
  ModalMenu,
  type CloseMenuReason,
  type MenuNavigation,
  type ModalMenuItem,
  type ModalMenuProps,
} from './ModalMenu';
