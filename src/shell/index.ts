/*
 * Gathers the shell's navigators, route constants, header parts and tab components under one
 * import path. The main stack's factory is bound locally because it is exported twice, while the
 * others are re-exported straight from their modules.
 */
import { createGrantNavigator } from './GrantNavigator';

export {
  BACKGROUND_COLOR,
  GRANT_FRONTPAGE,
  GRANT_NAVIGATOR,
  ROOT_ROUTE,
  TAB_ROUTE,
  type TabRouteName,
} from './routes';
export { goBackOrHome, HeaderLeft, RootHeaderLeft, type MainStackNavigation } from './HeaderLeft';
export { lazyScreen } from './lazyScreen';
export { createNestedHostScreen } from './NestedHostScreen';
export { presentationOptions, routeOptions, titleText } from './presentation';
export { createPlaceholder, type PlaceholderOptions } from './RoutePlaceholder';
export { composeRoutes, type RouteTable } from './routeTable';
export { getHeaderTitle } from './tabs/getHeaderTitle';
export { getTabColor } from './tabs/getTabColor';
export { ConnectedHeaderRight, HeaderRight, type HeaderRightProps } from './tabs/HeaderRight';
export { ConnectedIconBadge, IconBadge, type IconBadgeProps } from './tabs/IconBadge';
export { createTab, TabNavigator, type TabNavigatorProps, type TabScreens } from './tabs/TabNavigator';
export { createGrantNavigator };

/**
 * The same function as the named export, for callers that take the module's default.
 */
export default createGrantNavigator;
