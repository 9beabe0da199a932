export { Header, type HeaderNavigation, type HeaderOptions, type HeaderProps } from './Header';
export { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
export { useBackHandler, type UseBackHandlerOptions } from './useBackHandler';
export { useFormHeader, type FormHeaderActions } from './useFormHeader';
