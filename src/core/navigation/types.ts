import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Namespace } from '../../i18n/types';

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

/** Loads a screen's module, whose default export is the screen; called when its route first opens. */
export type ScreenLoader = () => Promise<{ default: ComponentType<AnyScreenProps> }>;

/**
 * A route of the main stack. Without `screen` the route shows a placeholder with a way home until
 * its screen is built; without a title the header shows none until the screen sets one; without
 * `analytics` (the screen name its views are reported under) it is reported under its own name.
 */
export type RouteEntry = {
  name: string;
  screen?: ScreenLoader;
  title?: RouteTitle;
  presentation: Presentation;
  analytics?: string;
};

/** A route of a navigator held by a screen, or a tab of the home screen. */
export type NestedRoute = { name: string; screen?: ScreenLoader; analytics?: string };

/** A screen that holds a navigator of its own, and that navigator's routes (the first opens first). */
export type NestedHost = {
  host: string;
  kind: 'tabs' | 'stack';
  routes: readonly [NestedRoute, ...NestedRoute[]];
};

/**
 * What a feature adds to the navigation: its main-stack routes in table order, tab screens and nested
 * navigators, and the translation namespaces its screens read beyond those loaded at start (each of
 * its screens opens once their tables are in).
 */
export type FeatureRoutes = {
  namespaces?: readonly Namespace[];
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

/**
 * The parameters of the routes that take any, by route name. Each feature adds its own next to its
 * route names by declaration merging:
 *   declare module '../core/navigation/types' { interface RouteParams { 'M4/NOTE': { type?: PunchMethod } } }
 * Parameters are plain data (they must survive a reload): no functions, dates or class instances.
 * A route that is not listed takes none.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

/** A value that a route parameter may hold: what JSON can carry. */
export type PlainValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly PlainValue[]
  | { readonly [key: string]: PlainValue };

/** A choice a picker handed back, kept until the screen that opened the picker takes it. */
export type PickRecord = { value: PlainValue };

/** A table of route parameters; fails to compile while one of them is not plain data. */
export type CheckedParams<Table extends { readonly [name: string]: { readonly [key: string]: PlainValue } }> =
  Table;
type DeclaredParams = CheckedParams<{ [Name in keyof RouteParams]: RouteParams[Name] }>;

/**
 * The parameters of the route `Name`: its declared ones, which may be left out as a whole when each
 * of them is optional; none for an undeclared route.
 */
export type ParamsOf<Name extends string> = Name extends keyof DeclaredParams
  ? object extends DeclaredParams[Name]
    ? DeclaredParams[Name] | undefined
    : DeclaredParams[Name]
  : undefined;

/** The parameter argument after a route's name: optional where the route can go without. */
export type ParamsArg<Name extends string> =
  undefined extends ParamsOf<Name> ? [params?: ParamsOf<Name>] : [params: ParamsOf<Name>];

/** A route to open, with its parameters: what tables of entries and the router actions hold. */
export type RouteSpec<Name extends RouteName = RouteName> = Name extends RouteName
  ? undefined extends ParamsOf<Name>
    ? { name: Name; params?: ParamsOf<Name> }
    : { name: Name; params: ParamsOf<Name> }
  : never;

type StackNavigation = Omit<
  StackNavigationProp<ParamListBase>,
  'navigate' | 'navigateDeprecated' | 'push' | 'replace' | 'popTo' | 'preload' | 'setParams'
>;

/**
 * The navigation object of a screen of the route `Name`: the routes it opens take their own typed
 * parameters, and it sets only its own route's parameters. (An interface: its members are read only
 * when used, so that the route tables, whose screens take it, may give the route names it takes.)
 */
export interface ScreenNavigation<Name extends string = string> extends StackNavigation {
  /** Opens a route of the app from this screen (the core's `navigate` also returns to one in the stack). */
  navigate<Target extends RouteName>(name: Target, ...params: ParamsArg<Target>): void;
  /** Opens a route on top of the stack, also when one of its name is in it already. */
  push<Target extends RouteName>(name: Target, ...params: ParamsArg<Target>): void;
  /** Puts a route in place of this screen, so that going back skips it. */
  replace<Target extends RouteName>(name: Target, ...params: ParamsArg<Target>): void;
  /** Back to the route of that name in the stack; opens it on top when there is none. */
  popTo<Target extends RouteName>(name: Target, ...params: ParamsArg<Target>): void;
  /** Readies a route before it opens. */
  preload<Target extends RouteName>(name: Target, ...params: ParamsArg<Target>): void;
  /** Lays the given parameters over the route's own. */
  setParams(params: Partial<NonNullable<ParamsOf<Name>>>): void;
}

/** The route of a screen of `Name`, with its typed parameters. */
type ScreenRoute<Name extends string = string> = Readonly<{ key: string; name: Name; path?: string }> &
  (undefined extends ParamsOf<Name>
    ? Readonly<{ params?: Readonly<NonNullable<ParamsOf<Name>>> }>
    : Readonly<{ params: Readonly<ParamsOf<Name>> }>);

/** What every navigator hands the screen of a route: its navigation and its route, parameters typed. */
export type ScreenProps<Name extends string = string> = {
  navigation: ScreenNavigation<Name>;
  route: ScreenRoute<Name>;
};

/** The props a screen of some route takes: what a screen loader may give. */
type AnyScreenProps = ScreenProps<never>;

/** What a navigator hands the screen of any of its routes: the route's name and parameters as they stand. */
export type NavigatorScreenProps = {
  navigation: ScreenNavigation;
  route: Readonly<{ key: string; name: string; params?: object }>;
};
