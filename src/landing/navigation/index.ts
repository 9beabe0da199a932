/*
 * Gathers the navigation code under one import path: the navigator, the route tables with their
 * types, the title and option helpers, and the tab pieces. Nearly everything is re-exported
 * straight from its module, but GrantNavigator is imported first because it leaves this module
 * twice.
 */
import { GrantNavigator } from './GrantNavigator';

export {
  BACKGROUND_COLOR,
  GRANT_FRONTPAGE,
  GRANT_NAVIGATOR,
  ROOT_ROUTE,
  TAB_ROUTE,
  type TabRouteName,
} from './constants';
export { HeaderLeft, RootHeaderLeft } from './HeaderLeft';
export { createNestedHostScreen } from './NestedHostScreen';
export { presentationOptions, routeOptions, titleText } from './presentation';
export { returnToExistingRoute } from './returnToExistingRoute';
export { RoutePlaceholder } from './RoutePlaceholder';
export {
  MAIN_STACK_ROUTES,
  NESTED_HOSTS,
  ROUTE_TABLE,
  SUSPEND_HOST,
  UNLISTED_ROUTES,
  type MainRouteName,
} from './routes';
export type { NestedHost, Presentation, RouteEntry, RouteTitle } from './types';
export { getHeaderTitle } from './tabs/getHeaderTitle';
export { getTabColor } from './tabs/getTabColor';
export { ConnectedHeaderRight, HeaderRight, type HeaderRightProps } from './tabs/HeaderRight';
export { ConnectedIconBadge, IconBadge, type IconBadgeProps } from './tabs/IconBadge';
export { Tab, TabNavigator, type TabNavigatorProps } from './tabs/TabNavigator';
/**
 * The named form, for importers that take it beside the other exports.
 */
export { GrantNavigator };

/**
 * The default form lets a dynamic import of this folder resolve to an object whose default is the
 * navigator, the shape that React.lazy expects.
 */
export default GrantNavigator;
