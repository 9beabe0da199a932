export { Header, type HeaderNavigation, type HeaderOptions, type HeaderProps } from './Header';
