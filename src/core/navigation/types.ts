import type { ComponentType } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/**
 * How a route of the main stack is shown: `card` a normal card with the shared header; `noHeader`
 * without the stack's header; `overlay` a transparent modal over the dimmed previous screen;
 * `sheet` the iOS modal presentation; `bottomSheet` slides up with a header that has no left
 * control; `modal` a modal with the swipe gesture on; `fromBottom` slides in from the bottom;
 * `verticalSwipe` a vertical swipe from the edge; `backHidden` asks the header to hide its back.
 */
export type Presentation =
  | 'card'
  | 'noHeader'
  | 'overlay'
  | 'sheet'
  | 'bottomSheet'
  | 'modal'
  | 'fromBottom'
  | 'verticalSwipe'
  | 'backHidden';

/** A header title: a translation key, or a fixed text shown in every language. */
export type RouteTitle = { key: string } | { text: string };

/** What every navigator hands the screen of a route. */
export type ScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** Loads a screen's module, whose default export is the screen; called when its route first opens. */
export type ScreenLoader = () => Promise<{ default: ComponentType<ScreenProps> }>;

/**
 * A route of the main stack. Without `screen` the route shows a placeholder with a way home until
 * its screen is built; without a title the header shows none until the screen sets one.
 */
export type RouteEntry = {
  name: string;
  screen?: ScreenLoader;
  title?: RouteTitle;
  presentation: Presentation;
};

/** A route of a navigator held by a screen, or a tab of the home screen. */
export type NestedRoute = { name: string; screen?: ScreenLoader };

/** A screen that holds a navigator of its own, and that navigator's routes (the first opens first). */
export type NestedHost = {
  host: string;
  kind: 'tabs' | 'stack';
  routes: readonly [NestedRoute, ...NestedRoute[]];
};

/** What a feature adds to the navigation: its main-stack routes in table order, tab screens and nested navigators. */
export type FeatureRoutes = {
  main?: readonly RouteEntry[];
  tabs?: readonly NestedRoute[];
  nested?: readonly NestedHost[];
};

type NamesIn<List> = List extends readonly (infer Entry)[]
  ? Entry extends { name: infer Name extends string }
    ? Name
    : never
  : never;

type NestedNamesIn<Hosts> = Hosts extends readonly (infer Host)[]
  ? Host extends { routes: infer Routes }
    ? NamesIn<Routes>
    : never
  : never;

/** Every route name a feature's routes declare. */
export type RouteNamesOf<Routes extends FeatureRoutes> =
  NamesIn<Routes['main']> | NamesIn<Routes['tabs']> | NestedNamesIn<Routes['nested']>;

/**
 * The route names by owner. Each feature adds its own next to its routes by declaration merging:
 *   declare module '../core/navigation/types' { interface RouteNames { m4: RouteNamesOf<typeof m4Routes> } }
 * (an interface here because only interfaces merge across modules).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteNames {}

/** Every route name of the app: the names `navigate` and the router actions take. */
export type RouteName = RouteNames[keyof RouteNames];
