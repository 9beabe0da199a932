export { Header, type HeaderNavigation, type HeaderOptions, type HeaderProps } from './Header';
export { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
